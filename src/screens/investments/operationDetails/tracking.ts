import { variantCountry } from '@/config';
import type { TrackingEvent } from '@/utils/tracking';

/** A "click" of these screens: the language in capitals and the build's country. */
export const clickEvent = (lang: string, flow: string, action: string, extra: Record<string, string> = {}): TrackingEvent => ({
  eventName: 'click',
  user_lg: lang.toUpperCase(),
  country: variantCountry(),
  flow,
  action,
  ...extra,
});
