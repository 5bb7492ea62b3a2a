/** An analytics event: its name and flat text parameters (`flow`, `action`, `user_lg`, `country`...). */
export interface TrackingEvent {
  eventName: string;
  [parameter: string]: string;
}

/** The user's analytics choice: undefined while not yet read, null when never made. */
export type TrackingChoice = boolean | null | undefined;

/** iOS controller names that are not screens of the app. */
export const excludedScreenNames: readonly string[] = [
  'AVFullScreenViewController',
  'QLPreviewController',
  'RNSScreen',
  'RTCAlterController',
  'RTCModalHostViewController',
  'UIAlertController',
  'UIViewController',
];

export const ANALYTICS_ID_PROPERTY = 'userprop_personaluser_id';
