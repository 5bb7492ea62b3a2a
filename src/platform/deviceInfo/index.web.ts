import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A browser tells little about its device: the platform stands for the model, the browser for the
// device's name and the operating system's version is read from the user agent when it gives one.
const userAgent = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : '');

const browsers: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

const osVersions: RegExp[] = [
  /Windows NT ([\d.]+)/,
  /Mac OS X ([\d_]+)/,
  /Android ([\d.]+)/,
  /(?:iPhone|CPU) OS ([\d_]+)/,
];

export const deviceInfo = {
  getModelId: async () => (typeof navigator !== 'undefined' ? navigator.platform : '') || 'Web',
  getDeviceName: async () => browsers.find(([pattern]) => pattern.test(userAgent()))?.[1] ?? 'Browser',
  getBrand: async () => 'Web',
  getOsVersion: () => {
    for (const pattern of osVersions) {
      const found = pattern.exec(userAgent());
      if (found?.[1]) return found[1].replace(/_/g, '.');
    }
    return '';
  },
  getBundleId: () => 'be.halvern.myhv',
  // The export embeds the app's configuration; the browser has no installed version.
  getAppVersion: () => Constants.expoConfig?.version ?? '',
} satisfies DeviceInfo;
