export { VectorIcon } from './VectorIcon';
export type { VectorIconName, VectorIconProps, VectorIconType } from './VectorIcon';
export { ICON_FONT_FAMILY, Icon } from './Icon';
export type { IconName } from './Icon';
