export { AppIcon, UnifiedIcon } from './AppIcon';
export type { AppIconName, AppIconProps, OperationIconCode, UnifiedIconProps } from './AppIcon';
export { ICON_FONT_FAMILY, Icon } from './Icon';
export type { IconName } from './Icon';
export { IconButton, iconButton } from './iconButton';
export type { IconButtonProps } from './iconButton';
export { VectorIcon } from './VectorIcon';
export type { VectorIconName, VectorIconProps, VectorIconType } from './VectorIcon';
