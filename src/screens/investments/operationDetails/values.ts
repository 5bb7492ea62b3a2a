/*
 * Turns an operation and the bank's detail record into plain values for a heading, a pair of
 * account cards, a list of facts and a table of amounts. The detail's type code decides
 * everything: the heading, list and table getters look it up in a record of builder functions,
 * while the cards handle two codes directly. An unrecognised code gives undefined. Labels travel
 * through the list and table builders as translation keys and are translated in one last pass, so
 * the builders need no translator.
 */
import type { ComponentType } from 'react';

import type { OperationsEntry } from '@/store/portfolios/portfoliosSlice';
import {
  dateFormatting,
  formatExchangeRate,
  formatMultipleExchangeRate,
  numberFormatting,
} from '@/utils/formatting';

import { getIcon, isOperationTypeCode, type OperationIconProps, type OperationTypeCode } from './icon';

/** An operation as the store holds it. */
export type PortfolioOperation = NonNullable<OperationsEntry['portfolioOperations']>['operations'][number];

type Amount = number | string | null | undefined;
/**
 * Field names are not checked: a misspelt one compiles and reads as undefined, so compare new
 * names with the data.
 */
type Fields = Record<string, any>;

/** The bank's record of one operation, by type code. */
export interface OperationDetail extends Fields {
  operationType?: string;
}

/**
 * Without a detail no type code is found, and the getters below return undefined.
 */
export type DetailedOperation = PortfolioOperation & { detail?: OperationDetail | null };

type Translate = (key: string) => string;

export interface HeadingValues {
  Icon: ComponentType<OperationIconProps>;
  type?: string;
  currency?: string;
  title?: string;
  /**
   * Left unformatted, whereas the title can be an amount already formatted as text, as for "loan".
   */
  subtitle?: Amount;
  /** The subtitle is a quantity ("settle"), drawn as a number rather than money. */
  subtitleIsQuantity?: boolean;
}

export interface CardsValues {
  displayBankLogo?: boolean;
  debitedAccount?: string;
  debitedAmount?: Amount;
  debitedCurrency?: string;
  debitedFlagUrl?: string;
  creditedAccount?: string;
  creditedAmount?: Amount;
  creditedCurrency?: string;
  creditedFlagUrl?: string;
  lang: string;
}

export interface ListItem {
  /**
   * A translation key while the builders run, translated text once getListValues returns.
   */
  label: string;
  value?: string | null;
}

export interface ListValues {
  items: ListItem[];
}

export interface TableLine {
  label: string;
  value?: string;
  type: 'regular' | 'bold' | 'small';
  subItems?: TableLine[];
}

export interface TableValues {
  currency?: string;
  account?: string;
  /**
   * Filled for "sectrx2" only, the one table that also shows an amount in the portfolio's
   * currency.
   */
  portfolioCurrency?: string;
  tableTitle?: string;
  tableTag?: string;
  /**
   * Nested as groups, subgroups and lines. An "xfer" of two instruments gives two groups of three
   * subgroups each: name with ISIN, quantity, counter value.
   */
  items: TableLine[][][];
}

const key = (name: string) => `investments:operationDetails_${name}`;

/**
 * Numeric texts are compared as numbers, so "0.00" counts as absent just like 0. A text that is
 * not a number becomes NaN, which differs from 0, and so counts as present.
 */
const isPresent = (value: Amount) => value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** An amount, or nothing for 0 and no value. */
export const formatNumber = (value: Amount, lang: string, currency?: string): string | undefined =>
  isPresent(value) ? numberFormatting({ number: value, lang, currency }) : undefined;

/** yyyy-mm-dd as dd/mm/yyyy; "-" without a date. */
export const formatOperationDate = (date?: string | null): string =>
  date ? String(date).split('-').reverse().join('/') : '-';

/** A date in the language's format, upper-cased by its rules; nothing without a valid date. */
export const formatDate = (
  date: Date | string | number | null | undefined,
  length: string,
  lang: string,
): string | undefined => {
  // Zero is not stopped here, because as a timestamp it is a real date.
  if (date === null || date === undefined || date === '') return undefined;
  const text = dateFormatting({ date, lang, length });
  return text ? text.toLocaleUpperCase(lang) : undefined;
};

/** A smaller font for long texts. */
export const getValueStyle = (text?: string | null): { fontSize: number } | undefined => {
  // The tests run from the longest limit down, since a text of 30 characters passes all three. The
  // limits are exclusive: 15 characters keep the default size, 16 give 11, 21 give 10 and 26 give
  // 9.
  const length = text?.length ?? 0;
  if (length > 25) return { fontSize: 9 };
  if (length > 20) return { fontSize: 10 };
  if (length > 15) return { fontSize: 11 };
  return undefined;
};

/**
 * Reads the code from the detail, not from the operation's own operationType, which only serves as
 * the heading's type. The guard narrows it, so the builder records can be indexed without a
 * further check.
 */
const codeOf = (operation: DetailedOperation | null | undefined): OperationTypeCode | undefined => {
  const code = operation?.detail?.operationType;
  return isOperationTypeCode(code) ? code : undefined;
};

/**
 * "xfer" carries a list under the same field where "stex" and "settle" carry a single object.
 * Anything but an array gives an empty list, so callers can take the length and the first entry
 * freely.
 */
const instruments = (detail: Fields): Fields[] => (Array.isArray(detail.instrument) ? detail.instrument : []);

/**
 * Unlike formatNumber, this does not drop zero or absent values but hands them to the formatter;
 * callers that want no line for them test isPresent first.
 */
const money = (value: Amount, lang: string, currency?: string) => numberFormatting({ number: value, lang, currency });

// ---- Heading --------------------------------------------------------------------------------

type HeadingPart = Pick<HeadingValues, 'title' | 'subtitle' | 'subtitleIsQuantity'>;

/**
 * Typed over the full set of codes, so adding a code to the list fails to compile until it has a
 * heading here.
 */
const headings: Record<OperationTypeCode, (d: Fields, op: DetailedOperation, lang: string) => HeadingPart> = {
  // The name comes from the detail but the amount from the operation, as in the table's net amount
  // line.
  stex: (d, op) => ({ title: d.instrument?.name, subtitle: op.netAmountRef }),
  pay: (d) => ({ title: d.counterPartyName, subtitle: d.netAmount }),
  xfer: (d) => {
    // One instrument is shown by its own name and amount. With several, no single name fits, so
    // the portfolio reference and the overall value stand in. An empty list takes the first path
    // and leaves both fields undefined.
    const list = instruments(d);
    return list.length > 1
      ? { title: d.portfolioReference, subtitle: d.contrevalue }
      : { title: list[0]?.name, subtitle: list[0]?.amount };
  },
  settle: (d) => ({ title: d.instrument?.name, subtitle: d.instrument?.quantity, subtitleIsQuantity: true }),
  // With no counterparty or instrument to name, the formatted amount itself becomes the title and
  // there is no subtitle; "mmkt", "intr" and "loan" do the same.
  xferfee: (d, op, lang) => ({ title: money(d.netFee, lang, op.currency) }),
  sectrx2: (d) => ({ title: d.instrumentName, subtitle: d.netAmount }),
  inpay: (d) => ({ title: d.originatorName, subtitle: d.netAmount }),
  mmkt: (d, op, lang) => ({ title: money(d.netAmount, lang, op.currency) }),
  intr: (d, op, lang) => ({ title: money(d.netAmount, lang, op.currency) }),
  loan: (d, op, lang) => ({ title: money(d.amount, lang, op.currency) }),
  // No title or subtitle for this code and the next: their accounts and amounts are given by
  // getCardsValues.
  fxtr: () => ({}),
  xfermon: () => ({}),
};

export function getHeadingValues(operation: DetailedOperation, lang: string): HeadingValues | undefined {
  const code = codeOf(operation);
  if (!code) return undefined;
  // Binds the code, so the heading can draw the icon without knowing it. Each call makes a new
  // function, which React treats as a different component from the previous one.
  const Icon = (props: OperationIconProps) => getIcon(code, props);
  // For "xferfee" the currency key is left out altogether rather than set to undefined.
  return {
    Icon,
    type: operation.operationType,
    ...(code === 'xferfee' ? {} : { currency: operation.currency }),
    ...headings[code](operation.detail ?? {}, operation, lang),
  };
}

// ---- Cards ----------------------------------------------------------------------------------

export function getCardsValues(
  operation: DetailedOperation,
  lang: string,
  flags?: Record<string, string> | null,
): CardsValues | undefined {
  const code = codeOf(operation);
  const d = operation.detail ?? {};
  // Gives undefined when the currency is missing, the flags are not there yet or the table has no
  // entry, so a card can be built without its flag.
  const flag = (currency?: string) => (currency && flags ? flags[currency] : undefined);
  if (code === 'fxtr') {
    return {
      debitedAccount: d.purchasingAccount,
      debitedAmount: d.purchasingAmount,
      debitedCurrency: d.purchasingCurrency,
      debitedFlagUrl: flag(d.purchasingCurrency),
      creditedAccount: d.sellingAccount,
      creditedAmount: d.sellingAmount,
      creditedCurrency: d.sellingCurrency,
      creditedFlagUrl: flag(d.sellingCurrency),
      lang,
    };
  }
  // The same net amount and currency go on both sides; only the accounts differ.
  if (code === 'xfermon') {
    return {
      displayBankLogo: true,
      debitedAccount: d.debitedAccount,
      debitedAmount: d.netAmount,
      debitedCurrency: operation.currency,
      debitedFlagUrl: flag(operation.currency),
      creditedAccount: d.creditedAccount,
      creditedAmount: d.netAmount,
      creditedCurrency: operation.currency,
      creditedFlagUrl: flag(operation.currency),
      lang,
    };
  }
  return undefined;
}

// ---- Transaction details ---------------------------------------------------------------------

const transactionDate = (date?: string): ListItem => ({ label: key('transactionDate'), value: formatOperationDate(date) });
/**
 * The row stays even without an ISIN, with an undefined value; use optional below to leave a row
 * out.
 */
const isinRow = (isin?: string): ListItem => ({ label: key('isin'), value: isin });
/**
 * Each end falls back to a dash on its own, so a missing period reads "- - -".
 */
const periodRow = (period?: { from?: string; to?: string }): ListItem => ({
  label: key('period'),
  value: `${formatOperationDate(period?.from)} - ${formatOperationDate(period?.to)}`,
});
/**
 * Returns an array to be spread into the list, so an empty value removes the row. It takes the
 * bare name and adds the key prefix itself.
 */
const optional = (label: string, value?: string): ListItem[] => (value ? [{ label: key(label), value }] : []);

/**
 * Zero is a real rate, so the number 0 is let back in after isPresent refuses it. The rate is
 * taken as a percentage already and is not multiplied: with five significant digits, 3.456789
 * reads as 3.4568 %.
 */
const rateFormat = (rate: Amount, lang: string) =>
  isPresent(rate) || rate === 0
    ? numberFormatting({ number: rate, lang, options: { maximumSignificantDigits: 5 }, postfix: ' %' })
    : undefined;

const lists: Record<OperationTypeCode, (d: Fields, op: DetailedOperation, lang: string) => ListItem[]> = {
  pay: (d) => [
    transactionDate(d.transactionDate),
    ...optional('counterpartyIban', d.counterPartyIban),
    ...optional('counterpartyBank', d.counterPartyBank),
    ...optional('communication', d.communication),
  ],
  // With several instruments the ISINs are listed in the table, one per group, so the row is
  // dropped here. With none it stays, without a value.
  xfer: (d) => [
    transactionDate(d.transactionDate),
    ...(instruments(d).length <= 1 ? [isinRow(instruments(d)[0]?.isin)] : []),
  ],
  stex: (d) => [transactionDate(d.transactionDate), isinRow(d.instrument?.isin), { label: key('market'), value: d.market }],
  // The date comes from the operation's valueDate, where the other codes use the detail's
  // transactionDate.
  settle: (d, op) => [transactionDate(op.valueDate as string | undefined), isinRow(d.instrument?.isin)],
  xferfee: (d) => [transactionDate(d.transactionDate), periodRow(d.period)],
  sectrx2: (d) => [transactionDate(d.transactionDate), isinRow(d.isin)],
  // Unlike "pay", these rows are kept when their value is missing.
  inpay: (d) => [
    transactionDate(d.transactionDate),
    { label: key('counterpartyIban'), value: d.originatorIban },
    { label: key('counterpartyAddress'), value: d.originatorInfo },
    { label: key('communication'), value: d.communication },
  ],
  mmkt: (d, _op, lang) => [
    transactionDate(d.transactionDate),
    periodRow(d.period),
    { label: key('interestRate'), value: rateFormat(d.interestRate, lang) },
    { label: key('calculationMethod'), value: d.interestComputationMethod },
  ],
  intr: (d) => [transactionDate(d.transactionDate)],
  fxtr: (d) => [transactionDate(d.transactionDate)],
  xfermon: (d) => [transactionDate(d.transactionDate)],
  loan: (d) => [transactionDate(d.transactionDate), { label: key('creditType'), value: d.typeOfRate }],
};

export function getListValues(operation: DetailedOperation, lang: string, t: Translate): ListValues | undefined {
  const code = codeOf(operation);
  if (!code) return undefined;
  const items = lists[code](operation.detail ?? {}, operation, lang);
  // Copies each item and replaces its label only; values are data and are not translated.
  return { items: items.map((item) => ({ ...item, label: t(item.label) })) };
}

// ---- Amounts table ---------------------------------------------------------------------------

interface TableSpec {
  account?: string;
  portfolioCurrency?: string;
  tableTitle?: string;
  tableTag?: string;
  /**
   * Labels here are still keys or raw instrument names; getTableValues translates them.
   */
  items: TableLine[][][];
}

type LineArgs = [label: string, value: string | undefined, type?: TableLine['type'], subItems?: TableLine[]];
/**
 * Takes the bare label name and adds the prefix, so it suits fixed labels only. The subItems key
 * exists only when sub-lines are passed.
 */
const line = (...[label, value, type = 'regular', subItems]: LineArgs): TableLine => ({
  label: key(label),
  value,
  type,
  ...(subItems ? { subItems } : {}),
});

/**
 * Converts before formatting, so the text "10" is formatted as the number 10, and passes no
 * currency. Number turns null into 0 and undefined into NaN.
 */
const quantity = (value: Amount, lang: string) => money(Number(value), lang);

/**
 * "settle" has no table and is excluded from the type, so getTableValues must return for it before
 * indexing this record.
 */
const tables: Record<Exclude<OperationTypeCode, 'settle'>, (d: Fields, op: DetailedOperation, lang: string) => TableSpec> = {
  stex: (d, op, lang) => {
    // The price, gross amount, costs and net amount all use the operation's currency. The costs
    // hang under the gross amount as a sub-line, and the exchange rate line appears only when
    // there is a rate.
    const c = op.currency;
    return {
      account: d.account,
      items: [
        [
          [
            line('quantity', quantity(d.instrument?.quantity, lang)),
            line('price', money(d.instrument?.amount, lang, c)),
            ...(d.exchangeRate ? [line('exchangeRate', formatExchangeRate(d.exchangeRate, c ?? '', lang), 'small')] : []),
          ],
          [line('grossAmount', money(d.grossAmount, lang, c), 'regular', [line('costs', money(d.costs, lang, c))])],
          [line('netAmount', money(Number(op.netAmountRef), lang, c), 'bold')],
        ],
      ],
    };
  },
  // The account is still returned although there are no lines to show.
  pay: (d) => ({ account: d.debitedAccount, items: [] }),
  xfer: (d, op, lang) => {
    // Each instrument makes a group of its own. Only with several does a group open with the name
    // and ISIN, and the table get a title and a count: three instruments give the tag "3". Those
    // two lines are built by hand because line() would turn the names into translation keys.
    const list = instruments(d);
    const several = list.length > 1;
    return {
      items: list.map((instrument) => [
        ...(several ? [[
          { label: instrument.name ?? '', value: '', type: 'bold' as const },
          { label: instrument.isin ?? '', value: '', type: 'regular' as const },
        ]] : []),
        [line('quantity', quantity(instrument.quantity, lang))],
        [line('counterValue', money(instrument.amount, lang, op.currency), 'bold')],
      ]),
      ...(several ? { tableTitle: 'Instruments', tableTag: String(list.length) } : {}),
    };
  },
  xferfee: (d, op, lang) => ({
    account: d.debitedAccount,
    items: [
      [
        [line('grossAmount', money(d.fees, lang, op.currency), 'regular', [line('vat', money(d.valueAddedTax, lang, op.currency))])],
        [line('netAmount', money(d.netFee, lang, op.currency), 'bold')],
      ],
    ],
  }),
  sectrx2: (d, op, lang) => {
    // Three currencies meet here: the gross amount is in the instrument's, the client costs and
    // first net amount in the operation's, and the second net amount in the portfolio's, with the
    // rate between the two net amounts. Each line of the second subgroup is conditional, so that
    // subgroup can be empty.
    const c = op.currency;
    return {
      account: d.creditedAccount,
      portfolioCurrency: d.portfolioCurrency,
      items: [
        [
          [
            ...(isPresent(d.nominalUnits) ? [line('quantity', String(d.nominalUnits))] : []),
            line('grossAmount', money(d.brutAmount, lang, d.instrumentCurrency), 'regular', [
              line('clientCosts', money(d.clientCosts, lang, c)),
            ]),
          ],
          [
            ...(isPresent(d.netAmount) ? [line('netAmount', money(d.netAmount, lang, c), 'bold')] : []),
            ...(d.exchangeRate
              ? [line('exchangeRate', formatMultipleExchangeRate(d.exchangeRate, d.portfolioCurrency ?? '', c ?? '', lang), 'small')]
              : []),
            ...(isPresent(d.netAmountInPortfolioCurr)
              ? [line('netAmount', money(d.netAmountInPortfolioCurr, lang, d.portfolioCurrency), 'bold')]
              : []),
          ],
        ],
      ],
    };
  },
  inpay: (d) => ({ account: d.creditedAccount, items: [] }),
  mmkt: (d, op, lang) => {
    const c = op.currency;
    // The group keeps two subgroups even for a zero or absent net amount; the second is then an
    // empty array.
    return {
      account: d.debitedCreditedAccount,
      items: [
        [
          [
            line('capitalAmount', money(d.capitalAmount, lang, c), 'regular', [
              line('accruedInterest', money(d.accruedInterest, lang, c)),
              line('withholdingTax', money(d.withHoldingTax, lang, c)),
            ]),
          ],
          isPresent(d.netAmount) ? [line('netAmountIn', money(d.netAmount, lang, c), 'bold')] : [],
        ],
      ],
    };
  },
  intr: (d, op, lang) => {
    const c = op.currency;
    return {
      account: d.debCredAccount,
      items: [
        [
          [
            line('grossAmount', money(d.brutAmount, lang, c), 'regular', [
              line('belgianWithholdingTax', money(d.belgianWithholdingTax, lang, c)),
              line('stampTax', money(d.stampTax, lang, c)),
            ]),
          ],
          [line('netAmount', money(d.netAmount, lang, c), 'bold')],
        ],
      ],
    };
  },
  loan: (d, op, lang) => ({
    account: d.debitedOrCreditedAccount,
    items: [[[line('netAmount', money(d.amount, lang, op.currency), 'bold')]]],
  }),
  // The rate line is unconditional, and the selling currency is passed before the purchasing one.
  fxtr: (d, _op, lang) => ({
    items: [[[line('exchangeRate', formatMultipleExchangeRate(d.exchangeRate, d.sellingCurrency ?? '', d.purchasingCurrency ?? '', lang))]]],
  }),
  xfermon: () => ({ items: [] }),
};

/**
 * Only labels with the key prefix are translated, so an instrument name passes through as it is.
 * It calls itself for sub-lines and returns copies, leaving the builder's lines untouched.
 */
const translateLine = (t: Translate) => (entry: TableLine): TableLine => ({
  ...entry,
  label: entry.label.startsWith('investments:') ? t(entry.label) : entry.label,
  ...(entry.subItems ? { subItems: entry.subItems.map(translateLine(t)) } : {}),
});

export function getTableValues(
  operation: DetailedOperation,
  lang: string,
  t: Translate,
): TableValues | null | undefined {
  const code = codeOf(operation);
  if (!code) return undefined;
  // Null means a known code that has no table, undefined an unknown code; callers can tell the two
  // apart.
  if (code === 'settle') return null;
  const spec = tables[code](operation.detail ?? {}, operation, lang);
  // The items must follow the spread, or the untranslated ones from the spec would replace them.
  return {
    currency: operation.currency,
    ...spec,
    items: spec.items.map((group) => group.map((subGroup) => subGroup.map(translateLine(t)))),
  };
}
