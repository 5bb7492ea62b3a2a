export { VectorIcon } from './VectorIcon';
export type { VectorIconName, VectorIconProps, VectorIconType } from './VectorIcon';
