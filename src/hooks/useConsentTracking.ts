import { useAppSelector } from '@/store';
import { variantCountry } from '@/config';
import type { TrackingEvent } from '@/utils/tracking';

import { useTracking } from './useTracking';

export type RegistrationAction = 'Accept all cookies' | 'Accept mandatory cookies';

/** The "registration" event of the cookie pages; `method` only where the page names the sign-in method. */
export const registrationEvent = (
  action: RegistrationAction,
  lang: string,
  currentPipe?: string,
): TrackingEvent => ({
  eventName: 'registration',
  user_lg: lang.toUpperCase(),
  country: variantCountry(),
  flow: 'Registration Success',
  action,
  ...(currentPipe === undefined ? {} : { method: currentPipe === 'firstLoginDigipass' ? 'Digipass' : 'Itsme' }),
});

/** The cookie choice with its setter and events, and the sign-in method the preferences page reports. */
export function useConsentTracking() {
  const { hasOptedIn, opt, logEvent } = useTracking();
  const currentPipe = useAppSelector((state) => state.authentication.currentPipe);
  return { hasOptedIn, opt, logEvent, currentPipe };
}
