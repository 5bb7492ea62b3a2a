import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { ToastProvider } from '@/components/kit/toast';
import type { AppStackParamList } from '@/navigators/navigationTypes';
import { actionsSagas } from '@/store/actions/actionsSagas';
import { addActions } from '@/store/actions/actionsSlice';
import { setApiVersion } from '@/store/application/applicationSlice';
import { documentsSagas } from '@/store/documents/documentsSagas';
import { runSagas, success } from '@/store/testing';
import { renderWithStore } from '@/testing/renderWithStore';
import { routeStandIn } from '@/testing/routeStandIn';

import { OrderAction } from '@/screens/activity/order/OrderAction';
import { OrderActionRejectionModal } from '@/screens/activity/order/OrderActionRejectionModal';
import { OrderActionSuccessModal } from '@/screens/activity/order/OrderActionSuccessModal';
import { OrderValidation } from '@/screens/activity/order/OrderValidation';

export const orderNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator<AppStackParamList>();
const sheet = { presentation: 'transparentModal' as const };

export const PDF_BASE64 = 'JVBERi0xLjQK';

export const orderDetails = {
  orderId: 77,
  portfolioInfo: { id: 1, number: '30405060.001' },
  dateTime: '2022-08-02T08:42:19+02:00',
  orderDetailsList: [
    {
      transactionType: 'buy',
      quantity: 2,
      asset: { name: 'Beta Industries', isin: 'XS1', type: 'Equity', price: 315.4 },
      amount: { amount: 634.04, tradeAmount: 630.8, netAmount: 556.81 },
      currency: { currency: 'EUR', tradeCurrency: 'CHF' },
      cost: { cost: 77.23, tradeCost: 76.83 },
    },
    {
      transactionType: 'sell',
      quantity: 3,
      asset: { name: 'Alpha Fund', isin: 'XS2', type: 'Mixed Funds', price: 45.72 },
      amount: { amount: 137.16, tradeAmount: 137.16, netAmount: 135.16 },
      currency: { currency: 'USD', tradeCurrency: 'USD' },
      cost: { cost: 2, tradeCost: 2 },
    },
    {
      transactionType: 'sell',
      quantity: 1,
      asset: { name: 'Gamma Bond', isin: 'XS3', type: 'Bond', price: 99 },
      amount: { amount: 99, tradeAmount: 99, netAmount: 98 },
      currency: { currency: 'EUR', tradeCurrency: 'EUR' },
      cost: { cost: 1, tradeCost: 1 },
    },
  ],
};

export const orderRecord = (actionId: number, fields: Record<string, unknown> = {}) => ({
  actionId,
  actionType: 'Order',
  creationDate: '2022-08-19T00:00:00.000Z',
  expirationDate: '2022-09-19T00:00:00.000Z',
  status: 'Open',
  read: true,
  orderStatus: 'Pending',
  orderId: 77,
  bankDocumentRef: 'ref-1',
  portfolioId: '30405060.001',
  ...fields,
});

export interface OrderSetup {
  services?: Record<string, jest.Mock>;
  actions?: Record<string, unknown>[];
  apiVersion?: string;
}

/** A store running the actions and documents sagas over fake operations. */
export function orderStore({ services = {}, actions, apiVersion = '2' }: OrderSetup = {}) {
  const fakes = {
    getOrderActionDetails: jest.fn(async () => success(orderDetails)),
    setActionAsRead: jest.fn(async () => success(true)),
    downloadDocumentBase64Pdf: jest.fn(async () => success({ base64: PDF_BASE64, filename: 'server name' })),
    updateOrderAction: jest.fn(async () => success(true)),
    ...services,
  };
  const run = runSagas([actionsSagas, documentsSagas], fakes);
  run.store.dispatch(setApiVersion(apiVersion));
  if (actions) run.store.dispatch(addActions(actions as never));
  return { ...run, services: fakes };
}

/** The order screens as the app stacks them, over a stand-in dashboard and actions list. */
export async function renderOrderFlow(
  store: ReturnType<typeof orderStore>['store'],
  { route = 'ActionOrder', params }: { route?: string; params?: object } = {},
) {
  const view = await renderWithStore(
    <ToastProvider>
      <NavigationContainer ref={orderNavigation}>
        <Stack.Navigator initialRouteName="dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="dashboard" component={routeStandIn('dashboard')} />
          <Stack.Screen name="Actions" component={routeStandIn('Actions')} />
          <Stack.Screen name="ActionOrder" component={OrderAction} />
          <Stack.Screen name="ActionOrderRejectionModal" component={OrderActionRejectionModal} options={sheet} />
          <Stack.Screen name="ActionOrderValidation" component={OrderValidation} />
          <Stack.Screen name="ActionOrderSuccessModal" component={OrderActionSuccessModal} options={sheet} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
    { store },
  );
  await act(async () => orderNavigation.navigate(route, params));
  return view;
}

/** The route names of the stack, bottom first. */
export const stackNames = () => orderNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
