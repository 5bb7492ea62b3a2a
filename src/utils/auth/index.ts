export {
  CredentialsServices,
  MAX_SECRET_CODE_ATTEMPTS,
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
  GrantTimeoutError,
  getExpirationTime,
  getIsFirstLogin,
  getNextAccessToken,
  getUserId,
  isRenewable,
  makeGetAsyncOptions,
  renewTokens,
  timeToExpiry,
  type HeaderProvider,
  type TokenHeaders,
  type TokenSet,
} from './tokens';
export {
  BIOMETRY_TYPE,
  useBiometricAuthentication,
  type BiometricAuthentication,
  type BiometricChannel,
} from './useBiometricAuthentication';
