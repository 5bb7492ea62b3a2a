export {
  readCredentials,
  setCredentials,
  type CredentialsRead,
} from './credentials';
export {
  MIN_RENEWAL_DELAY_MS,
  RENEWAL_PERIOD_MS,
  getExpirationTime,
  getIsFirstLogin,
  getUserId,
  isRenewable,
  makeGetAsyncOptions,
  renewTokens,
  timeToExpiry,
  type HeaderProvider,
} from './tokens';
export {
  useBiometricAuthentication,
  type BiometricAuthentication,
  type BiometricChannel,
} from './useBiometricAuthentication';
