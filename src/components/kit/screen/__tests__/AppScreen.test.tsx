import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/components/kit/typography';
import { renderWithStore } from '@/testing/renderWithStore';
import { i18nReady } from '@/utils/i18n';

import { AppScreen, createAppScreenContext, type AppScreenProps } from '..';

// The header's texts come from the translation index, which the bank does not answer here.
const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  return i18nReady;
});
afterAll(() => server.close());

const ScreenContext = createAppScreenContext({ selectedGraphView: null as string | null });
type Extra = { selectedGraphView: string | null };
type Value = React.ContextType<typeof ScreenContext>;

// What the content read at its last drawing.
const probe: { value?: Value } = {};
function Probe() {
  const value = useContext(ScreenContext);
  useEffect(() => {
    probe.value = value;
  });
  return <AppText testID="mode">{String(value.headerMode)}</AppText>;
}
const seen = () => probe.value!;

const draw = (props: Partial<AppScreenProps<Extra>> = {}) =>
  renderWithStore(
    <AppScreen context={ScreenContext} {...props}>
      <Probe />
    </AppScreen>,
  );

const mode = () => screen.getByTestId('mode').props.children;
const scrollView = () => screen.getByTestId('appScreen_scrollView');
const scrollTo = (y: number) => fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y } } });
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppScreen', () => {
  it.each([
    ['65', 65],
    ['absent (9999)', undefined],
  ])('with the trigger %s: "full" just above it, "basic" at it', async (_, trigger) => {
    const at = trigger ?? 9999;
    await draw({ headerTransitionTrigger: trigger });
    expect(mode()).toBe('basic');
    await scrollTo(at + 1);
    expect(mode()).toBe('full');
    await pass(50);
    await scrollTo(at);
    expect(mode()).toBe('basic');
  });

  it('with the header hidden draws no header and changes no mode', async () => {
    await draw({ isHeaderVisible: false, headerTransitionTrigger: 65 });
    expect(screen.queryByTestId('header_actionIcon')).toBeNull();
    await scrollTo(500);
    await pass(50);
    expect(mode()).toBe('basic');
  });

  it('takes at most one scroll event per 50 ms, and the last of a burst after', async () => {
    await draw({ headerTransitionTrigger: 65 });
    await scrollTo(100);
    await pass(10);
    await scrollTo(20);
    await scrollTo(30);
    expect(mode()).toBe('full');
    await pass(39);
    expect(mode()).toBe('full');
    await pass(1);
    expect(mode()).toBe('basic');
  });

  it('lays the contextValue over the shell\'s fields, except scrollTo', async () => {
    const foreignScrollTo = jest.fn();
    await draw({ contextValue: { headerMode: 'full', isScrollable: false, scrollTo: foreignScrollTo, selectedGraphView: 'valuation' } });
    expect(seen()).toMatchObject({ headerMode: 'full', isScrollable: false, selectedGraphView: 'valuation' });
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrolled.mockClear();
    seen().scrollTo({ y: 80, animated: true });
    expect(foreignScrollTo).not.toHaveBeenCalled();
    expect(scrolled).toHaveBeenCalledWith({ y: 80, animated: true });
  });

  it('starts scrolling from isScrollEnable, then follows only setIsScrollable', async () => {
    const view = await draw({ isScrollEnable: false });
    expect(scrollView().props.scrollEnabled).toBe(false);
    expect(seen().isScrollable).toBe(false);
    await view.rerender(
      <AppScreen context={ScreenContext} isScrollEnable>
        <Probe />
      </AppScreen>,
    );
    expect(scrollView().props.scrollEnabled).toBe(false);
    await act(async () => seen().setIsScrollable(true));
    expect(scrollView().props.scrollEnabled).toBe(true);
    expect(StyleSheet.flatten(scrollView().props.style).backgroundColor).toBe('#fefefe');
  });

  it('lets the content toggle the header mode', async () => {
    await draw();
    await act(async () => seen().toggleHeaderMode());
    expect(mode()).toBe('full');
    await act(async () => seen().toggleHeaderMode());
    expect(mode()).toBe('basic');
  });
});

describe('createAppScreenContext', () => {
  it('gives a reader outside AppScreen the defaults with the screen\'s own over them', async () => {
    await renderWithStore(<Probe />);
    expect(seen()).toMatchObject({ headerMode: null, isScrollable: true, selectedGraphView: null });
    expect(() => {
      seen().toggleHeaderMode();
      seen().setIsScrollable(false);
      seen().scrollTo({ y: 1 });
    }).not.toThrow();
    expect(mode()).toBe('null');
  });
});
