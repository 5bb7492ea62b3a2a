/** The haptic patterns the app plays. */
export type HapticPattern = 'rigid';

/** A short tap of the phone's vibration motor. */
export interface Haptics {
  /** Plays the pattern; never throws, and does nothing where the device has no motor. */
  trigger(pattern: HapticPattern): void;
}
