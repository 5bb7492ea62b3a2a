/** The phone's physical position, whatever the screen shows. */
export type DeviceOrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN';

export type DeviceOrientationListener = (orientation: DeviceOrientationName) => void;

export interface Orientation {
  /** Holds the screen upright. Resolves whether or not the platform could lock it. */
  lockPortrait(): Promise<void>;
  /** Holds the screen on its side, the phone's top to the left; resolves whether or not it could. */
  lockLandscapeLeft(): Promise<void>;
  /** The same, the phone's top to the right. */
  lockLandscapeRight(): Promise<void>;
  /** Lets the screen follow the phone into every orientation; resolves whether or not it could. */
  unlockAll(): Promise<void>;
  /**
   * Reports each change of the phone's position, also while the screen stays locked upright.
   * Returns the function that stops the reports.
   */
  addDeviceOrientationListener(listener: DeviceOrientationListener): () => void;
}
