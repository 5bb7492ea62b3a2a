import { NavigationContext, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
import { useContext } from 'react';

import type { DeepLinkingState, DeepLinkTarget } from '@/store/deepLinking/deepLinkingSlice';

import type {
  AppNavigate,
  AppStackParamList,
  AppStackWatch,
  InvestmentsTabFocus,
  RootStackParamList,
} from './navigationTypes';

/** The navigation handle of the root route "app", which holds the signed-in stack. */
export type AppRouteNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** A route of the signed-in stack with its params, checked against the stack's list. */
export type AppTarget = Exclude<NavigatorScreenParams<AppStackParamList>, { state: unknown }>;

export const APP_ROUTE = 'app';

/**
 * Opens a route of the signed-in stack from the app route's handle: back to it when it lies lower in
 * the stack (the screens above it go), else on top.
 */
export const openInAppStack = (navigation: AppRouteNavigation, target: AppTarget) =>
  navigation.navigate(APP_ROUTE, { ...target, pop: true });

/** Where a waiting link leads: its screen, told that it comes from a link. */
export function deepLinkTarget(link: DeepLinkingState[DeepLinkTarget]): AppTarget | undefined {
  if (link.targetScreen === 'ActionOrder') {
    const { actionId } = link.params;
    return actionId === null ? undefined : { screen: 'ActionOrder', params: { actionId, fromDeepLink: true } };
  }
  const { messageId } = link.params;
  return messageId === null ? undefined : { screen: 'Message', params: { messageId, fromDeepLink: true } };
}

/**
 * The signed-in stack's handle where a part may also be drawn outside any navigator (its tests, the
 * gallery): undefined there. Its moves are checked against the stack's list.
 */
export const useOptionalAppNavigation = (): AppNavigate | undefined => useContext(NavigationContext);

/** The dashboard route's handle in the signed-in stack, for what is drawn beside the tabs; undefined outside a navigator. */
export const useOptionalAppStackWatch = (): AppStackWatch | undefined => useContext(NavigationContext);

/** The Investments tab's handle, for a part that follows its focus; undefined outside a navigator. */
export const useOptionalInvestmentsTabFocus = (): InvestmentsTabFocus | undefined => useContext(NavigationContext);
