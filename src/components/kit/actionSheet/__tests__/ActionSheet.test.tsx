import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { BaseText } from '../../typography/BaseText';

import { ActionSheetProvider, useActionSheet, type OnChoice } from '..';

function Opener({ onChoice }: { onChoice: OnChoice }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      testID="open"
      onPress={() =>
        showActionSheetWithOptions({ options: ['Contact', 'Demo', 'Cancel'], cancelButtonIndex: 2, showSeparators: true }, onChoice)
      }
    >
      <BaseText>Open</BaseText>
    </Pressable>
  );
}

async function openSheet() {
  const onChoice = jest.fn();
  await render(
    <ActionSheetProvider>
      <Opener onChoice={onChoice} />
    </ActionSheetProvider>,
  );
  await fireEvent.press(screen.getByTestId('open'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  return onChoice;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheetProvider', () => {
  it('hands the choice over at the press, takes no second one, and goes once faded out', async () => {
    const onChoice = await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Demo' }));
    // Before the fade-out has run at all.
    expect(onChoice).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    expect(onChoice).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Contact' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
  });

  it("draws its options at their size whatever the phone's text size", async () => {
    await openSheet();
    expect(screen.getByText('Demo').props.allowFontScaling).toBe(false);
  });

  it('a press beside the options is the cancel choice', async () => {
    const onChoice = await openSheet();
    await fireEvent.press(screen.getByTestId('actionSheet-backdrop'));
    expect(onChoice).toHaveBeenCalledWith(2);
  });
});

