import { render, screen } from '@testing-library/react-native';
import { __iconData as banknoteArrowUp } from 'lucide-react-native/icons/banknote-arrow-up';
import { __iconData as repeat } from 'lucide-react-native/icons/repeat';
import { __iconData as ticketPercent } from 'lucide-react-native/icons/ticket-percent';

import { AppIcon, UnifiedIcon } from '..';
import { drawings } from '../drawings';

type Node = { type: string; props: Record<string, any>; children: (Node | string)[] | null };

const tree = () => screen.toJSON() as Node | null;

function find(node: Node | null, type: string): Node[] {
  if (!node) return [];
  const below = (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : find(child, type)));
  return node.type === type ? [node, ...below] : below;
}
const svgOf = () => find(tree(), 'RNSVGSvgView')[0];
const pathsDrawn = () => find(tree(), 'RNSVGPath').map((path) => path.props.d as string);
const packPaths = (icon: typeof repeat) => icon.node.map(([, attrs]) => (attrs as { d?: string }).d);

const names = [
  'bell', 'logout', 'chevron-up', 'chevron-down', 'chevron-right', 'chevron-left', 'question-circle',
  'evolution-up', 'evolution-down', 'structure', 'position', 'operations', 'investments', 'card',
  'card-selected', 'product-bag', 'product-bag-selected', 'action', 'more-menu', 'more-menu-selected',
  'structure-sharp', 'structure-sharp-selected', 'chat', 'chat-selected', 'percentage', 'euro', 'dollar',
  'yen', 'close', 'visible', 'eye-slash', 'download-file', 'info-circle', 'more-menu-vertical',
  'arrow-left', 'stex', 'away-from-page', 'filter', 'calendar', 'files', 'user', 'settings',
  'life-circle', 'file-text', 'refresh', 'support', 'settle', 'xfer', 'xferfee', 'sectrx2', 'inpay',
  'mmkt', 'loan', 'fxtr', 'xfermon', 'spinner',
] as const;

describe('AppIcon', () => {
  it('has exactly the 56 names, each with a drawing of its own', async () => {
    expect(Object.keys(drawings).sort()).toEqual([...names].sort());
    const seen = new Map<string, string>();
    for (const name of names) {
      await render(<AppIcon name={name} />);
      const picture = find(tree(), 'RNSVGPath')
        .map(({ props }) => `${props.stroke ? 'line' : 'fill'} ${props.d}`)
        .join('|');
      expect(picture).not.toBe('');
      expect([name, seen.get(picture)]).toEqual([name, undefined]);
      seen.set(picture, name);
    }
  });

  it('draws a 24-point square in #333333 when given neither size nor colour', async () => {
    await render(<AppIcon name="bell" />);
    expect(svgOf().props).toMatchObject({ width: 24, height: 24, color: '#333333' });
  });

  it('paints every line and fill in the colour it is given', async () => {
    await render(<AppIcon name="info-circle" size={18} color="#123269" />);
    expect(svgOf().props).toMatchObject({ width: 18, height: 18, color: '#123269' });
    // currentColor: the paths take the colour of the drawing, none carries one of its own
    const paints = find(tree(), 'RNSVGPath').map(({ props }) => [props.stroke, props.fill]);
    expect(paints).toEqual([
      [{ type: 2 }, null],
      [{ type: 2 }, null],
      [undefined, { type: 2 }],
    ]);
  });

  it('passes strokeWidth to the drawing, which otherwise keeps its own', async () => {
    const widths = () => find(tree(), 'RNSVGPath').map(({ props }) => props.strokeWidth);
    await render(<AppIcon name="spinner" />);
    expect(widths()).toEqual([2]);
    await render(<AppIcon name="close" />);
    expect(widths()).toEqual([1.5, 1.5]);
    await render(<AppIcon name="close" strokeWidth={1} />);
    expect(widths()).toEqual([1, 1]);
  });

  it.each([undefined, 'no-such-icon', 'pay', 'toString', ''])('draws nothing and takes no room for %p', async (name) => {
    await render(<AppIcon name={name} />);
    expect(tree()).toBeNull();
  });
});

describe('UnifiedIcon', () => {
  it.each([
    ['xfer', repeat],
    ['pay', banknoteArrowUp],
    ['intr', ticketPercent],
  ] as const)('draws "%s" with the pack icon', async (code, icon) => {
    await render(<UnifiedIcon name={code} />);
    expect(pathsDrawn()).toEqual(packPaths(icon));
    expect(svgOf().props).toMatchObject({ width: 24, height: 24, stroke: '#000000', strokeWidth: 1 });
  });

  it('does not draw the set\'s own "xfer" for the code "xfer"', async () => {
    await render(<UnifiedIcon name="xfer" />);
    expect(pathsDrawn()).not.toEqual(drawings.xfer.lines);
  });

  it.each(['settle', 'stex', 'inpay', 'xfermon', 'mmkt', 'sectrx2', 'fxtr', 'xferfee', 'loan'] as const)(
    'draws "%s" with the set drawing of that name, black by default',
    async (code) => {
      await render(<UnifiedIcon name={code} />);
      expect(pathsDrawn()).toEqual(drawings[code].lines);
      expect(svgOf().props).toMatchObject({ width: 24, color: '#000000' });
      expect(find(tree(), 'RNSVGPath').every(({ props }) => props.strokeWidth === 1)).toBe(true);
    },
  );

  it('wraps the icon in a view with the given style and passes size, colour and stroke width', async () => {
    const centred = { marginLeft: 'auto', marginRight: 'auto' } as const;
    await render(<UnifiedIcon name="pay" size={32} color="#123269" strokeWidth={2} style={centred} />);
    expect(tree()).toMatchObject({ type: 'View', props: { style: centred } });
    expect(svgOf().props).toMatchObject({ width: 32, stroke: '#123269', strokeWidth: 2 });

    await render(<UnifiedIcon name="loan" size={32} color="#123269" strokeWidth={2} />);
    expect(svgOf().props).toMatchObject({ width: 32, color: '#123269' });
    expect(find(tree(), 'RNSVGPath').map(({ props }) => props.strokeWidth)).toEqual([2, 2, 2, 2]);
  });

  it.each([undefined, 'divd', 'XFER', 'constructor', ''])('draws nothing, not even its view, for %p', async (code) => {
    await render(<UnifiedIcon name={code} style={{ margin: 4 }} />);
    expect(tree()).toBeNull();
  });
});
