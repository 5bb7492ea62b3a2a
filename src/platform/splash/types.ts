/** The launch screen the system shows until the app has something to draw. */
export interface Splash {
  /** Keeps the launch screen up past the first frame, until `hide`. Never throws. */
  preventAutoHide(): void;
  /** Takes the launch screen away; harmless when it is gone already. Never throws. */
  hide(): void;
}
