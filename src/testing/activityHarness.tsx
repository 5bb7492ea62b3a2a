import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ToastProvider } from '@/components/kit/toast';
import type { RootState } from '@/store';
import { actionsSagas } from '@/store/actions/actionsSagas';
import { addActions } from '@/store/actions/actionsSlice';
import { setApiVersion } from '@/store/application/applicationSlice';
import { updateState } from '@/store/customer/customerSlice';
import { messagesSagas } from '@/store/messages/messagesSagas';
import { runSagas, success } from '@/store/testing';
import { renderWithStore } from '@/testing/renderWithStore';
import { routeStandIn } from '@/testing/routeStandIn';
import { textsAtHand } from '@/testing/texts';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();
const TARGETS = ['dashboard', 'Message', 'Actions', 'ActionOrder', 'ActionOrderSuccessModal', 'Investments', 'Activity'];

export interface Setup {
  services?: Record<string, jest.Mock>;
  actions?: Record<string, unknown>[];
  apiVersion?: string;
}

/** A store running the activity sagas over fake operations, with a signed-in profile. */
export function activityStore({ services = {}, actions, apiVersion = '2' }: Setup = {}) {
  const fakes = {
    getMessages: jest.fn(async () => success({ messages: [], count: 0 })),
    getMessage: jest.fn(async () => success(null)),
    updateMessageStatus: jest.fn(async () => success(true)),
    updateOrderAction: jest.fn(async () => success(true)),
    ...services,
  };
  const run = runSagas([messagesSagas, actionsSagas], fakes, {} as Partial<RootState>);
  run.store.dispatch(setApiVersion(apiVersion));
  run.store.dispatch(updateState({ customerProfile: { status: 'loaded', profile: { crmId: 'crm-1' } } } as never));
  if (actions) run.store.dispatch(addActions(actions as never));
  return { ...run, services: fakes };
}

/** The screen as the first route of a stack whose other routes only name themselves. */
export async function renderScreen(
  component: ComponentType<any>,
  store: ReturnType<typeof activityStore>['store'],
  { name = 'Subject', params, over = false }: { name?: string; params?: object; over?: boolean } = {},
) {
  // The screens' texts are at hand before they draw, as after the app's start.
  await textsAtHand(['activity', 'common']);
  const view = await renderWithStore(
    <ToastProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={over ? 'dashboard' : name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {TARGETS.filter((each) => each !== name).map((each) => (
            <Stack.Screen key={each} name={each} component={routeStandIn(each)} />
          ))}
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
    { store },
  );
  if (over) await act(async () => navigationRef.navigate(name, params));
  return view;
}

export const message = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Message ${id}`,
  subTitle: `Summary ${id}`,
  publicationDate: new Date(Date.UTC(2024, 0, id)).toISOString(),
  status: 'SEEN',
  criteria: [{ key: 'SENT_TO_ALL', value: 'Sent to all' }],
  // No category icon: a card would ask the CMS for it, and no CMS answers here.
  category: {},
  ...fields,
});
