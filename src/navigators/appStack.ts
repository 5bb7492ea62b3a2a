import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation handle of the root route "app", which holds the signed-in stack. */
export type AppRouteNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const APP_ROUTE = 'app';

/**
 * Opens a route of the signed-in stack from the app route's handle: back to it when it lies lower in
 * the stack (the screens above it go), else on top.
 */
export const openInAppStack = (navigation: AppRouteNavigation, screen: string, params?: object) =>
  navigation.navigate(APP_ROUTE, { screen, params, pop: true });
