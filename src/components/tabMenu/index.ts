export { AppTabMenu } from './AppTabMenu';
export type { TabMenuItem } from './AppTabMenu';
