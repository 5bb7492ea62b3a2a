/*
 * Checks that the phone, browser and fake reporters swallow their own failures, whether thrown at
 * once or arriving later as a rejected promise. The native module is mocked; each row of the table
 * prepares its reporter, then makes all four calls with values that throw when formatted.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { breakFake, crashReporter as fake } from '../fake';
import { crashReporter as phone } from '../index';
import { crashReporter as web } from '../index.web';
import type { CrashReporter } from '../types';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

const boom = () => {
  throw new Error('reporter not set up');
};

// Inputs that make a careless reporter fail while it formats them.
const hostileError = Object.defineProperty(new Error(), 'message', { get: boom });
const hostileText = { toString: boom } as unknown as string;

/**
 * Returns a function instead of calling at once, since toThrow needs something it can run itself.
 */
const callEach = (reporter: CrashReporter) => () => {
  reporter.log(hostileText);
  reporter.recordError(hostileError);
  reporter.setAttribute('sentUrl', hostileText);
  reporter.setUserId(hostileText);
};

describe('the crash reporter never throws', () => {
  it.each([
    ['in the browser, given values it cannot format', web, () => undefined],
    ['on the phone, when the native module is not set up', phone, () => {
      (crashlytics.getCrashlytics as jest.Mock).mockImplementation(boom);
    }],
    ['in the test fake, when it stands for a broken reporter', fake, breakFake],
  ])('%s', (_, reporter, breakIt) => {
    breakIt();
    expect(callEach(reporter)).not.toThrow();
  });

  it('on the phone, when a native call rejects later', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Replaces the throwing implementation that the table's phone row left behind; otherwise
    // setAttribute and setUserId would never be reached.
    (crashlytics.getCrashlytics as jest.Mock).mockImplementation(() => ({}));
    (crashlytics.setAttribute as jest.Mock).mockRejectedValueOnce(new Error('native'));
    (crashlytics.setUserId as jest.Mock).mockRejectedValueOnce(new Error('native'));
    phone.setAttribute('sentUrl', 'https://bank.example/x');
    phone.setUserId('4521');
    // Node reports an unhandled rejection only after the pending microtasks have run, so the check
    // has to wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
