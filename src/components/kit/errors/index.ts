export { Screen } from './Screen';
export { NoData } from './NoData';
export { MainError } from './MainError';
