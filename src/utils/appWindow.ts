import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/** The widest the app draws in a browser: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 430;

const inBrowser = Platform.OS === 'web';

/**
 * Whether the app draws in a centred column of phone width: in a browser window larger than a phone
 * both ways. A window as low as a phone turned sideways keeps its whole width, as the phone does.
 */
export const isFramed = (width: number, height: number): boolean =>
  inBrowser && width > PHONE_COLUMN_WIDTH && height > PHONE_COLUMN_WIDTH;

/** The width the app draws in, for a window of this size. */
export const appWidthOf = (width: number, height: number): number =>
  isFramed(width, height) ? PHONE_COLUMN_WIDTH : width;

/** The window's size as the app's screens see it: its width is the column's. */
export function useAppWindowDimensions() {
  const window = useWindowDimensions();
  return { ...window, width: appWidthOf(window.width, window.height) };
}

const column: ViewStyle = { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' };

/** The column's box (the app's frame, a sheet's panel) while the window is framed, else nothing. */
export function useColumnStyle(): ViewStyle | null {
  const { width, height } = useWindowDimensions();
  return isFramed(width, height) ? column : null;
}
