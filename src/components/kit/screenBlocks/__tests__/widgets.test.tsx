/*
 * Checks the spacing, headings and padding of `Widget`, `WidgetTitle` and `FormScreen` as they end
 * up in the rendered tree. The expected numbers are the resolved steps of the shared sizes, so
 * changing a step there changes the results here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../typography/Text';
import { FormScreen } from '../FormScreen';
import { Widget, WidgetTitle } from '../Widget';

describe('Widget and WidgetTitle', () => {
  it('gives a widget 24 below it and the caller style last', async () => {
    await render(<Widget testId="widget" style={{ marginTop: 4 }} />);
    // `toEqual` compares the whole flattened style, so an extra key fails as well as a wrong
    // value.
    expect(StyleSheet.flatten(screen.getByTestId('widget').props.style)).toEqual({ marginBottom: 24, marginTop: 4 });
  });

  it('draws the level-3 heading first when given a title, only the children otherwise', async () => {
    await render(
      <WidgetTitle title="My portfolios">
        <Text>child</Text>
      </WidgetTitle>,
    );
    expect(screen.getByText('My portfolios')).toHaveStyle({ fontSize: 20, fontFamily: 'Roboto-Medium' });
    await screen.rerender(
      <WidgetTitle>
        <Text>child</Text>
      </WidgetTitle>,
    );
    expect(screen.queryByText('My portfolios')).toBeNull();
    expect(screen.getByText('child').parent?.parent?.children).toHaveLength(1);
  });
});

describe('FormScreen', () => {
  it.each([
    [undefined, 16],
    ['l', 24],
    [null, undefined],
  ] as const)('with padding %p pads %p, stacked at the bottom', async (padding, expected) => {
    // An undefined padding falls to the default "m", which is 16, whereas null is kept as null and
    // leaves the key out of the style altogether.
    await render(
      <FormScreen padding={padding}>
        <View testID="form-child" />
      </FormScreen>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('form-child').parent?.props.style);
    expect(style).toMatchObject({ flex: 1, justifyContent: 'flex-end' });
    expect(style.padding).toBe(expected);
  });
});
