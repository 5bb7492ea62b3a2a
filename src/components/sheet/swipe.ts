import type { PanResponderGestureState } from 'react-native';

/** A move counts as the start of a swipe once it goes mostly downwards by a few points. */
export const isDownwardSwipe = ({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean =>
  dy > 6 && dy > Math.abs(dx);

const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.5;

/** A released swipe closes the sheet when it went far enough down, or was flicked down. */
export const closesOnRelease = ({ dy, vy }: Pick<PanResponderGestureState, 'dy' | 'vy'>): boolean =>
  dy > CLOSE_DISTANCE || (dy > 0 && vy > CLOSE_SPEED);
