import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recorded } from '@/platform/analytics/fake';
import type { RootState } from '@/store';
import { setApiVersion } from '@/store/application/applicationSlice';
import { contentSagas } from '@/store/content/contentSagas';
import { customerSagas } from '@/store/customer/customerSagas';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { portfoliosSagas } from '@/store/portfolios/portfoliosSagas';
import { failed, runSagas, success } from '@/store/testing';
import { renderWithStore } from '@/testing/renderWithStore';
import { routeStandIn } from '@/testing/routeStandIn';

// Test harness only: the More screens over a store running the content, customer and portfolio
// sagas against fake operations.

/** Content that fails, or that never arrives. */
export const FAILS = Symbol('fails');
export const PENDING = Symbol('pending');

export type ContentTable = Record<string, unknown>;

export interface MoreSetup {
  content?: ContentTable;
  services?: Record<string, jest.Mock>;
  apiVersion?: string;
  /** Whether the user has accepted analytics. */
  tracked?: boolean;
  state?: Partial<RootState>;
}

export function moreStore({ content = {}, services = {}, apiVersion = '2', tracked = true, state }: MoreSetup = {}) {
  const fakes = {
    getContent: jest.fn(({ contentType }: { contentType: string }) => {
      const value = content[contentType];
      if (value === PENDING) return new Promise(() => undefined);
      return Promise.resolve(value === FAILS ? failed(500) : success(value ?? null));
    }),
    getContacts: jest.fn(async () => success({ agencies: [] })),
    getPortfolios: jest.fn(async () => success([])),
    ...services,
  };
  const run = runSagas([contentSagas, customerSagas, portfoliosSagas], fakes, state);
  run.store.dispatch(setApiVersion(apiVersion));
  if (tracked) {
    run.store.dispatch(setTrackingDevice({ mobile: true }));
    recorded.collecting = true;
  }
  return { ...run, services: fakes };
}

/** The parameters of every analytics event sent, by name. */
export const events = () => recorded.sent.flatMap((sent) => (sent.kind === 'event' ? [{ name: sent.name, ...sent.params }] : []));

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();
const TARGETS = ['Documents', 'PersonalSettings', 'AppSettings', 'Contact', 'Information', 'Hvnxt', 'ProductDetails', 'Elsewhere'];

/** The screen as the first route of a stack whose other routes only name themselves. */
export async function renderScreen(
  component: ComponentType<any>,
  store: ReturnType<typeof moreStore>['store'],
  { name = 'Subject', params }: { name?: string; params?: object } = {},
) {
  const view = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        {TARGETS.filter((each) => each !== name).map((each) => (
          <Stack.Screen key={each} name={each} component={routeStandIn(each)} />
        ))}
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  return view;
}

/** A desk entry of the CMS, open Monday to Friday from 09:00 to 17:00. */
export const desk = (title: string, fields: Record<string, unknown> = {}) => ({
  helptitle: title,
  helpBody: { nodeType: 'document', data: {}, content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: `${title} help`, marks: [], data: {} }] }] },
  phoneNumber: '\u200b\u200b0800 12 345',
  email: 'care@halvern.example',
  fromHours: '09:00',
  toHours: '17:00',
  openingDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
  ...fields,
});
