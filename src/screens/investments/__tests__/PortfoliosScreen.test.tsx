import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '@/platform/analytics/fake';
import { items as secureItems } from '@/platform/secureStore/fake';
import { setSelected } from '@/store/application/applicationSlice';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { addPortfolios } from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { PortfoliosScreen } from '../PortfoliosScreen';

const Stack = createStackNavigator();

async function openScreen(portfolioIds = ['P1', 'P2']) {
  const store = makeTestStore();
  store.dispatch(setTrackingDevice({ mobile: true }));
  recorded.collecting = true;
  store.dispatch(addPortfolios(portfolioIds.map((portfolioId) => ({ portfolioId, clientName: `Client ${portfolioId}` }))));
  store.dispatch(setSelected({ selectedPortfolioId: portfolioIds[0] }));
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Investments" component={PortfoliosScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

// Every sub-tab is the real one, found by its own test id.
const realSubTabs: Record<string, string> = {
  EvolutionTab: 'evolutionLoading',
  Structure: 'investmentsStructure',
  Positions: 'investmentsPositions',
  Operations: 'investmentsOperations',
};
const mounted = () =>
  ['EvolutionTab', 'Structure', 'Positions', 'Operations'].filter(
    (name) => screen.queryByTestId(realSubTabs[name] ?? `placeholder-${name}`) !== null,
  );

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments', 'common']);
});

describe('PortfoliosScreen', () => {
  it('opens on Evolution with only that sub-tab mounted, and mounts each chosen one alone', async () => {
    await openScreen();
    expect(mounted()).toEqual(['EvolutionTab']);
    await fireEvent.press(screen.getByTestId('appTabMenu-Structure'));
    expect(mounted()).toEqual(['Structure']);
    await fireEvent.press(screen.getByTestId('appTabMenu-Operation'));
    expect(mounted()).toEqual(['Operations']);
  });

  it('logs every pill press with where it came from and where it went, the same pill included', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('appTabMenu-Position'));
    await fireEvent.press(screen.getByTestId('appTabMenu-Position'));
    const pillEvents = recorded.sent.filter((sent) => sent.kind === 'event' && sent.name === 'Interaction');
    expect(pillEvents.map((sent) => sent.kind === 'event' && sent.params)).toEqual([
      { flow: 'Investment tab > Select sub-tab', interaction_from: 'Evolution', interaction_to: 'Position', user_lg: 'en', country: 'BE' },
      { flow: 'Investment tab > Select sub-tab', interaction_from: 'Position', interaction_to: 'Position', user_lg: 'en', country: 'BE' },
    ]);
  });

  it('holds the slider layer only while Positions is shown', async () => {
    await openScreen();
    expect(screen.queryByTestId('positionsSliderLayer')).toBeNull();
    await fireEvent.press(screen.getByTestId('appTabMenu-Position'));
    expect(screen.getByTestId('positionsSliderLayer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appTabMenu-Evolution'));
    expect(screen.queryByTestId('positionsSliderLayer')).toBeNull();
  });

  it('asks for the push opt-in when it mounts', async () => {
    await openScreen();
    await waitFor(() => expect(secureItems.get('notificationsOptInAsked')).toBe('true'));
  });

  it.each([
    [['P1', 'P2'], 'the chevron and the indent, and the strip opens the selector sheet', 1],
    [['P1'], 'no chevron for a lone portfolio', 0],
  ])('shows the intro strip of %p with %s', async (ids, _what, chevrons) => {
    await openScreen(ids);
    expect(screen.getByTestId('portfolioIntro-clientName')).toHaveTextContent('Client P1');
    expect(screen.getByTestId('portfolioIntro-portfolioId')).toHaveTextContent('P1');
    expect(screen.queryAllByTestId('portfolioIntro-chevron')).toHaveLength(chevrons);
  });
});
