export interface PushKeys {
  appKey: string;
  appSecret: string;
}

export interface PushStartOptions {
  development: PushKeys;
  production: PushKeys;
  /** The service's data site. */
  site: 'us' | 'eu';
  inProduction: boolean;
}

/** The device's registration at the push-notification service. */
export interface Push {
  start(options: PushStartOptions): Promise<boolean>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  isUserNotificationsEnabled(): Promise<boolean>;
  getChannelId(): Promise<string | null | undefined>;
  getTags(): Promise<string[]>;
  addTag(tag: string): Promise<void>;
  removeTag(tag: string): Promise<void>;
  /** Removes and adds tags in one change. */
  editTags(change: { add?: string[]; remove?: string[] }): Promise<void>;
  getNamedUser(): Promise<string | null | undefined>;
  setNamedUser(namedUser: string): Promise<void>;
  /** The device no longer belongs to a named user. */
  clearNamedUser(): Promise<void>;
  /** Calls the listener with the deep link of each tapped notification; answers the unsubscribe. */
  onDeepLink(listener: (link: string) => void): () => void;
}
