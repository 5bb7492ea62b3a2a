/*
 * Lists the figures of one position in sections: product, valuation and performance, with a link
 * to the fund's fact sheet where there is one. Figures go through detailFigure, so absent values
 * look alike, and the backend type picks the valuation. Amounts come in two currencies: prices in
 * the position's own, valuations and accruals in its reference currency.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Button, NoData } from '@/components/kit';
import { useTracking } from '@/hooks/useTracking';
import { useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';
import { colors } from '@/styles';
import { numberFormatting } from '@/utils/formatting';
import { openExternal } from '@/utils/openExternal';

import { clickEvent } from '../operationDetails/tracking';
import type { ShownPosition } from '../positions/figures';

import { factSheet } from './funds';

/**
 * Zero counts as absent, as do NaN, null and numeric strings such as "12"; negative numbers pass.
 * As a type guard it also lets the callers format the value without a cast.
 */
const isPresent = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/** A figure of the Details tab: "-" for 0 or none; percentages signed only when negative. */
export const detailFigure = (value: unknown, lang: string, kind: 'percent' | 'plain' | { currency?: string }) => {
  // This check comes first, so none of the formats below gets a non-number: 0 as percent gives
  // "-", not "0%".
  if (!isPresent(value)) return '-';
  if (kind === 'percent') return numberFormatting({ number: value, lang, postfix: '%' });
  if (kind === 'plain') return numberFormatting({ number: value, lang });
  // The remaining kind is an object, so kind.currency can be read; the currency itself may be
  // undefined and is passed on as such.
  return numberFormatting({ number: value, lang, currency: kind.currency });
};

function Section({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <AppText size="s" weight="semibold">{title.toUpperCase()}</AppText>
    </View>
  );
}

/**
 * A secondary row is a smaller, italic breakdown of the row above it, with neither side in bold.
 */
function Row({ label, value, secondary }: { label: string; value: ReactNode; secondary?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText size="s" style={secondary ? styles.secondary : undefined}>{label}</AppText>
      <AppText size="s" weight={secondary ? 'normal' : 'bold'} style={secondary ? styles.secondary : styles.value}>{value}</AppText>
    </View>
  );
}

export function PositionDetailsDetails({ item }: { item: ShownPosition | ShownPosition[] }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const { logEvent } = useTracking();
  const backend = useAppSelector(selectBackend);
  const isAvaloqUser = !backend.isVersion1;
  const isPlainDemo = backend.isPlainDemo;

  // Must stay below the hooks, so that they run in the same order whether a single position or an
  // array comes in. After it, item is one position.
  if (Array.isArray(item)) {
    return <NoData title={t('investments:positionDetails.error.noData.title')} description={t('investments:positionDetails.error.noData.description')} />;
  }
  // Shortens keys under one prefix. Labels that need a currency filled in call t directly.
  const k = (key: string) => t(`investments:positionDetailsDetails.${key}`);
  const money = (value: unknown, currency?: string) => detailFigure(value, lang, { currency });
  const percent = (value: unknown) => detailFigure(value, lang, 'percent');
  // Cash positions show only the first performance row: the currency and total changes, the
  // year-to-date block and the fact sheet are left out.
  const liquidities = item.assetParentCategoryName === 'Liquidities';

  // Three cases, and plain demo goes its own way on either backend version. Outside the demo,
  // version 1 shows marketValueRef with its reference currency in the label, and the other backend
  // shows estimatedValueRef. The demo takes marketValue under an EUR label.
  const valuation =
    isAvaloqUser && !isPlainDemo
      ? { label: k('estimatedValue'), value: item.estimatedValueRef }
      : isPlainDemo
        ? { label: t('investments:positionDetailsDetails.marketValueInEur', { currency: 'EUR' }), value: item.marketValue }
        : { label: t('investments:positionDetailsDetails.marketValueInEur', { currency: item.currencyRef }), value: item.marketValueRef };
  // An absent valuation leaves the cell empty, where the other figures would show "-".
  const valuationText = isPresent(valuation.value) ? money(valuation.value, item.currencyRef) : '';

  const openFactSheet = () => {
    // The button is drawn only when there is a URL; the check here also narrows the optional field
    // for factSheet.
    if (!item.fundFactSheetUrl) return;
    // Two results with separate uses: address is what gets opened, linkUrl is what the tracking
    // event reports.
    const { address, linkUrl } = factSheet(item.fundFactSheetUrl, lang);
    // Neither call is awaited. The page is opened before the event is logged, so tracking cannot
    // hold it up.
    void openExternal(address);
    void logEvent(clickEvent(lang, 'Investments > Structure > Position detail', 'Click', { link_url: linkUrl }));
  };

  // Market value and accruals appear together, and only when accrualsRef is a non-zero number:
  // 12.5 adds both lines under the valuation, 0 adds neither. The fact sheet block sits inside the
  // part hidden for cash and also needs a URL and a backend that is not the plain demo.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="positionDetailsDetails">
      <Section title={k('productDetails')} />
      <Row label={k('isin').toUpperCase()} value={item.isin || '-'} />
      <Row label={k('weight')} value={percent(item.weightInPortfolio)} />
      <Row label={k('quantity')} value={detailFigure(item.quantity, lang, 'plain')} />
      <Row label={k('price')} value={money(item.actualPrice, item.currency)} />

      <Section title={k('positionDetails')} />
      <Row label={valuation.label} value={valuationText} />
      {isPresent(item.accrualsRef) ? (
        <>
          <Row secondary label={k('marketValue')} value={money(item.marketValueRef, item.currencyRef)} />
          <Row secondary label={k('accruals')} value={money(item.accrualsRef, item.currencyRef)} />
        </>
      ) : null}
      <Row label={k('costPrice')} value={money(item.costPrice, item.currency)} />

      <AppText size="l" style={styles.mainTitle}>{k('performance')}</AppText>
      <Section title={k('profitAndLoss.performance')} />
      <Row label={k('profitAndLoss.performance')} value={percent(item.percentageChangeSincePurchase)} />
      {!liquidities ? (
        <>
          <Row label={k('profitAndLoss.currency')} value={percent(item.percentageChangeCurrencySincePurchase)} />
          <View style={styles.rule} />
          <Row label={k('profitAndLoss.total')} value={percent(item.percentageChangeTotalSincePurchase)} />

          <Section title={k('profitAndLossYTD.performance')} />
          <Row label={k('profitAndLossYTD.performance')} value={percent(item.ytdPriceChange)} />
          <Row label={k('profitAndLossYTD.currency')} value={percent(item.ytdCurrencyChange)} />
          <View style={styles.rule} />
          <Row label={k('profitAndLossYTD.total')} value={percent(item.ytdTotalChange)} />

          {item.fundFactSheetUrl && !isPlainDemo ? (
            <View testID="positionDetails__fundInfo" style={styles.fundInfo}>
              <AppText size="l" style={styles.mainTitle}>{k('fundInfo')}</AppText>
              <AppText size="s">{k('fundInfoDescription')}</AppText>
              <Button
                type="main"
                title={k('goToFundWebsite')}
                icon={{ type: 'ionicon', name: 'open-outline' }}
                onPress={openFactSheet}
                testID="positionDetails__factSheet"
              />
            </View>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The value may shrink, so a long one wraps inside its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  section: { backgroundColor: colors.greenGreyColor, paddingHorizontal: 16, paddingVertical: 8, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  value: { textAlign: 'right', flexShrink: 1 },
  secondary: { fontStyle: 'italic', fontSize: 12, color: colors.darkGreyColor },
  rule: { height: 1, backgroundColor: colors.blackColor, marginHorizontal: 16 },
  mainTitle: { paddingHorizontal: 16, marginTop: 16 },
  fundInfo: { gap: 12, paddingHorizontal: 16 },
});
