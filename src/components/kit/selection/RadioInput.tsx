/*
 * Draws a labelled radio row whose whole width, label included, takes the press. It holds no
 * state: `active` comes from the caller, who has to change it in answer to `onPress`, since a
 * press alone alters nothing here.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../typography/AppTypography';
import { colors, colours } from '@/styles';

export interface RadioInputProps {
  onPress: () => void;
  label: string;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable row: a round radio and its label; the dot shows while the row is active. */
export function RadioInput({ onPress, label, active, style, testID }: RadioInputProps) {
  // The inner test ids derive from the row's: "reason" gives "reason-circle" and "reason-dot".
  // Without one the circle has no id and the dot falls back to a fixed name, which several rows
  // would share.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      testID={testID}
    >
      <View style={styles.circle} testID={testID && `${testID}-circle`}>
        {active ? <View style={styles.dot} testID={testID ? `${testID}-dot` : 'radioInput-dot'} /> : null}
      </View>
      <AppText size="s">{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colours.secondary300,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colours.primary },
});
