/*
 * Wraps the in-memory recorder so that tests can read what was sent and make chosen operations
 * fail.
 */
import { makeRecorder } from './recorder';
import type { Analytics } from './types';

const recorder = makeRecorder();

/** What the fake would have sent, and whether collection is on. */
export const recorded = recorder.state;
/** Names of operations that fail while listed. */
export const failing = new Set<keyof Analytics>();

const inner = recorder.service;
/**
 * Called first inside async methods, so the throw reaches the caller as a rejection and a failed
 * operation records nothing.
 */
const check = (name: keyof Analytics) => {
  if (failing.has(name)) throw new Error(`analytics.${name} failed`);
};

export const analytics = {
  setCollectionEnabled: async (enabled) => {
    check('setCollectionEnabled');
    await inner.setCollectionEnabled(enabled);
  },
  isCollectionEnabled: inner.isCollectionEnabled,
  logEvent: async (name, params) => {
    check('logEvent');
    await inner.logEvent(name, params);
  },
  logScreenView: async (view) => {
    check('logScreenView');
    await inner.logScreenView(view);
  },
  setUserProperty: async (name, value) => {
    check('setUserProperty');
    await inner.setUserProperty(name, value);
  },
} satisfies Analytics;

export const resetFake = () => {
  // Changes the recorder's own state object, so `recorded` stays valid; a reference to the old
  // `sent` array does not.
  recorded.collecting = false;
  recorded.sent = [];
  failing.clear();
};
