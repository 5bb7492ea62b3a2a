import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { isLuxembourg } from '@/config';
import { useHasProducts } from '@/hooks/useTabs';
import { TAB_NAMES, useRoutesPermissions } from '@/hooks/useRoutesPermissions';
import { Accounts } from '@/screens/accounts';
import { Activity, InAppNotification } from '@/screens/activity';
import * as Investments from '@/screens/investments';
import { More } from '@/screens/more/More';
import { Products } from '@/screens/more/products/Products';

import type { TabRoute, TabScreenProps, TabsParamList } from './navigationTypes';
import { outOfViewLayout } from './OutOfView';
import { TabBarButton } from './TabBarButton';

const Tab = createBottomTabNavigator<TabsParamList>();

const isLU = isLuxembourg();

const TAB_BAR_HEIGHT = Platform.OS === 'android' ? 60 : 83;

/** Each tab's screen, typed by its own route; the permissions' list of names gives their order. */
const tabs: { [R in TabRoute]: ComponentType<TabScreenProps<R>> | ComponentType<object> } = {
  Investments: isLU ? Investments.Investments : Investments.PortfoliosScreen,
  Accounts,
  Products,
  Activity,
  More,
};

const tabScreen = <R extends TabRoute>(name: R) => <Tab.Screen key={name} name={name} component={tabs[name]} />;

const screenOptions = ({ route }: { route: RouteProp<TabsParamList> }): BottomTabNavigationOptions => ({
  // The signed-in stack draws the dashboard's header.
  headerShown: false,
  tabBarStyle: { height: TAB_BAR_HEIGHT },
  tabBarButton: ({ onPress, 'aria-selected': selected }) => (
    <TabBarButton route={route} selected={selected === true} onPress={onPress} />
  ),
  // Drawn by TabBarButton; the bar still asks for one.
  tabBarIcon: () => null,
});

/** The dashboard's tabs, as far as the permissions allow; nothing while they are being worked out. */
export function TabsNavigator() {
  const { ready, getIsTabVisible } = useRoutesPermissions();
  const hasProducts = useHasProducts();
  if (!ready) return null;
  const declared = TAB_NAMES.filter((name) => getIsTabVisible({ tabName: name }) && (name !== 'Products' || hasProducts));
  return (
    <>
      {/* Edge to edge: the bar has no colour of its own any more, the white screen shows through. */}
      <StatusBar style="dark" />
      <Tab.Navigator screenOptions={screenOptions} screenLayout={outOfViewLayout}>
        {declared.map(tabScreen)}
      </Tab.Navigator>
      <InAppNotification />
    </>
  );
}
