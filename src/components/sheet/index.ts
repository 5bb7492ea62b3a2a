export { Sheet, SheetHandle } from './Sheet';
export type { SheetProps } from './Sheet';
export { RouteSheet } from './RouteSheet';
export type { RouteSheetProps } from './RouteSheet';
export { SuccessSheet, boldRunNodes } from './SuccessSheet';
export type { SuccessSheetProps } from './SuccessSheet';
