export interface Orientation {
  /** Holds the screen upright. Resolves whether or not the platform could lock it. */
  lockPortrait(): Promise<void>;
}
