import { useState } from 'react';
// The tests spy on the platform field's focus, which the kit's fields reach through.
// eslint-disable-next-line no-restricted-imports
import { Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/styles';

import { Code, type CodeProps } from '../Code';

type Box = ReturnType<typeof screen.getByTestId>;
type Field = { props: { onFocus?: (event: object) => void; onBlur?: (event: object) => void } };

// The test renderer has no focus of its own: a focus() call on a field plays the platform's part,
// blurring the field that had the focus and focusing the new one.
let focusedField: Field | null = null;
beforeEach(() => {
  focusedField = null;
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: Field) {
    if (focusedField === this) return;
    focusedField?.props.onBlur?.({});
    // The instance is what tells one field from another.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    focusedField = this;
    this.props.onFocus?.({});
  });
});
afterEach(() => jest.restoreAllMocks());

function Harness({ boxes = 4, onSet, ...props }: Partial<CodeProps> & { boxes?: number; onSet?: jest.Mock }) {
  const [code, setCode] = useState<string[]>(() => Array(boxes).fill(''));
  return (
    <Code
      testID="box"
      {...props}
      code={code}
      setCode={(next) => {
        onSet?.(next);
        setCode(next);
      }}
    />
  );
}

const boxes = () => screen.getAllByTestId('box');
const borderOf = (box: Box) => StyleSheet.flatten(box.parent!.props.style).borderColor;
const focusedIndex = () => boxes().findIndex((box) => borderOf(box) === colors.hvColor);

/** The platform's text change: onChange then onChangeText, in one event. */
const changeTo = (box: Box, text: string) =>
  act(async () => {
    box.props.onChange?.({ nativeEvent: { text } });
    box.props.onChangeText?.(text);
  });

/** One keystroke as the platform reports it: the key, then the box's whole new text. */
async function press(box: Box, key: string) {
  await fireEvent(box, 'keyPress', { nativeEvent: { key } });
  await changeTo(box, key === 'Backspace' ? '' : `${box.props.value ?? ''}${key}`);
}

describe('Code', () => {
  it('focuses the first empty box, moves right with each digit and stays in the last', async () => {
    const onChangeText = jest.fn();
    await render(<Harness onChangeText={onChangeText} />);
    expect(focusedIndex()).toBe(0);
    for (const [index, digit] of ['4', '0', '7', '1'].entries()) {
      await press(boxes()[index], digit);
      expect(focusedIndex()).toBe(Math.min(index + 1, 3));
    }
    expect(boxes().map((box) => box.props.value)).toEqual(['4', '0', '7', '1']);
    // The joined digits come last, after the box's own text.
    expect(onChangeText).toHaveBeenLastCalledWith('4071');
  });

  it('leaves the first box unfocused with disableFocusOnMount', async () => {
    await render(<Harness disableFocusOnMount />);
    expect(focusedIndex()).toBe(-1);
  });

  it('ignores a letter: setCode is not called and the box keeps its value', async () => {
    const onSet = jest.fn();
    await render(<Harness onSet={onSet} />);
    await press(boxes()[0], '3');
    onSet.mockClear();
    await press(boxes()[1], 'a');
    expect(onSet).not.toHaveBeenCalled();
    expect(boxes()[1].props.value).toBe('');
    expect(focusedIndex()).toBe(1);
  });

  it('keeps the last character typed over a digit', async () => {
    const onSet = jest.fn();
    await render(<Harness onSet={onSet} />);
    await press(boxes()[0], '3');
    await changeTo(boxes()[0], '38');
    expect(onSet).toHaveBeenLastCalledWith(['8', '', '', '']);
  });

  it('moves back on Backspace, clearing the box', async () => {
    await render(<Harness />);
    for (const [index, digit] of ['1', '2', '3'].entries()) await press(boxes()[index], digit);
    await press(boxes()[2], 'Backspace');
    expect(boxes().map((box) => box.props.value)).toEqual(['1', '2', '', '']);
    expect(focusedIndex()).toBe(1);
  });

  it('in the browser moves back only once the key\'s own deletion is done', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(<Harness boxes={3} />);
    for (const [index, digit] of ['1', '2'].entries()) await press(boxes()[index], digit);
    await fireEvent(boxes()[2], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedIndex()).toBe(2);
    await act(async () => void jest.runAllTimers());
    expect(focusedIndex()).toBe(1);
    expect(boxes().map((box) => box.props.value)).toEqual(['1', '2', '']);
    jest.useRealTimers();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('when the only digit goes (disableFocusOnMount %p), the focus is in box %p', async (disable, expected) => {
    await render(<Harness boxes={3} disableFocusOnMount={disable} />);
    await press(boxes()[0], '9');
    expect(focusedIndex()).toBe(1);
    // Cut out of the first box while the second has the focus.
    await changeTo(boxes()[0], '');
    expect(focusedIndex()).toBe(expected);
  });

  it.each([
    [4, '21%'],
    [6, `${100 / 6 - 4}%`],
  ])('makes each of %p boxes %p wide, at most 40 points', async (count, width) => {
    await render(<Harness boxes={count} />);
    expect(boxes()).toHaveLength(count);
    for (const box of boxes()) {
      expect(StyleSheet.flatten(box.parent!.parent!.props.style)).toMatchObject({ width, maxWidth: 40, marginLeft: 4 });
    }
  });

  it('reports the joined digits after every drawing, a focus change included', async () => {
    const onChangeText = jest.fn();
    await render(<Code code={['5', '2', '', '']} setCode={jest.fn()} onChangeText={onChangeText} testID="box" />);
    expect(onChangeText).toHaveBeenLastCalledWith('52');
    const calls = onChangeText.mock.calls.length;
    await fireEvent(boxes()[2], 'focus', {});
    expect(onChangeText.mock.calls.length).toBeGreaterThan(calls);
    expect(onChangeText).toHaveBeenLastCalledWith('52');
  });

  it('hands the caller focus and blur, and gives every box the caller\'s props first', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(
      <Code code={['', '']} setCode={jest.fn()} onFocus={onFocus} onBlur={onBlur} testID="box" keyboardType="default" />,
    );
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(boxes()[0], 'blur', {});
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(boxes().map((box) => box.props.keyboardType)).toEqual(['numeric', 'numeric']);
    expect(boxes()[0].props.caretHidden).toBe(true);
  });
});
