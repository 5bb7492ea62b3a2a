/*
 * Draws one sample position in two layouts, a card with sentences and a compact row of three
 * columns. Both take their values from `useExample`, which reads them from the translations and
 * formats them for the current language, so the two layouts cannot disagree on a figure. A
 * percentage travels as its text together with a gain flag, and the small components that draw it
 * pick their colours from that flag alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit/typography';
import { signedPercent } from '@/screens/investments/positions/figures';
import { colors } from '@/styles';
import { numberFormatting } from '@/utils/formatting';

/**
 * Prefix of the text keys used here, within the 'more' namespace that `useExample` opens.
 */
const KEY = 'appSettings.positionsViewMode';

/** The example position, its numbers read from the texts so that every language shows the same one. */
function useExample() {
  const { t, i18n: texts } = useTranslation('more');
  const lang = texts.language;
  // `Number` accepts only plain notation: a text of "1234.5" works, but "1.234,5" gives NaN. These
  // texts must therefore stay unformatted in each language; the grouping and decimal signs are
  // added afterwards from `lang`.
  const number = (name: string) => Number(t(`${KEY}.${name}`));
  const amount = (name: string) => numberFormatting({ number: number(name), lang, currency: 'EUR' });
  // The flag comes from the number, not from the formatted text, whose signs depend on the
  // language. Zero is not a gain: 2.5 gives true, while 0 and -2.5 give false.
  const percent = (name: string) => ({ text: signedPercent(number(name), lang), gain: number(name) > 0 });
  // Quantity and weight are passed on as written in the texts, without number formatting. The
  // layouts append the percent sign to the weight, so its text must not hold one: "12" is drawn as
  // "12%".
  return {
    t,
    asset: t(`${KEY}.exampleAsset`).toUpperCase(),
    quantity: t(`${KEY}.exampleQuantity`),
    weight: t(`${KEY}.exampleWeight`),
    price: amount('examplePrice'),
    marketValue: amount('exampleMarketValue'),
    ytd: percent('exampleYTDTotal'),
    sinceBuy: percent('examplePerformanceTotal'),
  };
}

/**
 * Derived from the hook's result, so a change to what `percent` returns reaches both drawing
 * components through the type checker.
 */
type Percent = ReturnType<typeof useExample>['ytd'];

/**
 * The card's form of a percentage: the gain flag sets background and text colour together, so both
 * have to change if a third state is added.
 */
function PercentBadge({ value, testID }: { value: Percent; testID: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: value.gain ? colors.successColorBackground : colors.warningColorBackground }]}>
      <AppText weight="bold" testID={testID} style={{ color: value.gain ? colors.successColor : colors.dangerColor }}>
        {value.text}
      </AppText>
    </View>
  );
}

/** The example as a contextual card. */
export function ContextualExample() {
  // Takes `t` as well as the values, because the card puts words around them; the compact row has
  // no words of its own.
  const { t, asset, quantity, weight, price, marketValue, ytd, sinceBuy } = useExample();
  return (
    <View style={styles.item} testID="contextualExample">
      <AppText size="xs" style={styles.light}>{`${weight}% ${t(`${KEY}.offThePortfolio`).toUpperCase()}`}</AppText>
      <AppText size="s" weight="bold" style={styles.asset}>{asset}</AppText>
      <AppText size="s">
        <AppText size="s" weight="bold">{quantity}</AppText>
        {` ${t(`${KEY}.piecesForThePriceOf`)} `}
        <AppText size="s" weight="bold">{price}</AppText>
      </AppText>
      <AppText size="s">
        {`${t(`${KEY}.totalMarketValueOf`)} `}
        <AppText size="s" weight="bold">{marketValue}</AppText>
      </AppText>
      <View style={styles.halves}>
        {(
          [
            ['performanceYTD', ytd],
            ['performanceSinceBuy', sinceBuy],
          ] as const
        ).map(([name, value]) => (
          <View key={name} style={styles.half}>
            <AppText style={styles.caption}>{t(`${KEY}.${name}`).toUpperCase()}</AppText>
            <PercentBadge value={value} testID={`contextualExample-${name}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The compact row's form of a percentage: the same text colours as the badge, but no background,
 * and aligned right.
 */
function Tinted({ value, testID }: { value: Percent; testID: string }) {
  return (
    <AppText size="xs" weight="semibold" testID={testID} style={[styles.right, { color: value.gain ? colors.successColor : colors.dangerColor }]}>
      {value.text}
    </AppText>
  );
}

/** The example as a row of the compact grid, its columns under the legend's. */
export function CompactExample() {
  // Each column stacks two values: quantity over market value, price over weight, year to date
  // over since purchase. Changing this order means changing the legend too, as the row does not
  // label its figures.
  const { asset, quantity, weight, price, marketValue, ytd, sinceBuy } = useExample();
  return (
    <View style={styles.compact} testID="compactExample">
      <AppText size="s" weight="bold" style={styles.asset}>{asset}</AppText>
      <View style={styles.columns}>
        <View style={styles.third}>
          <AppText size="xs">{quantity}</AppText>
          <AppText size="xs">{marketValue}</AppText>
        </View>
        <View style={styles.third}>
          <AppText size="xs" style={styles.right}>{price}</AppText>
          <AppText size="xs" style={styles.right}>{`${weight}%`}</AppText>
        </View>
        <View style={styles.third}>
          <Tinted value={ytd} testID="compactExample-ytd" />
          <Tinted value={sinceBuy} testID="compactExample-sinceBuy" />
        </View>
      </View>
    </View>
  );
}

/**
 * `half` and `third` both use `flex: 1`, so the widths come from the number of siblings: two share
 * the card's line, three share the compact row.
 */
const styles = StyleSheet.create({
  item: {
    margin: 16,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
  },
  compact: { padding: 16, gap: 4, borderRadius: 8, backgroundColor: colors.whiteColor },
  light: { color: colors.solidGreyColor },
  asset: { color: colors.darkHvColor },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 4, alignItems: 'center' },
  caption: { fontSize: 10, color: colors.darkGreyColor, textAlign: 'center' },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  columns: { flexDirection: 'row', gap: 8 },
  third: { flex: 1 },
  right: { textAlign: 'right' },
});
