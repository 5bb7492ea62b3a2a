export * from './keys';
export {
  CREDENTIALS_LOCK,
  get,
  getSecure,
  readPlain,
  readSecure,
  remove,
  removeSecure,
  resetApp,
  resetStorage,
  set,
  setCookie,
  setSecure,
  setSecureItems,
} from './storage';
export { getDeviceId, getDeviceName } from './device';
export { firstRunWipe, useStorageCleaner } from './useStorageCleaner';
