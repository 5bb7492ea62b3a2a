import * as library from 'expo-screen-capture';

import { screenCapture } from '../index';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

describe('screen capture on the phone (iOS)', () => {
  beforeEach(() => jest.clearAllMocks());

  it('protects and releases under one key, the app switcher picture included', async () => {
    await screenCapture.prevent();
    const [[key]] = (library.preventScreenCaptureAsync as jest.Mock).mock.calls;
    expect(library.enableAppSwitcherProtectionAsync).toHaveBeenCalled();
    await screenCapture.allow();
    expect(library.allowScreenCaptureAsync).toHaveBeenCalledWith(key);
    expect(library.disableAppSwitcherProtectionAsync).toHaveBeenCalled();
  });

  it('resolves when the platform refuses', async () => {
    (library.preventScreenCaptureAsync as jest.Mock).mockRejectedValueOnce(new Error('no window'));
    (library.allowScreenCaptureAsync as jest.Mock).mockRejectedValueOnce(new Error('no window'));
    await expect(screenCapture.prevent()).resolves.toBeUndefined();
    await expect(screenCapture.allow()).resolves.toBeUndefined();
  });
});
