import { Animated, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { RotationHintPlayer, type HintValues } from '@/components/graphControls/RotationHintPlayer';
import { colors, shadows } from '@/styles';

const FADE_MS = 250;
const TURN_MS = 750;
const PAUSE_MS = 500;
const DISC = 60;

/** A phone and the arrow of its turn. */
function TurnPicture() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" testID="rotationHint-picture">
      <Rect x={11} y={4} width={14} height={24} rx={2.5} stroke={colors.hvColor} strokeWidth={2} fill="none" />
      <Path d="M16 24.5 h4" stroke={colors.hvColor} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 21 a13 13 0 0 0 11 11" stroke={colors.hvColor} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M12.5 32.5 l3.5 -0.5 -0.5 -3.5" stroke={colors.hvColor} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

const halfTurn = (rotation: Animated.Value) =>
  Animated.sequence([
    Animated.timing(rotation, { toValue: 180, duration: TURN_MS, useNativeDriver: false }),
    Animated.timing(rotation, { toValue: 0, duration: 0, useNativeDriver: false }),
  ]);

const fadeInTurnTwiceFadeOut = ({ rotation, opacity }: HintValues) =>
  Animated.sequence([
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay: PAUSE_MS, useNativeDriver: false }),
    halfTurn(rotation),
    Animated.delay(PAUSE_MS),
    halfTurn(rotation),
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, delay: PAUSE_MS, useNativeDriver: false }),
  ]);

/** Shows once between two starts or sign-ins that the phone can be turned. */
export function RotationHint() {
  return (
    <RotationHintPlayer
      animation={fadeInTurnTwiceFadeOut}
      fullTurn={180}
      startOpacity={0}
      style={styles.disc}
      testID="luRotationHint"
    >
      <TurnPicture />
    </RotationHintPlayer>
  );
}

const styles = StyleSheet.create({
  disc: {
    ...shadows[1],
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -DISC / 2,
    marginTop: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
