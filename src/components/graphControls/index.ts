export { AppFilter } from './AppFilter';
export type { AppFilterProps, FilterItem } from './AppFilter';
export { AppSwitch } from './AppSwitch';
export type { AppSwitchProps, SwitchOption } from './AppSwitch';
