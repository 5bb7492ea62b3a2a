export { ChartContainer } from './ChartContainer';
export type { ChartContainerProps, ChartMeasure } from './ChartContainer';
export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
