/*
 * Keeps analytics calls in memory, with the service writing to a state object handed out beside
 * it.
 */
import type { Analytics, AnalyticsParams, ScreenView } from './types';

export type Sent =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'userProperty'; name: string; value: string };

/** An analytics service that sends nothing and keeps what it would have sent. */
export const makeRecorder = () => {
  const state = { collecting: false, sent: [] as Sent[] };

  const service = {
    setCollectionEnabled: async (enabled) => void (state.collecting = enabled),
    isCollectionEnabled: () => state.collecting,
    logEvent: async (name, params) => {
      // Copies the params, so a caller changing its object later does not alter the record.
      if (state.collecting) state.sent.push({ kind: 'event', name, params: { ...params } });
    },
    logScreenView: async (view) => {
      if (state.collecting) state.sent.push({ kind: 'screenView', view: { ...view } });
    },
    // Recorded even while collection is off, unlike events and screen views.
    setUserProperty: async (name, value) => void state.sent.push({ kind: 'userProperty', name, value }),
  } satisfies Analytics;

  return { service, state };
};
