/**
 * Key presses as a person's activity. On phones only touches count (a paired hardware keyboard
 * aside, the app is used by touch): nothing to listen to.
 */
export const onKeyActivity = (_listener: () => void): (() => void) => () => undefined;
