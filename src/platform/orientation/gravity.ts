import type { DeviceOrientationName } from './types';

export interface GravityReading {
  x: number;
  y: number;
  z: number;
}

// Lying flat once gravity is mostly through the screen: about 53 degrees or more from upright.
const FLAT_SHARE = 0.8;

/**
 * The position from acceleration including gravity, in the axes of an upright phone (x to the right,
 * y to the top, z out of the screen) and the sign of the web's DeviceMotionEvent: upright reads +y.
 * Turned with its top to the left, the phone reads +x: "LANDSCAPE-LEFT".
 */
export const orientationFromGravity = ({ x, y, z }: GravityReading): DeviceOrientationName | null => {
  const strength = Math.hypot(x, y, z);
  if (!Number.isFinite(strength) || strength === 0) return null;
  if (Math.abs(z) >= FLAT_SHARE * strength) return z > 0 ? 'FACE-UP' : 'FACE-DOWN';
  if (Math.abs(x) > Math.abs(y)) return x > 0 ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT';
  return y >= 0 ? 'PORTRAIT' : 'PORTRAIT-UPSIDEDOWN';
};

/** Calls the listener only when the name differs from the one it last heard (or the starting one). */
export const onChangeOnly = (
  listener: (name: DeviceOrientationName) => void,
  start: DeviceOrientationName | null = null,
) => {
  let last = start;
  return (name: DeviceOrientationName | null) => {
    if (name === null || name === last) return;
    last = name;
    listener(name);
  };
};
