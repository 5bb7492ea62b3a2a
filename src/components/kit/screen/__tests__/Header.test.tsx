/*
 * Mounts `Header` over a real test store and checks what it draws and what it dispatches. Each
 * case builds its state through `storeWith`, renders in basic or full mode, then reads the tree by
 * test id or text, or the store's own state. The navigation contexts are supplied by hand, so no
 * navigator is mounted. Two things are shared by the whole file: the mock server, which answers
 * each request with 503, and the `mockJsDriver` flag, which the transition test must set back when
 * it ends.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolios, type PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { i18nReady } from '@/utils/i18n';

import { Header } from '..';

// The transition test takes the JS driver, so that it sees the values move.
let mockJsDriver = false;
// The mock is hoisted above the imports, and the getter puts off reading the flag until the
// property is read, so a test can switch drivers after the modules have loaded. Jest lets a mock
// factory refer to an outer variable like this because its name starts with `mock`.
jest.mock('../../animation', () => ({
  get nativeDriver() {
    return !mockJsDriver;
  },
}));

// The header's texts come from the translation index, which the bank does not answer here.
const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
// Returning the promise makes Jest wait for the translations before the first test. The server has
// to listen first, so that requests made while the texts load already meet the 503.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  return i18nReady;
});
afterAll(() => server.close());

/**
 * The overrides are spread last, so a case names just the field it is about; the cast covers the
 * fields of `PortfolioItem` that are left out.
 */
const portfolio = (fields: Partial<PortfolioItem>) =>
  ({ portfolioId: 'P-1', clientName: 'Anna Verlinden', totalPortfolioValue: 1234567.891, currency: 'EUR', ...fields }) as PortfolioItem;

/**
 * Without `fields` no portfolio is added, yet the id is still selected, which gives a selection
 * that points at nothing. An explicit null passes the default by and selects none, while undefined
 * would select 'P-1'.
 */
function storeWith(fields?: Partial<PortfolioItem>, selectedPortfolioId: string | null = 'P-1') {
  const store = makeTestStore();
  if (fields) store.dispatch(addPortfolios([portfolio(fields)]));
  store.dispatch(setSelected({ selectedPortfolioId }));
  return store;
}

/**
 * Supplies the route name through context alone, which is enough for a title taken from the route.
 */
const inRoute = (name: string, ui: ReactElement) => (
  <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>{ui}</NavigationRouteContext.Provider>
);
/**
 * Returns the children exactly as the component passed them, before any text transform in the
 * style, and throws when the element is absent.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;

describe('Header', () => {
  it.each([
    ['exactly 36 characters', 'A'.repeat(36), 'A'.repeat(36)],
    ['37 characters', `${'B'.repeat(36)}C`, `${'B'.repeat(36)}...`],
  ])('shows a client name of %s as %p', async (_, clientName, shown) => {
    await renderWithStore(<Header headerMode="full" />, { store: storeWith({ clientName }) });
    // The limit is 36: that many characters stay whole, while 37 become the first 36 plus three
    // dots, 39 in all. The capitals come from the style, so the string compared here keeps its own
    // case.
    expect(textOf('header_clientName')).toBe(shown);
    expect(StyleSheet.flatten(screen.getByTestId('header_clientName').props.style).textTransform).toBe('uppercase');
  });

  it('shows the selected portfolio\'s value in the current language, inside the current mask', async () => {
    await renderWithStore(<Header headerMode="full" />, { store: storeWith({}) });
    // 1234567.891 is rounded to two decimals and grouped by thousands. `\s` also accepts a
    // no-break space between the currency code and the number.
    expect(textOf('header_totalValue')).toMatch(/^EUR\s1,234,567\.89$/);
    expect(screen.getByTestId('appDiscreetMask')).toContainElement(screen.getByTestId('header_totalValue'));
  });

  // These stores are built while the tests are being collected, before `beforeAll` runs, and each
  // belongs to a single case.
  it.each([
    ['no portfolio is selected', storeWith({}, null)],
    ['the selected one is not loaded', storeWith(undefined, 'P-9')],
  ])('draws an empty summary when %s', async (_, store) => {
    await renderWithStore(<Header headerMode="full" />, { store });
    // An empty string, not a missing element: `textOf` would throw if the summary were not drawn
    // at all.
    expect(textOf('header_clientName')).toBe('');
    expect(textOf('header_totalValue')).toBe('');
  });

  it('titles the tab by its route name, and draws no title outside a route', async () => {
    const view = await renderWithStore(inRoute('Investments', <Header headerMode="basic" />), { store: storeWith({}) });
    expect(screen.getByText('Investments')).toBeTruthy();
    await view.rerender(<Header headerMode="basic" />);
    expect(screen.queryByText('Investments')).toBeNull();
  });

  it('signs out at once from the logout icon', async () => {
    const store = storeWith({});
    await renderWithStore(<Header headerMode="basic" />, { store });
    await fireEvent.press(screen.getByTestId('header_logoutIcon'));
    // The state is read straight after the single press, so a confirmation step or a delayed
    // dispatch would fail here. Both the selection and the loaded portfolios have to be gone.
    expect(store.getState().application.selectedPortfolioId).toBeNull();
    expect(store.getState().portfolios.ids).toEqual([]);
  });

  it('hands the bell to onBellPress, and otherwise opens "Actions" in the navigator', async () => {
    const onBellPress = jest.fn();
    const navigate = jest.fn();
    // The object offers `navigate` alone, hence the cast.
    const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
    const view = await renderWithStore(
      <NavigationContext.Provider value={navigation}>
        <Header headerMode="basic" onBellPress={onBellPress} />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('header_actionIcon'));
    expect(onBellPress).toHaveBeenCalledTimes(1);
    // The navigator is within reach in this rendering too, so this shows that the handler replaces
    // the navigation and does not merely precede it.
    expect(navigate).not.toHaveBeenCalled();
    await view.rerender(
      <NavigationContext.Provider value={navigation}>
        <Header headerMode="basic" />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('header_actionIcon'));
    expect(navigate).toHaveBeenCalledWith('Actions');
  });

  it('fades the title out and lifts the summary in over 500 ms, and back', async () => {
    // The clock is faked before the rendering, so that the animation's timing is driven by
    // `advanceTimersByTime` from its start.
    jest.useFakeTimers();
    mockJsDriver = true;
    const opacity = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).opacity;
    const lift = () => StyleSheet.flatten(screen.getByTestId('header_summary').props.style).transform;
    const view = await renderWithStore(<Header headerMode="basic" />, { store: storeWith({}) });
    // The first drawing already stands at the end values of basic mode, with no time advanced:
    // title opaque, summary transparent and 10 lower.
    expect([opacity('header_title'), opacity('header_summary')]).toEqual([1, 0]);
    expect(lift()).toEqual([{ translateY: 10 }]);
    await view.rerender(<Header headerMode="full" />);
    // 600 ms outlasts the 500 ms transition, so the values read next are the final ones; `act`
    // lets React apply the updates they cause.
    await act(async () => void jest.advanceTimersByTime(600));
    expect([opacity('header_title'), opacity('header_summary')]).toEqual([0, 1]);
    expect(lift()).toEqual([{ translateY: 0 }]);
    await view.rerender(<Header headerMode="basic" />);
    await act(async () => void jest.advanceTimersByTime(600));
    expect([opacity('header_title'), opacity('header_summary')]).toEqual([1, 0]);
    // The flag lives at module level, so the tests after this one would otherwise run on the JS
    // driver as well.
    mockJsDriver = false;
    jest.useRealTimers();
  });

  it('is followed by the demo strip in demo mode unless the banner is off', async () => {
    const store = storeWith({});
    // Sent by its type string, so the string must match the slice's action exactly: a type that no
    // reducer knows changes nothing and raises no error.
    store.dispatch({ type: 'applicationSlice/setApiVersion', payload: 'demo' });
    await renderWithStore(<Header headerMode="basic" />, { store });
    expect(await screen.findByText('You are viewing the app demo')).toBeTruthy();
    await act(async () => void store.dispatch({ type: 'applicationSlice/setDemoBannerVisibility', payload: false }));
    expect(screen.queryByText('You are viewing the app demo')).toBeNull();
  });
});
