import { useCallback, useEffect } from 'react';

import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { getSecure, SecureKeys, setSecure } from '@/utils/storage';
import {
  ANALYTICS_ID_PROPERTY,
  excludedScreenNames,
  type TrackingChoice,
  type TrackingEvent,
} from '@/utils/tracking';

type CustomerTracking = { tracking?: { mobile?: boolean | null } | null };

export const selectTrackingChoice = (state: RootState): TrackingChoice =>
  (state.customer as CustomerTracking).tracking?.mobile;

// Collection follows the choice before the choice reaches the store, so that nothing accepted is
// dropped and nothing refused is sent.
const setCollection = async (enabled: boolean) => {
  try {
    await analytics.setCollectionEnabled(enabled);
  } catch {
    crashReporter.log(`Couldn't switch analytics collection ${enabled ? 'on' : 'off'}`);
  }
};

/** The app's only way to the analytics service; sends nothing unless the user has accepted. */
export const useTracking = () => {
  const dispatch = useAppDispatch();
  const hasOptedIn = useAppSelector(selectTrackingChoice);
  const gaId = useAppSelector((state) => state.security.gaId);

  useEffect(() => {
    if (hasOptedIn !== undefined) return;
    const readChoice = async () => {
      // A failed read answers null: the user is asked again rather than tracked on a guess.
      const stored = await getSecure(SecureKeys.hasOptedForTracking);
      const choice = stored === null ? null : stored === 'true';
      await setCollection(choice === true);
      dispatch(setTrackingDevice({ mobile: choice }));
    };
    readChoice().catch(() => undefined);
  }, [hasOptedIn, dispatch]);

  useEffect(() => {
    if (!gaId) return;
    analytics
      .setUserProperty(ANALYTICS_ID_PROPERTY, gaId)
      .catch(() => crashReporter.log(`Couldn't log ${gaId} user id property`));
  }, [gaId]);

  /**
   * Stores the choice and then follows it; answers whether it was stored. A choice that could not be
   * stored is not followed: the choice held stays, so nothing is tracked that the next start would
   * not know of.
   */
  const opt = useCallback(
    async (accepted: boolean): Promise<boolean> => {
      try {
        await setSecure(SecureKeys.hasOptedForTracking, accepted ? 'true' : 'false');
      } catch {
        crashReporter.log("Couldn't store the tracking choice");
        return false;
      }
      await setCollection(accepted);
      dispatch(setTrackingDevice({ mobile: accepted }));
      return true;
    },
    [dispatch],
  );

  const logEvent = useCallback(
    async ({ eventName, ...parameters }: TrackingEvent) => {
      if (hasOptedIn !== true) return;
      try {
        await analytics.logEvent(eventName, parameters);
      } catch {
        crashReporter.log(`Couldn't log ${eventName} user event`);
      }
    },
    [hasOptedIn],
  );

  const logScreenView = useCallback(
    async ({ currentRouteName }: { currentRouteName: string }) => {
      if (hasOptedIn !== true || excludedScreenNames.includes(currentRouteName)) return;
      try {
        await analytics.logScreenView({ screen_name: currentRouteName, screen_class: currentRouteName });
      } catch {
        crashReporter.log(`Couldn't log ${currentRouteName} screen event`);
      }
    },
    [hasOptedIn],
  );

  return { hasOptedIn, opt, logEvent, logScreenView };
};
