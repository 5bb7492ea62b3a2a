export { AppScreen } from './AppScreen';
export type { AppScreenProps } from './AppScreen';
export { createAppScreenContext } from './createAppScreenContext';
export { Header } from './Header';
