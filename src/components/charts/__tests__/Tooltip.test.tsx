import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tooltip } from '../Tooltip';

const opacity = () => StyleSheet.flatten(screen.getByTestId('chartTooltip').props.style).opacity;
const measured = async (width: number, height: number) =>
  fireEvent(screen.getByTestId('chartTooltip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('chart Tooltip', () => {
  it('fades in once measured, and again from nothing whenever its size changes', async () => {
    await render(<Tooltip label="Equities 40%" left={100} top={50} />);
    expect(opacity()).toBe(0);
    await measured(80, 24);
    await act(async () => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);

    await measured(80, 24);
    expect(opacity()).toBe(1);

    await measured(120, 24);
    expect(opacity()).toBe(0);
    await act(async () => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
  });

  it("points at its place with the theme's 5-deep white tick under the box", async () => {
    await render(<Tooltip label="Equities 40%" left={100} top={50} />);
    await measured(80, 29);
    expect(StyleSheet.flatten(screen.getByTestId('chartTooltip-tick').props.style)).toMatchObject({
      borderTopWidth: 5,
      borderTopColor: '#ffffff',
    });
    expect(StyleSheet.flatten(screen.getByTestId('chartTooltip').props.style)).toMatchObject({ left: 60, top: 21 });
  });
});
