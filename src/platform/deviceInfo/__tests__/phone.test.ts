/*
 * Checks the phone's device information against mocked Expo modules, including their null values.
 */
import { deviceInfo } from '../index';

jest.mock('expo-application', () => ({ applicationId: 'be.halvern.myhv', nativeApplicationVersion: '25.7.1' }));
// With modelId null, the model name "Pixel 8" has to come through; the null brand has no second
// source and becomes "".
jest.mock('expo-device', () => ({ brand: null, deviceName: null, modelId: null, modelName: 'Pixel 8', osVersion: '15' }));

describe('device information on the phone', () => {
  it("gives the installed app's version and identifier", () => {
    expect(deviceInfo.getAppVersion()).toBe('25.7.1');
    expect(deviceInfo.getBundleId()).toBe('be.halvern.myhv');
  });

  it('falls back to the build model and to empty texts where the platform gives nothing', async () => {
    expect(await deviceInfo.getModelId()).toBe('Pixel 8');
    expect(await deviceInfo.getBrand()).toBe('');
  });
});
