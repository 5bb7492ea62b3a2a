export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { NoData } from './NoData';
export type { NoDataProps } from './NoData';
export { MainError } from './MainError';
export type { MainErrorType } from './MainError';
export { ErrorPicture } from './ErrorPicture';
