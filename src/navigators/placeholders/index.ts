export * from './screens';
export { MinifiedHeader } from './MinifiedHeader';
export { PortfoliosScreen } from './PortfoliosScreen';
export { PlaceholderScreen, placeholder } from './PlaceholderScreen';
