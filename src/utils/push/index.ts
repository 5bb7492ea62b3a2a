export { channelsFromTags, languageTags, notificationChannels, type NotificationChannel } from './channels';
export { parsePushDeepLink } from './deepLink';
export { startPush } from './startPush';
