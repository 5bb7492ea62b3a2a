import { BlurView, type BlurViewProps } from 'expo-blur';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { useIsDiscreet } from '@/hooks/useIsDiscreet';
import { base, colors } from '@/styles';

import { VectorIcon } from '../../icons/VectorIcon';

export interface DiscreetMaskProps {
  children?: ReactNode;
  /** Merged last into the blur overlay. */
  customStyles?: StyleProp<ViewStyle>;
}

const OVERLAY_MARGIN = 10;

// expo-blur's intensity is its own scale: strong enough on iOS, where the content stays fully drawn.
const blurOf = (): Partial<BlurViewProps> =>
  Platform.OS === 'ios' ? { tint: 'light', intensity: 80 } : { tint: 'light', intensity: 100 };

/**
 * The earlier mask: in discreet mode its content is blurred, and an eye beside it shows the content
 * for as long as it is held. The browser takes the Android form.
 */
export function DiscreetMask({ children, customStyles }: DiscreetMaskProps) {
  const isDiscreet = useIsDiscreet();
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const [revealed, setRevealed] = useState(false);

  if (!isDiscreet) return <>{children}</>;

  const hide = () => setRevealed(false);
  return (
    <View style={styles.row} testID="discreetView">
      <View
        style={[styles.content, Platform.OS !== 'ios' && !revealed && styles.faint]}
        onLayout={(event) => setLayout(event.nativeEvent.layout)}
        testID="discreetView-content"
      >
        {children}
      </View>
      {layout && (
        <BlurView
          {...blurOf()}
          testID="discreetView-blur"
          style={[
            styles.overlay,
            {
              top: layout.y - OVERLAY_MARGIN,
              left: layout.x - OVERLAY_MARGIN,
              width: layout.width + OVERLAY_MARGIN,
              height: layout.height + OVERLAY_MARGIN,
            },
            revealed && styles.clear,
            customStyles,
          ]}
        />
      )}
      <View
        testID="discreetView-eye"
        style={[styles.eye, revealed && styles.eyeFaded]}
        // Every touch that starts on the eye, or passes over it, is the eye's until it ends or a
        // scroll takes it away.
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={() => setRevealed(true)}
        onResponderRelease={hide}
        onResponderTerminate={hide}
      >
        <VectorIcon type="ionicon" name="eye-outline" color={colors.fontGreyColor} size={18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: {
    alignSelf: 'flex-start',
    paddingRight: OVERLAY_MARGIN,
    paddingTop: OVERLAY_MARGIN,
    paddingBottom: OVERLAY_MARGIN,
  },
  faint: { opacity: 0.088 },
  overlay: { position: 'absolute', backgroundColor: 'transparent' },
  clear: { opacity: 0 },
  eye: {
    width: 24,
    height: 24,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    right: base.sizes.s,
    marginLeft: base.sizes.s,
    marginTop: base.sizes.m,
  },
  eyeFaded: { opacity: 0.1 },
});
