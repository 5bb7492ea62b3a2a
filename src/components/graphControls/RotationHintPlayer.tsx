import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useRotationHintOnce } from '@/hooks/useRotationHintOnce';

export interface HintValues {
  /** The picture's turn, in degrees. */
  rotation: Animated.Value;
  opacity: Animated.Value;
}

export interface RotationHintPlayerProps {
  /** What the hint plays once it shows; when it has finished, the hint leaves. */
  animation: (values: HintValues) => Animated.CompositeAnimation;
  /** The most degrees the turn reaches. */
  fullTurn: number;
  startOpacity: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  /** The picture that turns. */
  children: ReactNode;
}

/** A turn-the-phone hint over a graph, played once after each start of the app or sign-in. */
export function RotationHintPlayer({ animation, fullTurn, startOpacity, style, testID, children }: RotationHintPlayerProps) {
  const { shown, hide } = useRotationHintOnce();
  const [rotation] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(startOpacity));
  const [play] = useState(() => animation);

  useEffect(() => {
    if (!shown) return;
    const played = play({ rotation, opacity });
    played.start(({ finished }) => {
      // Played: it leaves the graph, as if it had never been there.
      if (finished) hide();
    });
    return () => played.stop();
  }, [shown, play, rotation, opacity, hide]);

  if (!shown) return null;
  const rotate = rotation.interpolate({ inputRange: [0, fullTurn], outputRange: ['0deg', `${fullTurn}deg`] });
  return (
    <Animated.View pointerEvents="none" testID={testID} style={[style, { opacity }]}>
      <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>
    </Animated.View>
  );
}
