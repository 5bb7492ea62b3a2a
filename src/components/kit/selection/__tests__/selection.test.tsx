/*
 * Renders the selection controls and checks their colours, the values they report, and who holds
 * the choice. `CardSelection`, `SelectButtons` and `RadioInput` are controlled, so their look must
 * stay put after a press until new props arrive. The switch selectors move their own selection,
 * starting from `initial`. Colours are compared as literal strings from the theme, so a change of
 * theme shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../../typography/Text';
import { CardSelection, RadioInput, SelectButtons, SwitchSelector, SwitchSelectorPositions } from '..';

/**
 * Flattening merges the style array, later entries winning, so the active style is seen laid over
 * the base one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const options = [
  { value: 'email', content: <Text>By e-mail</Text> },
  { value: 'post', content: <Text>By post</Text> },
];

describe('CardSelection', () => {
  it('fills the radio and greens the border of the chosen card only', async () => {
    await render(<CardSelection options={options} value="post" onChange={() => {}} />);
    expect(styleOf('cardSelection-post').borderColor).toBe('#00cd76');
    expect(styleOf('cardSelection-email').borderColor).toBe('#e4e4e4');
    // `getAllByTestId` finds the indicator anywhere in the tree, so a length of one rules out a
    // second filled card.
    expect(screen.getAllByTestId('radioIndicator')).toHaveLength(1);
    expect(styleOf('radioIndicator')).toMatchObject({ width: 12, height: 12, backgroundColor: '#00cd76' });
  });

  it('with a value that matches nothing shows every radio empty and every border grey', async () => {
    // Strict equality: the number 1 is not the text "1".
    await render(
      <CardSelection
        options={[
          { value: '1', content: <Text>one</Text> },
          { value: '2', content: <Text>two</Text> },
        ]}
        value={1 as never}
        onChange={() => {}}
      />,
    );
    expect(screen.queryByTestId('radioIndicator')).toBeNull();
    // The inactive radios carry the id "radio" and an active one "radio-active", so two matches
    // mean that both are empty.
    expect(screen.getAllByTestId('radio')).toHaveLength(2);
    for (const value of ['1', '2']) expect(styleOf(`cardSelection-${value}`).borderColor).toBe('#e4e4e4');
  });

  it('reports every press, the selected card again included, and keeps no choice of its own', async () => {
    const onChange = jest.fn();
    await render(<CardSelection options={options} value="email" onChange={onChange} />);
    // This press lands on the card that is already selected, and it is reported like the other.
    // Pressing the text works because the event climbs to the card around it.
    await fireEvent.press(screen.getByText('By e-mail'));
    await fireEvent.press(screen.getByTestId('cardSelection-post'));
    expect(onChange.mock.calls).toEqual([['email'], ['post']]);
    // The caller did not change the value: the first card stays the chosen one.
    expect(styleOf('cardSelection-email').borderColor).toBe('#00cd76');
  });
});

describe('SwitchSelector', () => {
  const choices = [
    { label: 'Value', value: 'value' },
    { label: 'Performance', value: 'performance' },
  ];
  // Reads the style of the label itself, which is where the selected and unselected texts differ.
  const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('with initial 1 selects the second option, and reports the value chosen', async () => {
    const onPress = jest.fn();
    await render(<SwitchSelector options={choices} initial={1} onPress={onPress} />);
    expect(label('Performance')).toMatchObject({ color: '#000000', fontWeight: '600', fontSize: 14 });
    expect(label('Value')).toMatchObject({ fontSize: 13 });
    // The weight marks the selected label, so the unselected one must not have it; its size is 13
    // against 14.
    expect(label('Value').fontWeight).not.toBe('600');

    await fireEvent.press(screen.getByText('Value'));
    expect(onPress).toHaveBeenCalledWith('value');
    // No new props were given, so the bold label shows that the control moved the selection
    // itself.
    expect(label('Value')).toMatchObject({ fontWeight: '600' });
  });

  it("takes a caller's selectedTextStyle in place of the preset's whole", async () => {
    await render(<SwitchSelector options={choices} initial={0} selectedTextStyle={{ color: 'red' }} />);
    expect(label('Value').color).toBe('red');
    // The preset's style is replaced, not merged: passing just a colour also drops the preset's
    // weight of 600. A caller who wants to keep the weight has to repeat it.
    expect(label('Value').fontWeight).not.toBe('600');
  });

  it('in the positions preset draws the chosen label black on white, the other half-white', async () => {
    await render(<SwitchSelectorPositions options={choices} initial={0} />);
    expect(label('Value')).toMatchObject({ color: '#000000', fontWeight: '600' });
    expect(label('Performance').color).toBe('rgba(255, 255, 255, 0.5)');
  });
});

describe('SelectButtons', () => {
  it('greens the selected button, reports each press, and leaves the choice to the caller', async () => {
    const onChange = jest.fn();
    // Each label doubles as its value, so 'YTD' finds the button by text and by test id alike.
    const ranges = ['1M', 'YTD'].map((range) => ({ label: range, value: range }));
    await render(<SelectButtons options={ranges} selected="YTD" onChange={onChange} />);
    expect(styleOf('selectButton-YTD')).toMatchObject({ backgroundColor: '#00cd76', borderColor: '#00cd76' });
    expect(styleOf('selectButton-1M')).toMatchObject({ borderColor: '#e4e4e4', padding: 8, borderRadius: 4 });
    expect(screen.getByText('YTD')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('1M')).toHaveStyle({ color: '#404040' });

    await fireEvent.press(screen.getByText('1M'));
    expect(onChange).toHaveBeenCalledWith('1M');
    // After 1M was pressed, YTD is still green, because `selected` was not changed.
    expect(styleOf('selectButton-YTD').backgroundColor).toBe('#00cd76');
  });
});

describe('RadioInput', () => {
  it('shows the green dot only while active, merges the caller style and reports each press', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <RadioInput testID="reason" label="Duplicate order" active={false} onPress={onPress} style={{ marginVertical: 0 }} />,
    );
    expect(styleOf('reason-circle')).toMatchObject({ width: 20, borderWidth: 1, borderColor: '#bbbbbb', backgroundColor: '#ffffff' });
    // The row's own vertical margin is 10; the caller's 0 wins because its style comes later,
    // while the direction and gap remain.
    expect(styleOf('reason')).toMatchObject({ flexDirection: 'row', gap: 10, marginVertical: 0 });
    expect(screen.queryByTestId('reason-dot')).toBeNull();
    expect(screen.getByTestId('reason').props.accessibilityState).toMatchObject({ checked: false });

    // The same row is drawn again with `active` set, which is what brings the dot in; a press
    // would not do so by itself.
    await rerender(<RadioInput testID="reason" label="Duplicate order" active onPress={onPress} />);
    expect(styleOf('reason-dot')).toMatchObject({ width: 10, height: 10, backgroundColor: '#00cd76' });
    await fireEvent.press(screen.getByText('Duplicate order'));
    await fireEvent.press(screen.getByText('Duplicate order'));
    // The second press counts too, although the row is active already.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
