/*
 * Renders the whole Investments screen inside a real stack navigator and a test store, then checks
 * it through test ids and visible text. Each case calls openScreen, which fills the store before
 * the first render so the screen meets its final data at once. The navigator's state changes are
 * copied to a shared variable, through which one test reads the route parameters the screen
 * writes.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/kit/typography';

import { items as secureItems } from '@/platform/secureStore/fake';
import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolios, setGetPortfoliosStatus } from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { Investments } from '../Investments';

const Stack = createStackNavigator();
/**
 * Shared by the tests of this file, so it is cleared before each one; otherwise parameters from an
 * earlier screen could satisfy a later check.
 */
let seenParams: unknown;

/**
 * Stands in for the selector sheet: its text on screen proves that the navigation took place.
 */
function Probe() {
  return <Text>modal</Text>;
}

/**
 * The defaults give two portfolios with the first selected. A test overrides just what it is
 * about, and selected may name an id that is not in ids.
 */
async function openScreen({ ids = ['P1', 'P2'], selected = 'P1' as string | null, failed = false } = {}) {
  const store = makeTestStore();
  store.dispatch(
    addPortfolios(ids.map((portfolioId) => ({ portfolioId, clientName: `Client ${portfolioId}`, totalPortfolioValue: 1000, currency: 'EUR' }))),
  );
  // Null skips the dispatch, leaving the store's initial selection as it is.
  if (selected) store.dispatch(setSelected({ selectedPortfolioId: selected }));
  if (failed) store.dispatch(setGetPortfoliosStatus('error'));
  await renderWithStore(
    <NavigationContainer
      onStateChange={(state) => {
        // The navigator reports changes, not its first state, so this stays undefined until
        // something such as a parameter update alters the state.
        seenParams = state?.routes.find((route) => route.name === 'Investments')?.params;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Investments" component={Investments} />
        <Stack.Screen name="PortfolioSelectorModal" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

beforeEach(async () => {
  seenParams = undefined;
  await i18n.changeLanguage('en');
  // Loaded before rendering, because the tests look for the translated English text.
  await i18n.loadNamespaces(['investments', 'common']);
});

describe('Investments dashboard', () => {
  // Three different causes with one outcome. In the last, P9 is selected while the list holds P1
  // and P2, so the lookup finds nothing.
  it.each([
    ['a failed load', { failed: true }],
    ['no selected portfolio', { selected: null }],
    ['a selection missing from the list', { selected: 'P9' }],
  ])('shows only the no-data screen after %s', async (_label, options) => {
    await openScreen(options);
    expect(screen.getByText('Why is this screen empty?')).toBeTruthy();
    expect(screen.queryByTestId('investments-screen')).toBeNull();
    expect(screen.queryByTestId('tabsNavigation')).toBeNull();
  });

  it('shows the card over the four titles, and writes its route parameters', async () => {
    await openScreen();
    expect(screen.getByTestId('investments-screen')).toBeTruthy();
    expect(screen.getByTestId('portfolio-card')).toBeTruthy();
    for (const title of ['Evolution', 'Structure', 'Position', 'Operations']) expect(screen.getByText(title)).toBeTruthy();
    // The parameters arrive through a state change after the render, hence the wait.
    await waitFor(() => expect(seenParams).toEqual({ minified: false, source: 'dashboard', screenIsActive: true }));
  });

  it('mounts each chosen sub-tab and floats the slider only over positions', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('tabsNavigation-tab-1'));
    expect(screen.getByTestId('investmentsStructure')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tabsNavigation-tab-2'));
    expect(screen.getByTestId('positionsSliderLayer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tabsNavigation-tab-3'));
    expect(screen.getByTestId('investmentsOperations')).toBeTruthy();
    // Leaving tab 2 must remove the slider layer, not merely cover it, since the query looks for
    // it in the tree.
    expect(screen.queryByTestId('positionsSliderLayer')).toBeNull();
  });

  it('gives the strip and its content the whole height on iOS, so a collapsed card leaves no band below', async () => {
    await openScreen();
    // The test renderer computes no layout, so the event is fired by hand; its height of 700 must
    // come back as the height of the tab area.
    await fireEvent(screen.getByTestId('investments-foldable'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    expect(StyleSheet.flatten(screen.getByTestId('tabsNavigation').props.style)).toMatchObject({ height: 700 });
  });

  // With a single portfolio there is nothing to choose, so the press must leave the sheet closed.
  it.each([
    [['P1', 'P2'], true],
    [['P1'], false],
  ])('with portfolios %p the card opens the selector sheet: %p', async (ids, opens) => {
    await openScreen({ ids });
    await fireEvent.press(screen.getByTestId('portfolio-card'));
    expect(screen.queryByText('modal') !== null).toBe(opens);
  });

  it('asks for the push opt-in when it mounts', async () => {
    await openScreen();
    // The fake store's items are read directly, and the wait allows for a write that ends after
    // the mount.
    await waitFor(() => expect(secureItems.get('notificationsOptInAsked')).toBe('true'));
  });
});
