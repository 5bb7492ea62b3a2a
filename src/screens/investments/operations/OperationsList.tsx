/*
 * Draws the operations of a portfolio or position in one of three layouts. With
 * latestOperationsOnly it maps the items straight into a short plain list; with nested it groups
 * them into month sections and hands those to a windowed list inside the screen's own scroll view;
 * otherwise a FlatList scrolls them under sticky month headers. The layouts share one memoised
 * item component and one press handler, which decides what is logged and which details screen
 * opens. Items must arrive already sorted, with each month header ahead of its rows, because
 * nothing is reordered here.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icon } from '@/components/icons';
import { AppText } from '@/components/kit';
import { WindowedSections, type WindowSection } from '@/components/kit/lists';
import { useTracking } from '@/hooks/useTracking';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { colors, uiColours } from '@/styles';
import { dateFormatting, numberFormatting } from '@/utils/formatting';
import type { OperationMonthHeader } from '@/utils/operations';
import { langDateFormattingPreference } from '@/utils/referenceData';

import { getIcon, isOperationTypeCode } from '../operationDetails/icon';
import { clickEvent } from '../operationDetails/tracking';

import { EndSentinel, noScrollAnchor } from './EndSentinel';
import type { OperationRow } from './rows';

/**
 * The type field tells the two apart: 'date' marks a month header, 'operation' a row.
 */
export type OperationsItem = OperationRow | OperationMonthHeader;

export type OnListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type OperationsNavigation = AppNavigate;

export interface OperationsListProps {
  items: OperationsItem[];
  navigation: OperationsNavigation;
  latestOperationsOnly?: boolean;
  onEndReached?: () => void;
  /**
   * Used by the FlatList layout alone; the other two do not scroll by themselves.
   */
  onScroll?: OnListScroll;
  /** Drawn inside a scroll view of the screen: plain rows, no list of its own. */
  nested?: boolean;
}

/**
 * Narrows the union, so code after a failed check can use the row fields without a cast.
 */
const isHeader = (item: OperationsItem): item is OperationMonthHeader => item.type === 'date';
/**
 * The index stands in only for a row without an id. Such a key changes when the row moves, so rows
 * with ids keep their identity better when a page is added.
 */
const keyOfRow = (row: OperationRow, index: number) => row.id ?? String(index);

/** The rows under their month headers: one section from each header to the next. */
export const monthSections = (items: OperationsItem[]) => {
  // A section without a head holds rows that come before the first header.
  const sections: { key: string; head?: OperationMonthHeader; rows: OperationRow[] }[] = [];
  for (const item of items) {
    if (isHeader(item)) {
      // Without an id, the count of sections so far makes the key unique: the third section gets
      // "month-2".
      sections.push({ key: item.id ?? `month-${sections.length}`, head: item, rows: [] });
    } else {
      // Opens a headless section when the first item is a row; without it the index below would be
      // -1 and the push would throw.
      if (sections.length === 0) sections.push({ key: 'rows', rows: [] });
      sections[sections.length - 1].rows.push(item);
    }
  }
  return sections;
};

// Until rows are measured: a row with its icon, a month header.
const ROW_HEIGHT = 64;
/**
 * Like the row height above, only an estimate handed to the windowed list; keep both close to the
 * styles at the bottom when padding or text sizes change.
 */
const HEADER_HEIGHT = 36;

const monthTitle = (date: Date, lang: string) => {
  const locales = langDateFormattingPreference.long;
  // Object.hasOwn accepts only the table's own languages, so a language missing from it, or a name
  // inherited from Object.prototype, falls back to English.
  const locale = Object.hasOwn(locales, lang) ? locales[lang] : locales.en;
  // With an English locale, a date in March 2024 becomes "MARCH 2024". Upper-casing takes the
  // language too, since some languages have their own casing rules.
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(date).toLocaleUpperCase(lang);
};

/**
 * Zero, NaN and undefined are all falsy and give "-"; a negative amount is still formatted.
 */
const amount = (value: number | undefined, lang: string, currency?: string) =>
  value ? numberFormatting({ number: value, lang, currency }) : '-';

interface ItemProps {
  item: OperationsItem;
  lang: string;
  latestOperationsOnly?: boolean;
  /**
   * Must keep its identity between renders: a new function each time would defeat the memo on the
   * item below.
   */
  onOpen: (row: OperationRow) => void;
}

/**
 * One header or row. Memoised: a list that grows by a page draws only the new rows, not every
 * row (and its date and amount formatting) again.
 */
const OperationsListItem = memo(function OperationsListItem({ item, lang, latestOperationsOnly, onOpen }: ItemProps) {
  // A header shows the full date in the latest-operations layout, and only month and year in the
  // others, where it stands for a whole month of rows.
  if (isHeader(item)) {
    const title = latestOperationsOnly
      ? (dateFormatting({ date: item.valueDate, lang, length: 'long' }) ?? '').toLocaleUpperCase(lang)
      : monthTitle(item.valueDate, lang);
    return (
      <AppText size="xs" weight="semibold" style={styles.header} testID="operations__month">
        {title}
      </AppText>
    );
  }
  // The short layout has no type icon and falls back to EUR without a currency; the full layout
  // puts the date before the operation type and passes the currency on as it is.
  return latestOperationsOnly ? (
    <Pressable testID={`operation-details-${item.id}`} style={styles.row} onPress={() => onOpen(item)}>
      <View style={styles.texts}>
        <AppText size="s" weight="semibold" numberOfLines={1}>{item.title}</AppText>
        <AppText size="xs" style={styles.grey}>{item.operationType}</AppText>
      </View>
      <AppText size="s" weight="semibold">{amount(item.value, lang, item.currency ?? 'EUR')}</AppText>
      <Icon name="angle-right" size={14} color={colors.lightGreyColor} />
    </Pressable>
  ) : (
    <Pressable testID={`operation-details-${item.id}`} style={styles.row} onPress={() => onOpen(item)}>
      {isOperationTypeCode(item._operationType) ? (
        <View style={styles.iconHolder}>
          {getIcon(item._operationType, { color: uiColours.brandBlue, size: 24, strokeWidth: 1 })}
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText size="s" weight="semibold" numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </AppText>
        <AppText size="xs" style={styles.grey} numberOfLines={1}>
          {`${dateFormatting({ date: item.valueDate, lang, length: 'long' }) ?? ''} · ${item.operationType ?? ''}`}
        </AppText>
      </View>
      <AppText size="s" weight="semibold">{amount(item.value, lang, item.currency)}</AppText>
    </Pressable>
  );
});

export function OperationsList({
  items,
  navigation,
  latestOperationsOnly,
  onEndReached,
  onScroll,
  nested,
}: OperationsListProps) {
  const { i18n } = useTranslation();
  const { logEvent } = useTracking();
  const lang = i18n.language;

  // useCallback keeps the handler stable while its inputs are, which is what lets memoised rows
  // skip a redraw when more items arrive.
  const openRow = useCallback(
    (row: OperationRow) => {
      if (latestOperationsOnly) {
        const params = { operationId: row.id };
        // In the short layout each row opens something: a recognised type code leads to the
        // current details screen, and a missing or unknown code to the older one. No event is
        // logged on this path.
        if (isOperationTypeCode(row._operationType)) navigation.navigate('OperationDetails', params);
        else navigation.navigate('OldOperationDetails', params);
        return;
      }
      // Not awaited, so navigation does not wait for tracking. The event is sent even when the row
      // has nothing to open.
      void logEvent(clickEvent(lang, 'Investment > Operations > Preview Advice', 'Click'));
      // Any non-empty code is enough here, whether or not it has an icon; a row without one stays
      // on the list.
      if (row._operationType) navigation.navigate('OperationDetails', { operationId: row.id });
    },
    [latestOperationsOnly, navigation, logEvent, lang],
  );

  // Serves both items.map, which passes the index as second argument, and the FlatList. The key
  // matters for the mapped case; the FlatList takes its own from keyExtractor.
  const renderItem = (item: OperationsItem, index?: number) => (
    <OperationsListItem
      key={item.id ?? String(index)}
      item={item}
      lang={lang}
      latestOperationsOnly={latestOperationsOnly}
      onOpen={openRow}
    />
  );

  // Stable counterpart of renderItem for the windowed list, which gets its keys through keyOf
  // instead.
  const drawRow = useCallback(
    (row: OperationRow) => <OperationsListItem item={row} lang={lang} latestOperationsOnly={latestOperationsOnly} onOpen={openRow} />,
    [lang, latestOperationsOnly, openRow],
  );
  // Built only for the nested layout and empty otherwise. The hook still has to run before the
  // early returns below, because hooks must be called in the same order on each render. The header
  // gets no latestOperationsOnly, as that flag is off whenever sections are built.
  const sections = useMemo<WindowSection<OperationRow>[]>(
    () =>
      nested && !latestOperationsOnly
        ? monthSections(items).map(({ key, head, rows }) => ({
            key,
            header: head ? <OperationsListItem item={head} lang={lang} onOpen={openRow} /> : null,
            items: rows,
          }))
        : [],
    [items, nested, latestOperationsOnly, lang, openRow],
  );

  // Checked before nested, so it wins when both are set; paging and scroll callbacks play no part
  // in this layout.
  if (latestOperationsOnly) {
    return (
      <View testID="operations__list">
        {items.map(renderItem)}
      </View>
    );
  }
  if (nested) {
    // Only the rows near the window are drawn; the end mark, below them, asks for the next page.
    return (
      <View style={noScrollAnchor}>
        <WindowedSections
          testID="operations__list"
          sections={sections}
          renderItem={drawRow}
          keyOf={keyOfRow}
          itemHeight={ROW_HEIGHT}
          headerHeight={HEADER_HEIGHT}
        />
        {onEndReached ? <EndSentinel onReached={onEndReached} /> : null}
      </View>
    );
  }
  // Sticky indices count headers and rows together: header, row, row, header gives [0, 3]. They
  // must come from the same items array as data, or the wrong line would stick. The threshold of
  // 0.2 asks for more when the end is within a fifth of the visible height, and scroll events come
  // at most about every 100 ms.
  return (
    <FlatList
      testID="operations__list"
      data={items}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      stickyHeaderIndices={items.flatMap((item, index) => (isHeader(item) ? [index] : []))}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      onScroll={onScroll}
      scrollEventThrottle={100}
    />
  );
}

/**
 * The texts take the free width, which pushes the amount to the right edge. The icon holder's
 * radius is half its 44-point side, making it a circle.
 */
const styles = StyleSheet.create({
  // Opaque: a header that stays on top while its month's rows pass under it hides them.
  header: { color: colors.solidGreyColor, backgroundColor: colors.whiteColor, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  iconHolder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: uiColours.operationIconHolder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  grey: { color: colors.solidGreyColor },
});
