import { useCallback } from 'react';

import { variantCountry } from '@/config';

import { useTracking } from './useTracking';

export interface PreferenceChange {
  flow: string;
  setting: string;
  value: string;
  /** The app language before the change. */
  lang: string;
}

/** Logs a changed preference as "account_preferences" (dropped without the user's consent). */
export function usePreferenceEvent() {
  const { logEvent } = useTracking();
  return useCallback(
    ({ flow, setting, value, lang }: PreferenceChange) =>
      logEvent({
        eventName: 'account_preferences',
        user_lg: lang.toUpperCase(),
        country: variantCountry(),
        flow,
        action: 'Set',
        setting,
        setting_value: value,
      }),
    [logEvent],
  );
}
