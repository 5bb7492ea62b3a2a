export * from './screens';
export { PlaceholderScreen, placeholder } from './PlaceholderScreen';
