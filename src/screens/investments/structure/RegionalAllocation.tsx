/*
 * Shows the regional split twice, as a map and as a list, with one selectedRegion state that
 * either of them can change. The rows are derived from the portfolio structures and feed both
 * views. While the structures are missing or loading, placeholders take both places; after that
 * the list can be used even if the map's module is still on its way.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChartContainer } from '@/components/charts';
import { Skeleton } from '@/components/kit/loading';
import { Widget, WidgetTitle, type ScrollTo } from '@/components/kit/screenBlocks';
import { AppText } from '@/components/kit/typography';
import { usePortfolioStructures } from '@/hooks/usePortfolioStructures';
import { chunkHook } from '@/utils/chunkHook';
import i18n from '@/utils/i18n';

import { percentText } from './labels';
import { ListSkeleton } from './ListSkeleton';
import { getRegionRows, hasCountries } from './regions';
import { useStructureEvent } from './tracking';

// The outlines, d3-geo and the map load when the region view first draws.
const useWorldMap = chunkHook(() => import('./map/WorldMap'));

/**
 * Fixed height of the block shown before the data is there, when no measured width is available
 * yet.
 */
const MAP_PLACEHOLDER = 175;
/**
 * Applies to rows at 0 percent at all times, and to the other rows while a different region is
 * selected. Dimmed rows can still be pressed.
 */
const DIMMED = 0.2;

export interface RegionalAllocationProps {
  scrollTo?: ScrollTo;
}

/** The split of the selected portfolio by region: the world map and the list, one selection. */
export function RegionalAllocation({ scrollTo }: RegionalAllocationProps) {
  const { t } = useTranslation('investments');
  const { structures } = usePortfolioStructures();
  const track = useStructureEvent('Region');
  const [selectedRegion, setSelectedRegion] = useState<string | undefined>(undefined);
  // Memoised so that a selection change hands the map the same rows array.
  const rows = useMemo(() => getRegionRows(structures), [structures]);
  const waiting = !structures || structures.status === 'loading';
  // Nothing is asked of the map while the structures are awaited. Until its module is there, an
  // empty view of half the width holds the space.
  const map = useWorldMap(!waiting);

  const onRowPress = (id: string) => {
    track('Legend', id);
    // Compared with the selection before this press, so a second press on the same row means
    // deselecting.
    const selecting = id !== selectedRegion;
    // Scrolls to the top only when a region with countries is being selected; deselecting leaves
    // the scroll position alone.
    if (selecting && hasCountries(id)) scrollTo?.({ y: 0, animated: true });
    // A region without countries is never selected from the list, and pressing one clears the
    // current selection. With A selected, pressing A gives none, pressing B with countries gives
    // B, and pressing C without countries gives none.
    setSelectedRegion(selecting && hasCountries(id) ? id : undefined);
  };

  return (
    <View testID="investmentsStructure__regionalAllocation">
      <Widget>
        {waiting ? (
          <Skeleton>
            <Skeleton.Item width="100%" height={MAP_PLACEHOLDER} borderRadius={4} marginBottom={24} />
          </Skeleton>
        ) : (
          <ChartContainer testID="investmentsStructure__regionalAllocationGraph">
            {({ width }) => (
              map ? (
                <map.WorldMap width={width} data={rows} selectedRegion={selectedRegion} setSelectedRegion={setSelectedRegion} />
              ) : (
                <View style={{ height: width / 2 }} />
              )
            )}
          </ChartContainer>
        )}
        <View style={styles.list} testID="investmentsStructure__regionalAllocationList">
          <WidgetTitle title={t('structure.geographicalAllocations.regionalDistribution.title')} />
          {waiting ? (
            <ListSkeleton />
          ) : (
            rows.map((row) => (
              <Pressable
                key={row.id}
                testID={`investmentsStructure__regionalAllocationListItem__${row.id}`}
                accessibilityRole="button"
                onPress={() => onRowPress(row.id)}
                style={[
                  styles.row,
                  (row.percentage === 0 || (selectedRegion !== undefined && selectedRegion !== row.id)) && {
                    opacity: DIMMED,
                  },
                ]}
              >
                <AppText style={styles.label}>{t(row.labelKey)}</AppText>
                <AppText style={styles.percentage}>{percentText(row.percentage, i18n.language)}</AppText>
              </Pressable>
            ))
          )}
        </View>
      </Widget>
    </View>
  );
}

/**
 * The label takes the free width, which pushes the percentages to the right edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
  percentage: { fontWeight: '700' },
});
