import type { Push } from './types';

/**
 * An in-memory registration at the push service: the browser build's push module (a browser
 * receives no notifications from it) and the tests' fake. `tapNotification` stands for the user
 * tapping a notification that carries a deep link.
 */
export const makeRegistration = () => {
  const state = {
    started: false,
    enabled: false,
    channelId: 'web-channel' as string | null,
    tags: [] as string[],
    namedUser: null as string | null,
  };
  const listeners = new Set<(link: string) => void>();

  const push = {
    start: async () => {
      state.started = true;
      return true;
    },
    setUserNotificationsEnabled: async (enabled) => void (state.enabled = enabled),
    isUserNotificationsEnabled: async () => state.enabled,
    getChannelId: async () => state.channelId,
    getTags: async () => [...state.tags],
    addTag: async (tag) => {
      if (!state.tags.includes(tag)) state.tags.push(tag);
    },
    removeTag: async (tag) => void (state.tags = state.tags.filter((t) => t !== tag)),
    editTags: async ({ add = [], remove = [] }) => {
      state.tags = state.tags.filter((t) => !remove.includes(t));
      for (const tag of add) if (!state.tags.includes(tag)) state.tags.push(tag);
    },
    getNamedUser: async () => state.namedUser,
    setNamedUser: async (namedUser) => void (state.namedUser = namedUser),
    clearNamedUser: async () => void (state.namedUser = null),
    onDeepLink: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies Push;

  const tapNotification = (link: string) => listeners.forEach((listener) => listener(link));

  return { push, state, listeners, tapNotification };
};
