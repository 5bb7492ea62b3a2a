export {
  ListItem,
  ListItemContent,
  ListItemHugeIcon,
  ListItemIcon,
  ListItemLabel,
  ListSeparatorTitle,
} from './ListItem';
export type { ListItemIconProps, ListItemProps, ListSeparatorTitleProps } from './ListItem';
export { BLOCK_SIZE, WindowedSections } from './WindowedSections';
export type { WindowSection, WindowedSectionsProps } from './WindowedSections';
export { ScrollWindowContext, useScrollWindowSource } from './scrollWindow';
export { WindowingScrollView } from './WindowingScrollView';
