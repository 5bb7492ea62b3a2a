import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { nativeDriver } from '@/components/kit/animation';
import { uiColours } from '@/styles';

import { Logo } from './Logo';

type CoverMove = 'show' | 'hide';

// Last state, then new state: what the cover does. Any other pair does nothing.
const moves: Partial<Record<AppStateStatus, Partial<Record<AppStateStatus, CoverMove>>>> = {
  active: { inactive: 'show', background: 'show' },
  inactive: { background: 'show', active: 'hide' },
  background: { active: 'hide', inactive: 'hide' },
};

export const coverMoveOf = (last: AppStateStatus, next: AppStateStatus): CoverMove | undefined =>
  moves[last]?.[next];

/** The fade-out on return; the cover itself comes at once. */
export const FADE_MS = 250;
export const SLIDE_MS = 150;
const LOGO_DROP = 10;

const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/** Hides the app's content behind the navy cover while the app is not in the foreground. */
export function AppStateHandler({ children }: { children?: ReactNode }) {
  const last = useRef<AppStateStatus>(AppState.currentState as AppStateStatus);
  const [covered, setCovered] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(LOGO_DROP));

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const start = (animation: Animated.CompositeAnimation, onEnd?: (result: { finished: boolean }) => void) => {
      // A stopped fade-out ends unfinished, so a new departure during it keeps the cover.
      running?.stop();
      running = animation;
      animation.start(onEnd);
    };
    const subscription = AppState.addEventListener('change', (next) => {
      const move = coverMoveOf(last.current, next);
      last.current = next;
      if (move === 'show') {
        // Opaque at once: the system may take the app-switcher picture in the very next frame.
        running?.stop();
        running = undefined;
        opacity.setValue(1);
        offset.setValue(0);
        setCovered(true);
      } else if (move === 'hide') {
        start(Animated.parallel([run(opacity, 0, FADE_MS), run(offset, LOGO_DROP, SLIDE_MS)]), ({ finished }) => {
          if (finished) setCovered(false);
        });
      }
    });
    return () => {
      subscription.remove();
      running?.stop();
    };
  }, [opacity, offset]);

  return (
    <View style={styles.fill}>
      {children}
      {covered ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.cover, { opacity }]} testID="privacyCover">
          <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
            <Logo />
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: uiColours.brandBlue, alignItems: 'center', justifyContent: 'center' },
});
