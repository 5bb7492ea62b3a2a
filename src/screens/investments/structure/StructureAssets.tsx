import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChartContainer } from '@/components/charts';
import { Icon } from '@/components/icons';
import { Skeleton } from '@/components/kit/loading';
import { Widget, WidgetTitle, type ScrollTo } from '@/components/kit/screenBlocks';
import { AppText } from '@/components/kit/typography';
import { usePortfolioStructures } from '@/hooks/usePortfolioStructures';
import { colors, themeTokens } from '@/styles';
import { chunkHook } from '@/utils/chunkHook';
import { numberFormatting } from '@/utils/formatting';
import i18n from '@/utils/i18n';

import { getAssetLists, isAssetDimmed, OTHER_ASSETS, type AssetEntry } from './assets';
import { assetLabel, percentText } from './labels';
import { ListSkeleton } from './ListSkeleton';
import { useStructureEvent } from './tracking';

// The donut and d3-shape stay out of the boot bundle.
const useDonut = chunkHook(() => import('./Graph'));

const DONUT_PLACEHOLDER = 175;
const DIMMED = 0.2;
const END_OF_SCREEN = 1000000;

export interface StructureAssetsProps {
  scrollTo?: ScrollTo;
}

/** The split of the selected portfolio by asset class: the donut and its legend. */
export function StructureAssets({ scrollTo }: StructureAssetsProps) {
  const { t } = useTranslation('investments');
  const { structures } = usePortfolioStructures();
  const track = useStructureEvent('Asset allocation');
  const [selectedAsset, setSelectedAsset] = useState<string | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  const { mainAssets, otherAssets } = useMemo(() => getAssetLists(structures), [structures]);
  const currency = structures?.portfolioStructures?.currency || 'EUR';
  const loaded = structures?.status === 'loaded';
  const donut = useDonut(loaded);

  const onRowPress = (name: string) => {
    track('Legend', name);
    const selecting = name !== selectedAsset;
    if (selecting) scrollTo?.({ y: 0, animated: true });
    setSelectedAsset(selecting ? name : undefined);
  };
  const onBulletLayout = () => {
    if (expanded) scrollTo?.({ y: END_OF_SCREEN, animated: true });
  };

  const row = (asset: AssetEntry, expandedRow: boolean) => {
    const isOther = asset.name === OTHER_ASSETS;
    const content = (
      <>
        <View
          onLayout={onBulletLayout}
          style={[themeTokens.bullet.default, { backgroundColor: expandedRow ? 'transparent' : asset.backgroundColor }]}
        />
        <AppText style={styles.label}>{isOther ? t('structure.assetAllocation.seeMore') : assetLabel(t, asset.name)}</AppText>
        <View style={styles.figures}>
          <AppText style={styles.percentage}>{percentText(asset.percentage, i18n.language)}</AppText>
          <AppText style={styles.amount}>{numberFormatting({ number: asset.value, currency, lang: i18n.language })}</AppText>
        </View>
        {isOther ? (
          <TouchableOpacity
            onPress={() => setExpanded((open) => !open)}
            testID="investmentsStructure__assetAllocationSeeMore"
            accessibilityRole="button"
            style={styles.chevron}
          >
            <Icon name={expanded ? 'angle-top' : 'angle-down'} size={16} color={colors.darkGreyColor} />
          </TouchableOpacity>
        ) : null}
      </>
    );
    const style = [styles.row, isAssetDimmed(asset.name, selectedAsset, expandedRow) && { opacity: DIMMED }];
    const testID = `investmentsStructure__assetAllocationListItem__${asset.identification ?? asset.name}`;
    return expandedRow ? (
      <View key={`other-${asset.name}`} style={style} testID={testID}>
        {content}
      </View>
    ) : (
      <Pressable key={asset.name} style={style} testID={testID} onPress={() => onRowPress(asset.name)} accessibilityRole="button">
        {content}
      </Pressable>
    );
  };

  return (
    <View testID="investmentsStructure__assetAllocation">
      <Widget>
        {loaded ? (
          <ChartContainer testID="investmentsStructure__assetAllocationGraph">
            {({ width }) => (
              donut ? (
                <donut.Graph assets={mainAssets} width={width} selectedAsset={selectedAsset} selectAsset={setSelectedAsset} />
              ) : (
                <View style={{ height: width / 1.5 }} />
              )
            )}
          </ChartContainer>
        ) : (
          <Skeleton>
            <Skeleton.Item width={DONUT_PLACEHOLDER} height={DONUT_PLACEHOLDER} borderRadius={DONUT_PLACEHOLDER / 2} alignSelf="center" />
          </Skeleton>
        )}
      </Widget>
      <Widget testId="investmentsStructure__assetAllocationList">
        <WidgetTitle title={t('structure.assetAllocation.title')} />
        {loaded ? (
          <>
            {mainAssets.map((asset) => row(asset, false))}
            {expanded ? otherAssets.map((asset) => row(asset, true)) : null}
          </>
        ) : (
          <ListSkeleton />
        )}
      </Widget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 8 },
  figures: { alignItems: 'flex-end' },
  percentage: { fontSize: 14, fontWeight: '600' },
  amount: { fontSize: 12, color: colors.solidGreyColor },
  chevron: { paddingLeft: 8, paddingVertical: 4 },
});
