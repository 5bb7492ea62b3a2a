import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/styles';

import { Avatar, Card, CardContent, CardHeader, CardStatusIcon, DeleteBackgroundCard } from '..';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
type Node = { type: string; props: Record<string, any>; children: (Node | string)[] | null };
// The drawn texts, glyphs included, in order.
const texts = (): Node[] => {
  const walk = (node: Node | string): Node[] =>
    typeof node === 'string' ? [] : [...(node.type === 'Text' ? [node] : []), ...(node.children ?? []).flatMap(walk)];
  return walk(screen.toJSON() as Node);
};

describe('Card', () => {
  it('keeps 16 below it without a style, and takes the caller style over the frame', async () => {
    await render(
      <>
        <Card testId="plain" />
        <Card testId="styled" style={{ marginBottom: 0, backgroundColor: 'pink' }}>
          <CardHeader style={{ paddingVertical: 4 }} />
          <CardContent />
        </Card>
      </>,
    );
    expect(flat('plain')).toMatchObject({ marginBottom: 16, borderRadius: 8, borderWidth: 0.5, backgroundColor: '#ffffff' });
    expect(flat('styled')).toMatchObject({ marginBottom: 0, backgroundColor: 'pink', borderRadius: 8 });
  });
});

describe('CardStatusIcon', () => {
  const check = String.fromCodePoint(Number(FontAwesome.glyphMap.check));
  const times = String.fromCodePoint(Number(FontAwesome.glyphMap.times));

  it.each([
    ['success', colors.hvColor, check, undefined],
    ['error', '#ff8b00', times, 2],
    ['pending', '#f7f7f7', check, undefined],
    [undefined, '#f7f7f7', check, undefined],
  ])('%p: the ground is %p, the glyph white', async (status, ground, glyph, margin) => {
    await render(<CardStatusIcon status={status} />);
    expect(flat('cardStatusIcon')).toMatchObject({ backgroundColor: ground, width: 20, height: 20, borderRadius: 20 });
    const [icon] = texts();
    expect(icon.children).toEqual([glyph]);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: 'white', fontSize: 12 });
    expect(StyleSheet.flatten(icon.props.style).margin).toBe(margin);
  });
});

describe('DeleteBackgroundCard', () => {
  it('is a 75-wide pale red panel without border, with the red "Delete" under the bin', async () => {
    await render(<DeleteBackgroundCard />);
    expect(flat('deleteBackgroundCard')).toMatchObject({ width: 75, height: '100%', borderWidth: 0, backgroundColor: '#ffe6e3' });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style)).toMatchObject({ color: '#DD4130', fontSize: 10 });
  });
});

describe('Avatar', () => {
  it('draws the label first, then the child, which gets the avatar type', async () => {
    await render(
      <Avatar type="feature" label="EUR" styles={{ marginRight: 8 }}>
        <Avatar.Icon name="swap-horizontal-outline" />
      </Avatar>,
    );
    const [label, icon] = texts();
    expect(label.children).toEqual(['EUR']);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 10, color: colors.hvColor, textTransform: 'uppercase' });
    // The icon's look comes from the type the avatar handed down.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: colors.hvColor, fontSize: 24 });
  });

  it('draws an icon alone, and a type the theme lacks as "feature"', async () => {
    await render(
      <Avatar type="unknown">
        <Avatar.Icon name="swap-horizontal-outline" />
      </Avatar>,
    );
    const drawn = texts();
    expect(drawn).toHaveLength(1);
    expect(StyleSheet.flatten(drawn[0].props.style)).toMatchObject({ color: colors.hvColor, fontSize: 24 });
  });
});
