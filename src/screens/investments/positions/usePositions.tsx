import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText, NoData } from '@/components/kit';
import { Skeleton } from '@/components/kit/loading';
import { SwitchSelectorPositions } from '@/components/kit/selection';
import { config } from '@/config';
import { useSelectedPortfolio } from '@/hooks/useSelectedPortfolio';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelected } from '@/store/application/applicationSlice';
import { getPortfolioPositions } from '@/store/portfolios/portfoliosSagas';
import { selectPortfolioPositions } from '@/store/portfolios/portfoliosSlice';
import { colors } from '@/styles';
import { showPositions, type PositionGroup } from '@/utils/positions';
import { useFocusedEffect } from '@/utils/tracking';

import type { ShownPosition } from './figures';
import { PositionsAssetsContextual, PositionsAssetsExpert, PositionsExpertLegend, type PositionsNavigation } from './PositionRows';

export type OnPositionsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type DisplayList = ShownPosition[] | PositionGroup<ShownPosition>[];

const SWITCH_LIMIT = parseInt(String(config.SWITCH_VIEW_POSITIONS_LIMIT), 10);
const SLIDER_SPACE = 92;

export const isGrouped = (list: DisplayList): list is PositionGroup<ShownPosition>[] =>
  list.length > 0 && 'positions' in list[0];

export const positionsCount = (list: DisplayList) =>
  isGrouped(list) ? list.reduce((sum, group) => sum + group.positions.length, 0) : list.length;

export interface PositionsAssetsProps {
  data: ShownPosition[];
  navigation: PositionsNavigation;
  onScroll?: OnPositionsScroll;
  contentContainerStyle?: object;
  expertHeader?: ReactElement | null;
  /** Drawn inside the screen's own scroll view: plain rows, no list of its own. */
  nested?: boolean;
}

export function PositionsAssets({ data, navigation, onScroll, contentContainerStyle, expertHeader, nested }: PositionsAssetsProps) {
  const hasExpertView = useAppSelector((state) => state.customer.hasExpertView === true);
  const Row = hasExpertView ? PositionsAssetsExpert : PositionsAssetsContextual;
  const header = hasExpertView ? (expertHeader ?? null) : null;
  if (nested) {
    return (
      <View testID="investmentsPositions__list" style={contentContainerStyle}>
        {header}
        {data.map((item) => <Row key={item.key ?? item.assetName} item={item} navigation={navigation} />)}
      </View>
    );
  }
  return (
    <FlatList
      testID="investmentsPositions__list"
      data={data}
      keyExtractor={(item, index) => item.key ?? item.assetName ?? String(index)}
      renderItem={({ item }) => <Row item={item} navigation={navigation} />}
      ListHeaderComponent={header ?? undefined}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={100}
    />
  );
}

export interface PositionsListProps {
  data: DisplayList;
  navigation: PositionsNavigation;
  onScroll?: OnPositionsScroll;
  paddingBottom?: number;
  children?: ReactElement;
  nested?: boolean;
}

export function PositionsList({ data, navigation, onScroll, paddingBottom, children, nested }: PositionsListProps) {
  const bottom = paddingBottom ? { paddingBottom } : undefined;
  const legend = <PositionsExpertLegend navigation={navigation} />;
  let body: ReactElement;
  if (!isGrouped(data)) {
    body = (
      <PositionsAssets data={data} navigation={navigation} onScroll={onScroll} contentContainerStyle={bottom} expertHeader={legend} nested={nested} />
    );
  } else {
    const renderGroup = (group: PositionGroup<ShownPosition>) => (
      <View key={group.assetParentCategoryName ?? group.key}>
        <View style={styles.band}>
          <AppText weight="bold" style={styles.bandText}>{group.assetParentCategoryName}</AppText>
        </View>
        <PositionsAssets data={group.positions} navigation={navigation} nested />
      </View>
    );
    body = nested ? (
      <View testID="investmentsPositions__list" style={bottom}>
        {legend}
        {data.map(renderGroup)}
      </View>
    ) : (
      <FlatList
        testID="investmentsPositions__list"
        data={data}
        keyExtractor={(group) => group.assetParentCategoryName ?? group.key}
        renderItem={({ item }) => renderGroup(item)}
        ListHeaderComponent={legend}
        contentContainerStyle={bottom}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
    );
  }
  return (
    <View style={styles.list}>
      {body}
      {children ? <View style={styles.footer}>{children}</View> : null}
    </View>
  );
}

/** The asset-class / A-Z switch of the expert view. */
export function PositionsExpertSlider() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.application.selectedPositionsDisplayMode);
  // Labels and the first choice are fixed when the switch is first drawn.
  const [options] = useState(() => [
    { label: t('investments:positions.assetClass'), value: 'asset class', testID: 'positionsSlider__assetClass' },
    { label: t('investments:positions.a-z'), value: 'a-z', testID: 'positionsSlider__az' },
  ]);
  const [initial] = useState(mode === 'a-z' ? 1 : 0);
  return (
    <SwitchSelectorPositions
      testID="positionsSlider"
      options={options}
      initial={initial}
      onPress={(value: string) => dispatch(setSelected({ selectedPositionsDisplayMode: value }))}
    />
  );
}

function PositionsSkeleton() {
  return (
    <Skeleton>
      {[0, 1, 2].map((bar) => (
        <Skeleton.Item key={bar} height={48} borderRadius={6} marginHorizontal={16} marginTop={12} />
      ))}
    </Skeleton>
  );
}

export interface UsePositionsArgs {
  navigation: PositionsNavigation;
  onScroll?: OnPositionsScroll;
  /** The Belgian screen scrolls its sub-tab itself. */
  nested?: boolean;
}

/** The Positions sub-tab's content and its floating switch (false when it is not to show). */
export function usePositions({ navigation, onScroll, nested }: UsePositionsArgs) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const dispatch = useAppDispatch();
  const portfolio = useSelectedPortfolio();
  const portfolioId = useAppSelector((state) => state.application.selectedPortfolioId);
  const apiVersion = useAppSelector((state) => String(state.application.servicesOptions.apiVersion));
  const hasExpertView = useAppSelector((state) => state.customer.hasExpertView === true);
  const mode = useAppSelector((state) => state.application.selectedPositionsDisplayMode);
  const entry = useAppSelector((state) =>
    portfolioId === null || portfolioId === undefined ? undefined : selectPortfolioPositions(state.portfolios, portfolioId),
  );

  useFocusedEffect(() => {
    const isAvaloq = apiVersion !== '1' && apiVersion !== 'demo';
    if (portfolioId === null || portfolioId === undefined) return;
    if (isAvaloq && !portfolio?.containerId) return;
    if (!entry || entry.status === 'empty' || (entry.lang !== undefined && entry.lang !== lang)) {
      dispatch(getPortfolioPositions({ portfolioId, containerId: portfolio?.containerId, lang }));
    }
  }, [portfolioId, entry, lang]);

  const list: DisplayList = useMemo(
    () =>
      entry?.status === 'loaded'
        ? (showPositions((entry.portfolioPositions ?? []) as ShownPosition[], hasExpertView, mode) as DisplayList)
        : [],
    [entry, hasExpertView, mode],
  );

  const showSlider = hasExpertView && positionsCount(list) >= SWITCH_LIMIT;
  const status = entry?.status;
  const positionsList = (
    <View testID="investmentsPositions" style={styles.tab}>
      {!entry || status === 'loading' ? <PositionsSkeleton /> : null}
      {status === 'loaded' && list.length === 0 ? (
        <NoData title={t('investments:positions.error.noData.title')} description={t('investments:positions.error.noData.description')} />
      ) : null}
      {status === 'loaded' && list.length > 0 ? (
        <PositionsList data={list} navigation={navigation} onScroll={onScroll} paddingBottom={showSlider ? SLIDER_SPACE : undefined} nested={nested} />
      ) : null}
    </View>
  );
  return { positionsList, positionsSortingSlider: showSlider ? <PositionsExpertSlider /> : (false as const) };
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
  band: { backgroundColor: colors.backgroundGreyColor, paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { fontSize: 14 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
