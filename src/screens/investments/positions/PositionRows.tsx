import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { CurrencyPicture } from '@/components/CurrencyPicture';
import { AppIcon } from '@/components/icons';
import { AppText } from '@/components/kit';
import { Badge } from '@/components/kit/badge';
import { useIsPlainDemo } from '@/hooks/useDemo';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';
import { colors } from '@/styles';
import { numberFormatting } from '@/utils/formatting';

import { contextualHalves, expertCells, isCashPosition, valuationOf, type Cell, type ShownPosition, type Tone } from './figures';
import { DemoCurrencyPicture } from './pictures';

export type PositionsNavigation = AppNavigate;

export interface PositionRowProps {
  item: ShownPosition;
  navigation: PositionsNavigation;
}

const toneColour: Record<Tone, string | undefined> = {
  gain: colors.successColor,
  loss: colors.dangerColor,
  neutral: colors.blackColor,
  plain: undefined,
};

function CellText({ cell, align }: { cell: Cell; align?: TextStyle['textAlign'] }) {
  const colour = toneColour[cell.tone];
  return (
    <AppText size="xs" weight={colour ? 'semibold' : 'normal'} style={[styles.cell, { textAlign: align }, colour ? { color: colour } : null]}>
      {cell.text}
    </AppText>
  );
}

function Name({ item }: { item: ShownPosition }) {
  const { t } = useTranslation();
  return (
    <View style={styles.nameLine}>
      <AppText size="s" weight="bold" style={styles.name}>{item.assetName?.toUpperCase()}</AppText>
      {item.isPending ? <Badge type="info" label={t('investments:positions.pending')} /> : null}
    </View>
  );
}

export function PositionsAssetsExpert({ item, navigation }: PositionRowProps) {
  const { i18n } = useTranslation();
  const cells = expertCells(item, i18n.language);
  return (
    <Pressable testID="expert-position-details" style={styles.expert} onPress={() => navigation.navigate('PositionDetails', { item })}>
      <Name item={item} />
      {[cells.slice(0, 3), cells.slice(3)].map((line, index) => (
        <View key={index} style={styles.columns}>
          <CellText cell={line[0]} />
          <CellText cell={line[1]} align="right" />
          <CellText cell={line[2]} align="right" />
        </View>
      ))}
    </Pressable>
  );
}

function CashCurrencyPicture({ currency }: { currency?: string }) {
  const isPlainDemo = useIsPlainDemo();
  if (isPlainDemo) return <DemoCurrencyPicture currency={currency} />;
  return <CurrencyPicture currency={currency} width={40} height={32} />;
}

function PerformanceBadge({ cell }: { cell: Cell }) {
  const look = cell.tone === 'gain'
    ? { color: colors.successColor, backgroundColor: colors.successColorBackground }
    : cell.tone === 'loss'
      ? { color: colors.dangerColor, backgroundColor: colors.warningColorBackground }
      : { color: colors.blackColor, backgroundColor: 'transparent' };
  return (
    <View style={[styles.badge, { backgroundColor: look.backgroundColor }]} testID={`position-badge-${cell.tone}`}>
      <AppText weight="bold" style={{ color: look.color, fontSize: 16 }}>{cell.text}</AppText>
    </View>
  );
}

export function PositionsAssetsContextual({ item, navigation }: PositionRowProps) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const cash = isCashPosition(item);
  const [ytd, sinceBuy] = contextualHalves(item, lang);
  return (
    <Pressable testID="contextual-position-details" style={styles.card} onPress={() => navigation.navigate('PositionDetails', { item })}>
      <AppText size="xs" style={styles.light}>
        {`${numberFormatting({ number: item.weightInPortfolio, lang, postfix: '%' })} ${t('more:appSettings.positionsViewMode.offThePortfolio').toUpperCase()}`}
      </AppText>
      {cash ? <CashCurrencyPicture currency={item.currency} /> : null}
      <Name item={item} />
      {!cash ? (
        <AppText size="s">
          <AppText size="s" weight="bold">{numberFormatting({ number: item.quantity, lang })}</AppText>
          {` ${t('more:appSettings.positionsViewMode.piecesForThePriceOf')} `}
          <AppText size="s" weight="bold">{numberFormatting({ number: item.actualPrice, lang, currency: item.currency })}</AppText>
        </AppText>
      ) : null}
      <Pressable style={styles.valuation} onPress={() => navigation.navigate('EstimatedValueInfosModal')} testID="position-valuation-info">
        <AppText size="s">
          {`${t('investments:positions.totalEstimatedValue')} `}
          <AppText size="s" weight="bold">{valuationOf(item, lang)}</AppText>
        </AppText>
        <AppIcon name="info-circle" size={16} color={colors.fontGreyColor} />
      </Pressable>
      {!cash ? (
        <View style={styles.halves}>
          {[
            [t('more:appSettings.positionsViewMode.performanceYTD'), ytd] as const,
            [t('more:appSettings.positionsViewMode.performanceSinceBuy'), sinceBuy] as const,
          ].map(([label, cell]) => (
            <View key={label} style={styles.half}>
              <AppText style={styles.halfLabel}>{label.toUpperCase()}</AppText>
              <PerformanceBadge cell={cell} />
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The column legend of the expert rows. */
export function PositionsExpertLegend({ navigation }: { navigation: PositionsNavigation }) {
  const { t } = useTranslation();
  // The backends that ask by container value the positions indicatively.
  const touchable = useAppSelector(selectBackend).asksByContainer;
  return (
    <View style={styles.legend} testID="positionsExpertLegend">
      <AppText size="xs" weight="bold">{t('investments:positions.name').toUpperCase()}</AppText>
      <View style={styles.columns}>
        <View style={styles.cell}>
          <AppText size="xs">{t('investments:positions.quantity')}</AppText>
          {touchable ? (
            <Pressable style={styles.legendInfo} onPress={() => navigation.navigate('EstimatedValueInfosModal')} testID="positionsExpertLegend__info">
              <AppText size="xs">{t('investments:positions.estimatedValue')}</AppText>
              <AppIcon name="info-circle" size={12} color={colors.fontGreyColor} />
            </Pressable>
          ) : (
            <AppText size="xs">{t('investments:positions.marketValueInEUR')}</AppText>
          )}
        </View>
        <View style={styles.cell}>
          <AppText size="xs" style={styles.right}>{t('investments:positions.price')}</AppText>
          <AppText size="xs" style={styles.right}>{t('investments:positions.weight')}</AppText>
        </View>
        <View style={styles.cell}>
          <AppText size="xs" style={styles.right}>{t('investments:positions.ytdTotal')}</AppText>
          <AppText size="xs" style={styles.right}>{t('investments:positions.performanceTotal')}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  expert: { paddingHorizontal: 16, paddingVertical: 10, gap: 4, borderBottomWidth: 1, borderBottomColor: colors.cardBorderColor },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { color: colors.darkHvColor, flexShrink: 1 },
  columns: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
  },
  light: { color: colors.lightGreyColor },
  valuation: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 4 },
  halfLabel: { fontSize: 8, color: colors.darkGreyColor },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  legend: { backgroundColor: colors.successColorBackground, paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  legendInfo: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
