import type { GestureResponderEvent } from 'react-native';

type PressNative = GestureResponderEvent['nativeEvent'] & { offsetX?: number; offsetY?: number };

/**
 * Where a press landed on the element that took it. Phones and browser touches give locationX/Y; a
 * browser's click hands the DOM event on, whose offsetX/Y say the same for a layer without children.
 */
export const touchPoint = ({ nativeEvent }: GestureResponderEvent): { x: number; y: number } => {
  const native = nativeEvent as PressNative;
  return {
    x: Number.isFinite(native.locationX) ? native.locationX : (native.offsetX ?? NaN),
    y: Number.isFinite(native.locationY) ? native.locationY : (native.offsetY ?? NaN),
  };
};
