export { AppTabMenu } from './AppTabMenu';
export type { AppTabMenuProps, TabMenuItem } from './AppTabMenu';
