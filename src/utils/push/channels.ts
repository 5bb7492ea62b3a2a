/** A notification category; its `name` is also the device tag that stands for it. */
export interface NotificationChannel {
  id: string;
  name: string;
  alwaysEnabled: boolean;
  enabled: boolean;
}

export const notificationChannels: readonly NotificationChannel[] = [
  { id: 'breakingNews', name: 'Breaking News', alwaysEnabled: false, enabled: false },
  { id: 'generalNews', name: 'General News', alwaysEnabled: false, enabled: false },
  { id: 'events', name: 'Portfolio Updates', alwaysEnabled: false, enabled: false },
  { id: '', name: "Client's actions", alwaysEnabled: true, enabled: false },
];

/** The categories as the device receives them, given the device's tags. */
export const channelsFromTags = (tags: readonly string[]): NotificationChannel[] =>
  notificationChannels.map((channel) => ({
    ...channel,
    enabled: channel.alwaysEnabled || tags.includes(channel.name),
  }));

export const languageTags = ['en', 'fr', 'nl'] as const;
