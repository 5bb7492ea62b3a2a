/*
 * Shows how a fund is divided: a donut with a legend of asset classes, then its largest holdings.
 * The split is read from the store by position id and requested while it has no status yet; the
 * loaded record is turned into the two lists drawn here. Donut and legend share one selected
 * asset, so a tap on either highlights the same class in both.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, NoData } from '@/components/kit';
import { Skeleton } from '@/components/kit/loading';
import { useTracking } from '@/hooks/useTracking';
import { useAppDispatch, useAppSelector } from '@/store';
import { getPortfolioPositionFundsSplit } from '@/store/portfolios/portfoliosSagas';
import { selectPortfolioPositionFundsSplit } from '@/store/portfolios/portfoliosSlice';
import { chunkHook } from '@/utils/chunkHook';
import { numberFormatting } from '@/utils/formatting';
import { getAssetsAllocationTranslationKey } from '@/utils/referenceData';
import { useFocusedEffect } from '@/utils/tracking';
import { colors } from '@/styles';

import type { ShownPosition } from '../positions/figures';

import { allocationList, topList, type PositionFundsSplitRecord } from './funds';

// The drawing library stays out of the screen's first load.
const useFundsSplitGraph = chunkHook(() => import('./PositionFundsSplitGraph'));

/**
 * Width and height of the loading shape; half of it, 87.5, as the radius makes a circle.
 */
const DONUT_PLACEHOLDER = 175;

export function PositionFundsSplit({ item }: { item: ShownPosition }) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { logEvent } = useTracking();
  // Key of the split in the store; without it nothing is selected or requested.
  const positionId = item.positionId;
  const entry = useAppSelector((state) =>
    positionId ? selectPortfolioPositionFundsSplit(state.portfolios, positionId) : { status: null, fundsSplit: null },
  );
  // Null means no selection, and all legend lines are then drawn at full strength.
  const [selectedAsset, setSelectedAsset] = useState<string | null>(null);
  const status = entry.status;
  // A null status means not requested yet. Counting it as loading makes the first render show the
  // placeholders instead of a brief no-data message.
  const loading = status === null || status === 'loading';

  useFocusedEffect(() => {
    // Only a null status triggers a request, so a split that is loading, loaded or failed is not
    // asked for again. The status is a dependency, so the effect sees the change.
    if (status === null && positionId) dispatch(getPortfolioPositionFundsSplit(positionId));
  }, [status, positionId]);

  // The cast holds only for a loaded entry; any other status gives null, which both list functions
  // accept. They are memoised on the record, so selecting an asset does not compute them again.
  const record = status === 'loaded' ? (entry.fundsSplit as PositionFundsSplitRecord) : null;
  const allocations = useMemo(() => allocationList(record), [record]);
  const top = useMemo(() => topList(record), [record]);
  // The argument stays false until there are allocations, so a fund without a split does not call
  // for the graph. Until the module arrives the value is undefined, and the legend is shown alone.
  const FundsSplitGraph = useFundsSplitGraph(Boolean(allocations))?.default;

  // A class without a translation shows its raw identification rather than the key.
  const className = (identification: string) =>
    t(`investments:structure.assetAllocation.assets.${getAssetsAllocationTranslationKey(identification)}`, {
      defaultValue: identification,
    });

  // Called by donut and legend alike; place only tells the event which was tapped. Clearing a
  // selection is logged in the same way as making one.
  const toggle = (identification: string, place: 'Top positions legend' | 'Donut') => {
    void logEvent({
      eventName: 'interaction',
      user_lg: i18n.language,
      country: 'BE',
      flow: 'Positions > Top positions',
      action: 'Click',
      interaction_place: place,
      interaction_item: identification,
      interaction_dataview: 'Percentage',
    });
    // The updater form reads the latest selection. With "A" selected, tapping "A" clears it and
    // tapping "B" moves to B.
    setSelectedAsset((current) => (current === identification ? null : identification));
  };

  // One element for three cases: a failed request, no allocations and no top holdings.
  const noData = (
    <NoData title={t('investments:positionDetails.error.noData.title')} description={t('investments:positionDetails.error.noData.description')} />
  );
  const percent = (value: number) => numberFormatting({ number: value, lang: i18n.language, postfix: '%' });

  // A failure replaces the whole tab, so the message appears once instead of under both headings.
  // It comes after the hooks, which must all run on each render.
  if (status === 'error') {
    return <ScrollView contentContainerStyle={styles.content}>{noData}</ScrollView>;
  }
  // Below the error case the two parts are judged separately: allocations may be missing while
  // holdings are listed, or the other way round. Legend lines are keyed by identification alone,
  // so it must be unique there; holdings add the index to the key, which allows repeated names.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="positionFundsSplit">
      <AppText weight="semibold" style={styles.section}>{t('investments:positionFundsSplit.assetAllocations').toUpperCase()}</AppText>
      {loading ? (
        <Skeleton>
          <Skeleton.Item width={DONUT_PLACEHOLDER} height={DONUT_PLACEHOLDER} borderRadius={DONUT_PLACEHOLDER / 2} alignSelf="center" />
        </Skeleton>
      ) : !allocations ? (
        noData
      ) : (
        <>
          {FundsSplitGraph ? (
            <FundsSplitGraph
              data={allocations}
              selectedAsset={selectedAsset}
              selectAsset={(identification) => toggle(identification, 'Donut')}
              className={className}
            />
          ) : null}
          <View style={styles.rule} />
          {allocations.map((share) => (
            <Pressable
              key={share.identification}
              style={[styles.row, selectedAsset && selectedAsset !== share.identification ? styles.dimmed : null]}
              onPress={() => toggle(share.identification, 'Top positions legend')}
              testID={`fundsSplitLegend-${share.identification}`}
            >
              <View style={[styles.bullet, { backgroundColor: share.color }]} />
              <AppText size="s" weight="bold" style={styles.grow}>{className(share.identification)}</AppText>
              <AppText size="s">{percent(share.percentage)}</AppText>
            </Pressable>
          ))}
        </>
      )}
      <AppText weight="semibold" style={styles.section}>{t('investments:positionFundsSplit.topTen')}</AppText>
      {loading ? (
        <Skeleton>
          {[0, 1, 2].map((bar) => <Skeleton.Item key={bar} height={16} borderRadius={4} marginBottom={8} />)}
        </Skeleton>
      ) : !top?.length ? (
        noData
      ) : (
        top.map((holding, index) => (
          <View key={`${holding.identification}-${index}`} style={styles.row} testID="fundsSplitTop">
            <AppText size="s" weight="bold" style={styles.grow}>{holding.identification}</AppText>
            <AppText size="s" weight="bold">{percent(holding.percentage)}</AppText>
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * dimmed applies to the classes other than the selected one, so the chosen line stands out without
 * changing its own style. grow takes the free width and pushes the percentage to the right.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8, flexGrow: 1 },
  section: { marginTop: 12, marginBottom: 4 },
  rule: { height: 1, backgroundColor: colors.blackColor, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  dimmed: { opacity: 0.2 },
  bullet: { width: 12, height: 12, borderRadius: 6 },
  grow: { flex: 1 },
});
