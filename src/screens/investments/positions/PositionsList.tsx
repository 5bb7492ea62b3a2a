import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '@/components/kit';
import { WindowedSections, type WindowSection } from '@/components/kit/lists';
import { Skeleton } from '@/components/kit/loading';
import { SwitchSelectorPositions } from '@/components/kit/selection';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelected } from '@/store/application/applicationSlice';
import { colors } from '@/styles';
import type { PositionGroup } from '@/utils/positions';

import type { ShownPosition } from './figures';
import { PositionsAssetsContextual, PositionsAssetsExpert, PositionsExpertLegend, type PositionsNavigation } from './PositionRows';

export type OnPositionsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
export type DisplayList = ShownPosition[] | PositionGroup<ShownPosition>[];

const isGrouped = (list: DisplayList): list is PositionGroup<ShownPosition>[] =>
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

const keyOfPosition = (item: ShownPosition, index: number) => item.key ?? item.assetName ?? String(index);

/** The row of the client's view, and what a windowed list needs to draw it. */
function usePositionRow(navigation: PositionsNavigation) {
  const hasExpertView = useAppSelector((state) => state.customer.hasExpertView === true);
  const Row = hasExpertView ? PositionsAssetsExpert : PositionsAssetsContextual;
  const renderItem = useCallback((item: ShownPosition) => <Row item={item} navigation={navigation} />, [Row, navigation]);
  return { hasExpertView, Row, renderItem, itemHeight: hasExpertView ? EXPERT_ROW_HEIGHT : CARD_HEIGHT };
}

// Until rows are measured: an expert row, a contextual card, a class band.
const EXPERT_ROW_HEIGHT = 80;
const CARD_HEIGHT = 190;
const BAND_HEIGHT = 36;

export function PositionsAssets({ data, navigation, onScroll, contentContainerStyle, expertHeader, nested }: PositionsAssetsProps) {
  const { hasExpertView, Row } = usePositionRow(navigation);
  const header = hasExpertView ? (expertHeader ?? null) : null;
  const sections = useMemo(() => [{ key: 'positions', items: data }], [data]);
  if (nested) {
    return <WindowedPositions sections={sections} navigation={navigation} header={header} style={contentContainerStyle} />;
  }
  return (
    <FlatList
      testID="investmentsPositions__list"
      data={data}
      keyExtractor={keyOfPosition}
      renderItem={({ item }) => <Row item={item} navigation={navigation} />}
      ListHeaderComponent={header ?? undefined}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={100}
    />
  );
}

function ClassBand({ name }: { name?: string }) {
  return (
    <View style={styles.band}>
      <AppText weight="bold" style={styles.bandText}>{name}</AppText>
    </View>
  );
}

interface WindowedPositionsProps {
  sections: WindowSection<ShownPosition>[];
  navigation: PositionsNavigation;
  header: ReactElement | null;
  style?: object;
}

/** Positions inside the screen's scroll view, drawn as they come into view; a band stays on top while its rows pass. */
function WindowedPositions({ sections, navigation, header, style }: WindowedPositionsProps) {
  const { renderItem, itemHeight } = usePositionRow(navigation);
  return (
    <WindowedSections
      testID="investmentsPositions__list"
      style={style}
      listHeader={header}
      sections={sections}
      renderItem={renderItem}
      keyOf={keyOfPosition}
      itemHeight={itemHeight}
      headerHeight={BAND_HEIGHT}
    />
  );
}

function GroupedPositions({ groups, ...props }: Omit<WindowedPositionsProps, 'sections'> & { groups: PositionGroup<ShownPosition>[] }) {
  const sections = useMemo<WindowSection<ShownPosition>[]>(
    () =>
      groups.map((group) => ({
        key: group.assetParentCategoryName ?? group.key ?? '',
        header: <ClassBand name={group.assetParentCategoryName} />,
        items: group.positions,
      })),
    [groups],
  );
  return <WindowedPositions sections={sections} {...props} />;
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
    body = nested ? (
      <GroupedPositions groups={data} navigation={navigation} header={legend} style={bottom} />
    ) : (
      <FlatList
        testID="investmentsPositions__list"
        data={data}
        keyExtractor={(group) => group.assetParentCategoryName ?? group.key}
        renderItem={({ item }) => (
          <View>
            <ClassBand name={item.assetParentCategoryName} />
            <PositionsAssets data={item.positions} navigation={navigation} nested />
          </View>
        )}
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

export function PositionsSkeleton() {
  return (
    <Skeleton>
      {[0, 1, 2].map((bar) => (
        <Skeleton.Item key={bar} height={48} borderRadius={6} marginHorizontal={16} marginTop={12} />
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  band: { backgroundColor: colors.backgroundGreyColor, paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { fontSize: 14 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
