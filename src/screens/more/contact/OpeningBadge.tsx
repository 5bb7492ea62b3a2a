import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit';
import { colors } from '@/styles';

export interface OpeningBadgeProps {
  isOpen: boolean;
  /** The investment-care desks on Android keep it inside the phone row, after the number. */
  isAndroidInvestmentCare?: boolean;
}

/** "OPEN" on green or "CLOSED" on red: whether a help desk answers now. */
export function OpeningBadge({ isOpen, isAndroidInvestmentCare = false }: OpeningBadgeProps) {
  const { t } = useTranslation('more');
  return (
    <View
      style={[styles.badge, isOpen ? styles.open : styles.closed, isAndroidInvestmentCare && styles.inRow]}
      testID={isOpen ? 'openingBadge-open' : 'openingBadge-closed'}
    >
      <AppText weight="semibold" style={[styles.label, { color: isOpen ? colors.successColor : colors.dangerColor }]}>
        {t(isOpen ? 'contact.open' : 'contact.closed').toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4 },
  open: { backgroundColor: colors.successColorBackground },
  closed: { backgroundColor: colors.dangerColorBackground },
  inRow: { marginLeft: 140 },
  label: { fontSize: 10, lineHeight: 14 },
});
