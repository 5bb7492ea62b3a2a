import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from '../index';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sensors', () => ({ DeviceMotion: { setUpdateInterval: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) } }));

describe('orientation on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('locks upright and unlocks every orientation, a refusal being no failure', async () => {
    await orientation.lockPortrait();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    await orientation.unlockAll();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);

    (ScreenOrientation.unlockAsync as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
    await expect(orientation.unlockAll()).resolves.toBeUndefined();
  });
});
