import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppHeading, AppText } from '@/components/kit/typography';
import { colors, colours, spacing } from '@/styles';

/** One group of the gallery: a titled card of specimens. */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-section-${id}`}>
      <AppHeading size="s" weight="bold" style={styles.sectionTitle}>
        {title}
      </AppHeading>
      {children}
    </View>
  );
}

/** A row of specimens that wraps on narrow screens. */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** One component in one state, under a label that says which. */
export function Specimen({ label, children, style }: { label: string; children: ReactNode; style?: ViewStyle }) {
  return (
    <View style={[styles.specimen, style]}>
      <AppText size="xs" style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** A fixed-size frame for components that fill their parent. */
export function Frame({ width = 260, height = 180, children }: { width?: number; height?: number; children: ReactNode }) {
  return <View style={[styles.frame, { width, height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.whiteColor,
    borderRadius: spacing(1),
    padding: spacing(2),
    marginBottom: spacing(2),
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
  },
  sectionTitle: { marginBottom: spacing(1) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  specimen: { marginRight: spacing(3), marginBottom: spacing(2), alignItems: 'flex-start' },
  label: { color: colours.secondary500, marginBottom: spacing(0.5) },
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: colors.cardBorderColor, position: 'relative' },
});
