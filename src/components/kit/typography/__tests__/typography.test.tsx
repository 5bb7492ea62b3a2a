/*
 * Checks the style that each text component ends up with once its tokens, its defaults and the
 * caller's style are merged. The style lists are flattened first, so the expectations see the
 * winning value of each property and not the layers. Where a test uses toEqual on the whole style
 * it also proves that nothing else was added; toMatchObject checks just the properties it names.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppHeading, AppText, BaseTextInput, getTextStyles, Heading, Text } from '..';

/**
 * getByText throws when the text is missing or appears twice, so a test draws its label once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // The default line height of 18 fills in for a missing one or a 0; body and cardDescription
  // bring their own 20 and 16 and keep them. The last two rows show the order of families: bold
  // replaces the normal face, and the caller's family replaces the bold one.
  it.each([
    ['no properties', {}, { fontSize: 14, lineHeight: 18, fontFamily: 'Roboto-Normal', color: '#404040' }],
    ['type "body"', { type: 'body' }, { fontSize: 14, lineHeight: 20, fontWeight: '400', color: '#5e5e5e' }],
    ['type "cardDescription"', { type: 'cardDescription' }, { fontSize: 14, lineHeight: 16 }],
    ['an unknown type', { type: 'toString' }, { fontSize: 14, lineHeight: 18, color: '#404040' }],
    ['size 14, line height 0', { style: { lineHeight: 0 } }, { fontSize: 14, lineHeight: 18 }],
    ['bold and another family', { bold: true, style: { fontFamily: 'Roboto' } }, { fontFamily: 'Roboto' }],
    ['bold', { bold: true }, { fontFamily: 'Roboto-Medium' }],
  ])('with %s', async (_case, props, expected) => {
    await render(<Text {...props}>label</Text>);
    expect(styleOf('label')).toMatchObject(expected);
  });

  it('adds no line height to another size', async () => {
    await render(<Text style={{ fontSize: 16 }}>label</Text>);
    expect(styleOf('label')).not.toHaveProperty('lineHeight');
  });

  // Passes allowFontScaling as true on purpose: BaseText sets its own false after spreading the
  // properties, so the caller cannot turn scaling on.
  it('passes other properties on, breaks lines simply and never scales', async () => {
    await render(
      <Text numberOfLines={2} testID="t" allowFontScaling>
        label
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text.props).toMatchObject({ numberOfLines: 2, textBreakStrategy: 'simple', allowFontScaling: false });
  });
});

describe('Heading', () => {
  // Both of the caller's values lose here: red becomes #000000 and the margin of 30 becomes 8.
  it('lets the card variant win over the caller', async () => {
    await render(
      <Heading level={1} variant="card" style={{ color: 'red', marginLeft: 30 }}>
        title
      </Heading>,
    );
    expect(styleOf('title')).toEqual({
      fontFamily: 'Roboto-Bold',
      fontSize: 24,
      marginBottom: 12,
      color: '#000000',
      marginLeft: 8,
    });
  });

  it('adds nothing for a level outside 1 to 6', async () => {
    await render(
      <Heading level={7} style={{ color: 'red' }}>
        title
      </Heading>,
    );
    expect(styleOf('title')).toEqual({ color: 'red' });
  });
});

describe('AppText and AppHeading', () => {
  // The xl row pins the line height of 36, where one and a half times 22 would be 33.
  it.each([
    [{}, { fontSize: 16, lineHeight: 24, fontWeight: '400', color: '#333333' }],
    [{ size: 'xl' }, { fontSize: 22, lineHeight: 36 }],
    [{ size: 'xs', weight: 'semibold' }, { fontSize: 12, lineHeight: 18, fontWeight: '600' }],
  ])('AppText %p', async (props, expected) => {
    await render(<AppText {...props}>label</AppText>);
    expect(styleOf('label')).toMatchObject(expected);
    expect(styleOf('label')).not.toHaveProperty('fontFamily');
  });

  // The lookup is by the whole key, so m-regular finds nothing and even the valid size m has no
  // effect.
  it('gives AppText with a heading weight no grid style', async () => {
    await render(
      <AppText weight="regular" style={{ margin: 2 }}>
        label
      </AppText>,
    );
    expect(styleOf('label')).toEqual({ color: '#333333', margin: 2 });
  });

  // The ref travels with the other properties through AppText and BaseText. The web version of
  // FitAppText measures its line through such a ref.
  it('reaches the platform text through a ref on AppText', async () => {
    let node: unknown = null;
    await render(<AppText ref={(instance) => void (node = instance)}>label</AppText>);
    expect(node).not.toBeNull();
  });

  // The semibold row uses a body weight, so only the family and colour of the heading base are
  // expected.
  it.each([
    [{}, { fontFamily: 'Roboto', fontSize: 24, lineHeight: 36, fontWeight: '400', color: '#333333' }],
    [{ size: 'xs', weight: 'bold' }, { fontFamily: 'Roboto', fontSize: 16, lineHeight: 24, fontWeight: '700' }],
    [{ weight: 'semibold' }, { fontFamily: 'Roboto', color: '#333333' }],
  ])('AppHeading %p', async (props, expected) => {
    await render(<AppHeading {...props}>title</AppHeading>);
    expect(styleOf('title')).toEqual(expect.objectContaining(expected));
  });
});

describe('getTextStyles', () => {
  // Both sizes are called a, so four pairs fall on two keys and the 12-point entries replace the
  // 10-point ones.
  it('builds every pair, the later of two equal keys winning', () => {
    const grid = getTextStyles(
      [
        { level: 'a', fontSize: 10, lineHeight: 15 },
        { level: 'a', fontSize: 12, lineHeight: 18 },
      ],
      [
        { level: 'x', fontWeight: '400' },
        { level: 'y', fontWeight: '700' },
      ],
    );
    expect(grid).toEqual({
      'a-x': { fontSize: 12, fontWeight: '400', lineHeight: 18 },
      'a-y': { fontSize: 12, fontWeight: '700', lineHeight: 18 },
    });
  });
});

describe('BaseTextInput', () => {
  it('never scales its text', async () => {
    await render(<BaseTextInput testID="input" allowFontScaling />);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
