import type { UnknownAction } from 'redux';

import { items as secureItems } from '@/platform/secureStore/fake';
import type { AppStore } from '@/store';
import { setContent } from '@/store/content/contentSlice';
import { setupSagas, type GetOcfDigitalConfirmationRequest } from '@/store/setup/setupSagas';
import { availableLangs } from '@/types/enums';

/**
 * A phone the user has signed in on before, for tests of what comes after the onboarding: the
 * positions view and the cookie choice are stored and no what's-new series waits.
 */
export function afterOnboarding(store: AppStore) {
  secureItems.set('hasExpertView', 'false');
  secureItems.set('hasOptedForTracking', 'true');
  const none = { loading: false, error: null, content: null };
  store.dispatch(setContent({ whatsNewMobile: Object.fromEntries(availableLangs.map((lang) => [lang, none])) }));
}

/** For stores that run no setup sagas: the onboarding's opt-in check gets no record, so its step does not apply. */
export const answerOptinCheck = (action: UnknownAction) => {
  if (action.type === setupSagas.actions.getOcfDigitalConfirmation.type) {
    (action.payload as GetOcfDigitalConfirmationRequest).onError?.();
  }
};
