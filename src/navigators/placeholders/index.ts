export * from './screens';
export { Init } from './Init';
export { MinifiedHeader } from './MinifiedHeader';
export { PortfoliosScreen } from './PortfoliosScreen';
export { PlaceholderScreen, placeholder } from './PlaceholderScreen';
