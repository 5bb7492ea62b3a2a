import { getBankCodeFromIban, getBankInfoByIban } from './referenceData';

/** The bank code of an IBAN (its 3rd to 5th digits); undefined when the IBAN has no digits. */
export const getBankIdentificationNumber = ({ iban }: { iban?: string | null }): string | undefined => {
  if (!iban || !/\d/.test(iban)) return undefined;
  return getBankCodeFromIban(iban);
};

/** The fields of a beneficiary that the helpers read. */
export interface BeneficiaryLike {
  BeneficiaryAccount?: string;
  [field: string]: unknown;
}

/** The beneficiaries whose IBAN starts with the country prefix, case-sensitive and in order. */
export const getLocalizedBeneficiaries = <T extends BeneficiaryLike>({
  beneficiaries,
  localPrefix,
}: {
  beneficiaries?: T[] | null | unknown;
  localPrefix: string;
}): T[] => {
  if (!Array.isArray(beneficiaries)) return [];
  const prefix = localPrefix.toUpperCase();
  return (beneficiaries as T[]).filter(
    (entry) => typeof entry?.BeneficiaryAccount === 'string' && entry.BeneficiaryAccount.startsWith(prefix),
  );
};

export const getBelgianBeneficiaries = <T extends BeneficiaryLike>({ beneficiaries }: { beneficiaries?: T[] | null | unknown }): T[] =>
  getLocalizedBeneficiaries<T>({ beneficiaries, localPrefix: 'BE' });

/** One operation of a cash account as the bank sends it. */
export interface CashOperationLike {
  operationId?: string | number;
  type?: { value: string; lang?: string }[];
  amount?: number;
  valueDate?: unknown;
  executionDate?: unknown;
  externalBookReference?: string;
}

/** An operation with its label in one language. */
export interface DisplayedOperation extends Omit<CashOperationLike, 'type'> {
  type: string;
}

const monthLabel = (valueDate: unknown, lang: string): string => {
  const date = new Date(typeof valueDate === 'string' || typeof valueDate === 'number' ? valueDate : String(valueDate));
  if (Number.isNaN(date.getTime())) return '-';
  // The date text is a calendar day: read it in UTC so no time zone moves it into another month.
  return new Intl.DateTimeFormat(lang, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(date).toUpperCase();
};

const labelIn = (type: CashOperationLike['type'], lang: string): string =>
  (type ?? []).find((entry) => entry.lang === lang)?.value ?? type?.[0]?.value ?? '';

/** The first `limit` operations grouped by month of value date, in the order given. */
export const formatOperations = ({
  operations,
  limit,
  lang,
}: {
  operations: CashOperationLike[];
  limit: number;
  lang: string;
}): Map<string, DisplayedOperation[]> => {
  const groups = new Map<string, DisplayedOperation[]>();
  operations.slice(0, Math.max(0, limit)).forEach((operation) => {
    const label = monthLabel(operation.valueDate, lang);
    const shown: DisplayedOperation = { ...operation, type: labelIn(operation.type, lang) };
    const group = groups.get(label);
    if (group) group.push(shown);
    else groups.set(label, [shown]);
  });
  return groups;
};

/** @public The bank-code table's row for an IBAN, one of the account helpers; no screen reads it yet. */
export const getBankInfos = ({ iban }: { iban?: string | null }) => {
  const info = getBankInfoByIban(iban);
  return info ? { bankName: info.bankName, icon: info.icon } : null;
};

/** The fields of the account records that the helpers read. */
export interface CashAccountLike {
  accountId?: string | number;
  IBAN?: string;
  posBalance?: number;
  posCurry?: string;
}

export interface AccountEntryLike<C extends CashAccountLike = CashAccountLike> {
  clientName?: string;
  accounts: C[];
}

export const getFlattenedAccounts = (accountList?: { accountList?: AccountEntryLike[] } | null) =>
  (accountList?.accountList ?? []).flatMap((entry) =>
    (entry.accounts ?? []).map((cash) => ({
      clientName: entry.clientName,
      iban: cash.IBAN,
      balance: cash.posBalance,
      currency: cash.posCurry,
      id: cash.accountId,
    })),
  );

export const getCashAccount = <C extends CashAccountLike>(
  account: AccountEntryLike<C> | null | undefined,
  cashAccountId: string | number | null | undefined,
): C | undefined => account?.accounts?.find((cash) => cash.accountId === cashAccountId);

/** Today's calendar day on this device, as year-month-day. */
export const localIsoDate = (now: Date = new Date()): string => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
