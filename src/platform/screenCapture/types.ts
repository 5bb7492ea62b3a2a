/** Keeps what the app shows out of screenshots, screen recordings and the app switcher's picture. */
export interface ScreenCapture {
  /** Protects every screen from now on, until `allow`. Resolves whether or not the platform could. */
  prevent(): Promise<void>;
  /** Lifts the protection again. Resolves whether or not the platform could. */
  allow(): Promise<void>;
}
