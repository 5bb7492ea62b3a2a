export { AppIcon, UnifiedIcon } from './AppIcon';
export type { AppIconName } from './AppIcon';
export { Icon } from './Icon';
export { VectorIcon } from './VectorIcon';
export type { VectorIconProps } from './VectorIcon';
