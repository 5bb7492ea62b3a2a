import { fireEvent, render, screen } from '@testing-library/react-native';

import { TouchLayer } from '../TouchLayer';

const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

describe('TouchLayer', () => {
  it('tells the press-in at once and the press on release, both at the place it went down', async () => {
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    await render(<TouchLayer onPressIn={onPressIn} onPress={onPress} testID="layer" />);
    const layer = screen.getByTestId('layer');
    await fireEvent(layer, 'responderGrant', at(12, 34));
    expect(onPressIn).toHaveBeenCalledWith({ x: 12, y: 34 });
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent(layer, 'responderRelease', at(0, 0));
    expect(onPress).toHaveBeenCalledWith({ x: 12, y: 34 });
  });

  it('gives no press when a scroll takes the touch over', async () => {
    const onPress = jest.fn();
    await render(<TouchLayer onPress={onPress} testID="layer" />);
    const layer = screen.getByTestId('layer');
    await fireEvent(layer, 'responderGrant', at(1, 1));
    await fireEvent(layer, 'responderTerminate', at(1, 1));
    await fireEvent(layer, 'responderRelease', at(1, 1));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reads a browser click\'s offset when the event has no location', async () => {
    const onPressIn = jest.fn();
    await render(<TouchLayer onPressIn={onPressIn} testID="layer" />);
    await fireEvent(screen.getByTestId('layer'), 'responderGrant', { nativeEvent: { offsetX: 5, offsetY: 6 } });
    expect(onPressIn).toHaveBeenCalledWith({ x: 5, y: 6 });
  });
});
