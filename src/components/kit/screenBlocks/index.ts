export { ScreenContent } from './ScreenContent';
export type { ScreenContentProps, ScrollTo, ScrollToOptions, SizeKey } from './ScreenContent';
