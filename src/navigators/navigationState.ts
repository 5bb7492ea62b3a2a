import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route, followed through the nested navigators; undefined without a usable state. */
export function getActiveRoute(state: AnyState): Route<string> | undefined {
  if (!state || typeof state.index !== 'number') return undefined;
  const route = state.routes[state.index] as (Route<string> & { state?: AnyState }) | undefined;
  if (!route) return undefined;
  return route.state ? getActiveRoute(route.state) : route;
}

/** The name of the focused route, "Unknown" without a usable state. */
export const getActiveRouteName = (state: AnyState): string => getActiveRoute(state)?.name ?? 'Unknown';
