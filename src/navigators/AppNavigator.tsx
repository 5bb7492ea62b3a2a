import { getFocusedRouteNameFromRoute, useNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppIcon } from '@/components/icons/AppIcon';
import { iconButton } from '@/components/icons/iconButton';
import { AppText } from '@/components/kit/typography';
import { InactivityHandler, RefreshToken } from '@/components/session';
import { isLuxembourg } from '@/config';
import { useDeliveryMethod } from '@/hooks/useDeliveryMethod';
import { useRoutesPermissions } from '@/hooks/useRoutesPermissions';
import { useSessionTimeout } from '@/hooks/useSessionTimeout';
import { useSignedInStack } from '@/hooks/useSignedInStack';
import { screenCapture } from '@/platform/screenCapture';
import * as Investments from '@/screens/investments';
import { base } from '@/styles';
import { isHandledLanguage } from '@/types/enums';
import { SecureKeys, setCookie, setSecure } from '@/utils/storage';
import { useFocusedEffect } from '@/utils/tracking';

import { deepLinkTarget, openInAppStack } from './appStack';
import type { AppStackParamList, RootStackParamList, StackedRoute, TabRoute } from './navigationTypes';
import { getActiveRoute } from './navigationState';
import { getTransparentScreenOptions, headerOptions, headerTitleStyle, transparentModalOptions } from './screenOptions';
import { outOfViewLayout } from './OutOfView';
import { TabsNavigator } from './TabsNavigator';
import {
  stackDefaults,
  STACK_NAMESPACES,
  useNavigatorScreens,
  type ScreenOptionsArgs,
  type StackedScreens,
} from './useNavigatorScreens';

// For the warm-up, which loads the stack's texts before anyone signs in.
export { STACK_NAMESPACES };

const Stack = createStackNavigator<AppStackParamList>();

const isLU = isLuxembourg();

const tabTitleKeys: Record<TabRoute, string> = {
  More: 'common:bottomMenu.more',
  Activity: 'common:bottomMenu.activity',
  Investments: 'common:bottomMenu.investments',
  Accounts: 'common:bottomMenu.accounts',
  Products: 'common:bottomMenu.products',
};

const EmptyView = () => <View />;

const noBreak = () => undefined;

const isTabRoute = (name: string | undefined): name is TabRoute => name !== undefined && Object.hasOwn(tabTitleKeys, name);

/** One stacked screen from the table, its options over the stack's defaults. */
const stackedScreen = <R extends StackedRoute>(name: R, screens: StackedScreens) => {
  const { component, options } = screens[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={(args) => ({ ...stackDefaults(args), ...options?.(args) })}
    />
  );
};

/** The signed-in app: onboarding first, then the portfolio selector, the tabs and the stacked screens. */
export default function AppNavigator({ navigation }: StackScreenProps<RootStackParamList, 'app'>) {
  useSessionTimeout();
  useDeliveryMethod();
  const { selectedPortfolio, lang, isAvaloqUser, isAnyDemo, personId, activeDeepLink, select, logOut, getAccounts } =
    useSignedInStack();
  const { t, i18n: texts } = useTranslation(STACK_NAMESPACES);
  const { defaultMainScreen } = useRoutesPermissions();
  const { screens } = useNavigatorScreens({ navigation, defaultMainScreen });
  const minified = useNavigationState((state) => {
    const params = getActiveRoute(state)?.params;
    return params && 'minified' in params ? params.minified : undefined;
  });
  const language = texts.language;

  // Every screen of this stack shows the client's data: none of it goes into a screenshot, a
  // recording or the app switcher's picture, until sign-out takes the stack away.
  useEffect(() => {
    void screenCapture.prevent();
    return () => void screenCapture.allow();
  }, []);

  useFocusedEffect(() => {
    if ((isAvaloqUser || isAnyDemo) && personId != null) getAccounts(personId);
  }, [isAvaloqUser, isAnyDemo, personId, getAccounts]);

  useEffect(() => {
    const target = activeDeepLink?.isActive ? deepLinkTarget(activeDeepLink) : undefined;
    if (target) openInAppStack(navigation, target);
  }, [activeDeepLink, navigation]);

  useFocusedEffect(() => {
    setCookie({ name: 'locale', value: language }).catch(noBreak);
  }, [language]);

  useFocusedEffect(() => {
    if (lang || !isHandledLanguage(language)) return;
    select({ selectedLanguage: language });
    setSecure(SecureKeys.language, language).catch(noBreak);
  }, [lang, language, select]);

  // The same elements while what they are built from holds: a move inside the stack (which hands this
  // screen a new route) or a store change read above draws neither the guards nor the screen table again.
  return useMemo(() => {
    const stackedRoutes = Object.keys(screens) as StackedRoute[];
    const dashboardOptions = ({ route }: ScreenOptionsArgs<'dashboard'>): StackNavigationOptions => {
      const focusedTab = getFocusedRouteNameFromRoute(route);
      const titleKey = isTabRoute(focusedTab) ? tabTitleKeys[focusedTab] : tabTitleKeys.Investments;
      const label = (
        <AppText style={headerTitleStyle} numberOfLines={1}>
          {t(titleKey)}
        </AppText>
      );
      return {
        gestureEnabled: false,
        headerShown: isLU || (focusedTab !== undefined && focusedTab !== 'Investments'),
        headerLeft: () => (
          <TouchableOpacity onPress={logOut} style={styles.logout} testID="header-logout"
            accessibilityRole="button"
            accessibilityLabel={t('common:logout')}
          >
            <AppIcon name="logout" />
          </TouchableOpacity>
        ),
        headerTitleAlign: 'center',
        headerTitle: () =>
          focusedTab === 'Investments' ? <Investments.MinifiedHeader minified={minified === true}>{label}</Investments.MinifiedHeader> : label,
      };
    };

    const stack = (
      <Stack.Navigator initialRouteName="Init" screenOptions={headerOptions} screenLayout={outOfViewLayout}>
        <Stack.Screen
          name="PortfolioSelector"
          component={Investments.PortfolioSelector}
          options={getTransparentScreenOptions({
            gestureEnabled: false,
            animation: 'none',
            headerLeft: EmptyView,
            headerRight: () =>
              selectedPortfolio ? (
                <View testID="portfolio-selector">
                  {iconButton({
                    icon: 'close',
                    size: 16,
                    right: true,
                    onPress: () => openInAppStack(navigation, { screen: 'dashboard' }),
                  })}
                </View>
              ) : (
                <View />
              ),
          })}
        />
        <Stack.Screen
          name="PortfolioSelectorModal"
          component={Investments.PortfolioSelectorModal}
          options={{ gestureEnabled: false, ...transparentModalOptions() }}
        />
        <Stack.Screen name="dashboard" component={TabsNavigator} options={dashboardOptions} />
        {stackedRoutes.map((name) => stackedScreen(name, screens))}
      </Stack.Navigator>
    );

    // The inactivity guard outside, the token renewal inside it, around the stack.
    return (
      <InactivityHandler>
        <RefreshToken>{stack}</RefreshToken>
      </InactivityHandler>
    );
  }, [selectedPortfolio, navigation, screens, t, minified, logOut]);
}

const styles = StyleSheet.create({ logout: { padding: base.sizes.s, marginLeft: base.sizes.s } });
