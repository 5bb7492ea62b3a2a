import 'react-native-get-random-values';

import { v4 as uuidv4 } from 'uuid';

import { deviceInfo } from '@/platform/deviceInfo';

import { SecureKeys } from './keys';
import { readSecure, setSecure } from './storage';

// Used only while the stored identifier cannot be read, so that this run keeps one identifier.
let unstoredDeviceId: string | undefined;

/**
 * This installation's identifier at the backend, made and stored the first time it is needed. A failed
 * read is not a missing key: writing then would replace the identifier the device is paired with, so the
 * run goes on with an identifier kept in memory and nothing is written.
 */
export const getDeviceId = async (): Promise<string> => {
  const stored = await readSecure(SecureKeys.deviceId);
  if (!stored.ok) {
    unstoredDeviceId ??= uuidv4();
    return unstoredDeviceId;
  }
  if (stored.value) return stored.value;
  const deviceId = uuidv4();
  await setSecure(SecureKeys.deviceId, deviceId);
  return deviceId;
};

/** "brand model name OS version", with every character but letters and digits as a blank. */
export const getDeviceName = async (): Promise<string> => {
  const modelId = await deviceInfo.getModelId();
  const name = await deviceInfo.getDeviceName();
  const brand = await deviceInfo.getBrand();
  const line = `${brand} ${modelId} ${name} OS ${deviceInfo.getOsVersion()}`;
  return line.replace(/[^A-Za-z0-9]/g, ' ');
};
