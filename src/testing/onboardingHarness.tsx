import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setApiVersion, setLoading } from '@/store/application/applicationSlice';
import { contentSagas } from '@/store/content/contentSagas';
import { updateState } from '@/store/customer/customerSlice';
import { portfoliosSagas } from '@/store/portfolios/portfoliosSagas';
import { setupSagas } from '@/store/setup/setupSagas';
import { failed, runSagas, success } from '@/store/testing';
import type { AppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { routeStandIn } from '@/testing/routeStandIn';

/** A what's-new series of `count` items, published at `published`. */
export const series = (published: Date | null, count = 2) => ({
  publicationDate: published,
  content: Array.from({ length: count }, (_, index) => ({
    title: `News ${index + 1}`,
    body: {
      nodeType: 'document',
      content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: `Body ${index + 1}`, marks: [] }] }],
    },
    imgUrl: `https://assets.example/news-${index + 1}.png`,
  })),
});

export interface Backend {
  ocf?: unknown;
  whatsNew?: unknown;
  /** Held until it settles: the portfolio list then fails, so no positions load. */
  portfolios?: Promise<unknown>;
}

/** The backend answers the onboarding asks for: opt-in record, what's new, tab flags, portfolios. */
export function fakeServices({
  ocf = { personFound: true, digitalConfirmation: true },
  whatsNew = null,
  portfolios = Promise.resolve(),
}: Backend = {}) {
  return {
    getOcfDigitalConfirmation: jest.fn(async () => (ocf === 'error' ? failed() : success(ocf))),
    setOcfDigitalConfirmation: jest.fn(async () => success(true)),
    getPortfolios: jest.fn(async () => {
      await portfolios;
      return failed();
    }),
    getContent: jest.fn(async ({ contentType }: { contentType: string }) => {
      if (contentType === 'whatsNewMobile') return whatsNew === 'error' ? failed() : success(whatsNew);
      if (contentType === 'activeServiceMobile') return success({ invesmentIsVisible: true });
      return success(null);
    }),
  };
}

/** A signed-in store running the real sagas of the onboarding over a fake backend. */
export function signedInStore(backend: Backend = {}, { apiVersion = '2' } = {}) {
  const services = fakeServices(backend);
  const run = runSagas([setupSagas, portfoliosSagas, contentSagas], services);
  run.store.dispatch(setApiVersion(apiVersion));
  run.store.dispatch(setLoading(true));
  run.store.dispatch(
    updateState({ hasAppDashboardAccess: true, customerProfile: { status: 'loaded', profile: { personId: '7' } } }),
  );
  return { ...run, services };
}

const Stack = createStackNavigator();
/** The test's hold on the stack, to go back as a user would. */
export const navigationRef = createNavigationContainerRef();
const targets = ['PortfolioSelector', 'dashboard', 'ActionOrder', 'Message'].map((name) => ({ name, component: routeStandIn(name) }));

/** The screen as the first route of a stack whose other routes only name themselves. */
export async function renderInStack(component: ComponentType<any>, store: AppStore) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Init" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Init" component={component} />
        {targets.map((each) => (
          <Stack.Screen key={each.name} name={each.name} component={each.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The sign-in background counts as drawn: the screen on it shows. */
export const backgroundLoaded = async () => {
  for (const picture of screen.queryAllByTestId('containerBackground')) await fireEvent(picture, 'load');
};

/** A promise the test settles when it chooses. */
export function gate() {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
