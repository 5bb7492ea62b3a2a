export { ActionSheetProvider, useActionSheet } from './ActionSheet';
export type { OnChoice } from './ActionSheet';
