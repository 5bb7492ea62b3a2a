export {
  ANALYTICS_ID_PROPERTY,
  excludedScreenNames,
  type TrackingChoice,
  type TrackingEvent,
} from './types';
export { useFocusedEffect } from './useFocusedEffect';
