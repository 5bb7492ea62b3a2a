import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '@/platform/dialog';
// The root binds the app's translation instance; the host takes its texts from it.
import '@/utils/i18n';

import { startUnavailableBank } from '@/testing/network';

import { DialogHost } from '../DialogHost';

startUnavailableBank();

describe('DialogHost', () => {
  it('shows nothing until an alert is asked for', async () => {
    await render(<DialogHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the alerts one at a time, the oldest first, each closed by one of its buttons', async () => {
    const yes = jest.fn();
    const later = jest.fn();
    await render(<DialogHost />);
    await act(() => {
      dialog.alert('Leave?', 'You will be signed out.', [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Yes', onPress: yes },
      ]);
      dialog.alert('Second');
    });
    expect(screen.getByTestId('dialogHost').props.visible).toBe(true);
    expect(screen.getByText('Leave?')).toBeTruthy();
    expect(screen.getByText('You will be signed out.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // A tap beside it does nothing, as with the platform's alert.
    await fireEvent.press(screen.getByTestId('modalBackdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Leave?')).toBeTruthy();

    await fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('gives an alert without buttons one translated OK button', async () => {
    await render(<DialogHost />);
    await act(() => dialog.alert('Saved'));
    expect(await screen.findByText('OK')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
