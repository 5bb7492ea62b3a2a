export { AppScreen } from './AppScreen';
export type { AppScreenProps } from './AppScreen';
export { createAppScreenContext } from './createAppScreenContext';
export type { AppScreenContext, AppScreenContextValue, HeaderMode, ScrollPosition } from './createAppScreenContext';
export { Header } from './Header';
export type { HeaderProps } from './Header';
