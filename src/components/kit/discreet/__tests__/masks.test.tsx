import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/components/kit/typography';
import { colours } from '@/styles';
import { selectIsDiscreet, setSelected } from '@/store/application/applicationSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { AndroidBlur, AppDiscreetMask, DiscreetMask } from '..';

type ViewMode = Parameters<typeof setSelected>[0]['selectedViewMode'];

const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId, { includeHiddenElements: true }).props.style);
const storeIn = (mode: ViewMode | string) => {
  const store = makeTestStore();
  store.dispatch(setSelected({ selectedViewMode: mode as ViewMode }));
  return store;
};
const layOut = (testId: string, layout: object) =>
  fireEvent(screen.getByTestId(testId), 'layout', { nativeEvent: { layout } });

describe('selectIsDiscreet', () => {
  it.each([
    ['discreet', true],
    [null, false],
    [undefined, false],
    ['Discreet', false],
    ['normal', false],
  ])('with the view mode %p is %p', (mode, expected) => {
    expect(selectIsDiscreet(storeIn(mode as string).getState().application)).toBe(expected);
  });
});

describe.each(['web', 'ios'] as const)('the masks on %s', (platform) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', platform));

  const amount = <AppText>EUR 1,234,567.89</AppText>;

  describe('DiscreetMask', () => {
    it('adds no view at all with discreet mode off', async () => {
      await renderWithStore(<DiscreetMask>{amount}</DiscreetMask>, { store: storeIn(null) });
      expect(screen.getByText('EUR 1,234,567.89')).toBeTruthy();
      expect(screen.queryByTestId('discreetView')).toBeNull();
      expect(screen.queryByTestId('discreetView-eye')).toBeNull();
    });

    it('shows the eye at once and the overlay only once the content is laid out', async () => {
      await renderWithStore(<DiscreetMask customStyles={{ borderRadius: 4 }}>{amount}</DiscreetMask>, {
        store: storeIn('discreet'),
      });
      expect(screen.getByTestId('discreetView-eye')).toBeTruthy();
      expect(screen.queryByTestId('discreetView-blur')).toBeNull();
      await layOut('discreetView-content', { x: 0, y: 4, width: 120, height: 38 });
      expect(styleOf('discreetView-blur')).toMatchObject({
        position: 'absolute',
        top: -6,
        left: -10,
        width: 130,
        height: 48,
        borderRadius: 4,
      });
    });

    it.each(['responderRelease', 'responderTerminate'])('reveals while the eye is held, hides on %s', async (end) => {
      await renderWithStore(<DiscreetMask>{amount}</DiscreetMask>, { store: storeIn('discreet') });
      await layOut('discreetView-content', { x: 0, y: 0, width: 120, height: 38 });
      const eye = screen.getByTestId('discreetView-eye');
      expect(eye.props.onStartShouldSetResponder()).toBe(true);
      expect(eye.props.onMoveShouldSetResponder()).toBe(true);
      const hidden = platform === 'ios' ? undefined : 0.088;

      expect(styleOf('discreetView-content').opacity).toBe(hidden);
      await fireEvent(eye, 'responderGrant');
      expect(styleOf('discreetView-blur').opacity).toBe(0);
      expect(styleOf('discreetView-content').opacity).toBeUndefined();
      expect(styleOf('discreetView-eye').opacity).toBe(0.1);

      await fireEvent(eye, end);
      expect(styleOf('discreetView-blur').opacity).toBeUndefined();
      expect(styleOf('discreetView-content').opacity).toBe(hidden);
      expect(styleOf('discreetView-eye').opacity).toBeUndefined();
    });
  });

  describe('AppDiscreetMask', () => {
    it('keeps its wrapper and paddings with the mode off, the cover not displayed', async () => {
      await renderWithStore(<AppDiscreetMask>{amount}</AppDiscreetMask>, { store: storeIn(null) });
      expect(styleOf('appDiscreetMask')).toMatchObject({ overflow: 'hidden', paddingBottom: 10, marginBottom: -10 });
      expect(styleOf('appDiscreetMask-cover').display).toBe('none');
    });

    it('covers every shown amount at once when the mode goes on, sized to its wrapper', async () => {
      const store = storeIn(null);
      await renderWithStore(
        <>
          <AppDiscreetMask>{amount}</AppDiscreetMask>
          <AppDiscreetMask>{amount}</AppDiscreetMask>
        </>,
        { store },
      );
      const [first] = screen.getAllByTestId('appDiscreetMask');
      await fireEvent(first, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 28 } } });
      await act(async () => void store.dispatch(setSelected({ selectedViewMode: 'discreet' })));
      const covers = screen.getAllByTestId('appDiscreetMask-cover').map((cover) => StyleSheet.flatten(cover.props.style));
      expect(covers.map((style) => style.display)).toEqual([undefined, undefined]);
      expect(covers[0]).toMatchObject(
        platform === 'ios'
          ? { position: 'absolute', left: -5, top: -15, width: 150, height: 58 }
          : { position: 'absolute', left: 0, top: 0, width: 140, height: 28 },
      );
    });
  });
});

type Node = { type: string; props: Record<string, any>; children: (Node | string)[] | null };

function find(node: Node | Node[] | null, type: string): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((each) => find(each, type));
  const below = (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : find(child, type)));
  return node.type === type ? [node, ...below] : below;
}
const tree = () => screen.toJSON() as Node | Node[] | null;
// Opaque ARGB as the drawing library hands it to the native side.
const argb = (hex: string) => (parseInt(`ff${hex.slice(1)}`, 16) | 0);

describe('AndroidBlur', () => {
  const band = <AndroidBlur styles={{ position: 'absolute' }} maskState={{ width: 90, height: 24 }} isDiscreetModeOn />;

  it('fills the recorded size with the opaque "gradient" band, bottom to top, grey in the middle', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderWithStore(band);
    const [gradient] = find(tree(), 'RNSVGLinearGradient');
    expect(gradient.props).toMatchObject({ name: 'gradient', x1: '100%', y1: '100%', x2: '100%', y2: '0%' });
    const pale = argb(colours.white300);
    expect(gradient.props.gradient).toEqual([0, pale, 0.2, pale, 0.5, argb(colours.secondary200), 0.8, pale, 1, pale]);
    const [rect] = find(tree(), 'RNSVGRect');
    expect(rect.props).toMatchObject({ width: 90, height: 24, fill: { brushRef: 'gradient' } });
  });

  it('gives each band a gradient of its own in the browser, where ids share the page', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderWithStore(
      <>
        {band}
        {band}
      </>,
    );
    const names = find(tree(), 'RNSVGLinearGradient').map((gradient) => gradient.props.name as string);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    const refs = find(tree(), 'RNSVGRect').map((rect) => rect.props.fill.brushRef);
    expect(refs).toEqual(names);
  });
});
