import { resetFake as resetCookies } from '@/platform/cookies/fake';
import { resetFake as resetCrashReporter } from '@/platform/crashReporter/fake';
import { resetFake as resetKeyValueStore } from '@/platform/keyValueStore/fake';

// Fakes keep what they recorded between calls: every test starts from empty ones.
beforeEach(() => {
  resetCookies();
  resetCrashReporter();
  resetKeyValueStore();
});
