import { LinearGradient } from 'expo-linear-gradient';
import { Children, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { CurrencyDrawing } from '@/components/CurrencyPicture';
import { AppText } from '@/components/kit';
import { RemotePicture } from '@/components/kit/cards';
import { useAppDispatch, useAppSelector } from '@/store';
import { contentSagas } from '@/store/content/contentSagas';
import { selectBankIdentification } from '@/store/content/contentSlice';
import { getBankIdentificationNumber } from '@/utils/accounts';
import { formatIban, numberFormatting } from '@/utils/formatting';
import { colors, uiColours } from '@/styles';

import type { CardsValues, HeadingValues, ListValues, TableLine, TableValues } from './values';

const BAR_TITLE_LENGTH = 24;

/** The bar's title: its first 24 characters and "..." when longer. */
export const barTitle = (title: string) =>
  title.length > BAR_TITLE_LENGTH ? `${title.slice(0, BAR_TITLE_LENGTH)}...` : title;

export function OperationDetailsHeading({
  Icon,
  type,
  title,
  subtitle,
  subtitleIsQuantity,
  currency,
  minified,
}: HeadingValues & { minified: boolean }) {
  const { i18n } = useTranslation();
  const showAmount = subtitle !== undefined && subtitle !== null && subtitle !== '' && Number(subtitle) !== 0;
  return (
    <LinearGradient colors={[uiColours.operationHeadingTop, colors.whiteColor]} style={[styles.heading, minified && styles.hidden]} testID="operationDetails__heading">
      <View style={styles.badge}>
        <Icon color={colors.whiteColor} size={28} strokeWidth={1.5} variant="stroke" type="sharp" />
      </View>
      <AppText size="s" style={styles.grey}>{type}</AppText>
      {title ? (
        <AppText size="l" weight="semibold" style={styles.centred}>{title}</AppText>
      ) : null}
      {showAmount ? (
        <AppText size="xl" weight="semibold" testID="operationDetails__amount">
          {numberFormatting({ number: subtitle, lang: i18n.language, currency: subtitleIsQuantity ? undefined : currency })}
        </AppText>
      ) : null}
    </LinearGradient>
  );
}

export function OperationDetailsMinifiedHeading({ title }: Pick<HeadingValues, 'title'>) {
  return (
    <View style={styles.bar} testID="operationDetails__bar">
      <View style={styles.hidden}>
        <AppIcon name="arrow-left" size={32} />
      </View>
      {title ? (
        <AppText size="l" weight="semibold" numberOfLines={1}>{barTitle(title)}</AppText>
      ) : null}
    </View>
  );
}

export interface TransferAccountCardProps {
  flagUrl?: string;
  /** The card's currency, drawn by the app when the content has no picture of it; none for a bank's logo. */
  currency?: string;
  title: string;
  subtitle: string;
}

export function TransferAccountCard({ flagUrl, currency, title, subtitle }: TransferAccountCardProps) {
  const picture = flagUrl ? (
    <RemotePicture uri={flagUrl} width={40} height={40} testID="transferAccountCard__picture" />
  ) : currency ? (
    <CurrencyDrawing currency={currency} width={40} height={40} />
  ) : null;
  return (
    <View style={styles.card} testID="transferAccountCard">
      <View style={styles.flag}>{picture}</View>
      <View style={styles.cardTexts}>
        <AppText style={styles.cardAccount}>{subtitle}</AppText>
        <AppText style={styles.cardAmount}>{title}</AppText>
      </View>
    </View>
  );
}

export function TransferAccountCards({ children }: { children?: ReactNode }) {
  const cards = Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.cards}>
      {cards}
      {cards.length >= 2 ? (
        <View style={styles.arrow} testID="transferAccountCards__arrow">
          <AppIcon name="chevron-down" size={20} color={colors.whiteColor} />
        </View>
      ) : null}
    </View>
  );
}

const logoOf = (entry: { logo?: unknown } | undefined) => (typeof entry?.logo === 'string' ? entry.logo : undefined);

export function OperationDetailsCards(values: CardsValues) {
  const { displayBankLogo = false, debitedAccount, creditedAccount, lang } = values;
  const dispatch = useAppDispatch();
  const debitedBank = getBankIdentificationNumber({ iban: debitedAccount });
  const creditedBank = getBankIdentificationNumber({ iban: creditedAccount });
  const debitedEntry = useAppSelector((state) => (debitedBank ? selectBankIdentification(state.content, debitedBank) : undefined));
  const creditedEntry = useAppSelector((state) => (creditedBank ? selectBankIdentification(state.content, creditedBank) : undefined));

  useEffect(() => {
    if (!displayBankLogo) return;
    // Any stored entry, "error" included, ends the asking for that bank.
    if (debitedBank && !debitedEntry) dispatch(contentSagas.actions.getBankIdentification({ bankId: debitedBank }));
    if (creditedBank && creditedBank !== debitedBank && !creditedEntry) {
      dispatch(contentSagas.actions.getBankIdentification({ bankId: creditedBank }));
    }
  }, [dispatch, displayBankLogo, debitedBank, creditedBank, debitedEntry, creditedEntry]);

  if (!debitedAccount && !creditedAccount) return null;
  const amount = (prefix: string, number: CardsValues['debitedAmount'], currency?: string) =>
    numberFormatting({ number, lang, currency, prefix });
  return (
    <TransferAccountCards>
      {debitedAccount ? (
        <TransferAccountCard
          title={amount('- ', values.debitedAmount, values.debitedCurrency)}
          subtitle={formatIban(debitedAccount)}
          flagUrl={displayBankLogo ? logoOf(debitedEntry) : values.debitedFlagUrl}
          currency={displayBankLogo ? undefined : values.debitedCurrency}
        />
      ) : null}
      {creditedAccount ? (
        <TransferAccountCard
          title={amount('+ ', values.creditedAmount, values.creditedCurrency)}
          subtitle={formatIban(creditedAccount)}
          flagUrl={displayBankLogo ? logoOf(creditedEntry) : values.creditedFlagUrl}
          currency={displayBankLogo ? undefined : values.creditedCurrency}
        />
      ) : null}
    </TransferAccountCards>
  );
}

type ListValue = ListValues['items'][number]['value'] | number | number[] | { from?: number[]; to?: number[] };

const tripleDate = (value: number[]) =>
  `${String(value[2]).padStart(2, '0')}/${String(value[1]).padStart(2, '0')}/${value[0]}`;

/** How a detail value is drawn: "-" when missing, date triples as dd/mm/yyyy. */
export const listValueText = (value: ListValue): string => {
  if (value === null || value === undefined || value === '') return '-';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (Array.isArray(value)) return tripleDate(value);
  if (Array.isArray(value.from) && Array.isArray(value.to)) return `${tripleDate(value.from)} - ${tripleDate(value.to)}`;
  return '-';
};

export function OperationDetailsList({ items }: ListValues) {
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID="operationDetails__list">
      <AppText weight="semibold">{t('investments:operationDetails_transactionDetails')}</AppText>
      {items.map((item) => (
        <View key={item.label}>
          <AppText size="xs" style={styles.grey}>{item.label}</AppText>
          <AppText size="s">{listValueText(item.value)}</AppText>
        </View>
      ))}
    </View>
  );
}

const lineText = { small: { size: 'xs', weight: 'light' }, bold: { size: 's', weight: 'semibold' } } as const;

function TableLines({ lines, indent = 0 }: { lines?: TableLine[]; indent?: number }) {
  return (
    <>
      {(lines ?? []).map((line, index) => {
        // An undrawn line takes its sub-items with it.
        if (line.value === undefined || line.value === null) return null;
        const text = line.type === 'small' || line.type === 'bold' ? lineText[line.type] : ({ size: 's', weight: 'normal' } as const);
        return (
          <View key={`${line.label}-${index}`}>
            <View style={[styles.line, { paddingLeft: indent }]}>
              <AppText {...text} style={styles.lineLabel}>{line.label}</AppText>
              <AppText {...text}>{line.value}</AppText>
            </View>
            <TableLines lines={line.subItems} indent={indent + 16} />
          </View>
        );
      })}
    </>
  );
}

export function OperationDetailsTable({ items, tableTitle, tableTag, account }: TableValues) {
  const hasGroups = items.length > 0;
  return (
    <View style={styles.table} testID="operationDetails__table">
      {hasGroups && tableTitle ? (
        <View style={styles.tableTitle}>
          <AppText style={styles.tableTitleText}>{tableTitle}</AppText>
          {tableTag ? (
            <View style={styles.tag}>
              <AppText size="xs" testID="operationDetails__tag">{tableTag}</AppText>
            </View>
          ) : null}
        </View>
      ) : null}
      {items.map((group, index) => (
        <View
          key={index}
          testID="operationDetails__group"
          style={[
            styles.box,
            index < items.length - 1 && styles.boxDivider,
            account ? styles.squareBottom : null,
            index > 0 ? styles.squareTop : null,
          ]}
        >
          {group.map((subGroup, subIndex) => (
            <View key={subIndex} style={styles.subGroup}>
              <TableLines lines={subGroup} />
            </View>
          ))}
        </View>
      ))}
      {account ? (
        <View style={[styles.box, styles.line, hasGroups && styles.squareTop]} testID="operationDetails__account">
          <AppText size="s" weight="semibold">Account</AppText>
          <AppText size="s" weight="semibold">{account}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingTop: 100, paddingBottom: 24, paddingHorizontal: 16, gap: 8 },
  hidden: { opacity: 0 },
  badge: { width: 64, height: 64, borderRadius: 32, backgroundColor: uiColours.brandBlue, alignItems: 'center', justifyContent: 'center' },
  grey: { color: uiColours.secondary500 },
  centred: { textAlign: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    zIndex: 1,
    backgroundColor: colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: colors.cardBorderColor,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  cards: { gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
  },
  flag: { width: 40, height: 40, overflow: 'hidden', borderRadius: 20 },
  cardTexts: { flex: 1 },
  cardAccount: { fontSize: 16 },
  cardAmount: { fontSize: 20, fontWeight: '600' },
  arrow: {
    position: 'absolute',
    right: 32,
    top: '35%',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: uiColours.transferArrowBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { gap: 20, padding: 16 },
  table: { paddingHorizontal: 16, paddingBottom: 16 },
  tableTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  tableTitleText: { fontSize: 16, fontWeight: '500' },
  tag: { backgroundColor: colors.cardBorderColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  box: { backgroundColor: uiColours.panelBlue, borderRadius: 8, padding: 12 },
  boxDivider: { borderBottomWidth: 2, borderBottomColor: colors.whiteColor },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  subGroup: { gap: 4, paddingVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lineLabel: { flexShrink: 1 },
});
