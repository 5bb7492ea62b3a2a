/*
 * Lays a dark panel with a phone drawing over the graph, turns the drawing, then fades out.
 * RotationHint supplies the picture and the animation, while RotationHintPlayer owns the animated
 * values and runs them.
 */
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { RotationHintPlayer, type HintValues } from '@/components/graphControls/RotationHintPlayer';
import { nativeDriver } from '@/components/kit/animation';
import { colours } from '@/styles';

const TURN_MS = 750;
const PAUSE_MS = 500;
const FADE_MS = 500;
const START_OPACITY = 0.32;

/** A phone on its side with the arrow of its turn. */
function TurningPhone() {
  return (
    <Svg width={75} height={68} viewBox="0 0 75 68" testID="rotationHint-picture">
      <Rect x={22} y={6} width={31} height={56} rx={5} stroke={colours.white100} strokeWidth={3} fill="none" />
      <Path d="M33 54 h9" stroke={colours.white100} strokeWidth={3} strokeLinecap="round" />
      <Path d="M8 30 a30 30 0 0 1 12 -20" stroke={colours.white100} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M13 9 l7 1 -1 7" stroke={colours.white100} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Builds the sequence without starting it. It lasts 500 + 750 + 500 + 750 + 0 + 500 = 3000 ms. The
 * jump from 360 back to 0 takes no time and is invisible, since both are the same angle.
 */
const turnTwiceFadeOut = ({ rotation, opacity }: HintValues) => {
  const turn = (toValue: number) =>
    Animated.timing(rotation, { toValue, duration: TURN_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver });
  return Animated.sequence([
    Animated.delay(PAUSE_MS),
    turn(180),
    Animated.delay(PAUSE_MS),
    turn(360),
    Animated.timing(rotation, { toValue: 0, duration: 0, useNativeDriver: nativeDriver }),
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }),
  ]);
};

/** Suggests turning the phone, once after each start of the app or sign-in. */
export function RotationHint({ width }: { width: number }) {
  // fullTurn is the same 360 that the second turn ends on; change them together.
  return (
    <RotationHintPlayer
      animation={turnTwiceFadeOut}
      fullTurn={360}
      startOpacity={START_OPACITY}
      style={[styles.overlay, { width }]}
      testID="rotationHint"
    >
      <TurningPhone />
    </RotationHintPlayer>
  );
}

/**
 * Being absolute, the panel takes no room in the layout, and at 225 high it reaches 25 past the
 * 200 high graph.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 225,
    zIndex: 2,
    backgroundColor: colours.secondary900,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
