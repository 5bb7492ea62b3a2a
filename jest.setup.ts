import { cleanup } from '@testing-library/react-native/pure';
import { act } from 'react';

import { resetFake as resetAnalytics } from '@/platform/analytics/fake';
import { resetFake as resetBiometrics } from '@/platform/biometrics/fake';
import { resetFake as resetClipboard } from '@/platform/clipboard/fake';
import { resetFake as resetCookies } from '@/platform/cookies/fake';
import { resetFake as resetCrashReporter } from '@/platform/crashReporter/fake';
import { resetFake as resetDeviceInfo } from '@/platform/deviceInfo/fake';
import { resetFake as resetDeviceKey } from '@/platform/deviceKey/fake';
import { resetFake as resetDialog } from '@/platform/dialog/fake';
import { resetFake as resetFiles } from '@/platform/files/fake';
import { resetFake as resetHaptics } from '@/platform/haptics/fake';
import { resetFake as resetKeychain } from '@/platform/keychain/fake';
import { resetFake as resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetFake as resetOrientation } from '@/platform/orientation/fake';
import { resetFake as resetPinning } from '@/platform/pinning/fake';
import { resetFake as resetPush } from '@/platform/push/fake';
import { resetFake as resetScreenCapture } from '@/platform/screenCapture/fake';
import { resetFake as resetSecureStore } from '@/platform/secureStore/fake';
import { resetFake as resetSplash } from '@/platform/splash/fake';
import { resetFake as resetWebView } from '@/platform/webView/fake';
import { settlePendingWork } from '@/utils/pendingWork';
import {
  consolePrinted,
  refuseNetwork,
  strayRequests,
  watchConsole,
} from 'shared-services/testing/guards';

// No request leaves a test: what no fake of its own answers is refused, and fails it.
refuseNetwork();
// An error or a warning fails the test that printed it (allowConsole names the one a test checks).
watchConsole();

// The translation loader asks the test's fake when there is one; without, its index fails at once
// and the built-in sets answer, with no request at all.
jest.mock('@/utils/i18n/translationLoader', () => {
  const actual = jest.requireActual('@/utils/i18n/translationLoader');
  const { aFakeAnswers } = jest.requireActual('shared-services/testing/guards');
  const noCms = (url: string) => Promise.reject(new TypeError(`No CMS in this test: ${url}`));
  return {
    ...actual,
    makeTranslationLoader: (options: object = {}) =>
      actual.makeTranslationLoader({ fetch: () => (aFakeAnswers() ? globalThis.fetch : noCms), ...options }),
  };
});

const faultOf = (...faults: (Error | undefined)[]) => {
  const found = faults.filter((fault) => fault !== undefined);
  if (found.length > 0) throw new Error(found.map((fault) => fault.message).join('\n'));
};

// The frames a test's last step asked for (a stack card's entrance waits two) are drawn inside act
// before the test is judged, on real timers whatever the test left faked; then its screen is taken
// down inside act, so that no animation still under way (a native-driven one ends on a timer of
// its own) updates it later, in the next test.
const realSetTimeout = globalThis.setTimeout;
const frame = () => new Promise((drawn) => realSetTimeout(drawn, 0));

afterEach(async () => {
  await act(async () => {
    await frame();
    await frame();
    await cleanup();
  });
  faultOf(strayRequests(), consolePrinted());
});

// What the file's modules scheduled on their own (idle loads, frames) ends before its environment.
afterAll(async () => {
  await settlePendingWork();
  faultOf(strayRequests(), consolePrinted());
});

// Fakes keep what they recorded between calls: every test starts from empty ones.
beforeEach(() => {
  resetAnalytics();
  resetBiometrics();
  resetClipboard();
  resetCookies();
  resetCrashReporter();
  resetDeviceInfo();
  resetDeviceKey();
  resetDialog();
  resetFiles();
  resetHaptics();
  resetKeychain();
  resetKeyValueStore();
  resetOrientation();
  resetPinning();
  resetPush();
  resetScreenCapture();
  resetSecureStore();
  resetSplash();
  resetWebView();
});
