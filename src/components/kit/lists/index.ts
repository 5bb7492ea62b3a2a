export {
  ListItem,
  ListItemContent,
  ListItemHugeIcon,
  ListItemIcon,
  ListItemLabel,
  ListSeparatorTitle,
} from './ListItem';
export type { ListItemIconProps, ListItemProps, ListSeparatorTitleProps } from './ListItem';
