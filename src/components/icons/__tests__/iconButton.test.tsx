import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconButton } from '../iconButton';

describe('iconButton', () => {
  it('draws a 20-point dark grey glyph in a padded area shifted 8 to the left', async () => {
    await render(iconButton({ icon: 'arrow-left', testID: 'back' }));
    const area = screen.getByTestId('back');
    expect(area).toHaveStyle({ padding: 8, minWidth: 40, left: -8 });
    expect(screen.getByText(String.fromCodePoint(0xe922))).toHaveStyle({
      fontSize: 20,
      color: '#333333',
      fontFamily: 'my-hv',
    });
  });

  it('with right set is shifted 8 to the right, at the size it is given', async () => {
    await render(iconButton({ icon: 'close', size: 16, right: true, testID: 'close' }));
    expect(screen.getByTestId('close')).toHaveStyle({ left: 8 });
    expect(screen.getByText(String.fromCodePoint(0xe906))).toHaveStyle({ fontSize: 16 });
  });

  it('calls onPress on a press', async () => {
    const onPress = jest.fn();
    await render(iconButton({ icon: 'close', onPress, testID: 'close' }));
    await fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
