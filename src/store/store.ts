import { makeStore } from './index';

/** The app's one store; tests make their own with `makeStore`. */
export const store = makeStore();
