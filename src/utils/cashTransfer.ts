import type { StoredCredentials } from './auth/credentials';
import { getBelgianBeneficiaries } from './accounts';

// Amounts are compared in cents: 1000.1 - 1000 in floating point is not 0.1.
export const MIN_TRANSFER_AMOUNT = 1000;
export const MAX_TRANSFER_AMOUNT = 10000;
export const TRANSFER_CURRENCY = 'EUR';
const MIN_CENTS = MIN_TRANSFER_AMOUNT * 100;
const MAX_CENTS = MAX_TRANSFER_AMOUNT * 100;

export type AmountWarning = 'min' | 'max' | 'notEnoughBalance';

/** The amount a typed text stands for: its leading number, 0 when it does not start with one. */
export const readAmount = (text: string): number => {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

/** Whole cents of an amount; NaN for anything that is not a finite number. */
export const toCents = (amount: unknown): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : NaN;

/** Whether the amount has at most two decimals (within floating-point noise). */
const hasCents = (amount: number) => Math.abs(amount * 100 - Math.round(amount * 100)) < 1e-6;

/** The first rule that holds: below the minimum, above the maximum, above the balance; else none. */
export const amountWarning = (amount: number, balance: unknown): AmountWarning | undefined => {
  const cents = toCents(amount);
  if (!(cents >= MIN_CENTS)) return 'min';
  if (cents > MAX_CENTS) return 'max';
  const balanceCents = toCents(balance);
  if (balanceCents - cents < 0) return 'notEnoughBalance';
  return undefined;
};

/** The amount as a plain decimal text: no grouping, a "." only with decimals, no trailing zero. */
export const plainAmountText = (amount: number): string => {
  const cents = toCents(amount);
  const whole = Math.trunc(cents / 100);
  const rest = Math.abs(cents % 100);
  const sign = cents < 0 && whole === 0 ? '-' : '';
  if (rest === 0) return `${sign}${whole}`;
  return `${sign}${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
};

/** Login credentials that can sign: both texts present. */
export const areUsableCredentials = (
  credentials: StoredCredentials | null | undefined,
): credentials is { username: string; password: string } =>
  !!credentials &&
  typeof credentials.username === 'string' &&
  credentials.username !== '' &&
  typeof credentials.password === 'string' &&
  credentials.password !== '';

type Id = string | number;

export interface TransferAccount {
  IBAN?: string;
  posBalance?: number;
  posCurry?: string;
  clientName?: string;
  businessPartnerId?: Id;
  portfolioId?: Id;
}

export interface TransferBeneficiary {
  BeneficiaryAccountId?: Id;
  BeneficiaryAccount?: string;
  BeneficiaryName?: string;
  [field: string]: unknown;
}

export interface TransferCheck {
  amount: unknown;
  cashAccount: TransferAccount | null | undefined;
  beneficiaryId: Id | null | undefined;
  /** The beneficiaries of the selected portfolio, as stored. */
  beneficiaries: TransferBeneficiary[] | null | undefined;
  permission: { status?: unknown; allowed?: boolean | null } | null | undefined;
}

export type TransferCheckResult<B extends TransferBeneficiary = TransferBeneficiary> =
  | { ok: true; amount: number; beneficiary: B; cashAccount: TransferAccount }
  | { ok: false };

/**
 * The beneficiary the client chose, as every screen of the transfer shows it and the signature signs
 * it: the one whose id is exactly the chosen id among the portfolio's Belgian beneficiaries. An entry
 * without an id is never chosen.
 */
export const findChosenBeneficiary = <B extends TransferBeneficiary>(
  beneficiaries: B[] | null | undefined,
  beneficiaryId: Id | null | undefined,
): B | undefined => {
  if (beneficiaryId === null || beneficiaryId === undefined || String(beneficiaryId) === '') return undefined;
  return getBelgianBeneficiaries<B>({ beneficiaries }).find(
    (entry) =>
      entry.BeneficiaryAccountId !== null &&
      entry.BeneficiaryAccountId !== undefined &&
      String(entry.BeneficiaryAccountId) === String(beneficiaryId),
  );
};

/**
 * The last look before a signature: an amount of whole cents within the limits and the balance, a
 * euro account the bank allows to transfer, and a beneficiary whose id is exactly the chosen one
 * among the portfolio's Belgian beneficiaries.
 */
export const checkTransfer = <B extends TransferBeneficiary>({
  amount,
  cashAccount,
  beneficiaryId,
  beneficiaries,
  permission,
}: Omit<TransferCheck, 'beneficiaries'> & { beneficiaries: B[] | null | undefined }): TransferCheckResult<B> => {
  const refused = { ok: false } as const;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !hasCents(amount)) return refused;
  if (!cashAccount || cashAccount.posCurry !== TRANSFER_CURRENCY) return refused;
  if (typeof cashAccount.posBalance !== 'number' || !Number.isFinite(cashAccount.posBalance)) return refused;
  if (amountWarning(amount, cashAccount.posBalance) !== undefined) return refused;
  if (permission?.status !== 'loaded' || permission.allowed !== true) return refused;
  const beneficiary = findChosenBeneficiary(beneficiaries, beneficiaryId);
  if (!beneficiary) return refused;
  return { ok: true, amount: toCents(amount) / 100, beneficiary, cashAccount };
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** What the client signs, in the bank's field order, taken at the moment of signing. */
export const buildDataToSign = ({
  profile,
  cashAccount,
  beneficiary,
  amount,
  now = new Date(),
}: {
  profile: { personId?: Id; firstName?: string; lastName?: string } | null | undefined;
  cashAccount: TransferAccount;
  beneficiary: TransferBeneficiary;
  amount: number;
  now?: Date;
}) => ({
  avqId: text(profile?.personId),
  initName: `${text(profile?.firstName)} ${text(profile?.lastName)}`,
  senderName: text(cashAccount.clientName),
  senderIban: text(cashAccount.IBAN),
  benefName: text(beneficiary.BeneficiaryName),
  beneficiaryIban: text(beneficiary.BeneficiaryAccount),
  amount: plainAmountText(amount),
  date: now.toISOString(),
  bpId: text(cashAccount.businessPartnerId),
  pfId: text(cashAccount.portfolioId),
});
