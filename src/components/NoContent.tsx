/*
 * Shows a short message in the middle of an otherwise empty area, with the caller's style able to
 * adjust the area.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Heading } from '@/components/kit/typography/Heading';
import { colors } from '@/styles';

export interface NoContentProps {
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** A centred empty-state label that takes the space it is given. */
export function NoContent({ label, style }: NoContentProps) {
  // The caller's style comes last, so it overrides the container's flex and alignment where both
  // set a property.
  return (
    <View style={[styles.container, style]} testID="noContent">
      <Heading level={4} style={styles.label}>
        {label}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.pureGreyColor, fontWeight: '400', textAlign: 'center' },
});
