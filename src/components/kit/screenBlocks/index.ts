export { ScreenContent } from './ScreenContent';
export type { ScrollTo } from './ScreenContent';
export { Widget, WidgetTitle } from './Widget';
