import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ToastProvider } from '@/components/kit/toast';
import { analytics, recorded } from '@/platform/analytics/fake';
import type { AppStore } from '@/store';
import { setApiVersion } from '@/store/application/applicationSlice';
import { customerSagas } from '@/store/customer/customerSagas';
import { setTrackingDevice, updateState } from '@/store/customer/customerSlice';
import { runSagas, waitForAnswers } from '@/store/testing';
import { renderWithStore } from '@/testing/renderWithStore';
import { routeStandIn } from '@/testing/routeStandIn';
import i18n, { i18nReady } from '@/utils/i18n';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();
const TARGETS = [
  'Communication',
  'Notifications',
  'ResetPassword',
  'Reset',
  'TrackingConsent',
  'Language',
  'WhatsNew',
  'PositionView',
  'EstimatedValueInfosModal',
];

export interface Setup {
  apiVersion?: string;
  services?: Record<string, jest.Mock>;
  profile?: Record<string, unknown>;
  /** The user's analytics choice; accepted unless told. */
  tracking?: boolean;
}

/** A signed-in store running the customer sagas over the given operations. */
export function settingsStore({ apiVersion = '2', services = {}, profile = { personId: 'p1' }, tracking = true }: Setup = {}) {
  const run = runSagas([customerSagas], services);
  run.store.dispatch(setApiVersion(apiVersion));
  run.store.dispatch(setTrackingDevice({ mobile: tracking }));
  run.store.dispatch(updateState({ customerProfile: { status: 'loaded', profile } } as never));
  return run.store;
}

export async function prepareTexts(lang = 'en') {
  await i18nReady;
  await i18n.loadNamespaces(['more', 'investments', 'common']);
  await i18n.changeLanguage(lang);
  await analytics.setCollectionEnabled(true);
  recorded.sent.length = 0;
}

/** The analytics events sent so far. */
export const events = () => recorded.sent.flatMap((sent) => (sent.kind === 'event' ? [sent] : []));

/** The screen as the first route of a stack whose other routes only name themselves. */
export async function renderScreen(component: ComponentType<any>, store: AppStore = settingsStore()) {
  const view = await renderWithStore(
    <ToastProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Subject" screenOptions={{ headerShown: false, animation: 'none' }}>
          {TARGETS.map((each) => (
            <Stack.Screen key={each} name={each} component={routeStandIn(each)} />
          ))}
          <Stack.Screen name="Subject" component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
    { store },
  );
  await act(waitForAnswers);
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;
