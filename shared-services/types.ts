import type { ServiceResult } from './core/result';
import type { ContentTypeKey } from './content/contentTypes';
import type * as R from './records';

export type { ServiceError, ServiceResult } from './core/result';

export type ServiceOperation<P = unknown, T = unknown> = (payload: P) => Promise<ServiceResult<T>>;

/** An operation of one payload record, to which callers may add their callbacks. */
type Op<P, T> = ServiceOperation<P & R.PayloadCallbacks, T>;
/** An operation that takes no payload: it is called with none and ignores what it gets. */
type NoPayloadOp<T> = (
  payload?: R.PayloadCallbacks & Record<string, unknown>,
) => Promise<ServiceResult<T>>;

type Id = string | number;

// ---- Payload records -------------------------------------------------------------------------

export interface CashTransferSignatureUrlPayload {
  body: R.CashTransferBody;
  txId?: string;
}

export interface CashTransferAllowedPayload {
  personId?: Id;
  positionId: Id;
  businessPartnerId?: Id;
}

/** Credentials are passed to the operation and kept nowhere. */
export interface CashTransferSignatureRequest {
  username: string;
  password: string;
  /** Null when the phone has none stored. */
  deviceId: string | null;
  dataToSign: unknown;
}

export interface OldAccountOperationsPayload {
  accountCurrencyRef: Id;
  direction?: string;
  limit?: number;
  offset?: number;
  sort?: string;
  body?: { cashAccountCurrencyRef: Id };
}

export interface AccountOperationsPayload extends Partial<OldAccountOperationsPayload> {
  lang?: string;
  positionId?: Id;
  legacyId?: Id;
  startDate?: string;
  endDate?: string;
}

export interface AccountStatementsReportPayload {
  cashAccountCurrencyRef: Id;
  maxDate: string;
  minDate: string;
}

export interface AccountPositionPayload {
  accountId?: Id;
  positionId?: Id;
  personId?: Id;
}

export interface AccountStatementsPayload extends AccountPositionPayload {
  from?: R.DateLike;
  to?: R.DateLike;
}

export interface OrderActionUpdate {
  actionId: string;
  action: 'accept' | 'refuse' | 'delete';
  communication?: string;
  source: 'mobile';
}

export interface BeneficiariesRootAccountsPayload {
  crmId: Id;
  /** The portfolio ids joined with ",". */
  listPortfolios: string;
  portfolioIdsList?: Id[];
}

export interface DeleteBeneficiaryPayload {
  crmId: Id;
  BeneficiaryAccountId: Id;
}

export interface BeneficiaryAddSignaturePayload {
  crmId: Id;
  signType?: string;
  body: unknown;
  txId?: string;
}

export interface ContentPayload {
  contentType: ContentTypeKey;
  lang: string;
}

export interface ProfilePayload {
  personId?: Id;
  backendId?: Id;
  firstname?: string;
  lastname?: string;
}

export interface PersonalDocumentsQuery {
  direction?: string;
  limit?: number;
  offset?: number;
  sort?: string;
  personId?: Id;
  categoryId?: string[];
  minDate?: string;
  maxDate?: string;
  order?: 'asc' | 'desc';
}

export interface PortfoliosDocumentsPayload {
  direction?: string;
  limit?: number;
  offset?: number;
  sort?: string;
  portfolioRefList: Id[];
  personId?: Id;
  minDate?: string;
  maxDate?: string;
  categoryId?: string[];
}

export interface DocumentReadStatusUpdatePayload {
  bankDocumentRef: Id;
  read: boolean | string;
  personId?: Id;
}

export interface DocumentsStatusPayload {
  personCategoryIds?: string[];
  portfolioCategoryIds?: string[];
}

export interface MessagesPageRequest {
  backendId?: Id;
  lang: string;
  limit: number;
  offset: number;
  criteria?: unknown[];
  paginationKey?: string;
}

export interface MessageStatusUpdate {
  messagesStatuses: R.MessageStatus[];
  lang: string;
  backendId?: Id;
}

export interface PortfolioOperationsPayload {
  portfolioId: Id;
  instrumentCode?: string;
  direction?: string;
  limit?: number;
  offset?: number;
  sort?: string;
  containerId?: string;
  legacyId?: Id;
  startDate?: string;
  endDate?: string;
  acceptLanguage?: string;
  showAllOperations?: boolean;
  orderTypeFilter?: unknown;
}

export interface LoginPayload {
  userName: string;
  deviceId: string;
  channel: string;
  password: string;
  authMode: string;
  state?: string;
  nonce?: string;
}

export interface SetPasswordPayload {
  authCode: string;
  validationType: string;
  challenge: string;
  digicode: string;
  deviceId: string;
  deviceName: string;
  type: string;
  password: string;
  profileName: string;
}

export interface ValidationEmailPayload {
  timeStamp: string | number;
  code: string;
  contact: string;
}

/**
 * The operations that the sagas call, in thirteen groups. Every operation but `clearCache`
 * resolves a `ServiceResult` and never rejects: `makeGetServices` puts each built set behind one
 * guard (`neverRejects`).
 */
export interface ServiceSet {
  // Accounts and cash transfer
  getCashTransferSignatureUrl: Op<CashTransferSignatureUrlPayload, R.RedirectAnswer>;
  getOldAccounts: NoPayloadOp<R.AccountCurrencies>;
  getIsCashTransferAllowed: Op<CashTransferAllowedPayload, R.CashTransferAllowed>;
  signCashTransferMobile: Op<CashTransferSignatureRequest, boolean>;
  getOldAccountOperations: Op<OldAccountOperationsPayload, R.Operations>;
  getAccounts: Op<{ personId?: Id }, R.AccountList>;
  getAccountOperations: Op<AccountOperationsPayload, R.AccountOperationsPage>;
  getAccountOperationDocumentData: Op<{ operationId: Id }, unknown>;
  getAccountTransactionDetails: Op<{ transactionId: Id }, R.TransactionDetails>;
  getAccountStatementsReportPDF: Op<AccountStatementsReportPayload, R.DownloadedFile>;
  getOldestDocumentDateByAccountPositionId: Op<AccountPositionPayload, R.DateLike>;

  // Actions
  getOrderActionDetails: Op<{ orderId: Id }, R.orderDetails>;
  updateOrderAction: Op<OrderActionUpdate, unknown>;
  setActionAsRead: Op<{ actionId: Id }, unknown>;
  updateActionStatus: Op<{ actionId: Id; status: string }, unknown>;
  getActions: Op<{ person_id?: Id; isLite?: boolean }, R.ActionRecord[]>;
  getActionsGroup: Op<{ groupId: Id }, R.ActionGroup>;

  // Beneficiaries
  getBeneficiariesRootAccounts: Op<BeneficiariesRootAccountsPayload, R.RootAccounts[]>;
  deleteBeneficiary: Op<DeleteBeneficiaryPayload, true>;
  getBeneficiaryAddSignatureUrl: Op<BeneficiaryAddSignaturePayload, R.RedirectAnswer>;

  // Content
  getContent: ServiceOperation<ContentPayload, unknown>;
  getBankIdentification: Op<{ bankId: Id }, R.BankIdentification>;

  // Profile
  getCustomerInfos: NoPayloadOp<R.CustomerInfo>;
  getProfile: Op<ProfilePayload, R.ProfileRecord>;
  isFirstTermsAndConditions: NoPayloadOp<true>;
  updateDeliveryType: Op<{ personId?: Id; personCommunicationType: string }, true>;
  isCustomerInCampaign: Op<{ campaign: string }, boolean>;

  // Documents
  downloadDocumentBase64Pdf: Op<{ bankDocumentRef: Id }, R.Base64Pdf>;
  getAccountDocumentPdf: Op<{ bankDocumentRef: Id }, R.MergedDocumentPdf>;
  getPersonalDocuments: Op<PersonalDocumentsQuery, R.DocumentRecord[]>;
  getPortfoliosDocuments: Op<PortfoliosDocumentsPayload, R.PortfoliosDocuments>;
  getDocumentPdf: Op<{ bankDocumentRef: Id }, R.DownloadedFile>;
  getDocumentPdfByOperationId: Op<
    { operationId: Id; portfolioId?: Id; accountId?: Id },
    R.Base64Pdf
  >;
  updateDocumentReadStatus: Op<DocumentReadStatusUpdatePayload, true>;
  getDocumentsStatus: Op<DocumentsStatusPayload, R.DocumentReadStatus>;
  getAccountStatements: Op<AccountStatementsPayload, R.DocumentRecord[]>;
  downloadDocumentsAsZip: Op<{ documents: unknown[] }, unknown>;

  // Messages
  getMessages: Op<MessagesPageRequest, R.MessagesPage>;
  getMessage: Op<{ backendId?: Id; lang: string; messageId: Id }, R.MessageRecord>;
  updateMessageStatus: Op<MessageStatusUpdate, true>;
  getHasPendingMessages: Op<{ personId?: Id }, boolean>;
  getHasUnseenMessages: Op<{ backendId?: Id }, boolean>;

  // Portfolios
  getContacts: Op<{ portfolioIds: Id[] }, R.ContactsAnswer>;
  getPortfolioPositionFundsSplit: Op<{ positionId: Id }, unknown>;
  getPortfolios: Op<{ personId?: Id }, R.PortfolioListItem[]>;
  getPortfolioStructures: Op<{ portfolioId: Id; containerId?: string }, R.PortfolioStructure>;
  getPortfolioPositions: Op<
    { portfolioId: Id; containerId?: string; offset?: number; limit?: number; acceptLanguage?: string },
    R.PortfolioPosition[]
  >;
  getPortfolioDailyPDFReport: Op<{ portfolioId: Id }, R.DownloadedFile>;
  getPortfolioLegacyEvolutions: Op<{ portfolioId: Id; containerId?: string }, R.LegacyEvolutions>;
  getPortfolioOperations: Op<PortfolioOperationsPayload, R.PortfolioOperationsPage>;
  getPortfolioXlsxReport: Op<{ portfolioId: Id }, R.DownloadedFile>;
  getPortfolioDelayedStatus: NoPayloadOp<R.PortfoliosDelayedStatus>;
  getPortfolioPreference: Op<{ portfolioId: Id }, R.PortfolioPreference>;
  getPortfolioEvolutions: Op<{ containerId: string }, R.ExtendedEvolutions>;

  // Portfolio reports
  generatePortfolioReport: Op<{ containerId: string }, unknown>;
  getAllPortfolioReportsGenerationStatus: NoPayloadOp<unknown>;
  downloadPortfolioReport: Op<{ containerId: string }, R.DownloadedFile>;
  getPotfolioReportsGenerationStatus: Op<{ containerId: string }, unknown>;

  // Security
  getIsDevicePaired: Op<{ deviceId: string; username: string }, boolean>;
  unpairDevice: Op<{ deviceId: string }, true>;
  getLogin: Op<LoginPayload, R.LoginAnswer>;
  getChallenges: NoPayloadOp<R.ChallengesAnswer>;
  getMinimalVersion: NoPayloadOp<unknown>;
  getUaId: Op<{ backendId?: Id }, { uaId: string }>;
  getGaId: Op<{ backendId?: Id }, { gaId: string }>;
  ping: NoPayloadOp<true>;
  setPassword: Op<SetPasswordPayload, true>;

  // Setup
  getOcfDigitalConfirmation: Op<{ avaloqId: Id }, R.OcfDigitalConfirmation>;
  setOcfDigitalConfirmation: Op<{ avaloqId: Id; value: boolean }, true>;
  getTermsAndConditionsDocument: NoPayloadOp<unknown>;
  postSignedDocument: Op<{ document: unknown }, true>;

  // Validations
  sendSMSActivationCode: NoPayloadOp<true>;
  sendValidationEmail: Op<ValidationEmailPayload, true>;
  activateDigipass: Op<{ code: string }, true>;

  // Cache
  clearCache(): void;
}

export type ServiceName = keyof ServiceSet;
