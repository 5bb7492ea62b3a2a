export { Sheet, SheetHandle } from './Sheet';
export { RouteSheet } from './RouteSheet';
export { SuccessSheet, boldRunNodes } from './SuccessSheet';
