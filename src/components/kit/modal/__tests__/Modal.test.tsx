import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Modal } from '..';
// The app's translation instance, bound to the screen binding as at the app's start.
import '@/utils/i18n';

function Dialog({ inline, isVisible = true }: { inline?: boolean; isVisible?: boolean }) {
  return (
    <Modal
      isVisible={isVisible}
      close={close}
      type="alert"
      withoutNativeModalBehavior={inline}
      accessibilityLabel="Notice"
      testID="dialog"
    >
      <Modal.Content type="alert">
        <Modal.Title type="alert" title="Notice" />
        <Modal.Description type="alert" description="Values of yesterday" testID="description" />
      </Modal.Content>
      <Modal.Button type="alert" label="OK" onPress={onPress} testID="ok" />
    </Modal>
  );
}

const close = jest.fn();
const onPress = jest.fn();
beforeEach(() => {
  close.mockClear();
  onPress.mockClear();
});

describe('the inline form', () => {
  it('draws nothing while hidden', async () => {
    await render(<Dialog inline isVisible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('closes on a press on its text, and its button runs only its own handler', async () => {
    await render(<Dialog inline />);
    await fireEvent.press(screen.getByTestId('description'));
    expect(close).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Notice'));
    expect(close).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it("ignores the screen reader's escape gesture, as the modal form's dialog does", async () => {
    await render(<Dialog inline />);
    await fireEvent(screen.getByLabelText('Notice'), 'accessibilityEscape');
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the modal form', () => {
  it("leaves the Android back press and the screen reader's escape to nothing in a dialog, while a sheet closes on them", async () => {
    await render(<Dialog />);
    await fireEvent(screen.getByTestId('dialog'), 'requestClose');
    await fireEvent(screen.getByLabelText('Notice'), 'accessibilityEscape');
    expect(close).not.toHaveBeenCalled();

    await render(<Modal isVisible close={close} type="sheet" accessibilityLabel="Sheet" testID="sheet" />);
    await fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByLabelText('Sheet'), 'accessibilityEscape');
    expect(close).toHaveBeenCalledTimes(2);
    // The first modal of a cold run loads the modal layer and the texts: more than the default 5 s under load.
  }, 20_000);

  it('closes on the backdrop and ignores a press on the card', async () => {
    await render(<Dialog />);
    await fireEvent.press(screen.getByTestId('description'));
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('is a named dialog whose backdrop is a close button, or hidden when a press beside the card does nothing', async () => {
    await render(<Dialog />);
    expect(screen.getByLabelText('Notice').props.accessibilityViewIsModal).toBe(true);
    // The title is the dialog's heading, where an alert's reading (and the browser's focus) starts.
    expect(screen.getByRole('header', { name: 'Notice' })).toBeTruthy();
    expect(screen.getByTestId('modalBackdrop').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: expect.stringMatching(/close/i) });

    await render(
      <Modal isVisible close={close} dismissible={false} type="alert" accessibilityLabel="Notice">
        <Modal.Button type="alert" label="OK" onPress={onPress} />
      </Modal>,
    );
    const backdrop = screen.getByTestId('modalBackdrop', { includeHiddenElements: true });
    await fireEvent.press(backdrop);
    expect(close).not.toHaveBeenCalled();
    expect(backdrop.props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
  });

  it('fades over a 0.3 black backdrop and hands its test id to the presenter', async () => {
    await render(<Dialog />);
    const presenter = screen.getByTestId('dialog');
    expect(presenter.props).toMatchObject({ animationType: 'fade', transparent: true, visible: true });
    expect(StyleSheet.flatten(screen.getByTestId('modalBackdrop').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.3)',
    );
  });
});

describe('the parts', () => {
  it('draw in the alert look, the caller styling the description last', async () => {
    await render(
      <>
        <Modal.Title type="alert" title="Title" />
        <Modal.Description type="alert" description="Body" style={{ color: '#123269' }} />
        <Modal.Button type="alert" label="Go" />
      </>,
    );
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('Title')).toMatchObject({ fontSize: 14, lineHeight: 14, marginBottom: 16, textAlign: 'center' });
    expect(styleOf('Body')).toMatchObject({ fontSize: 14, lineHeight: 20, color: '#123269' });
    expect(styleOf('Go')).toMatchObject({ fontWeight: '500', color: '#00cd76' });
  });
});
