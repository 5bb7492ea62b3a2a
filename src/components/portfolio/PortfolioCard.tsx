/*
 * Draws the card of one portfolio and decides which of its parts appear. The hook supplies the
 * client and demo flags, the discreet setting and the evolutions; helpers turn these and the
 * portfolio into a year-to-date rate and amount, each left out when undefined. The optional parts
 * depend on the card's properties together with this data, so a property that asks for a part does
 * not always show it.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/icons/Icon';
import { Card } from '@/components/kit/cards';
import { DiscreetMask } from '@/components/kit/discreet';
import { Skeleton } from '@/components/kit/loading';
import { AppText } from '@/components/kit/typography';
import { isLuxembourg } from '@/config';
import { usePortfolioCard } from '@/hooks/usePortfolioCard';
import type { PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import { colors, colours, themeTokens } from '@/styles';
import { getCountryCode } from '@/utils/countryCode';
import { ibanFormatting, numberFormatting } from '@/utils/formatting';
import i18n from '@/utils/i18n';

import { PortfolioCardInfo } from './PortfolioCardInfo';
import { ShowContact } from './ShowContact';
import { amountText, rateText, ytdAmount, ytdRate } from './ytd';

export interface PortfolioCardProps {
  portfolio: PortfolioItem;
  /**
   * Also decides whether the card acts as a button and whether the selector icon may show.
   */
  onPress?: (portfolioId: PortfolioItem['portfolioId']) => void;
  selected?: boolean;
  /**
   * Fades the content, blocks pressing even with onPress given, and drops the year-to-date block;
   * name, number and total are still drawn.
   */
  empty?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only when the portfolio has a tillDate.
   */
  withUpdateDateInfo?: boolean;
  /**
   * Needs onPress as well, or no icon is drawn.
   */
  withSelectorLink?: boolean;
  /**
   * Has no effect for Luxembourg or in a demo.
   */
  withContactButton?: boolean;
  /** In the selector a card never waits for its year-to-date figures. */
  isSelector?: boolean;
  testId?: string;
}

/**
 * The selection bar lies over the card's left edge, so its corners take the card's own radius.
 */
const CARD_RADIUS = Number(themeTokens.card.container.borderRadius);

/** One portfolio summed up: name, number, total value and the year-to-date return. */
export function PortfolioCard({
  portfolio,
  onPress,
  selected = false,
  empty = false,
  style,
  withUpdateDateInfo = false,
  withSelectorLink = false,
  withContactButton = false,
  isSelector = false,
  testId,
}: PortfolioCardProps) {
  const { t } = useTranslation('investments');
  const lang = i18n.language;
  const { isAnyDemo, isCoreBankingClient, isDiscreet, evolutions } = usePortfolioCard(portfolio.containerId);
  const countryCode = getCountryCode();
  const rate = rateText(ytdRate({ countryCode, portfolio, evolutions }), lang);
  const amount = amountText(ytdAmount({ countryCode, portfolio, evolutions }), portfolio.currency, lang);
  // One condition for the touch state, the press feedback, the handler and the role, so that they
  // cannot disagree.
  const pressable = onPress !== undefined && !empty;

  // Gives one of three results: the figures, a skeleton while they may still come, or nothing.
  const ytdBlock = () => {
    if (empty) return null;
    // The loose comparison catches null and undefined but not 0, which is a real return and is
    // shown. A known rate is enough to go on without a net return.
    if (portfolio.netReturnValueYTD == null && rate === undefined) {
      // Undefined means the figure may still come, null that there is none to wait for. With
      // undefined and no evolutions yet the skeleton shows; once their status is loaded or error
      // and there is still no rate, the block disappears.
      const waiting =
        portfolio.netReturnValueYTD !== null &&
        !isSelector &&
        evolutions?.status !== 'loaded' &&
        evolutions?.status !== 'error';
      return waiting ? (
        <Skeleton dark>
          <Skeleton.Item height={20} width={150} marginTop={5} />
          <Skeleton.Item height={20} width={170} marginTop={5} />
        </Skeleton>
      ) : null;
    }
    // Rate and amount are tested separately, so one can stand without the other. Discreet mode
    // hides the amount here but keeps the rate, which is a percentage and not a sum.
    return (
      <View testID="portfolioCard-ytd">
        <AppText size="s" style={styles.grey}>
          {t('ytd')}
        </AppText>
        <View style={styles.row}>
          {rate !== undefined && (
            <AppText weight="bold" style={styles.rate} testID="portfolioCard-rate">
              {rate}
            </AppText>
          )}
          {!isDiscreet && amount !== undefined && (
            <AppText style={[styles.grey, styles.amount]} testID="portfolioCard-amount">
              {amount}
            </AppText>
          )}
        </View>
      </View>
    );
  };

  // The no-break space after the name keeps the first line at its height when there is no client
  // name. A core banking client sees the portfolio id where others see the formatted IBAN. The
  // total stays in place in discreet mode, wrapped in its mask, while the year-to-date amount is
  // left out altogether.
  return (
    <TouchableOpacity
      testID={testId}
      disabled={!pressable}
      activeOpacity={pressable ? 0.7 : 1}
      onPress={pressable ? () => onPress(portfolio.portfolioId) : undefined}
      accessibilityRole={pressable ? 'button' : undefined}
    >
      <Card style={style}>
        {selected && <View style={styles.bar} testID="portfolioCard-selected" />}
        <View style={[styles.content, empty && styles.faded]} testID="portfolioCard-content">
          <View style={styles.row}>
            <AppText weight="semibold" style={styles.name}>
              {`${portfolio.clientName ?? ''}\u00a0`}
            </AppText>
            {onPress !== undefined && withSelectorLink && (
              <View style={styles.selectorIcon}>
                <Icon name="angle-down" size={10} color={colours.white100} testID="portfolioSelectorIcon" />
              </View>
            )}
          </View>
          <AppText size="s" style={styles.grey}>
            {isCoreBankingClient ? String(portfolio.portfolioId) : ibanFormatting(portfolio.IBAN).join('')}
          </AppText>
          <View style={styles.totalRow}>
            <DiscreetMask>
              <AppText style={styles.total} testID="portfolioCard-total">
                {numberFormatting({ number: portfolio.totalPortfolioValue, lang, currency: portfolio.currency })}
              </AppText>
            </DiscreetMask>
          </View>
          {ytdBlock()}
          {withContactButton && !isLuxembourg() && !isAnyDemo && <ShowContact />}
        </View>
        {withUpdateDateInfo && portfolio.tillDate ? <PortfolioCardInfo portfolio={portfolio} /> : null}
      </Card>
    </TouchableOpacity>
  );
}

/**
 * The bar is positioned absolutely and is 6 wide, well inside the content's padding of 24, so
 * selecting a card neither moves nor covers its text. Rows wrap, so a long amount drops below the
 * rate instead of running off the card.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 6,
    backgroundColor: colors.hvColor,
    borderTopLeftRadius: CARD_RADIUS,
    borderBottomLeftRadius: CARD_RADIUS,
  },
  content: { padding: 24 },
  faded: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 18, fontWeight: '600' },
  selectorIcon: {
    width: 18,
    height: 18,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.hvColor,
  },
  grey: { color: colors.solidGreyColor },
  // Room above for the discreet mask, which reaches a little beyond the total's own box.
  totalRow: { marginTop: 14, marginBottom: 8 },
  total: { fontSize: 24, lineHeight: 32, color: colors.hvColor },
  rate: { fontSize: 16, marginRight: 8 },
  amount: { fontSize: 14 },
});
