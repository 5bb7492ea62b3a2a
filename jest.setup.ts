import { resetFake as resetAnalytics } from '@/platform/analytics/fake';
import { resetFake as resetBiometrics } from '@/platform/biometrics/fake';
import { resetFake as resetClipboard } from '@/platform/clipboard/fake';
import { resetFake as resetCookies } from '@/platform/cookies/fake';
import { resetFake as resetCrashReporter } from '@/platform/crashReporter/fake';
import { resetFake as resetDeviceInfo } from '@/platform/deviceInfo/fake';
import { resetFake as resetDialog } from '@/platform/dialog/fake';
import { resetFake as resetFiles } from '@/platform/files/fake';
import { resetFake as resetHaptics } from '@/platform/haptics/fake';
import { resetFake as resetKeychain } from '@/platform/keychain/fake';
import { resetFake as resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetFake as resetOrientation } from '@/platform/orientation/fake';
import { resetFake as resetPinning } from '@/platform/pinning/fake';
import { resetFake as resetPush } from '@/platform/push/fake';
import { resetFake as resetSecureStore } from '@/platform/secureStore/fake';
import { resetFake as resetSplash } from '@/platform/splash/fake';
import { resetFake as resetWebView } from '@/platform/webView/fake';

// Fakes keep what they recorded between calls: every test starts from empty ones.
beforeEach(() => {
  resetAnalytics();
  resetBiometrics();
  resetClipboard();
  resetCookies();
  resetCrashReporter();
  resetDeviceInfo();
  resetDialog();
  resetFiles();
  resetHaptics();
  resetKeychain();
  resetKeyValueStore();
  resetOrientation();
  resetPinning();
  resetPush();
  resetSecureStore();
  resetSplash();
  resetWebView();
});
