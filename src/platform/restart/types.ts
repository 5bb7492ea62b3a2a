/** Starts the app again from its entry: its logic and state are rebuilt from nothing; nothing is saved first. */
export interface Restart {
  restartApp(): Promise<void>;
}
