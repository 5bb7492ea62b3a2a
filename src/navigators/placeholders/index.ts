export * from './screens';
export { AuthNavigator } from './AuthNavigator';
export { Init } from './Init';
export { MinifiedHeader } from './MinifiedHeader';
export { PortfoliosScreen } from './PortfoliosScreen';
export { PlaceholderScreen, placeholder } from './PlaceholderScreen';
