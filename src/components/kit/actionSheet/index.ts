export { ActionSheetProvider, useActionSheet } from './ActionSheet';
export type { ActionSheetOptions, OnChoice } from './ActionSheet';
