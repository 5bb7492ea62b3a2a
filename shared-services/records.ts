/*
 * The app's records as the service operations answer them. Version 1 and the gateway fill some
 * fields differently (a date value against a text, a number against a text id): such fields take
 * both forms. Fields a backend leaves unset are optional. Records passed on exactly as the
 * version-1 REST client answers them list only the fields that the app reads.
 */

/** A calendar date or date-time as one of the backends holds it. */
export type DateLike = Date | string;

/** Callback fields that callers may add to a payload; no backend sends them. */
export interface PayloadCallbacks {
  onSuccess?: (...args: any[]) => void;
  onError?: (...args: any[]) => void;
  callback?: (...args: any[]) => void;
}

// ---- Downloads -------------------------------------------------------------------------------

export type { DownloadedFile } from './core/downloadedFile';

/** A PDF as Base64, with its file name. */
export interface Base64Pdf {
  base64: string;
  filename: string;
}

// ---- Profile ---------------------------------------------------------------------------------

export interface ProfileRecord {
  personId?: string | number;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  /** ISO 8601 text; empty when the backend has no update date. */
  updateDateTime?: string;
  phoneNumber?: string;
  countryCode?: string;
  street?: string;
  streetNumber?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  communicationType?: string;
  isFirstLogin?: boolean;
  roles?: string[];
}

export interface CustomerInfo {
  roles: string[];
  avaloq: boolean;
}

// ---- Portfolios ------------------------------------------------------------------------------

export interface PortfolioListItem {
  empty?: boolean;
  clientName?: string;
  bpIntlId?: string | number;
  containerServType?: string;
  container_nameExtn?: string;
  portfolioId: string | number;
  containerId?: string;
  IBAN?: string;
  legacyId?: string | number;
  totalPortfolioValue?: number;
  currency?: string;
  performanceYTD?: number;
  tillDate?: DateLike;
  reportAvailable?: boolean;
  netReturnValueYTD?: number;
  netReturnRateYTD?: number;
}

export interface AllocationEntry {
  identification: string;
  percentage: number;
  value: number;
}

export interface PortfolioStructure {
  /** Null in the empty structure a failed request answers. */
  currency?: string | null;
  assetAllocations: AllocationEntry[];
  geographicalAllocations: AllocationEntry[];
}

export interface EvolutionPoint {
  sop?: DateLike;
  eop?: DateLike;
  netReturn?: number;
  contribution?: number;
  withdrawal?: number;
  sopValuation?: number;
  eopValuation?: number;
  currency?: string;
  performance?: number;
}

export interface LegacyEvolutions {
  performanceYTD?: number;
  monthly: EvolutionPoint[];
  yearly: EvolutionPoint[];
}

export interface ExtendedEvolutionPoint extends EvolutionPoint {
  cumulativePerf: number;
  cumulativeNetReturn: number;
}

export interface ExtendedEvolutions {
  contPerformanceYTD?: number;
  days: ExtendedEvolutionPoint[];
  ytd: ExtendedEvolutionPoint[];
  max: ExtendedEvolutionPoint[];
}

export interface OperationCost {
  amount: number;
  currency: string;
  type: string;
}

export interface PortfolioOperation {
  id?: string;
  operationId?: string | number;
  denomination?: string;
  instrument?: string;
  instrument_cat?: string | number;
  valueDate?: DateLike;
  operationDate?: DateLike;
  operationType?: string;
  operationLabel?: string;
  operationSubType?: string;
  quantity?: number;
  price?: number;
  currency?: string;
  netAmountRef?: number;
  netAmountCurry?: string;
  grossAmountRef?: number;
  grossAmountCurry?: string;
  exchangeRate?: number;
  costList?: { costs: OperationCost[] };
  withHoldingTax?: number;
  totalFee?: number;
  totalCostCurry?: string;
  isLegacy?: boolean;
}

export interface PortfolioOperationsPage {
  operations: PortfolioOperation[];
  hasNextPage?: boolean;
}

export interface PortfolioPosition {
  positionId?: string;
  assetName?: string;
  assetCategoryName?: string;
  assetParentCategoryName?: string;
  isin?: string;
  sector?: string;
  weightInPortfolio?: number;
  marketValueRef?: number;
  currency?: string;
  currencyRef?: string;
  quantity?: number;
  actualPrice?: number;
  costPrice?: number;
  lastBuyDate?: DateLike;
  pendingCode?: string;
  percentageChangeSincePurchase?: number;
  percentageChangeCurrencySincePurchase?: number;
  percentageChangeTotalSincePurchase?: number;
  ytdPriceChange?: number;
  ytdCurrencyChange?: number;
  ytdTotalChange?: number;
  fundFactSheetUrl?: string;
  isPending?: boolean;
}

export interface PortfoliosDelayedStatus {
  delay?: unknown;
}

export interface PortfolioPreference {
  shareClass?: unknown;
  riskClass?: unknown;
}

// ---- Accounts --------------------------------------------------------------------------------

export interface CashAccountRecord {
  lastOperationDate?: DateLike;
  cashAccountCurrencyRef?: number;
  currency?: string;
  balance?: number;
  account?: unknown;
  positionId?: string;
  legacyId?: string;
  accountId?: string | number;
  IBAN?: string;
  posBalance?: number;
  posCurry?: string;
  refCurrencyBalance?: number;
  /** The gateway's balance in the reference currency. */
  refCurryBalance?: number;
  /** The gateway copies these from the account's entry. */
  portfolioId?: string;
  clientName?: string;
  businessPartnerId?: string | number;
}

export interface AccountListEntry {
  clientName?: string;
  accountType?: string;
  businessPartnerId?: string | number;
  portfolioId?: string;
  portfolioName?: string;
  totalRefCurryBalance?: number;
  portfolioCurrency?: string;
  accounts: CashAccountRecord[];
}

export interface AccountList {
  accountList: AccountListEntry[];
}

/** The version-1 accounts answer, passed on as it comes. */
export interface AccountCurrencies {
  cashAccounts?: unknown[];
}

/** The version-1 cash operations answer, passed on as it comes. */
export interface Operations {
  cashOperations?: unknown[];
}

export interface TransactionDetails {
  detail?: unknown;
  detailBankDocumentRef?: unknown;
}

export interface AccountOperation {
  type?: { value: string }[];
  amount?: number;
  executionDate?: DateLike;
  valueDate?: DateLike;
  externalBookReference?: string;
}

export interface AccountOperationsPage {
  currency?: string;
  operations: AccountOperation[];
}

export interface RedirectAnswer {
  redirectUrl: string;
}

export interface CashTransferAllowed {
  isCashTransferAllowed: boolean;
}

export interface StatementLine {
  value: string;
  lang: string;
}

/** The body of a cash-transfer confirmation. */
export interface CashTransferBody {
  amount?: number;
  executionDate?: string;
  valueDate?: string;
  externalBookReference?: string;
  statement?: StatementLine[];
  [field: string]: unknown;
}

// ---- Actions ---------------------------------------------------------------------------------

export interface ActionRecord {
  actionId: number | string;
  actionType?: string;
  personId?: string | number;
  groupId?: string | number;
  creationDate?: DateLike;
  expirationDate?: DateLike;
  status?: string;
  read?: boolean;
  hidden?: boolean;
  isDesignatedPerson?: boolean | null;
  orderId?: number | string;
  bankDocumentRef?: string | number;
  orderStatus?: string;
  reminderStatus?: string;
  portfolioId?: string | number;
  [field: string]: unknown;
}

/** The version-1 action group, passed on as it comes. */
export type ActionGroup = unknown;

export interface OrderDetailsEntry {
  transactionType: 'buy' | 'sell' | string;
  quantity?: number;
  asset?: { name?: string; isin?: string; type?: string; price?: number };
  amount?: { amount?: number; tradeAmount?: number; netAmount?: number };
  currency?: { currency?: string; tradeCurrency?: string };
  cost?: { cost?: number; tradeCost?: number };
}

/** The order-details answer, stored as it comes. */
export interface orderDetails {
  orderId: number;
  portfolioInfo?: { id?: string | number; number?: string };
  dateTime?: string;
  orderDetailsList: OrderDetailsEntry[];
}

// ---- Beneficiaries ---------------------------------------------------------------------------

export interface BeneficiaryAccount {
  BeneficiaryAccountId?: string | number;
  BeneficiaryName?: string;
  BeneficiaryAccount?: string;
  [field: string]: unknown;
}

export interface RootAccounts {
  Id?: string | number;
  Name?: string;
  canAddBeneficiaryAccount?: boolean;
  canDeleteBeneficiaryAccount?: boolean;
  BeneficiaryAccounts?: BeneficiaryAccount[];
}

// ---- Documents -------------------------------------------------------------------------------

export interface DocumentRecord {
  bankDocumentRef: number | string;
  category?: unknown;
  categoryDescription?: string;
  generationDate?: DateLike;
  displayDate?: DateLike;
  locale?: string;
  content?: unknown;
  description?: string;
  /** The texts "true" or "false" as the server sends them. */
  read?: string | boolean;
  source?: string;
}

export type PortfoliosDocuments = Record<string, DocumentRecord[]>;

export interface DocumentReadStatus {
  personReadStatus: boolean;
  personDocumentReadCount?: number;
  containerReadStatus: {
    containerId: string;
    documentReadStatus: boolean;
    documentReadCount: number;
  }[];
}

export interface MergedDocumentPdf {
  /** The gateway gives the text of its "x-myhv-account-advice" header; absent without one. */
  hasMergedWorked?: boolean | string;
  [field: string]: unknown;
}

// ---- Messages --------------------------------------------------------------------------------

export interface MessageStatus {
  id: number | string;
  status: 'SEEN' | 'READ' | string;
}

export interface MessagesPage {
  messages: unknown[];
  count: number;
}

/** A message of the bank's feed, as every backend answers it; the screens read the fields they show. */
export interface MessageRecord {
  id?: number | string;
  status?: 'UNSEEN' | 'SEEN' | 'READ' | (string & {});
  [field: string]: unknown;
}

export interface ContactsAnswer {
  agencies?: unknown;
  [field: string]: unknown;
}

// ---- Content ---------------------------------------------------------------------------------

export interface BankIdentification {
  logo?: unknown;
  name?: unknown;
  numbers?: unknown;
}

// ---- Security and setup ----------------------------------------------------------------------

export interface LoginAnswer {
  loggedIn?: boolean;
  idToken?: string;
  missingRequiredPairing?: boolean;
  redirectUrl?: string;
  [field: string]: unknown;
}

export interface ChallengesAnswer {
  challenges?: unknown;
  requiredAuthType?: unknown;
}

export interface OcfDigitalConfirmation {
  personFound: boolean;
  digitalConfirmation: boolean;
}
