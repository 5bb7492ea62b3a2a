/*
 * Builds the version-1 set of services, an object of operations that turn REST and gateway answers
 * into results with a response and an error. A call typically goes through a client made with the
 * given base URL and HTTP wrapper, then a shape check, then, for some operations, an adapter that
 * maps the bank's record to the app's. The check comes before the adapter, so a malformed body
 * becomes an error instead of reaching the mapping code. Operations that version 1 lacks answer a
 * fixed result without a request. The sets share one query cache, used here for the bank
 * identification.
 */
import {
  getAccountOperationsAdapter,
  getAccountsAdapter,
  getActionsAdapter,
  getDocumentsAdapter,
  getPortfolioLegacyEvolutionAdapter,
  getPortfolioOperationsAdapter,
  getPortfolioPositionsAdapter,
  getPortfolioStructureAdapter,
  getPortfoliosDocumentsAdapter,
  getPortfoliosListAdapter,
  getPortfoliosWithNetReturn,
  getProfileAdapter,
} from '../../adapters';
import { clearAllQueryCaches, makeQueryResponseCache } from '../../core/queryCache';
import { pathSegment as segment } from '../../core/pathSegment';
import {
  isBoolean,
  isFile,
  isFilledRecord,
  isList,
  isRecord,
  isText,
  orNull,
  readAs,
  recordWith,
  expectShape,
} from '../../core/shapes';
import * as person from '../../gateway/person';
import { doneFlag, failure, ok } from '../../core/result';
import {
  FETCH_ERROR,
  adapter,
  getPromisedApiResponseFromApiFn,
  getUnavailableServiceResponse,
  isFailedRequest,
  makeServiceProvider,
  resultOf,
} from '../../core/serviceProvider';
import type { Http } from '../../core/types';
import type * as R from '../../records';
import {
  AccountsService,
  ActionsService,
  ActivitiesService,
  AssetAllocationService,
  DashboardService,
  DocumentService,
  GeographicalAllocationService,
  OperationHistoryService,
  PortfolioPerformanceService,
  PortfoliosService,
  SettingsService,
  download,
  security,
  setup,
  validations,
  versioning,
} from '../../rest';
import type { ServiceResult, ServiceSet } from '../../types';
import { getContentOf } from '../contentOperations';

import {
  ActionListService,
  BankIdentificationApiFactory,
  CMS_CONTENT_BASE_PATH,
  PERSON_BASE_PATH,
} from './clients';
import { getMessageServices } from './messages';


// Made once per process: every version-1 set (and the version-2 sets built on them) shares it.
const queryCache = makeQueryResponseCache();

/**
 * Operations settle to a result with a response and an error, so callers test the error field
 * instead of catching.
 */
type Pending<T> = Promise<ServiceResult<T>>;
/**
 * The constructor shape the REST clients share, which lets withClient build any of them from the
 * same two arguments.
 */
type ClientClass<C> = new (baseUrl?: string | null, http?: Http) => C;

// The one shape each adapted read takes from the bank: `{}`, an empty body or a 204 in its place is
// an unreadable answer (500), never an empty portfolio, account or list.
const CASH_ACCOUNTS = recordWith({ cashAccounts: isList });
const CASH_OPERATIONS = recordWith({ cashOperations: isList });
const INVESTMENTS = recordWith({ investments: isList });
/**
 * The one check in this group that wants a record: the performance figures come as an object, not
 * as a list.
 */
const PERFORMANCE = recordWith({ totalPortfolioValueOverPeriod: isRecord });
const MOVEMENTS = recordWith({ movements: isList });
const ASSET_ALLOCATIONS = recordWith({ assetAllocations: isList });
const GEOGRAPHICAL_ALLOCATIONS = recordWith({ geographicalAllocations: isList });

/** The first-terms flag as the bank sends it: a boolean, or its text. */
const isFlag = (value: unknown) => isBoolean(value) || value === 'true' || value === 'false';

/**
 * The generic client answers a 204 with `true`, which a read of a flag cannot tell from the bank's
 * own true: for such a read a 204 is an answer without body, which is no flag.
 */
const noContentAsEmptyBody = (http: Http): Http => ({
  // Replaces the answer, not the request: any status but 204 passes through untouched. A 204 is
  // presented as a 200 with an empty body, so the client goes on to read a body, finds none, and
  // the flag check refuses it.
  fetch: async (url, options) => {
    const response = await http.fetch(url, options);
    if (response.status !== 204) return response;
    return {
      status: 200,
      statusText: response.statusText,
      type: response.type,
      url: response.url,
      headers: response.headers,
      // The three readers agree on "nothing", so the outcome does not depend on which one the
      // client calls.
      text: async () => '',
      json: async () => null,
      arrayBuffer: async () => new ArrayBuffer(0),
    };
  },
});

// The customer's roles, or at least the word on the core-banking system.
const isCustomerInfo = (value: unknown) => {
  if (!isRecord(value)) return false;
  const { roles, avaloq } = value as { roles?: unknown; avaloq?: unknown };
  // One of the two fields is enough, but roles, when present, must be a list. {avaloq: true} and
  // {roles: []} pass; {} fails for lack of both, and {roles: "x", avaloq: true} fails although its
  // flag is good.
  return (isList(roles) || isBoolean(avaloq)) && (roles === undefined || isList(roles));
};

/**
 * Used directly as the value of many operations below. It takes no arguments, so whatever payload
 * the caller passes is ignored.
 */
const unavailableServiceResponse = () =>
  getUnavailableServiceResponse({ errorMessage: 'This service is not available for v1 users' });

// Nothing in the app calls the report operations; they still answer a value, never a throw.
const notImplementedResponse = () =>
  getUnavailableServiceResponse({ errorMessage: 'Method not implemented.' });

/** The roles, and whether the customer banks on the core-banking system: said so, or a "lite" role. */
export async function transformCustomerInfo(
  pendingResult: Pending<{ roles?: string[]; avaloq?: boolean }>,
): Pending<R.CustomerInfo> {
  // Takes the promise itself, so a caller can hand over a pending read. A result without a
  // response is returned unchanged, which keeps its error.
  const result = await pendingResult;
  if (result.response === null || result.response === undefined) {
    return result as ServiceResult<never>;
  }
  // The flag alone is a valid answer, so roles may be missing; an empty list keeps the search
  // below from failing.
  const roles = Array.isArray(result.response.roles) ? result.response.roles : [];
  // A "lite" role outweighs a false or missing flag. With avaloq false and roles ["ROLE_LITE"] the
  // test matches in any letter case and gives true; with no flag and no roles, some() on the empty
  // list gives false.
  return ok({
    roles,
    avaloq: result.response.avaloq || roles.some((role) => /lite/i.test(String(role))),
  });
}

/**
 * Shared by the three beneficiary calls, which build their requests by hand instead of through a
 * generated class.
 */
const BENEFICIARY_JSON = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The version-1 backend: the REST services under `/services/rest`, through the HTTP wrapper. */
export function v1(http: Http, baseUrl?: string): ServiceSet {
  // For the paths called directly by URL; the other REST calls go through a client class.
  const service = makeServiceProvider(baseUrl, http);
  // Takes a client already built, for the case where it needs another HTTP wrapper than the set's
  // own, as firstTermsFlag does.
  const run = <C, T>(client: C, call: (client: C) => Pending<T>): Pending<T> => call(client);
  // Makes a new client for each call, so no client state carries over from one operation to the
  // next.
  const withClient = <C, T>(Class: ClientClass<C>, call: (client: C) => Pending<T>): Pending<T> =>
    run(new Class(baseUrl, http), call);
  // Waits for the result, then hands it to the adapter with the mapping function. Callers wrap the
  // read in its shape check first, so the mapping can rely on the field that was checked.
  const adapted = async <T, U>(pending: Pending<T>, map: (response: T) => U): Pending<U> =>
    adapter(await pending, map);
  // The gateway factories receive fetch as a bare function. Without bind it would lose its "this"
  // when they call it.
  const gatewayFetch = http.fetch.bind(http);

  // One request for two operations: getOldAccountOperations returns the checked answer as it is,
  // getAccountOperations adapts it. The client takes its arguments by position, so their order
  // matters.
  const accountOperations = ({
    accountCurrencyRef,
    direction,
    limit,
    offset,
    sort,
    body,
  }: Partial<Parameters<ServiceSet['getOldAccountOperations']>[0]>) =>
    withClient(AccountsService, (accounts) =>
      accounts.operationsPost(accountCurrencyRef, direction, limit, offset, sort, body),
    );

  // Used for one portfolio by getPortfolioLegacyEvolutions and once per listed portfolio by
  // getPortfolios, so a change here affects both.
  const portfolioEvolutions = (portfolioId: string | number | null | undefined) =>
    adapted(
      readAs(PERFORMANCE)(withClient(PortfolioPerformanceService, (performance) => performance.performance(portfolioId))),
      getPortfolioLegacyEvolutionAdapter,
    );

  // Builds its client by hand because withClient would pass the plain wrapper, and a 204 would
  // then read as true, meaning a first login. Both getProfile and isFirstTermsAndConditions depend
  // on this.
  const firstTermsFlag = () =>
    readAs(isFlag)(
      run(new SettingsService(baseUrl, noContentAsEmptyBody(http)), (settings) => settings.isFirstTermsandconditions()),
    );

  // Reads the list, then the detail of each entry in parallel: three actions make four requests.
  // An empty list makes one request and gives the adapter an empty list.
  const getActions: ServiceSet['getActions'] = async () => {
    const list = expectShape(await withClient(ActionListService, (actions) => actions.actions()), isList);
    if (list.error) return failure(list.error);
    const entries = list.response!;
    // Each detail is a result of its own: the first lost one, in the list's order, fails the list.
    const details = await Promise.all(
      entries.map((entry) => resultOf(() => withClient(ActionsService, (actions) => actions.action(entry.id)))),
    );
    // A lost detail would hide an action that waits for the client, so it fails the list.
    const failed = details.find((detail) => detail.error);
    // The search runs over the finished array, which keeps the list's order, so the error reported
    // does not depend on which request failed first in time.
    if (failed) return failure(failed.error!);
    // A detail that came back null without an error is left out, so the adapter does not meet a
    // null action.
    return ok(getActionsAdapter(details.map((detail) => detail.response).filter((action) => action !== null)));
  };

  const set: ServiceSet = {
    // ---- Accounts and cash transfer
    getCashTransferSignatureUrl: async () =>
      failure({ code: 400, text: 'This service is not available for non-avaloq users' }),
    // The same request and check as getAccounts, but the bank's record is returned without
    // grouping or mapping.
    getOldAccounts: () =>
      readAs(CASH_ACCOUNTS)(
        withClient(AccountsService, (accounts) => accounts.accountCurrencies()),
      ) as Pending<R.AccountCurrencies>,
    getIsCashTransferAllowed: unavailableServiceResponse,
    signCashTransferMobile: unavailableServiceResponse,
    getOldAccountOperations: (payload) =>
      readAs(CASH_OPERATIONS)(accountOperations(payload)) as Pending<R.Operations>,
    getAccounts: () =>
      adapted(
        readAs(CASH_ACCOUNTS)(withClient(AccountsService, (accounts) => accounts.accountCurrencies())),
        getAccountsAdapter,
      ),
    getAccountOperations: (payload) =>
      adapted(readAs(CASH_OPERATIONS)(accountOperations(payload)), getAccountOperationsAdapter),
    // Answers no data and no error, without a request.
    getAccountOperationDocumentData: async () => ({ response: null, error: null }),
    getAccountTransactionDetails: ({ transactionId }) =>
      readAs(isFilledRecord)(withClient(AccountsService, (accounts) => accounts.operationsGet(transactionId))),
    // The client takes the latest date before the earliest one; both are passed by position, so
    // swapping them would reverse the period.
    getAccountStatementsReportPDF: ({ cashAccountCurrencyRef, maxDate, minDate }) =>
      readAs(isFile)(
        withClient(download.AccountsService, (files) => files.merge(cashAccountCurrencyRef, maxDate, minDate)),
      ),
    getOldestDocumentDateByAccountPositionId: unavailableServiceResponse,

    // ---- Actions
    getOrderActionDetails: unavailableServiceResponse,
    updateOrderAction: unavailableServiceResponse,
    setActionAsRead: unavailableServiceResponse,
    updateActionStatus: unavailableServiceResponse,
    getActions,
    // One request for the whole group: unlike getActions, the details are not fetched one by one.
    getActionsGroup: ({ groupId }) =>
      readAs(recordWith({ actions: isList }))(withClient(ActionsService, (actions) => actions.actionGroup(groupId))),

    // ---- Beneficiaries
    getBeneficiariesRootAccounts: async ({ crmId, listPortfolios }) => {
      // The contact id is encoded as one path segment, so a slash or a question mark inside it
      // cannot change the address.
      const result = await service<{ RootAccounts?: R.RootAccounts[] }>({
        url: `/services/rest/contactId/${segment(crmId)}/beneficiaries`,
        options: { method: 'POST', headers: BENEFICIARY_JSON, body: JSON.stringify(listPortfolios) },
      });
      // Checks the wrapper object, then returns the list inside it: {RootAccounts: [a, b]} becomes
      // [a, b]. The non-null assertions below rest on this check.
      const read = expectShape(result, recordWith({ RootAccounts: isList }));
      return read.error ? failure(read.error) : ok(read.response!.RootAccounts!);
    },
    // Everything except the contact id becomes the body, so a field added to the payload type is
    // sent to the server as well.
    deleteBeneficiary: async ({ crmId, ...rest }) => {
      const result = await service({
        url: `/services/rest/contactId/${segment(crmId)}/beneficiaries/delete`,
        options: { method: 'POST', headers: BENEFICIARY_JSON, body: JSON.stringify(rest) },
      });
      // What the server puts in its body is dropped; an answer without an error counts as deleted.
      return result.error ? failure(result.error) : ok(true as const);
    },
    // The sign method travels as a header, not in the body. The answer must hold a text
    // redirectUrl, because an answer without one leaves the client nowhere to sign.
    getBeneficiaryAddSignatureUrl: ({ crmId, signType, body }) =>
      readAs(recordWith({ redirectUrl: isText }))(
        service<R.RedirectAnswer>({
          url: `/services/rest/contactId/${segment(crmId)}/beneficiaries/create`,
          options: {
            method: 'POST',
            headers: { 'forgerock-signmethod': signType ?? '', ...BENEFICIARY_JSON },
            body: JSON.stringify(body),
          },
        }),
      ),

    // ---- Content
    getContent: getContentOf.v1(http, baseUrl),
    // The operation name and the bank id identify the cached answer: asking twice for one bank
    // makes one request, another bank makes its own.
    getBankIdentification: ({ bankId }) =>
      queryCache.cacheQueryResponse({
        key: 'getBankIdentification',
        params: { bankId },
        // Runs when the cache has no answer for this bank. The base URL falls back to empty text,
        // since joining undefined to the path would put the word "undefined" in the address.
        query: () =>
          readAs(isFilledRecord)(
            getPromisedApiResponseFromApiFn(() =>
              BankIdentificationApiFactory({}, gatewayFetch, (baseUrl ?? '') + CMS_CONTENT_BASE_PATH)
                .getBankIndentificationContentById(bankId),
            ),
          ),
      }),

    // ---- Profile
    getCustomerInfos: () =>
      transformCustomerInfo(readAs(isCustomerInfo)(service({ url: '/services/rest/customer/info' }))),
    // Asks for the profile and the first-login flag at the same time. Each is wrapped as its own
    // result, so a failure of the flag cannot reject the pair and lose a good profile.
    getProfile: async ({ backendId, firstname, lastname }) => {
      const [profile, firstLogin] = await Promise.all([
        resultOf(() =>
          readAs(isFilledRecord)(
            withClient(SettingsService, (settings) => settings.profile(backendId, firstname, lastname)),
          ),
        ),
        // A lost or unreadable first-login flag leaves the profile as it is: no first login.
        resultOf(firstTermsFlag),
      ]);
      // The flag's error is not looked at: a lost flag reaches the adapter without a value.
      if (profile.response) {
        return adapter({ response: { profile: profile.response, firstLogin: firstLogin.response }, error: null }, getProfileAdapter);
      }
      // Clients of the core-banking system have no version-1 profile: the server says so with a
      // 404. A request that failed says nothing about the client.
      if (profile.error?.code === 404 && !isFailedRequest(profile.error)) return ok({ roles: ['ROLE_AVALOQ'] });
      // Reached for other errors, and also for a 404 that stands for a failed request: the general
      // fetch error carries code 404 too, so the code alone cannot prove that the profile does not
      // exist. FETCH_ERROR covers a result with neither response nor error.
      return failure(profile.error ?? FETCH_ERROR);
    },
    isFirstTermsAndConditions: async () => {
      // The flag may be a boolean or its text, so it is compared as text below: true and "true"
      // both give true, while false and "false" both give the empty result.
      const result = await firstTermsFlag();
      if (result.error) return failure(result.error);
      // Not the first terms: no data and no error.
      return String(result.response) === 'true' ? ok(true as const) : { response: null, error: null };
    },
    updateDeliveryType: async ({ personCommunicationType }) =>
      doneFlag(await withClient(SettingsService, (settings) => settings.paperless(personCommunicationType))),
    // A fixed answer, given without a request.
    isCustomerInCampaign: async () => ok(false),

    // ---- Documents
    downloadDocumentBase64Pdf: unavailableServiceResponse,
    getAccountDocumentPdf: unavailableServiceResponse,
    // Sends the paging values as arguments and the fixed documentsFor value in the body, which
    // tells the server whose documents are wanted.
    getPersonalDocuments: async ({ direction, limit, offset, sort }) => {
      const documents = expectShape(
        await withClient(DocumentService, (client) =>
          client.bankDocumentsPost(direction, limit, offset, sort, { documentsFor: 'person' }),
        ),
        isList,
      );
      // An empty list is a person without documents, not a failure.
      return documents.error ? failure(documents.error) : ok(getDocumentsAdapter(documents.response));
    },
    // The answer is keyed by portfolio, as in {P1: [...]}, so there is no fixed field name to
    // check, and the whole record is tested instead.
    getPortfoliosDocuments: ({ direction, limit, offset, sort, portfolioRefList }) =>
      adapted(
        readAs(isFilledRecord)(
          withClient(DocumentService, (documents) =>
            documents.bankDocumentsPost2(direction, limit, offset, sort, { documentsFor: 'portfolio', portfolioRefList }),
          ),
        ),
        getPortfoliosDocumentsAdapter,
      ),
    // The client wants text, so 3 becomes "3". A missing reference is passed on as it is:
    // String(undefined) would give the text "undefined", which passes as a real value and would be
    // sent to the server.
    getDocumentPdf: ({ bankDocumentRef }) =>
      readAs(isFile)(withClient(download.DocumentService, (files) =>
        files.content(bankDocumentRef === null || bankDocumentRef === undefined ? bankDocumentRef : String(bankDocumentRef)),
      )),
    getDocumentPdfByOperationId: unavailableServiceResponse,
    updateDocumentReadStatus: async ({ bankDocumentRef, read }) =>
      doneFlag(await withClient(DocumentService, (documents) => documents.readStatusUpdate(bankDocumentRef, read))),
    getDocumentsStatus: unavailableServiceResponse,
    getAccountStatements: unavailableServiceResponse,
    downloadDocumentsAsZip: unavailableServiceResponse,

    // ---- Messages
    ...getMessageServices(baseUrl, http),
    // Stands after the spread of the message services, so this definition would win over one of
    // the same name there.
    getHasPendingMessages: async () => {
      // A null activity is a valid answer meaning nothing is pending, and gives false below. An
      // answer where the field is neither null nor text is an error.
      const result = await readAs(recordWith({ activity: orNull(isText) }))(
        withClient(ActivitiesService, (activities) => activities.pendingActivities()),
      );
      if (result.error) return failure(result.error);
      // Other kinds of activity also give false, since the question is about messages alone.
      return ok(result.response?.activity === 'message');
    },
    getHasUnseenMessages: unavailableServiceResponse,

    // ---- Portfolios
    getContacts: ({ portfolioIds }) =>
      readAs(recordWith({ agencies: isList }))(getPromisedApiResponseFromApiFn(() =>
        person.DefaultApiFactory({}, gatewayFetch, (baseUrl ?? '') + PERSON_BASE_PATH).getPersonContacts(portfolioIds),
      )),
    getPortfolioPositionFundsSplit: unavailableServiceResponse,
    // Reads the selection first, then the evolutions of each portfolio in parallel: four
    // portfolios make five requests. A lost selection fails the whole list, a lost evolution does
    // not.
    getPortfolios: async () => {
      const selection = await adapted(
        readAs(INVESTMENTS)(withClient(DashboardService, (dashboard) => dashboard.portfoliosSelection())),
        getPortfoliosListAdapter,
      );
      // Also catches a result with neither error nor response, so the code below has a real list
      // to work on.
      if (selection.error || !selection.response) return failure(selection.error ?? FETCH_ERROR);
      const portfolios = selection.response;
      // Promise.all keeps the order of its input, so each evolution sits at the index of its
      // portfolio. A lost one must keep its place in the array, otherwise the later figures would
      // shift to the wrong portfolio.
      const evolutions = await Promise.all(
        // A portfolio whose evolutions are lost is listed without its year-to-date figures.
        portfolios.map(async ({ portfolioId }) => (await resultOf(() => portfolioEvolutions(portfolioId))).response),
      );
      return ok(getPortfoliosWithNetReturn({ portfolios, evolutions }) as R.PortfolioListItem[]);
    },
    // Asks for both allocations at the same time, each as its own result, so one can fail while
    // the other is still shown.
    getPortfolioStructures: async ({ portfolioId }) => {
      const [assetAllocations, geographicalAllocations] = await Promise.all([
        resultOf(() =>
          readAs(ASSET_ALLOCATIONS)(
            withClient(AssetAllocationService, (allocations) => allocations.assetAllocation(portfolioId)),
          ),
        ),
        resultOf(() =>
          readAs(GEOGRAPHICAL_ALLOCATIONS)(
            withClient(GeographicalAllocationService, (allocations) => allocations.geographicalAllocation(portfolioId)),
          ),
        ),
      ]);
      // Both lost is a failure, not an empty portfolio (404s already came back as empty lists).
      if (assetAllocations.error && geographicalAllocations.error) return failure(assetAllocations.error);
      // With one half lost, the adapter still runs and the result carries no error, so the caller
      // is not told which half is missing.
      return adapter(
        {
          response: {
            assetAllocations: assetAllocations.response,
            geographicalAllocations: geographicalAllocations.response,
          },
          error: null,
        },
        getPortfolioStructureAdapter,
      );
    },
    getPortfolioPositions: async ({ portfolioId }) => {
      // Called by URL rather than through a generated class, so the portfolio id has to be encoded
      // here.
      const positions = expectShape(
        await service({ url: `/services/rest/portfolios/${segment(portfolioId)}/positions-all` }),
        recordWith({ assetTypes: isList }),
      );
      if (positions.error) return failure(positions.error);
      // Keeps the other fields of the checked result and replaces the response alone, where ok()
      // would build a new result.
      return { ...positions, response: getPortfolioPositionsAdapter(positions.response as never) };
    },
    getPortfolioDailyPDFReport: ({ portfolioId }) =>
      readAs(isFile)(withClient(download.DocumentService, (files) => files.dailycontent(portfolioId))),
    // Returns the result with its error, while getPortfolios keeps just the response of the same
    // read.
    getPortfolioLegacyEvolutions: ({ portfolioId }) => portfolioEvolutions(portfolioId),
    // The instrument code narrows the movements within the portfolio and comes second among the
    // positional arguments, before the sorting and paging values.
    getPortfolioOperations: ({ portfolioId, instrumentCode, direction, limit, offset, sort }) =>
      adapted(
        readAs(MOVEMENTS)(
          withClient(OperationHistoryService, (history) =>
            history.movements(portfolioId, instrumentCode, direction, limit, offset, sort),
          ),
        ),
        getPortfolioOperationsAdapter,
      ),
    getPortfolioXlsxReport: ({ portfolioId }) =>
      readAs(isFile)(withClient(download.PortfoliosService, (files) => files.reportExcel(portfolioId))),
    // The delay has to be a real boolean here; the first-terms flag also accepts its text form.
    getPortfolioDelayedStatus: () =>
      readAs(recordWith({ delay: isBoolean }))(
        withClient(PortfoliosService, (portfolios) => portfolios.delayed()),
      ) as Pending<R.PortfoliosDelayedStatus>,
    getPortfolioPreference: ({ portfolioId }) =>
      readAs(isFilledRecord)(withClient(PortfoliosService, (portfolios) => portfolios.preferences(portfolioId))),
    // A 401 here would sign the user out: this is only a service that version 1 lacks.
    getPortfolioEvolutions: () =>
      getUnavailableServiceResponse({ errorMessage: 'This service can only be called withing the v2 context' }),

    // ---- Portfolio reports
    generatePortfolioReport: notImplementedResponse,
    getAllPortfolioReportsGenerationStatus: notImplementedResponse,
    downloadPortfolioReport: notImplementedResponse,
    getPotfolioReportsGenerationStatus: notImplementedResponse,

    // ---- Security
    getIsDevicePaired: async ({ deviceId, username }) => {
      // Asks whether the device is locked and answers from the passwordScreen field, in three
      // ways: true, false, or no data when the server has not said.
      const result = await withClient(security.SecurityService, (client) =>
        client.getIsDeviceLocked(new security.DeviceInfoParams({ deviceId, username })),
      );
      if (result.error) return failure(result.error);
      // Read as sent: the record says text, but a server may answer a boolean.
      const passwordScreen: unknown = result.response?.passwordScreen;
      // Missing, empty or false: the server has not told whether the device is locked.
      if (
        passwordScreen === undefined ||
        passwordScreen === null ||
        passwordScreen === '' ||
        passwordScreen === false
      ) {
        // Null without an error keeps "not known" apart from a plain false.
        return { response: null, error: null };
      }
      // The text "true" gives true and the text "false" gives false. The text has to be compared,
      // since any non-empty text, "false" included, counts as true in a condition.
      return ok(passwordScreen === 'true');
    },
    unpairDevice: async ({ deviceId }) =>
      doneFlag(await withClient(security.SecurityService, (client) => client.unpairDevice(deviceId))),
    // Maps the app's names to the field names the server expects. The state and the nonce are
    // added when they have a value; otherwise their keys are absent from the body rather than sent
    // empty.
    getLogin: ({ userName, deviceId, channel, password, authMode, state, nonce }) =>
      readAs(isFilledRecord)(withClient(security.SecurityService, (client) =>
        client.login(
          new security.Body({
            j_username: userName,
            j_device_id: deviceId,
            j_channel: channel,
            j_password: password,
            j_auth_mode: authMode,
            ...(state ? { j_itsme_state: state } : {}),
            ...(nonce ? { j_nonce: nonce } : {}),
          }),
        ),
      )) as unknown as Pending<R.LoginAnswer>,
    getChallenges: () =>
      readAs(isFilledRecord)(withClient(security.SecurityService, (client) => client.getLoginSignatureChallenges())),
    getMinimalVersion: () =>
      readAs(isFilledRecord)(withClient(versioning.Service, (client) => client.getMinimalAppVersion())),
    // This id and the one below are checked to be text, so an answer without the id is an error
    // and not an undefined value further on.
    getUaId: () => readAs(recordWith({ uaId: isText }))(service<{ uaId: string }>({ url: '/services/rest/security/ua-id' })),
    getGaId: () => readAs(recordWith({ gaId: isText }))(service<{ gaId: string }>({ url: '/services/rest/security/ga-id' })),
    ping: async () => doneFlag(await withClient(security.SecurityService, (client) => client.ping())),
    // The device id goes out twice, as an argument of the call and inside the body, and both come
    // from the same payload field.
    setPassword: async ({ authCode, validationType, challenge, digicode, deviceId, deviceName, type, password, profileName }) =>
      doneFlag(
        await withClient(security.SecurityService, (client) =>
          client.setPasswordRequest(
            authCode,
            validationType,
            challenge,
            digicode,
            deviceId,
            new security.Body2({ deviceName, deviceId, type, password, profileName }),
          ),
        ),
      ),

    // ---- Setup
    getOcfDigitalConfirmation: unavailableServiceResponse,
    setOcfDigitalConfirmation: unavailableServiceResponse,
    // The server returns a list of documents to sign, from which this picks the terms and
    // conditions. The call is given the current time in milliseconds.
    getTermsAndConditionsDocument: async () => {
      const result = await readAs(recordWith({ documentToSignList: isList }))(
        withClient(setup.RequestSetupService, (client) => client.requestSetup(Date.now())),
      );
      if (result.error) return failure(result.error);
      // The check above covers the list but not its entries, so a null entry is skipped instead of
      // throwing.
      const terms = result.response!.documentToSignList!.find((entry) => entry?.reference === 'TERMS_COND');
      // A client with no terms left to sign gets no data and no error.
      return terms ? ok(terms) : { response: null, error: null };
    },
    postSignedDocument: async ({ document }) =>
      doneFlag(
        await withClient(setup.RequestSetupService, (client) =>
          client.checkedDocumentRequest(document as Record<string, unknown>),
        ),
      ),

    // ---- Validations
    sendSMSActivationCode: async () =>
      doneFlag(await withClient(validations.ValidationsService, (client) => client.sendActivationCode())),
    // The client takes the contact before the code, unlike the order of the names in the payload.
    sendValidationEmail: async ({ timeStamp, code, contact }) =>
      doneFlag(await withClient(validations.ValidationsService, (client) => client.crm(timeStamp, contact, code))),
    // The code is wrapped in an object here, while the e-mail validation above passes its values
    // one by one.
    activateDigipass: async ({ code }) =>
      doneFlag(await withClient(validations.ValidationsService, (client) => client.activateDigipass({ code }))),

    // ---- Cache
    // The caches hold one client's data: a logout empties every backend's, not only this one's.
    clearCache: clearAllQueryCaches,
  };
  return set;
}
