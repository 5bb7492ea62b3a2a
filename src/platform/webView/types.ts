import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is after a load event; `loading` false once the load has finished. */
export interface PageNavigationState {
  url: string;
  loading: boolean;
}

export interface PageWebViewProps {
  /** The page to load; it also fixes the one origin the view may show. */
  uri: string;
  /** Load progress from 0 to 1; 1 once the page has loaded. */
  onLoadProgress?: (progress: number) => void;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  /** An address outside the page's origin that the page tried to open; it is never loaded in the view. */
  onLeaveOrigin?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BridgedWebViewProps extends PageWebViewProps {
  /** One text per message of the page; messages from any other origin never arrive here. */
  onMessage: (data: string) => void;
}

/** What the app can do to the page it shows. */
export interface BridgeHandle {
  /** Posts the message to the page, addressed to the page's own origin only; lost when no page is there. */
  postMessage(message: unknown): void;
}

/** The scheme, host and port of an address, or null when it has none. */
export const originOf = (url: unknown): string | null => {
  if (typeof url !== 'string') return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

/** Whether the address lies on the given origin ("about:blank" and the like never do). */
export const isOnOrigin = (url: unknown, origin: string | null): boolean =>
  origin !== null && originOf(url) === origin;
