export { channelsFromTags, languageTags, notificationChannels, type NotificationChannel } from './channels';
export { parsePushDeepLink, pushDeepLinkAction, type PushDeepLink, type PushDeepLinkTarget } from './deepLink';
export { startPush, useAirship } from './useAirship';
