export {
  ListItem,
  ListItemContent,
  ListItemHugeIcon,
  ListItemIcon,
  ListItemLabel,
  ListSeparatorTitle,
} from './ListItem';
export { BLOCK_SIZE, WindowedSections } from './WindowedSections';
export type { WindowSection } from './WindowedSections';
export { ScrollWindowContext } from './scrollWindow';
export { WindowingScrollView } from './WindowingScrollView';
