import * as ExpoHaptics from 'expo-haptics';

import type { HapticPattern, Haptics } from './types';

const styles: Record<HapticPattern, ExpoHaptics.ImpactFeedbackStyle> = {
  rigid: ExpoHaptics.ImpactFeedbackStyle.Rigid,
};

export const haptics = {
  trigger: (pattern) => void ExpoHaptics.impactAsync(styles[pattern]).catch(() => undefined),
} satisfies Haptics;
