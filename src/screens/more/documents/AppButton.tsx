/*
 * Draws a pressable button whose colours come from a variant, or from one grey when it is
 * disabled. Loading and disabled are separate states: both stop onPress, but a loading button
 * keeps its variant's colours and puts a spinner where the label was. The caller's styles come
 * last, so they can override the frame.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/icons';
import { AppText } from '@/components/kit/typography';
import { colours } from '@/styles';

export type AppButtonVariant = 'primary' | 'primary-outline';

export interface AppButtonProps {
  label: string;
  icon?: AppIconName;
  variant?: AppButtonVariant;
  /**
   * Applied after the button's own style and frame, so any property given here wins.
   */
  styles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Left out or 0 means no badge.
   */
  counter?: number;
  /**
   * Also the stem of the inner ids: 'x' gives 'x-spinner' and 'x-counter'.
   */
  testID?: string;
}

/**
 * The content colour serves the icon, the label and the spinner alike.
 */
const looks: Record<AppButtonVariant, { background: string; content: string }> = {
  primary: { background: colours.primary800, content: colours.white100 },
  'primary-outline': { background: colours.white100, content: colours.primary800 },
};

/** The documents' button: icon, label (a spinner while loading) and an optional counter badge; it never dims on press. */
export function AppButton({
  label,
  icon,
  variant = 'primary',
  styles: extra,
  onPress,
  disabled = false,
  isLoading = false,
  counter,
  testID,
}: AppButtonProps) {
  // Falls back to the primary look when a value outside the type arrives at run time.
  const look = looks[variant] ?? looks.primary;
  // Disabled overrides the variant's background and border, but not its content colour.
  const frame: ViewStyle = disabled
    ? { backgroundColor: colours.secondary300, borderColor: colours.secondary300 }
    : { backgroundColor: look.background, borderColor: colours.primary800 };
  return (
    <Pressable
      onPress={() => {
        // The Pressable is not switched off while loading, so this check is what keeps a second
        // press from starting the action again.
        if (!isLoading && !disabled) onPress?.();
      }}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      style={[styles.button, frame, extra]}
      testID={testID}
    >
      {icon ? <AppIcon name={icon} size={20} color={look.content} /> : null}
      {isLoading ? (
        <ActivityIndicator size="small" color={look.content} testID={testID ? `${testID}-spinner` : 'appButton-spinner'} />
      ) : (
        <AppText size="s" weight="medium" style={{ color: look.content }} numberOfLines={1}>
          {label}
        </AppText>
      )}
      {counter !== undefined && counter > 0 ? (
        <View style={styles.badge} testID={testID ? `${testID}-counter` : 'appButton-counter'}>
          <AppText style={styles.badgeText}>{counter}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 4,
  },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colours.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12, fontWeight: '500', color: colours.primary800 },
});
