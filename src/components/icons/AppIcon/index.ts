export { AppIcon, UnifiedIcon } from './AppIcon';
export type * from './types';
