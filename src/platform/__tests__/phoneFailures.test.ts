/*
 * Loads the phone forms of four capabilities over mocked Expo libraries and makes those libraries
 * fail. Each module must turn the failure into its own quiet answer: false from the clipboard, a
 * plain resolve from orientation, nothing at all from haptics and the splash screen.
 */
import * as ExpoClipboard from 'expo-clipboard';
import * as ExpoHaptics from 'expo-haptics';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

import { clipboard } from '../clipboard';
import { haptics } from '../haptics';
import { orientation } from '../orientation';
import { splash } from '../splash';

// Jest hoists these mocks above the imports, so the modules under test receive them when they
// load.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(), ImpactFeedbackStyle: { Rigid: 'rigid' } }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(),
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));
jest.mock('expo-sensors', () => ({ DeviceMotion: { setUpdateInterval: jest.fn(), addListener: jest.fn() } }));

/**
 * A function, so the rejected promise comes into being only when the library is called and not
 * while nobody handles it.
 */
const failing = () => Promise.reject(new Error('native module failed'));

// Modules whose types promise no throw: a failing library comes back as their own answer.
describe('phone forms that never throw', () => {
  // Clears the recorded calls, so one lock's call cannot satisfy the next case.
  beforeEach(() => jest.clearAllMocks());

  it('the clipboard answers whether the text landed there', async () => {
    // Two answers are queued, used in order: the first call succeeds, the second rejects.
    (ExpoClipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(true).mockImplementationOnce(failing);
    await expect(clipboard.setText('BE71 0961')).resolves.toBe(true);
    await expect(clipboard.setText('BE71 0961')).resolves.toBe(false);
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('BE71 0961');
  });

  it.each([
    ['lockPortrait', 2],
    ['lockLandscapeLeft', 6],
    ['lockLandscapeRight', 7],
  ] as const)('%s asks for its lock and resolves when the platform refuses', async (name, lock) => {
    (ScreenOrientation.lockAsync as jest.Mock).mockImplementationOnce(failing);
    await expect(orientation[name]()).resolves.toBeUndefined();
    // The number comes from the mocked `OrientationLock` above, so 'lockLandscapeLeft' must ask
    // for 6.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(lock);
  });

  it('haptics and the splash screen swallow failures, thrown or rejected', async () => {
    (ExpoHaptics.impactAsync as jest.Mock).mockImplementationOnce(failing);
    (SplashScreen.preventAutoHideAsync as jest.Mock).mockImplementationOnce(failing);
    // Throws on the spot where the two mocks above reject later, so both ways of failing are
    // covered.
    (SplashScreen.hide as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no splash screen');
    });
    expect(() => haptics.trigger('rigid')).not.toThrow();
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith('rigid');
    expect(() => splash.preventAutoHide()).not.toThrow();
    expect(() => splash.hide()).not.toThrow();
    // A rejection left unhandled would surface here, after the calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
