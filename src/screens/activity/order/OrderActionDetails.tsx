/*
 * Shows an order as a heading with the portfolio number, followed by one collapsible band per
 * order line. The list component sorts the lines and hands each one to the band component, which
 * derives its label, colours and rows afresh on every render. Whether a band is open is state of
 * that band alone, so several can be open at once. Missing names and figures become empty strings,
 * so a heading or row keeps its place without a value.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons';
import { AppText } from '@/components/kit/typography';
import type { OrderDetails, OrderLine } from '@/hooks/useOrderAction';
import { base, colors } from '@/styles';
import { getLineColours, sortOrderLines } from '@/utils/activity/orders';
import { numberFormatting } from '@/utils/formatting';

/**
 * `key` does triple duty: it ends the translation key of the row's label, identifies the row to
 * React and closes its test id. Renaming one therefore needs a matching text under
 * `actions.orderAction`.
 */
type Row = { key: string; value: string; strong?: boolean; blackLine?: boolean };

/** One order, a coloured band that opens onto its seven figures. */
export function OrderDetailsLine({ order, testID }: { order: OrderLine; testID?: string }) {
  const { t, i18n: { language: lang } } = useTranslation('activity');
  const [isExpanded, setIsExpanded] = useState(false);
  // One lookup by transaction type gives both colours: `band` fills the background, `label` paints
  // the text and the chevron.
  const colours = getLineColours(order.transactionType);
  const currency = order.currency?.currency;
  // The fallback turns a missing result of the formatter into an empty string, since `Row.value`
  // must be a string.
  const money = (number: number | undefined) => numberFormatting({ number, lang, currency }) ?? '';
  const type = t(`actions.orderAction.${String(order.transactionType)}`);
  // A closed band has to name its asset, an open one leaves that to its first row. With the type
  // text "Buy" and the asset "Fund A", it reads "BUY - FUND A" closed and "BUY" open.
  const label = (isExpanded ? type : `${type} - ${order.asset?.name ?? ''}`).toUpperCase();
  // Array order is screen order. A `blackLine` row ends a group, so the dark rules fall under
  // quantity and costs; other rows get a grey one. The last row draws no line whatever its flag:
  // with seven rows, only indexes 0 to 5 pass the `index < rows.length - 1` test.
  const rows: Row[] = [
    { key: 'assetName', value: order.asset?.name ?? '', strong: true },
    { key: 'type', value: order.asset?.type ?? '' },
    { key: 'price', value: money(order.asset?.price) },
    { key: 'quantity', value: numberFormatting({ number: order.quantity, lang }) ?? '', blackLine: true },
    { key: 'marketValue', value: money(order.amount?.amount) },
    { key: 'costs', value: money(order.cost?.cost), blackLine: true },
    { key: 'netAmount', value: money(order.amount?.netAmount) },
  ];
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={[styles.band, { backgroundColor: colours.band }]}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID={testID && `${testID}-band`}
      >
        <AppText size="xs" weight="semibold" style={[styles.bandLabel, { color: colours.label }]}
          numberOfLines={1}
          testID={testID && `${testID}-label`}
        >
          {label}
        </AppText>
        <VectorIcon type="ionicon" name={isExpanded ? 'chevron-up-outline' : 'chevron-down-outline'} size={24} color={colours.label} />
      </Pressable>
      {isExpanded
        ? rows.map((row, index) => (
            <View
              key={row.key}
              style={[styles.row, index < rows.length - 1 && (row.blackLine ? styles.blackLine : styles.greyLine)]}
              testID={testID && `${testID}-row-${row.key}`}
            >
              <AppText size="s">{t(`actions.orderAction.${row.key}`)}</AppText>
              <AppText size="s" weight={row.strong ? 'semibold' : 'normal'} style={styles.value}>
                {row.value}
              </AppText>
            </View>
          ))
        : null}
    </View>
  );
}

/** The portfolio's number over its order lines, sell lines first. */
export function OrderActionDetails({ details }: { details: OrderDetails }) {
  // The test ids below count positions in this sorted list, so `orderLine-0` is the first line on
  // screen, not necessarily the first one received.
  const lines = sortOrderLines(details.orderDetailsList);
  return (
    <View style={styles.details} testID="orderActionDetails">
      <AppText size="m" weight="semibold" style={styles.heading}>
        {details.portfolioInfo?.number ?? ''}
      </AppText>
      {lines.map((order, index) => (
        <OrderDetailsLine key={index} order={order} testID={`orderLine-${index}`} />
      ))}
    </View>
  );
}

/**
 * The band's negative margin and its equal padding cancel out for the content: the colour reaches
 * the edges while the label stays aligned with the rows. `flexShrink` lets long names and values
 * give way instead of pushing out the chevron or the label.
 */
const styles = StyleSheet.create({
  details: { marginTop: base.sizes.m },
  heading: { marginBottom: base.sizes.s },
  // Edge to edge: the screen's side padding is given back.
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: -base.sizes.m,
    paddingHorizontal: base.sizes.m,
    paddingVertical: base.sizes.s,
    marginTop: base.sizes.s,
  },
  bandLabel: { flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: base.sizes.s, gap: base.sizes.m },
  value: { flexShrink: 1, textAlign: 'right' },
  greyLine: { borderBottomWidth: 1, borderBottomColor: colors.sweetGreyColor },
  blackLine: { borderBottomWidth: 1, borderBottomColor: colors.blackColor },
});
