export {
  getCredentials,
  getRandomPassword,
  readCredentials,
  setCredentials,
  type CredentialsPlatform,
  type CredentialsRead,
  type CredentialsService,
  type StoredCredentials,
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
