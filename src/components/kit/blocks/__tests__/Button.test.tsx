import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colours } from '@/styles';

import { BaseText } from '../../typography/BaseText';
import { Button, type ButtonProps } from '../Button';

const flat = (style: unknown) => StyleSheet.flatten(style as never);
// The container is the pressable area's only child view.
const containerStyle = () => {
  const [container] = screen.getByTestId('button').children;
  return flat(typeof container === 'string' ? undefined : container.props.style);
};
const labelStyle = (title: string) => flat(screen.getByText(title).props.style);

// Pressability only marks the area pressed on a responder grant.
const pressIn = (element: ReturnType<typeof screen.getByTestId>) =>
  fireEvent(element, 'responderGrant', {
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: Date.now() },
    persist() {},
    currentTarget: { measure() {} },
  });

const renderButton = (props: Partial<ButtonProps>) =>
  render(<Button type="main" title="Go" testID="button" {...props} />);

describe('Button presses', () => {
  it('calls onPress while enabled, and dims while pressed', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await pressIn(screen.getByTestId('button'));
    expect(flat(screen.getByTestId('button').props.style).opacity).toBeLessThan(1);
  });

  it.each([
    ['without onDisabledPress', undefined],
    ['with onDisabledPress', jest.fn()],
  ])('while disabled %s: onPress is never called and the area does not dim', async (_case, onDisabledPress) => {
    const onPress = jest.fn();
    await renderButton({ onPress, disabled: true, onDisabledPress });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    if (onDisabledPress) expect(onDisabledPress).toHaveBeenCalledTimes(1);
    await pressIn(screen.getByTestId('button'));
    expect(flat(screen.getByTestId('button').props.style).opacity).toBe(1);
  });
});

describe('Button disabled looks', () => {
  it.each([
    ['main', { backgroundColor: '#efefef' }, colours.white],
    ['tile', { backgroundColor: '#e0e0e0' }, '#979797'],
    ['outline', { backgroundColor: 'transparent', borderColor: '#efefef' }, '#efefef'],
    ['link', { backgroundColor: 'transparent' }, '#979797'],
    ['option', { backgroundColor: '#e0e0e0' }, '#979797'],
  ] as const)('%s replaces the caller background', async (type, container, label) => {
    await renderButton({ type, disabled: true, style: { backgroundColor: 'red', margin: 3 }, labelStyle: { color: 'blue' } });
    expect(containerStyle()).toMatchObject({ ...container, margin: 3 });
    expect(labelStyle('Go').color).toBe(label);
  });

  it('keeps the caller background while enabled', async () => {
    await renderButton({ style: { backgroundColor: 'red' } });
    expect(containerStyle().backgroundColor).toBe('red');
    expect(labelStyle('Go')).toMatchObject({ color: colours.white, fontFamily: 'Roboto-Medium', fontSize: 16 });
  });
});

describe('Button content', () => {
  it('draws the main icon white at 16 whatever the caller asks', async () => {
    await renderButton({ icon: { type: 'ionicon', name: 'add', color: 'red', size: 40, testID: 'icon' } });
    const icon = screen.getByTestId('icon');
    expect(flat(icon.props.style)).toMatchObject({ color: colours.white, fontSize: 16 });
  });

  it('keeps the caller icon on a variant without icon entries', async () => {
    await renderButton({ type: 'link', icon: { type: 'ionicon', name: 'add', color: 'red', size: 40, testID: 'icon' } });
    expect(flat(screen.getByTestId('icon').props.style)).toMatchObject({ color: 'red', fontSize: 40 });
  });

  it('draws no label without a title, but its icon and children', async () => {
    await renderButton({ title: '', icon: { type: 'ionicon', name: 'add', testID: 'icon' }, children: <BaseText>more</BaseText> });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
  });
});
