import {
  getAccountOperationsAdapter,
  getAccountsAdapter,
  getActionAdapter,
  getDocumentsAdapter,
  getPortfolioLegacyEvolutionAdapter,
  getPortfolioOperationsAdapter,
  getPortfolioStructureAdapter,
  getPortfoliosDocumentsAdapter,
  getPortfoliosListAdapter,
  getProfileAdapter,
} from '../../adapters';
import { clearAllQueryCaches } from '../../core/queryCache';
import type { ActionRecord, PortfolioListItem, PortfolioOperation } from '../../records';
import type { ServiceName, ServiceSet } from '../../types';

import {
  cashOperationsSample,
  getCashAccountsSample,
  operationDocumentSample,
  sampleFile,
  shapeAccountList,
  transactionDetailSample,
} from '@/assets/demo/accounts';
import {
  actionDetailsSample,
  actionGroupSample,
  actionsSample,
  orderDetailsExample,
} from '@/assets/demo/actions';
import {
  beneficiarySignatureUrlSample,
  getBeneficiaryRootAccountsSample,
} from '@/assets/demo/beneficiaries';
import { contactsSample } from '@/assets/demo/contacts';
import {
  documentsStatusSample,
  getPortfoliosDocumentsSample,
  personalDocumentsSample,
} from '@/assets/demo/documents';
import { positionFundsSplitSample } from '@/assets/demo/fundsSplit';
import { getMessageSample, getMessagesSample } from '@/assets/demo/messages';
import { demoPdfDocumentSample } from '@/assets/demo/pdfDocument';
import {
  portfolioEvolutionsSample,
  portfolioLegacyEvolutionsSample,
} from '@/assets/demo/portfolioEvolutions';
import { portfolioOperationsSample } from '@/assets/demo/portfolioOperations';
import { portfolioPositionsSample } from '@/assets/demo/portfolioPositions';
import { portfolioDelayedStatusSample, portfolioPreferenceSample } from '@/assets/demo/portfolioSettings';
import { portfolioStructuresSample } from '@/assets/demo/portfolioStructures';
import { getPortfoliosSample, type PortfoliosSample } from '@/assets/demo/portfolios';
import { gaIdSample, profileSample, uaIdSample } from '@/assets/demo/profile';
import { challengesSample, loginSample, minimalVersionSample } from '@/assets/demo/security';

import { getMockedContent } from './content';
import { answeredAfter, DEMO_DELAY_MS, immediate, type DemoData, type Responders } from './makeResponse';
import { messagesPageOf, type MessagesRequest } from './messages';
import { enrichOperation } from './operations';
import { inRequestedOrder, pageOf, type OrderRequest, type PageRequest } from './paging';

// The start-up's demo step reads the portfolio list from this same chunk, so that no sample is
// shared with another chunk (a shared module would be hoisted into a script loaded at boot).
export { getPortfoliosSample };

export interface DemoOptions {
  demoVersion: string;
  countryCode: 'BE' | 'LU' | string;
}

/** The gateway portfolio list flattened: each portfolio after its client's name. */
const flattenPortfolios = ({ v2 }: PortfoliosSample): PortfolioListItem[] =>
  v2.portfolioList.flatMap(({ clientName, portfolios = [] }) =>
    portfolios.map((portfolio) => ({ clientName, ...portfolio })),
  );

/** The REST action list joined with the details; an entry without a shown detail is left out. */
const joinRestActions = (): ActionRecord[] =>
  actionsSample.v1
    .map((entry) => {
      const detail = actionDetailsSample.find((record) => String(record.actionId) === entry.id);
      return detail ? getActionAdapter(detail) : null;
    })
    .filter((record): record is ActionRecord => record !== null);

const pagedOperations = (operations: PortfolioOperation[], request?: (PageRequest & OrderRequest) | null) => {
  const { items, hasNextPage } = pageOf(inRequestedOrder(operations, request), request);
  return { operations: items, hasNextPage };
};

/**
 * The demo operations over the samples: each answers after the delay of `responders` (500 ms
 * unless told), with `error` null. `demoVersion` "1" selects the REST forms, passed through the
 * version-1 adapters.
 */
export function demoServices(
  { demoVersion, countryCode }: DemoOptions,
  { makeResponse, unavailable }: Responders = answeredAfter(DEMO_DELAY_MS),
): ServiceSet {
  const rest = demoVersion === '1';
  // The samples built per country are made at each call, for that call's answer only: a request
  // builds only what it answers, and no answer shares them with another.
  const country = { countryCode };
  const cashAccounts = () => getCashAccountsSample(country);
  const portfoliosDocuments = () => getPortfoliosDocumentsSample(country);

  /** Picks the form: the REST sample (or its maker) through its adapter, or the gateway sample. */
  const twoForms = <R, G>(v1: DemoData<unknown, R>, adapter: (value: R) => unknown, v2: DemoData<unknown, G>) =>
    rest ? makeResponse(v1, adapter) : makeResponse(v2);

  const services = {
    // Accounts and cash transfer
    getCashTransferSignatureUrl: unavailable('getCashTransferSignatureUrl'),
    getOldAccounts: makeResponse(() => cashAccounts().v1),
    getIsCashTransferAllowed: makeResponse({ isCashTransferAllowed: true }),
    signCashTransferMobile: makeResponse(true),
    getOldAccountOperations: makeResponse(cashOperationsSample.v1),
    getAccounts: twoForms(
      () => cashAccounts().v1,
      getAccountsAdapter as (value: unknown) => unknown,
      () => shapeAccountList(cashAccounts().v2),
    ),
    getAccountOperations: rest
      ? makeResponse(cashOperationsSample.v1, getAccountOperationsAdapter as (value: unknown) => unknown)
      : makeResponse((request: PageRequest) => ({
          ...cashOperationsSample.v2,
          operations: pageOf(cashOperationsSample.v2.operations, request).items,
        })),
    getAccountOperationDocumentData: makeResponse(rest ? operationDocumentSample.v1 : operationDocumentSample.v2),
    getAccountTransactionDetails: makeResponse(transactionDetailSample),
    getAccountStatementsReportPDF: makeResponse(sampleFile),
    getOldestDocumentDateByAccountPositionId: unavailable('getOldestDocumentDateByAccountPositionId'),

    // Actions
    getOrderActionDetails: makeResponse(orderDetailsExample),
    updateOrderAction: makeResponse(true),
    setActionAsRead: makeResponse(true),
    updateActionStatus: makeResponse(true),
    getActions: rest ? makeResponse(joinRestActions) : makeResponse(actionsSample.v2),
    getActionsGroup: makeResponse(actionGroupSample),

    // Beneficiaries
    getBeneficiariesRootAccounts: makeResponse(() => getBeneficiaryRootAccountsSample(country)),
    deleteBeneficiary: makeResponse(true),
    getBeneficiaryAddSignatureUrl: makeResponse(beneficiarySignatureUrlSample),

    // Content
    getContent: makeResponse(getMockedContent),
    getBankIdentification: makeResponse({ logo: 'logo.jpg', name: 'Bank Halvern', numbers: ['000'] }),

    // Profile
    getCustomerInfos: makeResponse({
      avaloq: true,
      roles: ['ROLE_CUSTOMER_STANDARD', 'openid', 'profile', 'BE'],
    }),
    getProfile: twoForms(profileSample.v1, getProfileAdapter as (value: unknown) => unknown, profileSample.v2),
    isFirstTermsAndConditions: makeResponse(true),
    updateDeliveryType: makeResponse(true),
    isCustomerInCampaign: immediate(false),

    // Documents
    downloadDocumentBase64Pdf: makeResponse(demoPdfDocumentSample),
    getAccountDocumentPdf: unavailable('getAccountDocumentPdf'),
    getPersonalDocuments: rest
      ? makeResponse(personalDocumentsSample.v1, getDocumentsAdapter as (value: unknown) => unknown)
      : makeResponse((request: PageRequest) => pageOf(personalDocumentsSample.v2, request).items),
    getPortfoliosDocuments: twoForms(
      () => portfoliosDocuments().v1,
      getPortfoliosDocumentsAdapter as (value: unknown) => unknown,
      () => portfoliosDocuments().v2,
    ),
    getDocumentPdf: makeResponse(sampleFile),
    getDocumentPdfByOperationId: makeResponse(sampleFile),
    updateDocumentReadStatus: makeResponse(true),
    getDocumentsStatus: makeResponse(documentsStatusSample),
    getAccountStatements: unavailable('getAccountStatements'),
    downloadDocumentsAsZip: unavailable('downloadDocumentsAsZip'),

    // Messages
    getMessages: makeResponse((request: MessagesRequest & { lang?: string }) =>
      messagesPageOf(getMessagesSample(request), request),
    ),
    getMessage: makeResponse(getMessageSample),
    updateMessageStatus: makeResponse(true),
    getHasPendingMessages: makeResponse({ activity: 'action' }),
    getHasUnseenMessages: makeResponse(true),

    // Portfolios
    getContacts: makeResponse(contactsSample),
    getPortfolioPositionFundsSplit: makeResponse(positionFundsSplitSample),
    getPortfolios: twoForms(
      () => getPortfoliosSample(country).v1,
      getPortfoliosListAdapter as (value: unknown) => unknown,
      () => flattenPortfolios(getPortfoliosSample(country)),
    ),
    getPortfolioStructures: twoForms(
      portfolioStructuresSample.v1,
      getPortfolioStructureAdapter as (value: unknown) => unknown,
      portfolioStructuresSample.v2,
    ),
    // The REST positions are a flat list that the version-1 adapter does not read: both forms
    // answer the app's records.
    getPortfolioPositions: makeResponse(portfolioPositionsSample.v2),
    getPortfolioDailyPDFReport: makeResponse(sampleFile),
    getPortfolioLegacyEvolutions: twoForms(
      portfolioLegacyEvolutionsSample.v1,
      getPortfolioLegacyEvolutionAdapter as (value: unknown) => unknown,
      portfolioLegacyEvolutionsSample.v2,
    ),
    getPortfolioOperations: makeResponse((request: PageRequest & OrderRequest) =>
      pagedOperations(
        rest
          ? getPortfolioOperationsAdapter(portfolioOperationsSample.v1).operations
          : portfolioOperationsSample.v2.operations.map(enrichOperation),
        request,
      ),
    ),
    getPortfolioXlsxReport: makeResponse(sampleFile),
    getPortfolioDelayedStatus: makeResponse(portfolioDelayedStatusSample),
    getPortfolioPreference: makeResponse(portfolioPreferenceSample),
    getPortfolioEvolutions: makeResponse(portfolioEvolutionsSample),

    // Portfolio reports
    generatePortfolioReport: unavailable('generatePortfolioReport'),
    getAllPortfolioReportsGenerationStatus: unavailable('getAllPortfolioReportsGenerationStatus'),
    downloadPortfolioReport: unavailable('downloadPortfolioReport'),
    getPotfolioReportsGenerationStatus: unavailable('getPotfolioReportsGenerationStatus'),

    // Security
    getIsDevicePaired: makeResponse(true),
    unpairDevice: makeResponse(true),
    getLogin: makeResponse(loginSample),
    getChallenges: makeResponse(challengesSample),
    getMinimalVersion: makeResponse(minimalVersionSample),
    getUaId: makeResponse(uaIdSample),
    getGaId: makeResponse(gaIdSample),
    ping: makeResponse(true),
    setPassword: makeResponse(true),

    // Setup
    getOcfDigitalConfirmation: unavailable('getOcfDigitalConfirmation'),
    setOcfDigitalConfirmation: unavailable('setOcfDigitalConfirmation'),
    // No document waits for a signature in demo mode.
    getTermsAndConditionsDocument: makeResponse(null),
    postSignedDocument: makeResponse(true),

    // Validations
    sendSMSActivationCode: makeResponse(true),
    sendValidationEmail: makeResponse(true),
    activateDigipass: makeResponse(true),

    // Cache: there is none to clear.
    // Demo keeps no cache, but a logout must still empty those of the real backends.
    clearCache: clearAllQueryCaches,
  } satisfies Record<ServiceName, unknown>;

  // Some samples keep the forms the bank first sent them in (bare id texts, version-1 records),
  // which differ from the gateway record types.
  return services as unknown as ServiceSet;
}
