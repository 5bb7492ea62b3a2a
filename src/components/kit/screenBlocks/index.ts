export { ScreenContent } from './ScreenContent';
export type { ScreenContentProps, ScrollTo, ScrollToOptions, SizeKey } from './ScreenContent';
export { FormScreen } from './FormScreen';
export type { FormScreenProps } from './FormScreen';
export { Widget, WidgetTitle } from './Widget';
export type { WidgetProps, WidgetTitleProps } from './Widget';
