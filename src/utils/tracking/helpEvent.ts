import type { TrackingEvent } from './types';

/** A tap of the help flow (contact cards, desks, the contact sheet): the same in both variants. */
export const helpEvent = (language: string, place: string, item: string, dataview: string): TrackingEvent => ({
  eventName: 'interaction',
  user_lg: language,
  country: 'BE',
  flow: 'Help',
  action: 'Click',
  interaction_place: place,
  interaction_item: item,
  interaction_dataview: dataview,
});
