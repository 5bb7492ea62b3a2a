import Airship, { EventType } from '@ua/react-native-airship';

import type { Push } from './types';

export const push = {
  start: ({ development, production, site, inProduction }) =>
    Airship.takeOff({ development, production, site, inProduction }),
  setUserNotificationsEnabled: (enabled) => Airship.push.setUserNotificationsEnabled(enabled),
  isUserNotificationsEnabled: () => Airship.push.isUserNotificationsEnabled(),
  getChannelId: () => Airship.channel.getChannelId(),
  getTags: () => Airship.channel.getTags(),
  addTag: (tag) => Airship.channel.addTag(tag),
  removeTag: (tag) => Airship.channel.removeTag(tag),
  editTags: ({ add = [], remove = [] }) =>
    Airship.channel.editTags().removeTags(remove).addTags(add).apply(),
  getNamedUser: () => Airship.contact.getNamedUserId(),
  setNamedUser: (namedUser) => Airship.contact.identify(namedUser),
  clearNamedUser: () => Airship.contact.reset(),
  onDeepLink: (listener) => {
    const subscription = Airship.addListener(EventType.DeepLink, (event) => listener(event.deepLink));
    return () => subscription.remove();
  },
} satisfies Push;
