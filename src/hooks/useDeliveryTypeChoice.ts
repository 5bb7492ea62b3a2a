import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { updateDeliveryType } from '@/store/customer/customerSagas';
import { PersonCommunicationType } from '@/types/enums';

import { usePreferenceEvent } from './usePreferenceEvent';

/**
 * How the bank delivers the client's documents, and its change. Any type but paper, none included,
 * is digital. A change stays pending until the profile changes, or until it fails, when
 * `onFailure` tells the client so that the rows can be pressed again.
 */
export function useDeliveryTypeChoice({ lang, onFailure }: { lang: string; onFailure: () => void }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.customer.customerProfile.profile);
  const logPreference = usePreferenceEvent();
  // The profile a change was asked on: any new profile record ends the pending state.
  const [pendingOn, setPendingOn] = useState<{ profile: typeof profile } | null>(null);
  const pending = pendingOn !== null && pendingOn.profile === profile;
  const isDigital = profile?.communicationType !== PersonCommunicationType.NON_PAPERLESS;

  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);

  const choose = useCallback(
    (digital: boolean) => {
      void logPreference({
        flow: 'Account > Personal > Communication',
        setting: 'Paperless communication',
        value: digital ? 'Yes' : 'No',
        lang,
      });
      setPendingOn({ profile });
      dispatch(
        updateDeliveryType({
          personId: profile?.personId,
          personCommunicationType: digital ? PersonCommunicationType.PAPERLESS_FULL : PersonCommunicationType.NON_PAPERLESS,
          onError: () => {
            setPendingOn(null);
            failure.current();
          },
        }),
      );
    },
    [dispatch, lang, logPreference, profile],
  );

  return { isDigital, pending, choose };
}
