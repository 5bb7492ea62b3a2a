import MaterialIcons from '@expo/vector-icons/MaterialIcons';
// The tests spy on the platform field's focus, which the kit's fields reach through.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/styles';

import { CheckBox, Input, Secret, Switch } from '..';

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('Secret', () => {
  const bullets = () => screen.getAllByTestId(/^secretBullet-/);
  const filled = () => bullets().filter((bullet) => styleOf(bullet).backgroundColor === colors.hvColor).length;

  it.each([
    [undefined, 6, 0],
    ['', 6, 0],
    ['481', 6, 3],
    ['12', 4, 2],
  ])('with the value %p and %p bullets fills %p of them', async (value, length, expected) => {
    await render(<Secret value={value} codeLength={length === 6 ? undefined : length} />);
    expect(bullets()).toHaveLength(length);
    expect(filled()).toBe(expected);
  });

  it('reports each accepted text and drops a seventh character without a call', async () => {
    const onChangeText = jest.fn();
    await render(<Secret value="123456" onChangeText={onChangeText} testID="secretField" keyboardType="number-pad" />);
    const field = screen.getByTestId('secretField');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(styleOf(field)).toMatchObject({ width: 0, height: 0 });
    await fireEvent.changeText(field, '1234567');
    expect(onChangeText).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '12345');
    expect(onChangeText).toHaveBeenCalledWith('12345');
  });

  it('is a secret field: hidden text, no autofill, no autocorrection, whatever the caller passes', async () => {
    await render(<Secret value="" testID="secretField" autoCorrect autoComplete="one-time-code" />);
    expect(screen.getByTestId('secretField').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      autoCorrect: false,
      spellCheck: false,
      textContentType: 'none',
      importantForAutofill: 'no',
    });
  });

  it('frames the bullet the next digit fills while its field has the focus, the last once all are filled', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const framed = () => bullets().map((bullet) => styleOf(bullet).outlineStyle === 'solid');
    const drawn = await render(<Secret value="12" testID="secretField" onFocus={onFocus} onBlur={onBlur} />);
    expect(framed()).toEqual([false, false, false, false, false, false]);
    await fireEvent(screen.getByTestId('secretField'), 'focus', {});
    expect(framed()).toEqual([false, false, true, false, false, false]);
    expect(onFocus).toHaveBeenCalledTimes(1);
    await drawn.rerender(<Secret value="123456" testID="secretField" onFocus={onFocus} onBlur={onBlur} />);
    expect(framed()).toEqual([false, false, false, false, false, true]);
    await fireEvent(screen.getByTestId('secretField'), 'blur', {});
    expect(framed()).toEqual([false, false, false, false, false, false]);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('focuses its field when drawn and again on a press of the bullets', async () => {
    // The mocked field's focus is one function for all fields: count from here.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await render(<Secret value="" testID="secretField" />);
    expect(screen.getByTestId('secretField').props.autoFocus).toBe(true);
    expect(focus).toHaveBeenCalledTimes(1);
    await fireEvent.press(bullets()[2]);
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

describe('CheckBox', () => {
  const tick = () => screen.getByText(String.fromCodePoint(Number(MaterialIcons.glyphMap.done)));

  it('checked and disabled: a grey filled box, a white tick, the title at half opacity, presses ignored', async () => {
    const onPress = jest.fn();
    await render(<CheckBox title="Necessary cookies" checked disabled onPress={onPress} testID="necessary" />);
    expect(styleOf(screen.getByTestId('necessary-container'))).toMatchObject({
      backgroundColor: '#979797',
      borderColor: '#979797',
      width: 22,
      height: 22,
    });
    expect(tick()).toHaveStyle({ color: colors.whiteColor, fontSize: 20 });
    expect(styleOf(screen.getByText('Necessary cookies'))).toMatchObject({ opacity: 0.5, fontFamily: 'Roboto-Normal' });
    await fireEvent.press(screen.getByTestId('necessary'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled and keeps the caller\'s box style over the checked look', async () => {
    const onPress = jest.fn();
    await render(
      <CheckBox title="Statistics" checked checkboxStyle={{ borderColor: '#111111' }} onPress={onPress} testID="stats" />,
    );
    expect(styleOf(screen.getByTestId('stats-container'))).toMatchObject({
      borderColor: '#111111',
      backgroundColor: colors.hvColor,
    });
    expect(styleOf(screen.getByText('Statistics')).opacity).toBeUndefined();
    await fireEvent.press(screen.getByTestId('stats'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, { backgroundColor: colors.whiteColor, borderColor: colors.cardBorderColor }],
    [{ highlighted: true }, { borderColor: colors.highlightedColor }],
    [{ disabled: true }, { borderColor: colors.disabledGreyColor }],
  ])('with %p draws the box %p', async (props, expected) => {
    await render(<CheckBox title="Marketing" {...props} testID="box" />);
    expect(styleOf(screen.getByTestId('box-container'))).toMatchObject(expected);
  });
});

describe('Input', () => {
  it('styles the bordered box with the caller\'s containerStyle and the field with its style last', async () => {
    const onChangeText = jest.fn();
    await render(
      <Input
        type="main"
        value="Too expensive"
        onChangeText={onChangeText}
        containerStyle={{ borderColor: '#333' }}
        style={{ fontSize: 14 }}
        multiline
        testID="reason"
      />,
    );
    const field = screen.getByTestId('reason');
    const box = field.parent!;
    expect(styleOf(box)).toMatchObject({ borderColor: '#333', borderWidth: 1, borderRadius: 2, paddingLeft: 8 });
    expect(styleOf(box.parent!)).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
    expect(styleOf(box.parent!).borderColor).toBeUndefined();
    expect(styleOf(field).fontSize).toBe(14);
    expect(field.props).toMatchObject({ value: 'Too expensive', multiline: true, allowFontScaling: false });
    await fireEvent.changeText(field, 'Too expensive now');
    expect(onChangeText).toHaveBeenCalledWith('Too expensive now');
  });
});

describe('Switch', () => {
  it('is the platform switch, passed on unchanged', async () => {
    const onValueChange = jest.fn();
    await render(<Switch value={false} onValueChange={onValueChange} testID="toggle" />);
    await fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
