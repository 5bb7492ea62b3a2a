/*
 * Checks how the phone's biometrics pass a prompt to the Expo library and pare down its answer.
 */
import * as library from 'expo-local-authentication';

import { biometrics } from '../index';

jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => false),
}));

const authenticate = library.authenticateAsync as jest.Mock;
/**
 * Holds exactly the fields the module forwards, so the same object serves as input and as the
 * expected call.
 */
const prompt = { promptMessage: 'Confirm it is you', cancelLabel: 'Cancel', disableDeviceFallback: true };

describe('biometrics on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the prompt with its texts and without the passcode fallback when asked', async () => {
    authenticate.mockResolvedValueOnce({ success: true });
    await expect(biometrics.authenticate(prompt)).resolves.toEqual({ success: true });
    expect(authenticate).toHaveBeenCalledWith(prompt);
  });

  it("answers a refused prompt with the platform's reason", async () => {
    // The extra `warning` must not come through: the answer is compared whole, and only `success`
    // and `error` are expected.
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel', warning: 'ignored' });
    await expect(biometrics.authenticate({ ...prompt, disableDeviceFallback: false })).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
  });

  it('asks the platform for hardware and enrolment', async () => {
    // The mocks answer differently, true and false, so swapping the two questions would fail.
    await expect(biometrics.hasHardware()).resolves.toBe(true);
    await expect(biometrics.isEnrolled()).resolves.toBe(false);
  });
});
