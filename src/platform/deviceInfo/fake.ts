/*
 * Stands in for the device with values tests can change, its version taken from the app's
 * configuration.
 */
import appConfig from '../../../app.json';

import type { DeviceInfo } from './types';

const initial = {
  modelId: 'sdk_gphone64_arm64',
  deviceName: 'Test phone',
  brand: 'google',
  osVersion: '34',
  bundleId: 'be.halvern.myhv',
  appVersion: appConfig.expo.version,
};

/** What the fake device reports; tests change it freely. */
export const device = { ...initial };

/**
 * Each getter reads device when called, so a change shows up at once; resetFake copies the initial
 * values back.
 */
export const deviceInfo = {
  getModelId: async () => device.modelId,
  getDeviceName: async () => device.deviceName,
  getBrand: async () => device.brand,
  getOsVersion: () => device.osVersion,
  getBundleId: () => device.bundleId,
  getAppVersion: () => device.appVersion,
} satisfies DeviceInfo;

export const resetFake = () => void Object.assign(device, initial);
