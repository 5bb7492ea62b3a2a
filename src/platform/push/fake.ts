import { makeRegistration } from './registration';
import type { Push } from './types';

const registration = makeRegistration();
const initial = { ...registration.state };

/** The fake registration's state, which tests read and set. */
export const state = registration.state;
export const tapNotification = registration.tapNotification;
export const startedWith: unknown[] = [];
/** Names of operations that fail while listed. */
export const failing = new Set<keyof Push>();

const failable = <K extends keyof Push>(name: K, operation: Push[K]): Push[K] =>
  ((...args: unknown[]) => {
    if (failing.has(name)) return Promise.reject(new Error(`push.${name} failed`));
    return (operation as (...a: unknown[]) => unknown)(...args);
  }) as Push[K];

const inner = registration.push;

export const push = {
  start: (options) => {
    startedWith.push(options);
    return failable('start', inner.start)(options);
  },
  setUserNotificationsEnabled: failable('setUserNotificationsEnabled', inner.setUserNotificationsEnabled),
  isUserNotificationsEnabled: failable('isUserNotificationsEnabled', inner.isUserNotificationsEnabled),
  getChannelId: failable('getChannelId', inner.getChannelId),
  getTags: failable('getTags', inner.getTags),
  addTag: failable('addTag', inner.addTag),
  removeTag: failable('removeTag', inner.removeTag),
  editTags: failable('editTags', inner.editTags),
  getNamedUser: failable('getNamedUser', inner.getNamedUser),
  setNamedUser: failable('setNamedUser', inner.setNamedUser),
  clearNamedUser: failable('clearNamedUser', inner.clearNamedUser),
  onDeepLink: inner.onDeepLink,
} satisfies Push;

export const resetFake = () => {
  Object.assign(state, initial, { tags: [] });
  registration.listeners.clear();
  startedWith.length = 0;
  failing.clear();
};
