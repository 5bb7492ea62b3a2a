import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

// The browser has no native animation module: asking for it there only prints a warning.
export const nativeDriver = Platform.OS !== 'web';

/** A value that runs from 0 to 1 in `duration` ms, over and over, while the caller is drawn. */
export function useLoopingProgress(duration: number, easing: EasingFunction = Easing.linear) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration, easing]);
  return progress;
}
