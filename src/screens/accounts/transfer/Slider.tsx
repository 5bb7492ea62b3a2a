import PlatformSlider, { type SliderProps as PlatformSliderProps } from '@react-native-community/slider';
import { Platform, type AccessibilityActionEvent } from 'react-native';

import { colors } from '@/styles';

export type SliderProps = PlatformSliderProps & {
  /** What the slider sets, for a screen reader. */
  accessibilityLabel: string;
  /** The value as the screen shows it (a formatted amount), read instead of the bare number. */
  valueText?: string;
};

// The keys of a browser's slider, as a move of so many steps (or to one end).
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -Infinity,
  End: Infinity,
};

const ADJUST_ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

/** The value so many steps away, on the steps' grid and within the ends. */
export function stepped(value: number, steps: number, { min, max, step }: { min: number; max: number; step: number }) {
  const next = Math.round((value + steps * step) / step) * step;
  return Math.min(max, Math.max(min, Number.isFinite(next) ? next : steps > 0 ? max : min));
}

/**
 * The platform slider in the house colours, with a thumb of 20 by 20: moved by the screen reader's
 * adjust gestures on phones, and from the keyboard in the browser (where the library's slider takes
 * no focus).
 */
export function Slider({ valueText, ...props }: SliderProps) {
  const { minimumValue: min = 0, maximumValue: max = 1, value: now = min, step = 1, onValueChange, disabled } = props;
  const move = (steps: number) => {
    const next = stepped(now, steps, { min, max, step });
    if (!disabled && next !== now) onValueChange?.(next);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') move(1);
    else if (nativeEvent.actionName === 'decrement') move(-1);
  };
  // The browser's own key event, which the phones' typing does not describe.
  const keyboard: object =
    Platform.OS === 'web'
      ? {
          focusable: !disabled,
          onKeyDown: (event: KeyboardEvent) => {
            const steps = KEY_STEPS[event.key];
            if (steps === undefined) return;
            event.preventDefault();
            move(steps);
          },
        }
      : {};
  return (
    <PlatformSlider
      {...props}
      accessibilityValue={{ min, max, now, text: valueText }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      // Passed on to the browser's slider element, which states no value of its own.
      {...{ 'aria-valuemin': min, 'aria-valuemax': max, 'aria-valuenow': now, 'aria-valuetext': valueText }}
      {...keyboard}
      thumbSize={20}
      thumbTintColor={colors.hvColor}
      minimumTrackTintColor={colors.hvColor}
      maximumTrackTintColor={colors.sweetGreyColor}
    />
  );
}
