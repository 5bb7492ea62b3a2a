import { exposeOnWindow } from '@/platform/windowHandle';

import { makeStore } from './index';

/** The app's one store; tests make their own with `makeStore`. */
export const store = makeStore();

// Whether the client's actions have come ("empty" while never asked for): the browser tests judge
// by it whether the order notice will still show over the tabs.
exposeOnWindow('__actionsStatus', () => store.getState().actions.getActionsStatus);
