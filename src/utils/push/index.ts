export { channelsFromTags, languageTags, notificationChannels, type NotificationChannel } from './channels';
export { parsePushDeepLink, type PushDeepLink, type PushDeepLinkTarget } from './deepLink';
export { startPush } from './startPush';
