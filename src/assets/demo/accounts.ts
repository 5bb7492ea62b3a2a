// Demo cash accounts, their operations, one transaction detail, the demo file and one operation
// document. Names, numbers and texts are placeholders of the right form.
import type {
  AccountList,
  AccountListEntry,
  AccountOperation,
  AccountOperationsPage,
  CashAccountRecord,
  DocumentRecord,
  DownloadedFile,
  TransactionDetails,
} from 'shared-services/records';

import { DEMO_FUND, OPERATION_DOCUMENT_REF } from './documents';
import { VERSION1_INVESTMENT_NUMBER } from './portfolioNumbers';

/**
 * Give the code in capitals: demoIban writes it as it comes, and the choice of the Luxembourg list
 * compares with "LU" exactly.
 */
export interface CountryPayload {
  countryCode: string;
}

// ---- Account numbers ---------------------------------------------------------------------------

const mod97 = (digits: string): number =>
  [...digits].reduce((rest, digit) => (rest * 10 + Number(digit)) % 97, 0);

/** IBAN check digits (ISO 13616) of a numeric account number under a country code. */
const ibanCheckDigits = (countryCode: string, bban: string): string => {
  // Letters become numbers from A = 10 to Z = 35, character code minus 55, so "BE" gives 1114 and
  // "LU" gives 2130.
  const letters = [...countryCode.toUpperCase()].map((c) => String(c.charCodeAt(0) - 55)).join('');
  // The "00" holds the place of the check digits. For BE and 731025410639 the remainder is 4,
  // giving 98 - 4 = 94; for LU it is 45, giving 53. Results run from 2 to 98, so small ones need
  // the leading zero. mod97 works digit by digit because the whole number is too long for exact
  // Number arithmetic.
  return String(98 - mod97(`${bban}${letters}00`)).padStart(2, '0');
};

/** The country code, its check digits and the 12 digits: the code followed by 14 digits. */
export const demoIban = (countryCode: string, bban12: string): string =>
  `${countryCode}${ibanCheckDigits(countryCode, bban12)}${bban12}`;

/** A Belgian account number "ddd-ddddddd-dd" whose last two digits check the first ten. */
export const belgianAccountNumber = (first10: string): string => {
  // A remainder of 0 is written as 97, which "|| 97" provides. For 7310191071 the remainder is 53.
  // BigInt throws on text that is not a number.
  const check = Number(BigInt(first10) % 97n) || 97;
  const all = `${first10}${String(check).padStart(2, '0')}`;
  // Cuts twelve digits into 3, 7 and 2, so first10 must have exactly ten: 7310191071 becomes
  // 731-0191071-53.
  return `${all.slice(0, 3)}-${all.slice(3, 10)}-${all.slice(10)}`;
};

/**
 * Takes the hyphens out of a Belgian number, leaving the twelve digits demoIban expects.
 */
const digitsOf = (accountNumber: string): string => accountNumber.replace(/\D/g, '');

// ---- Cash accounts -----------------------------------------------------------------------------

/** The REST form of a currency position, as the version-1 client holds it. */
export interface RestCashAccount {
  /**
   * Null where no operation date is known, as for the USD position of account 191071.
   */
  lastOperationDate: string | null;
  /**
   * Identifies one currency of an account and differs on each record, while account.accountRef
   * repeats across the currencies of one account.
   */
  cashAccountCurrencyRef: number;
  currency: string;
  balance: number;
  /**
   * Repeated in full on each currency position; there is no separate list of accounts to look it
   * up in.
   */
  account: {
    accountRef: string;
    iban: string;
    bban: string;
    name: string;
    active: boolean;
    matriculeRef: string;
    matriculeDescription: string;
  };
}

/**
 * The date is an ISO string here, whereas the REST cash operations carry Date objects.
 */
export interface RestCashAccounts {
  updateDate: string;
  cashAccounts: RestCashAccount[];
}

/** A gateway cash account; `refCurryBalance` is the portfolio-currency balance the gateway sends. */
export interface GatewayCashAccount extends CashAccountRecord {
  positionId: string;
  legacyId: string;
  accountId: string;
  IBAN: string;
  /**
   * Stated in posCurry, so balances of different accounts may be added only through
   * refCurryBalance.
   */
  posBalance: number;
  posCurry: string;
  refCurryBalance: number;
  /**
   * This and the next two fields are missing from the raw sample; shapeAccountList copies them
   * from the entry that holds the account.
   */
  portfolioId?: string;
  clientName?: string;
  businessPartnerId?: string;
}

export interface GatewayAccountListEntry extends AccountListEntry {
  clientName: string;
  accountType?: string;
  businessPartnerId?: string;
  portfolioId?: string;
  portfolioName?: string;
  /**
   * Sum of the accounts' refCurryBalance, entered by hand: 25410.63 + 50589.45 = 76000.08. It is
   * optional, and the second demo entry goes without it.
   */
  totalRefCurryBalance?: number;
  portfolioCurrency?: string;
  accounts: GatewayCashAccount[];
}

/**
 * Narrows the shared list type so that shapeAccountList can read the gateway fields without casts.
 */
export interface GatewayAccountList extends AccountList {
  accountList: GatewayAccountListEntry[];
}

/**
 * The two gateway demo portfolios: the first client's business-partner number with "001" and
 * "002". Kept equal to the portfolios sample, so each demo portfolio finds its cash accounts.
 */
export const DEMO_BP_INTL_ID = '10457321';
/**
 * "as const" makes this a tuple of two, so reading [0] and [1] yields a string type rather than a
 * possibly undefined one.
 */
export const DEMO_PORTFOLIO_IDS = [`${DEMO_BP_INTL_ID}.001`, `${DEMO_BP_INTL_ID}.002`] as const;

/**
 * Spread straight into the account record, so these names must stay those of
 * RestCashAccount.account.
 */
interface Holder {
  matriculeRef: string;
  matriculeDescription: string;
}

/**
 * Owner of the first three accounts below, nine currency positions together; the other holder has
 * one account with two.
 */
const holderOne: Holder = { matriculeRef: '310-52714', matriculeDescription: 'Mr Demo Client' };
const holderTwo: Holder = { matriculeRef: '310-52788', matriculeDescription: 'Ms Demo Client' };

/**
 * Short form of one account with its currencies, which restCashAccounts expands into one record
 * per currency.
 */
interface AccountSpec {
  accountRef: string;
  /**
   * Ten digits without the check digits, which belgianAccountNumber appends; in the list below
   * they are 7310 followed by accountRef.
   */
  first10: string;
  name: 'Bewaring' | 'Inpandgeving' | 'Bis';
  holder: Holder;
  /**
   * Read by place. The reference and the balance are both numbers, so swapping them would still
   * compile.
   */
  positions: [ref: number, currency: string, balance: number, lastOperationDate: string | null][];
}

/**
 * Expands in this order to 4 + 1 + 4 + 2 = 11 records, which the adapter test counts on.
 */
const restAccounts: AccountSpec[] = [
  {
    accountRef: '191071',
    first10: '7310191071',
    name: 'Bewaring',
    holder: holderOne,
    positions: [
      [216004511, 'EUR', 123982.7, '2020-10-19'],
      [216004512, 'CAD', 0, '2017-01-11'],
      [216004513, 'GBP', 33260.35, '2020-09-30'],
      [216004514, 'USD', 0, null],
    ],
  },
  {
    accountRef: '191072',
    first10: '7310191072',
    name: 'Inpandgeving',
    holder: holderOne,
    positions: [[216004520, 'EUR', 0, '2018-05-14']],
  },
  {
    accountRef: '191073',
    first10: '7310191073',
    name: 'Bis',
    holder: holderOne,
    positions: [
      [216004531, 'EUR', 6340.42, '2020-10-15'],
      [216004532, 'AUD', 1975.79, '2019-12-02'],
      [216004533, 'NOK', 0, '2017-03-20'],
      [1216004534, 'USD', 942.66, '2020-06-30'],
    ],
  },
  {
    accountRef: '204518',
    first10: '7310204518',
    name: 'Bewaring',
    holder: holderTwo,
    positions: [
      [1216004541, 'EUR', 2062.87, '2020-08-31'],
      [1216004542, 'USD', 0, '2018-02-28'],
    ],
  },
];

/**
 * Makes new objects on each call, so a caller that changes its copy leaves the next one untouched.
 */
const restCashAccounts = (countryCode: string): RestCashAccounts => ({
  updateDate: '2021-01-21T23:00:00.000Z',
  cashAccounts: restAccounts.flatMap(({ accountRef, first10, name, holder, positions }) => {
    const bban = belgianAccountNumber(first10);
    // Only the IBAN depends on the country; the Belgian number is the same for each code. Its
    // hyphens must go first, since the check-digit arithmetic works on digits alone.
    const iban = demoIban(countryCode, digitsOf(bban));
    // The currencies of one account share IBAN, Belgian number, name and holder and differ in
    // reference, currency, balance and date.
    return positions.map(([cashAccountCurrencyRef, currency, balance, lastOperationDate]) => ({
      lastOperationDate,
      cashAccountCurrencyRef,
      currency,
      balance,
      account: { accountRef, iban, bban, name, active: true, ...holder },
    }));
  }),
});

/**
 * Comes to BE94731025410639. Both gateway accounts bear it and are told apart by currency.
 */
const GATEWAY_IBAN = demoIban('BE', '731025410639');

/**
 * legacyId is the IBAN followed by the currency, which keeps it distinct although the IBAN is
 * shared.
 */
const gatewayAccount = (
  positionId: string,
  accountId: string,
  currency: string,
  posBalance: number,
  refCurryBalance: number,
): GatewayCashAccount => ({
  positionId,
  legacyId: `${GATEWAY_IBAN}${currency}`,
  accountId,
  IBAN: GATEWAY_IBAN,
  posBalance,
  posCurry: currency,
  refCurryBalance,
});

// The ids of the two money-account positions of the positions sample.
const gatewayAccounts = (): GatewayCashAccount[] => [
  gatewayAccount('6471796', '000641796', 'EUR', 25410.63, 25410.63),
  gatewayAccount('6472130', '000642130', 'USD', 53387.05, 50589.45),
];

const DEMO_CLIENT_NAME = 'Mr/Ms Demo portfolio';

/**
 * Both portfolios list the same two accounts with the same position ids, so a position id alone
 * does not tell which portfolio is meant. Calling gatewayAccounts() twice still gives each entry
 * its own objects.
 */
const gatewayAccountList = (): GatewayAccountList => ({
  accountList: [
    {
      clientName: DEMO_CLIENT_NAME,
      accountType: 'indvl',
      businessPartnerId: '4711021',
      portfolioId: DEMO_PORTFOLIO_IDS[0],
      portfolioName: 'DEMO-PTF',
      totalRefCurryBalance: 76000.08,
      portfolioCurrency: 'EUR',
      accounts: gatewayAccounts(),
    },
    {
      clientName: DEMO_CLIENT_NAME,
      accountType: 'indvl',
      businessPartnerId: '4711022',
      portfolioId: DEMO_PORTFOLIO_IDS[1],
      portfolioName: 'DEMO-PTF',
      portfolioCurrency: 'EUR',
      accounts: gatewayAccounts(),
    },
  ],
});

/**
 * The Luxembourg demo shows the single version-1 investment: its cash accounts belong to that
 * portfolio and bear Luxembourg IBANs, so portfolio, accounts and operations are one client's.
 */
const luxembourgAccountList = (): GatewayAccountList => {
  // The same twelve digits under another country get other check digits, LU53 instead of BE94, so
  // replacing the two letters would not do.
  const iban = demoIban('LU', '731025410639');
  // Both overrides follow the spread. legacyId contains the IBAN, so changing IBAN alone would
  // leave the Belgian number inside it.
  return {
    accountList: [
      {
        clientName: DEMO_CLIENT_NAME,
        accountType: 'indvl',
        businessPartnerId: '4711021',
        portfolioId: VERSION1_INVESTMENT_NUMBER,
        portfolioName: 'DEMO-PTF',
        totalRefCurryBalance: 76000.08,
        portfolioCurrency: 'EUR',
        accounts: gatewayAccounts().map((account) => ({
          ...account,
          IBAN: iban,
          legacyId: `${iban}${account.posCurry}`,
        })),
      },
    ],
  };
};

/**
 * The cash accounts, built anew: the REST IBANs begin with the country code; for "LU" the
 * gateway list is the one of the Luxembourg demo portfolio.
 */
export const getCashAccountsSample = ({
  countryCode,
}: CountryPayload): { v1: RestCashAccounts; v2: GatewayAccountList } => ({
  v1: restCashAccounts(countryCode),
  v2: countryCode === 'LU' ? luxembourgAccountList() : gatewayAccountList(),
});

/**
 * The gateway account list as the gateway backend shapes it: entries without accounts go, and
 * every account takes its entry's portfolio, client name and business partner.
 */
export const shapeAccountList = ({ accountList }: GatewayAccountList): GatewayAccountList => ({
  accountList: (accountList ?? [])
    .filter((entry) => Array.isArray(entry?.accounts) && entry.accounts.length > 0)
    .map((entry) => ({
      ...entry,
      accounts: entry.accounts.map((account) => ({
        ...account,
        portfolioId: entry.portfolioId,
        clientName: entry.clientName,
        businessPartnerId: entry.businessPartnerId,
      })),
    })),
});

// ---- Cash operations ---------------------------------------------------------------------------

export interface RestCashOperation {
  cashOperationTypeDescription: string;
  amount: number;
  /**
   * A Date at midnight UTC, made by day(); showing it in a zone west of UTC gives the day before.
   * Gateway operations keep plain date strings.
   */
  valueDate: Date;
  /**
   * The accountRef of a REST account as a number; there it is a string, so convert before
   * comparing.
   */
  cashAccountRef: number;
  executionDate: Date;
  operationNumber: number;
  /**
   * Tells the two coupon credits apart; their operationNumber is the same.
   */
  cashOperationRef: number;
  detailLabelAvailable: boolean;
  detailDocumentAvailable: boolean;
  beneficiaryName: string;
  beneficiaryAccount: string;
  freeCommunication: string;
  structuredCommunication: string;
}

/**
 * lang is left out where a text comes in one form only, as with "Close".
 */
export interface LangText {
  value: string;
  lang?: string;
}

export interface GatewayCashOperation extends AccountOperation {
  /**
   * Only the first two demo operations have an id, so it cannot serve as the key of a list.
   */
  operationId?: string;
  type: LangText[];
  /**
   * Signed: negative for money leaving the account. The statement text takes its sign from this
   * kind of amount too.
   */
  amount: number;
  executionDate: string;
  valueDate: string;
  externalBookReference?: string;
  /**
   * One page of text per language, in the same order as the labels; absent where the operation has
   * no statement.
   */
  statement?: LangText[];
}

export interface GatewayCashOperations extends AccountOperationsPage {
  /**
   * Holds for the whole page of operations, as the single operations name no currency.
   */
  currency: string;
  operations: GatewayCashOperation[];
}

/** A date-only value: midnight UTC of that day. */
const day = (isoDate: string): Date => new Date(`${isoDate}T00:00:00.000Z`);

/**
 * The two credits differ in cashOperationRef alone. The amount of 106.62 is the net total of the
 * income statement in the transaction detail, so the two should change together.
 */
const couponCredit = (cashOperationRef: number): RestCashOperation => ({
  cashOperationTypeDescription: 'Crédit coupons',
  amount: 106.62,
  valueDate: day('2020-10-15'),
  cashAccountRef: 191071,
  executionDate: day('2020-10-15'),
  operationNumber: 95521682,
  cashOperationRef,
  detailLabelAvailable: true,
  detailDocumentAvailable: false,
  beneficiaryName: 'string',
  beneficiaryAccount: 'string',
  freeCommunication: 'string',
  structuredCommunication: 'string',
});

type Lang = 'fr' | 'en' | 'nl';
/**
 * Requires all three languages, so a forgotten translation fails to compile instead of printing
 * "undefined".
 */
type Words = Record<Lang, string>;

/** The three labels in the order the gateway sends them: French, English, Dutch. */
const labels = (words: Words): LangText[] => [
  { value: words.fr, lang: 'fr' },
  { value: words.en, lang: 'en' },
  { value: words.nl, lang: 'nl' },
];

const TRANSFER: Words = { en: 'Transfer', fr: 'Virement', nl: 'Overschrijving' };
const OUR_ADVANCE: Words = { en: 'Our advance', fr: 'Notre avance', nl: 'Ons voorschot' };
const TRANSFER_IN_FAVOUR: Words = {
  en: 'Transfer in your favour',
  fr: 'Virement en votre faveur',
  nl: 'Overschrijving te uwen gunste',
};
/**
 * The Dutch text is the longest label. Its 43 characters just fit the 44-wide description column,
 * leaving one space before the value date.
 */
const UNSPECIFIED: Words = {
  en: 'Transaction type unspecified',
  fr: 'Intitulé du mouvement non défini',
  nl: 'Benaming van de niet-gedefiniëerde beweging',
};

/** "+8.204,04": a point between thousands, a comma before the decimals, always a sign. */
export const statementAmount = (amount: number): string => {
  // The sign is dropped here and put back at the end, which keeps it out of the grouping;
  // toFixed(2) rounds and always leaves two decimals to split off.
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.');
  // Puts a point wherever a multiple of three digits remains to the right. \B prevents one at the
  // very start, so 750000 becomes 750.000 and 500 stays as it is.
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // Zero counts as positive and reads "+0,00"; -750000 reads "-750.000,00".
  return `${amount < 0 ? '-' : '+'}${grouped},${cents}`;
};

/**
 * Equals the widths in columns(), 8 + 34 + 44 + 14 + 20, so change both together. Padding never
 * shortens: text too long for its place pushes the rest to the right and makes the line wider than
 * the rule.
 */
const STATEMENT_WIDTH = 120;
const RULE = '-'.repeat(STATEMENT_WIDTH);

/** One fixed-width line: left part, right part flush right. */
const line = (left: string, right = ''): string =>
  `${left.padEnd(STATEMENT_WIDTH - right.length)}${right}`;

/** Columns of an entry line: date, counterpart, description, value date, amount. */
const columns = (cells: [string, string, string, string, string]): string =>
  `${cells[0].padEnd(8)}${cells[1].padEnd(34)}${cells[2].padEnd(44)}${cells[3].padEnd(14)}${cells[4].padStart(20)}`;

/**
 * Selects the title of a statement. A new kind needs its wording in all three languages before
 * statementWords compiles.
 */
type AdviceKind = 'credit' | 'debit' | 'provision' | 'creditFee';

/**
 * Fixed wording of the statement pages. The record type demands each language in full, so
 * statementPage needs no fallback.
 */
const statementWords: Record<
  Lang,
  {
    holders: string;
    statement: string;
    account: string;
    annex: string;
    advice: Record<AdviceKind, string>;
    reference: string;
    /**
     * Five headings in the order of the cells in columns(), which prints headings and entry alike
     * so that they line up.
     */
    headings: [string, string, string, string, string];
  }
> = {
  fr: {
    holders: 'M. ET MME DEMO CLIENT',
    statement: 'EXTRAIT NR 000',
    account: 'COMPTE COURANT',
    annex: 'ANNEXE 00',
    advice: {
      credit: 'AVIS DE CREDIT',
      debit: 'AVIS DE DEBIT',
      provision: 'MISE A DISPOSITION DE FONDS',
      creditFee: 'COMMISSION SUR OUVERTURE DE CREDIT',
    },
    reference: 'REF. BANQUE',
    headings: ['DATE', "DONNEUR D'ORDRE / BENEFICIAIRE", 'OPERATION', 'DATE VALEUR', 'MONTANT EUR'],
  },
  en: {
    holders: 'MR AND MRS DEMO CLIENT',
    statement: 'STATEMENT NR 000',
    account: 'CURRENT ACCOUNT',
    annex: 'ANNEX 00',
    advice: {
      credit: 'CREDIT ADVICE',
      debit: 'DEBIT ADVICE',
      provision: 'PROVISION OF FUNDS',
      creditFee: 'FEE ON CREDIT FACILITY',
    },
    reference: 'BANK REF.',
    headings: ['DATE', 'ORDER GIVER / BENEFICIARY', 'TRANSACTION', 'VALUE DATE', 'AMOUNT EUR'],
  },
  nl: {
    holders: 'DHR. EN MEVR. DEMO CLIENT',
    statement: 'UITTREKSEL NR 000',
    account: 'ZICHTREKENING',
    annex: 'BIJLAGE 00',
    advice: {
      credit: 'CREDITBERICHT',
      debit: 'DEBETBERICHT',
      provision: 'TERBESCHIKKINGSTELLING VAN FONDSEN',
      creditFee: 'PROVISIE OP KREDIETOPENING',
    },
    reference: 'REF. BANK',
    headings: ['DATUM', 'OPDRACHTGEVER / BEGUNSTIGDE', 'VERRICHTING', 'VALUTADATUM', 'BEDRAG EUR'],
  },
};

/**
 * Same digits as GATEWAY_IBAN, so the printed statements name the account the gateway list shows.
 */
const STATEMENT_ACCOUNT = demoIban('BE', '731025410639');
/**
 * Its check digits come to 71, from a remainder of 27.
 */
const COUNTERPART = demoIban('BE', '096123456769');

interface StatementSpec {
  /**
   * Must be "yyyy-mm-dd", and so must valueDate, because dayMonth cuts fixed places out of the
   * text.
   */
  date: string;
  advice: AdviceKind;
  reference: string;
  label: Words;
  /**
   * Empty when no other party is named; the column is then filled with spaces and the later ones
   * keep their place.
   */
  counterpart: string;
  valueDate: string;
  amount: number;
  /**
   * When given, it is printed between two rules below the entry; otherwise the page ends with the
   * entry line.
   */
  communication?: Words;
}

/**
 * Cuts the text instead of making a Date, so no time zone can shift the day: "2022-11-23" gives
 * "23/11".
 */
const dayMonth = (isoDate: string): string => `${isoDate.slice(8, 10)}/${isoDate.slice(5, 7)}`;
const dayMonthYear = (isoDate: string): string =>
  `${dayMonth(isoDate)}/${isoDate.slice(0, 4)}`;

/**
 * Builds three heading lines, the column titles and one entry, five lines in all, or eight with a
 * communication. Date, label and amount are passed in separately from the operation's own fields,
 * so keep the two in step.
 */
const statementPage = (lang: Lang, spec: StatementSpec): string => {
  const words = statementWords[lang];
  const lines = [
    line(words.holders, `${words.statement}   ${dayMonthYear(spec.date)}`),
    line(`${words.account} ${STATEMENT_ACCOUNT}`, words.annex),
    line(words.advice[spec.advice], `${words.reference} ${spec.reference}`),
    columns(words.headings),
    columns([
      dayMonth(spec.date),
      spec.counterpart,
      spec.label[lang].toUpperCase(),
      dayMonth(spec.valueDate),
      statementAmount(spec.amount),
    ]),
  ];
  if (spec.communication) lines.push(RULE, line(spec.communication[lang]), RULE);
  // The columns line up only when the text is shown in a fixed-width font with its spaces and line
  // breaks kept.
  return lines.join('\n');
};

/**
 * Gives the pages in the order of labels(), French, English, Dutch, so label and page of one
 * language share an index. "as const" keeps the codes typed as Lang.
 */
const statement = (spec: StatementSpec): LangText[] =>
  (['fr', 'en', 'nl'] as const).map((lang) => ({ value: statementPage(lang, spec), lang }));

/**
 * Listed newest first by execution date; an added operation has to be put in its place by hand.
 * The object is built once on loading, with DEMO_FUND already read, and cashOperationsSample
 * passes on this same object, so a change made by one reader is seen by all.
 */
const cashOperations: GatewayCashOperations = {
  currency: 'EUR',
  operations: [
    {
      operationId: '25955122',
      type: [{ value: 'Close' }],
      amount: -8250.11,
      executionDate: '2023-11-08',
      valueDate: '2023-11-08',
      externalBookReference: `${DEMO_FUND.name} A`,
    },
    {
      operationId: '25953349',
      type: [{ value: 'Account Transfer' }],
      amount: 10000,
      executionDate: '2023-11-08',
      valueDate: '2023-11-08',
      externalBookReference: `${DEMO_FUND.name} B`,
    },
    {
      type: labels(TRANSFER),
      amount: 8204.04,
      executionDate: '2022-11-23',
      valueDate: '2022-11-07',
      statement: statement({
        date: '2022-11-23',
        advice: 'credit',
        reference: '2022112300481',
        label: TRANSFER,
        counterpart: COUNTERPART,
        valueDate: '2022-11-07',
        amount: 8204.04,
      }),
    },
    {
      type: labels(OUR_ADVANCE),
      amount: -8226.96,
      executionDate: '2022-11-07',
      valueDate: '2022-11-07',
    },
    {
      type: labels(TRANSFER_IN_FAVOUR),
      amount: 522.92,
      executionDate: '2021-11-10',
      valueDate: '2021-11-10',
      statement: statement({
        date: '2021-11-10',
        advice: 'credit',
        reference: '2021111000217',
        label: TRANSFER_IN_FAVOUR,
        counterpart: COUNTERPART,
        valueDate: '2021-11-10',
        amount: 522.92,
        communication: {
          fr: 'REMBOURSEMENT FRAIS DE NOTAIRE',
          en: 'REFUND OF NOTARY FEES',
          nl: 'TERUGBETALING NOTARISKOSTEN',
        },
      }),
    },
    {
      type: labels(TRANSFER),
      amount: -750000,
      executionDate: '2021-11-08',
      valueDate: '2021-11-08',
      statement: statement({
        date: '2021-11-08',
        advice: 'debit',
        reference: '2021110800933',
        label: TRANSFER,
        counterpart: COUNTERPART,
        valueDate: '2021-11-08',
        amount: -750000,
        communication: {
          fr: 'ACQUISITION IMMOBILIERE - ACOMPTE',
          en: 'PROPERTY PURCHASE - DOWN PAYMENT',
          nl: 'AANKOOP VASTGOED - VOORSCHOT',
        },
      }),
    },
    {
      type: labels(OUR_ADVANCE),
      amount: 750000,
      executionDate: '2021-11-08',
      valueDate: '2021-11-08',
      statement: statement({
        date: '2021-11-08',
        advice: 'provision',
        reference: '2021110800932',
        label: OUR_ADVANCE,
        counterpart: '',
        valueDate: '2021-11-08',
        amount: 750000,
      }),
    },
    {
      type: labels(UNSPECIFIED),
      amount: -500,
      executionDate: '2021-11-08',
      valueDate: '2021-11-08',
      statement: statement({
        date: '2021-11-08',
        advice: 'creditFee',
        reference: '2021110800934',
        label: UNSPECIFIED,
        counterpart: '',
        valueDate: '2021-11-08',
        amount: -500,
      }),
    },
  ],
};

/** The cash operations: every account, page and period gets the same ones. */
export const cashOperationsSample: {
  v1: { updateDate: Date; cashOperations: RestCashOperation[] };
  v2: GatewayCashOperations;
} = {
  v1: {
    updateDate: day('2020-10-15'),
    cashOperations: [couponCredit(216333951), couponCredit(216333952)],
  },
  v2: cashOperations,
};

// ---- Transaction detail ------------------------------------------------------------------------

const incomeLines = [
  line('M. ET MME DEMO CLIENT', 'EXTRAIT NR 000   15/10/2020'),
  line('RUE DE LA DEMO 1', `COMPTE ${STATEMENT_ACCOUNT}`),
  line('1000 BRUXELLES', 'ANNEXE 00'),
  '',
  line('REVENUS DE VALEURS MOBILIERES', 'REF. BANQUE 2020101500177'),
  '',
  columns(['DATE', 'VALEUR', 'DETAIL', 'DATE VALEUR', 'MONTANT EUR']),
  RULE,
  line(`VALEUR        : ${DEMO_FUND.name.toUpperCase()} A`),
  line(`CODE ISIN     : ${DEMO_FUND.isinA}`),
  line('QUANTITE      : 52,000'),
  line('REVENU UNITAIRE BRUT            : 2,9290 EUR'),
  line('DATE DE PAIEMENT                : 15/10/2020', 'COUPON NR 12'),
  '',
  line('SOUS-TOTAL', '152,31'),
  line('PRECOMPTE MOBILIER BELGE 30 %', '-45,69'),
  RULE,
  line('TOTAL PORTE AU CREDIT DE VOTRE COMPTE', '+106,62'),
  line('VALEUR 15/10/2020'),
  RULE,
  line('DOSSIER TITRES 310-52714-01'),
  line('EXERCICE FISCAL 2020'),
  '',
  line('CE DOCUMENT TIENT LIEU DE BORDEREAU'),
];

/** The transaction detail: every transaction id gets this one. */
export const transactionDetailSample: TransactionDetails & {
  /**
   * Ready-formatted text whose figures hang together: 52 units at 2,9290 make 152.308, shown as
   * 152,31; less 30 per cent, 45,69, that leaves 106,62.
   */
  detail: string;
  /**
   * The type allows null alone: this detail is delivered as text and refers to no bank document.
   */
  detailBankDocumentRef: null;
} = {
  detail: incomeLines.join('\n'),
  detailBankDocumentRef: null,
};

// ---- Files -------------------------------------------------------------------------------------

/**
 * The file every demo download gives: a PDF body of the eight bytes "document". The content type
 * travels in `headers`, which the download record requires.
 */
export const sampleFile: DownloadedFile & { fileName: string } = {
  data: Uint8Array.from('document', (char) => char.charCodeAt(0)),
  status: 2,
  fileName: 'document.pdf',
  headers: { 'content-type': 'application/pdf' },
};

// ---- Operation document ------------------------------------------------------------------------

export const operationDocumentSample: { v1: null; v2: DocumentRecord } = {
  v1: null,
  v2: {
    bankDocumentRef: OPERATION_DOCUMENT_REF,
    category: 'REPORT',
    categoryDescription: 'Report',
    generationDate: '2016-08-29T09:12:33.001Z',
    displayDate: '2016-08-29',
    locale: 'en',
    content: 'base64',
    description: DEMO_FUND.name,
    read: true,
  },
};
