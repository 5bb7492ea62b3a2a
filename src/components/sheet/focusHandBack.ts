/** On a phone the platform hands the focus back itself: nothing to do. */
export const holdOpenerFocus = (): unknown => null;

export const handFocusBack = (_panel: unknown, _opener: unknown) => undefined;

export const takeFocusAgain = (_panel: unknown) => undefined;
