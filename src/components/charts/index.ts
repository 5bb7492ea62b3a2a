export { ChartContainer } from './ChartContainer';
export { Tooltip } from './Tooltip';
export { TouchLayer } from './TouchLayer';
export type { TouchPoint } from './TouchLayer';
