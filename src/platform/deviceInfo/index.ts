import { applicationId, nativeApplicationVersion } from 'expo-application';
import { brand, deviceName, modelId, modelName, osVersion } from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  // Android has no model identifier of its own: its build model plays that part.
  getModelId: async () => modelId ?? modelName ?? '',
  getDeviceName: async () => deviceName ?? '',
  getBrand: async () => brand ?? '',
  getOsVersion: () => osVersion ?? '',
  getBundleId: () => applicationId ?? '',
  getAppVersion: () => nativeApplicationVersion ?? '',
} satisfies DeviceInfo;
