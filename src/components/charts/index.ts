export { ChartContainer } from './ChartContainer';
export type { ChartContainerProps, ChartMeasure } from './ChartContainer';
export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { touchPoint } from './touchPoint';
export { TouchLayer } from './TouchLayer';
export type { TouchLayerProps, TouchPoint } from './TouchLayer';
