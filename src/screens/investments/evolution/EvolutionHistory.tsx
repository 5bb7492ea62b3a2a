/*
 * Lists year-end points as cards that open to show the amounts behind a year. EvolutionHistory
 * filters and sorts the points and owns the one open position, so at most one card is open; Item
 * keeps no state and reports presses back. A press first prepares the animation, then moves the
 * open position, then logs the event. Year and amount helpers turn absent values into blanks or
 * dashes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { AppContainer, AppText } from '@/components/kit';
import { AppDiscreetMask } from '@/components/kit/discreet';
import { Skeleton } from '@/components/kit/loading/Skeleton';
import { useTracking } from '@/hooks/useTracking';
import { colours } from '@/styles';
import { numberFormatting, toDate } from '@/utils/formatting';

import { RefreshInfoButton } from './Tooltip';
import type { ExtendedEvolutionPoint } from './types';

/**
 * Any field may be absent, so each reader below has to cope with undefined.
 */
type EvolutionPoint = Partial<ExtendedEvolutionPoint>;

/** The four-digit year of a date text, in the local calendar; null without a valid date. */
export const getYearFromDateString = ({ dateString }: { dateString?: string | Date | null }): number | null => {
  // Absent and empty dates leave before toDate is called; React then renders the null as nothing,
  // leaving the card without a year.
  if (dateString === null || dateString === undefined || dateString === '') return null;
  const date = toDate(dateString);
  return Number.isNaN(date.getTime()) ? null : date.getFullYear();
};

/**
 * Only update is configured, so cards that move or resize are eased over 100 ms, while rows that
 * appear or vanish get no animation of their own.
 */
const CARD_ANIMATION = { duration: 100, update: { type: LayoutAnimation.Types.easeInEaseOut } };

/**
 * Call it before the state change it should animate, as configureNext applies to the next layout.
 * Platforms other than iOS change at once.
 */
export const animateCardToggle = () => {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(CARD_ANIMATION);
};

// On a card zero counts as nothing to show.
const cardAmount = (value: number | undefined, currency: string | undefined, lang: string) =>
  value ? numberFormatting({ number: value, currency, lang, prefix: value > 0 ? '+' : '' }) : '-';

/**
 * Rows appear in this order. The const assertion keeps each field a literal, which lets
 * data[field] be typed, and the field also ends the amount's testID.
 */
const DETAILS = [
  { key: 'evolution.historical.netResult', field: 'netReturn', icon: 'evolution-up' },
  { key: 'evolution.historical.deposit', field: 'contribution', icon: 'inpay' },
  { key: 'evolution.historical.withdrawals', field: 'withdrawal', icon: 'xfer' },
] as const;

export interface ItemProps {
  data: EvolutionPoint;
  opened: boolean;
  onPress: () => void;
  /**
   * Worked out by the list, since it depends on which neighbour is open.
   */
  bottomSeparator: boolean;
  first: boolean;
  testId: string;
}

/** One year of the history: its closing valuation and performance, and, open, where they came from. */
export function Item({ data, opened, onPress, bottomSeparator, first, testId }: ItemProps) {
  const { t, i18n: translator } = useTranslation('investments');
  const lang = translator.language;
  const { currency, eopValuation, performance } = data;
  // Zero valuation and zero performance show a dash, like the amounts. A performance of 2.5 is
  // passed with the prefix + and the postfix %, a negative one with an empty prefix. The discreet
  // mask covers the money amounts but neither the year nor the performance.
  return (
    <View testID={testId}>
      <View style={[styles.card, opened ? styles.opened : null]}>
        <Pressable onPress={onPress} testID={`${testId}-press`} accessibilityState={{ expanded: opened }}>
          <View style={styles.row}>
            <AppText size="m" weight="semibold">
              {getYearFromDateString({ dateString: data.eop })}
              {first ? (
                <AppText size="s" style={styles.hint}>
                  {` ${t('evolution.historical.hint')}`}
                </AppText>
              ) : null}
            </AppText>
            <AppIcon name={opened ? 'chevron-up' : 'chevron-down'} size={20} />
          </View>
          <View style={styles.row}>
            <View style={styles.valuation}>
              <AppDiscreetMask>
                <AppText size="m" weight="semibold" testID={`${testId}-valuation`}>
                  {eopValuation ? numberFormatting({ number: eopValuation, currency, lang }) : '-'}
                </AppText>
              </AppDiscreetMask>
              {opened ? <RefreshInfoButton testID={`${testId}-info`} /> : null}
            </View>
            <AppText size="m" testID={`${testId}-performance`}>
              {performance ? numberFormatting({ number: performance, lang, prefix: performance > 0 ? '+' : '', postfix: '%' }) : '-'}
            </AppText>
          </View>
        </Pressable>
        {opened ? (
          <View testID="item-details" style={styles.details}>
            {DETAILS.map(({ key, field, icon }) => (
              <View key={key} style={styles.row}>
                <View style={styles.detailTitle}>
                  <AppIcon name={icon} size={18} color={colours.secondary500} />
                  <AppText size="s" style={styles.detailText}>
                    {t(key)}
                  </AppText>
                </View>
                <AppDiscreetMask>
                  <AppText size="s" weight="medium" testID={`${testId}-${field}`}>
                    {cardAmount(data[field], currency, lang)}
                  </AppText>
                </AppDiscreetMask>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {bottomSeparator ? <View style={styles.separator} testID={`${testId}-separator`} /> : null}
    </View>
  );
}

export interface EvolutionHistoryProps {
  /**
   * Undefined becomes an empty list, which leaves the title alone once loading is over.
   */
  evolutions?: EvolutionPoint[];
  isLoading: boolean;
}

/** The year-end cards, newest first; the newest starts open. */
export function EvolutionHistory({ evolutions = [], isLoading }: EvolutionHistoryProps) {
  const { t, i18n: translator } = useTranslation('investments');
  const { logEvent } = useTracking();
  // A position in the sorted cards, not a year: 0 is the newest and -1 means all closed. If the
  // list changes, the same position stays open.
  const [openIndex, setOpenIndex] = useState(0);

  // filter returns a new array, so the in-place sort leaves the caller's list untouched. A
  // valuation of 0 is kept and only absent ones are dropped. The comparison is on text, which
  // follows time for year-first dates: 2023-12-31 comes before 2022-12-31, and a point without eop
  // goes last.
  const cards = evolutions
    .filter((point) => point.eopValuation !== undefined && point.eopValuation !== null)
    .sort((a, b) => String(b.eop ?? '').localeCompare(String(a.eop ?? '')));

  const press = (index: number) => {
    animateCardToggle();
    // Pressing the open card closes it: with 0 open, pressing 0 gives -1, and pressing 2 gives 2,
    // which closes card 0 in the same step.
    setOpenIndex((open) => (open === index ? -1 : index));
    // Sent for closing a card as well as for opening one.
    logEvent({
      eventName: 'Intercation',
      flow: 'Investment tab > Historical evolution > Click card',
      action: 'Click',
      user_lg: translator.language,
      country: 'BE',
    });
  };

  // The separator is left out below the last card, the open card and the one just above it. With
  // four cards and index 1 open, only index 2 has one; with none open, indexes 0 to 2 do. The eop
  // serves as the React key, so it must differ between points.
  return (
    <AppContainer style={styles.history}>
      <AppText size="l" weight="bold">
        {t('evolution.historical.title')}
      </AppText>
      {isLoading ? (
        <Skeleton>
          {[0, 1, 2].map((bar) => (
            <Skeleton.Item key={bar} height={50} marginVertical={8} borderRadius={2} />
          ))}
        </Skeleton>
      ) : (
        cards.map((point, index) => (
          <Item
            key={String(point.eop)}
            data={point}
            first={index === 0}
            testId={`item-${String(point.eop)}`}
            opened={index === openIndex}
            bottomSeparator={index !== cards.length - 1 && index !== openIndex && index !== openIndex - 1}
            onPress={() => press(index)}
          />
        ))
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  history: { paddingVertical: 16 },
  card: { padding: 14, marginVertical: 8, borderRadius: 4 },
  opened: { backgroundColor: colours.white100 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hint: { color: colours.secondary600 },
  valuation: { flexDirection: 'row', alignItems: 'center' },
  details: { marginTop: 10, gap: 8 },
  detailTitle: { flexDirection: 'row', alignItems: 'center' },
  detailText: { marginLeft: 16 },
  separator: { height: 1, backgroundColor: colours.secondary100 },
});
