import 'react-native-get-random-values';

import { v4 as uuidv4 } from 'uuid';

import { deviceInfo } from '@/platform/deviceInfo';

import { SecureKeys } from './keys';
import { getSecure, setSecure } from './storage';

/** This installation's identifier at the backend, made and stored the first time it is needed. */
export const getDeviceId = async (): Promise<string> => {
  const stored = await getSecure(SecureKeys.deviceId);
  if (stored) return stored;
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
