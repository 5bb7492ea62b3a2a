/*
 * Draws one toast as a card with a coloured bar, an optional icon, its texts and a close button.
 * The type picks the look, and two animations started on mount fade and lift the card into place.
 * The card neither hides itself nor runs a timer: closing calls `removeToast` with its id, and the
 * card goes when the owner stops drawing it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { Text } from '@/components/kit/typography/Text';
import { base, colors, entryOf, fontFamilies } from '@/styles';

import { nativeDriver } from '../animation';

import type { Toast } from './types';

type Look = { accent: string; icon?: 'close-circle-outline' | 'checkmark-circle-outline' };

/**
 * `satisfies` checks each entry against `Look` while `as const` keeps the exact keys and icon
 * names. Warning shares its icon with danger and differs from it in colour alone.
 */
const looks = {
  danger: { accent: colors.dangerColor, icon: 'close-circle-outline' },
  warning: { accent: colors.warningColor, icon: 'close-circle-outline' },
  success: { accent: colors.successColor, icon: 'checkmark-circle-outline' },
} as const satisfies Record<string, Look>;
/**
 * Used when the type has no entry in `looks`; having no icon, it leaves the card with just the bar
 * and the texts.
 */
const neutral: Look = { accent: colors.darkGreyColor };

const ICON_SIZE = 24;

/**
 * `timeOut` is left out because the card does not act on it.
 */
export type ToastMessageProps = Omit<Toast, 'timeOut'> & { removeToast: (id: string) => void };

/**
 * Anything but a non-empty string counts as no text, so the card draws no blank line for it.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The card of one toast: rises into place, and goes when its close button is pressed. */
export function ToastMessage({ id, title, description, type, removeToast }: ToastMessageProps) {
  // The bound instance, as the kit's modal does: the kit does not load the texts itself.
  const { t } = useTranslation('common');
  const look: Look = useMemo(() => entryOf(looks, type) ?? neutral, [type]);
  // The initialiser runs once per mount, so later drawings keep the same animated value and do not
  // throw the card back to its start.
  const [rise] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // Both values keep their identity, so this runs on mount and not again when the title or type
  // changes. The fade is over after 50 ms, well before the 200 ms rise, so most of the movement is
  // seen at full opacity.
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: 200,
      easing: Easing.elastic(1),
      useNativeDriver: nativeDriver,
    }).start();
    Animated.timing(opacity, {
      toValue: 1,
      duration: 50,
      easing: Easing.ease,
      useNativeDriver: nativeDriver,
    }).start();
  }, [rise, opacity]);

  // The card starts 20 below its place: a rise of 0.5 puts it 10 below, and 1 puts it at 0. The
  // elastic easing goes slightly past 1, and interpolation extends beyond its range by default, so
  // 1.05 gives -1, a small overshoot upwards before it settles.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });

  return (
    <Animated.View style={[styles.shadow, { opacity, transform: [{ translateY }] }]} testID={`toast-${id}`}>
      <View style={styles.card}>
        <View style={[styles.bar, { backgroundColor: look.accent }]} testID="toastAccent" />
        {look.icon ? (
          <VectorIcon
            type="ionicon"
            name={look.icon}
            size={ICON_SIZE} color={look.accent}
            style={styles.icon}
            testID="toastIcon"
          />
        ) : null}
        <View style={styles.texts}>
          {isText(title) ? <Text style={styles.title}>{title}</Text> : null}
          {isText(description) ? <Text>{description}</Text> : null}
        </View>
        <Pressable
          onPress={() => removeToast(id)}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={`toastClose-${id}`}
          hitSlop={8}
        >
          <VectorIcon
            type="ionicon"
            name="close-outline"
            size={ICON_SIZE}
            color={colors.pureGreyColor}
            testID="toastCloseIcon"
          />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Shadow and card are separate views because the card clips its content, which trims the bar to
 * the rounded corners; on iOS the same clipping would cut off a shadow set on that view. The bar
 * is positioned absolutely and takes no room in the row, so the larger left padding is what keeps
 * the content clear of it.
 */
const styles = StyleSheet.create({
  // The gap below sits on the wrapper, so that the browser's shadow keeps to the card.
  shadow: {
    borderRadius: base.sizes.s,
    marginBottom: base.sizes.s,
    shadowColor: colors.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteColor,
    borderRadius: base.sizes.s,
    padding: base.sizes.m,
    paddingLeft: base.sizes.l,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  icon: { marginRight: base.sizes.s },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 14, fontFamily: fontFamilies.medium, top: 1 },
});
