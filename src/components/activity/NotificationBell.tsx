import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppIcon } from '@/components/icons/AppIcon';
import { nativeDriver } from '@/components/kit/animation';
import { useUnreadActionsAmount } from '@/hooks/useActionsList';
import { colours } from '@/styles';

import { useBellPress } from './useBellPress';

export interface NotificationBellProps {
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /** Replaces the opening of "Actions" after the event (the kit's header and gallery). */
  onPress?: () => void;
}

/** Grows the halo to 1.5 in 1500 ms and back in 2000 ms, without end, while drawn. */
function usePulse() {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.5, duration: 1500, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 2000, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return scale;
}

/** The bell with a pulsing dot while unread order actions wait; a press opens them. */
export function NotificationBell({ containerStyle, dotStyle, onPress }: NotificationBellProps) {
  const count = useUnreadActionsAmount();
  const scale = usePulse();
  const press = useBellPress(onPress);
  const { t } = useTranslation('activity');
  return (
    <TouchableOpacity
      testID="header_actionIcon"
      onPress={press}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={t('actions.header.title')}
    >
      <View>
        <AppIcon name="bell" />
        {count !== 0 && (
          <View style={[styles.dots, dotStyle]} pointerEvents="none" testID="notificationBell-dot">
            <Animated.View style={[styles.dot, styles.halo, { transform: [{ scale }] }]} />
            <View style={[styles.dot, styles.solid]} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const DOT = 10;
const styles = StyleSheet.create({
  dots: { position: 'absolute', top: 0, right: 1, width: DOT, height: DOT },
  dot: { position: 'absolute', top: 0, left: 0, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colours.primary },
  halo: { opacity: 0.24 },
  solid: {},
});
