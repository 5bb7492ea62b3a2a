export { AppFilter } from './AppFilter';
export { AppSwitch } from './AppSwitch';
