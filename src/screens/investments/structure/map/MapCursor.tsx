/*
 * Draws a small box near the bottom of the map that names the selected region and gives its share.
 * It renders nothing without a selection, and its wrapper takes no touches, so presses there still
 * reach the map's touch layer.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit/typography';
import { colors } from '@/styles';
import i18n from '@/utils/i18n';
import { regionalDistributionLabels } from '@/utils/referenceData';

import { percentText } from '../labels';
import type { RegionRow } from '../regions';

export interface MapCursorProps {
  selectedRegion?: string;
  data: readonly RegionRow[];
}

/** The label of the selected region over the bottom of the map. */
export function MapCursor({ selectedRegion, data }: MapCursorProps) {
  const { t } = useTranslation('investments');
  if (selectedRegion === undefined) return null;
  // The own-key check keeps an id such as "constructor" from picking up an inherited member
  // instead of a label. An id without a label leaves the name out, but the box is still drawn.
  const labelKey = Object.prototype.hasOwnProperty.call(regionalDistributionLabels, selectedRegion)
    ? regionalDistributionLabels[selectedRegion]
    : undefined;
  // The first matching row counts. With no row, or a share of exactly 0, only the region name is
  // shown.
  const row = data.find(({ id }) => id === selectedRegion);
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.box} testID="worldMapCursor">
        {labelKey ? <AppText style={styles.label}>{t(labelKey).toUpperCase()}</AppText> : null}
        {row && row.percentage !== 0 ? (
          <AppText style={styles.percentage}>{percentText(row.percentage, i18n.language)}</AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    gap: 4,
    padding: 8,
    borderRadius: 4,
    backgroundColor: colors.whiteColor,
    shadowColor: colors.blackColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  label: { fontSize: 12 },
  percentage: { fontSize: 12, fontWeight: '600', color: colors.hvColor },
});
