export { InactivityHandler } from './InactivityHandler';
export { RefreshToken } from './RefreshToken';
