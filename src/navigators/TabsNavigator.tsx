import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { isLuxembourg } from '@/config';
import { useHasProducts } from '@/hooks/useTabs';
import { useRoutesPermissions, type TabName } from '@/hooks/useRoutesPermissions';
import { Accounts } from '@/screens/accounts';
import { Activity, InAppNotification } from '@/screens/activity';
import * as Investments from '@/screens/investments';
import { More } from '@/screens/more/More';
import { Products } from '@/screens/more/products/Products';

import { TabBarButton } from './TabBarButton';

const Tab = createBottomTabNavigator();

const isLU = isLuxembourg();

const TAB_BAR_HEIGHT = Platform.OS === 'android' ? 60 : 83;

const tabs: { name: TabName; component: ComponentType<any> }[] = [
  { name: 'Investments', component: isLU ? Investments.Investments : Investments.PortfoliosScreen },
  { name: 'Accounts', component: Accounts },
  { name: 'Products', component: Products },
  { name: 'Activity', component: Activity },
  { name: 'More', component: More },
];

const screenOptions = ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
  // The signed-in stack draws the dashboard's header.
  headerShown: false,
  tabBarStyle: { height: TAB_BAR_HEIGHT },
  tabBarButton: ({ onPress, 'aria-selected': selected }) => (
    <TabBarButton route={route} selected={selected === true} onPress={() => onPress?.(undefined as never)} />
  ),
  // Drawn by TabBarButton; the bar still asks for one.
  tabBarIcon: () => null,
});

/** The dashboard's tabs, as far as the permissions allow; nothing while they are being worked out. */
export function TabsNavigator() {
  const { ready, getIsTabVisible } = useRoutesPermissions();
  const hasProducts = useHasProducts();
  if (!ready) return null;
  const declared = tabs.filter(
    ({ name }) => getIsTabVisible({ tabName: name }) && (name !== 'Products' || hasProducts),
  );
  return (
    <>
      {/* Edge to edge: the bar has no colour of its own any more, the white screen shows through. */}
      <StatusBar style="dark" />
      <Tab.Navigator screenOptions={screenOptions}>
        {declared.map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
      <InAppNotification />
    </>
  );
}
