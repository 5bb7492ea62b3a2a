/**
 * A person's activity besides touches. On phones only touches count (a paired hardware keyboard
 * aside, the app is used by touch, and a scroll starts with one): nothing to listen to.
 */
export const onUserActivity = (_listener: () => void): (() => void) => () => undefined;
