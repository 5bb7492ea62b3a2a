export type AnalyticsParams = Record<string, string>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/**
 * The analytics service. Collection is off until `setCollectionEnabled(true)`: before that, events
 * and screen views are dropped here, whatever the caller does.
 */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
