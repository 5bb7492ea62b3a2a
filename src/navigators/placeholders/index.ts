export * from './screens';
export { PortfoliosScreen } from './PortfoliosScreen';
export { PlaceholderScreen, placeholder } from './PlaceholderScreen';
