/*
 * Crosses a table of saga cases with a table of ways an operation can go wrong, and runs one test
 * for each pair. A row says which operation to replace, which action to dispatch and, where the
 * case keeps one, how to read its status back from the state. The test puts the misbehaving
 * operation in place, dispatches the action, waits for the work to settle and then looks at the
 * logs, the status and the hooks. What counts as a failure depends on both the answer and the row.
 */
import type { ServiceSet } from 'shared-services';

import { recorded } from '@/platform/crashReporter/fake';

import { accountsSagas } from '../accounts/accountsSagas';
import { actionsSagas } from '../actions/actionsSagas';
import { beneficiariesSagas } from '../beneficiaries/beneficiariesSagas';
import { contentSagas } from '../content/contentSagas';
import { documentsSagas } from '../documents/documentsSagas';
import { messagesSagas } from '../messages/messagesSagas';
import type { RootState } from '../rootReducer';
import { runSagas, waitForAnswers } from '../testing';

// Every case of these groups that calls an operation, against operations that misbehave: each run
// ends, each status it set ends "loaded" or "error", and a failure never reaches `onSuccess`.
const accounts = accountsSagas.actions;
const actions = actionsSagas.actions;
const beneficiaries = beneficiariesSagas.actions;
const content = contentSagas.actions;
const documents = documentsSagas.actions;
const messages = messagesSagas.actions;

/**
 * Undefined stands for an entry that was never written. It is neither "loaded" nor "error", so a
 * case that leaves no trace in the state fails its test.
 */
type Status = string | null | undefined;

/**
 * Fresh mocks are made for each test. A row passes on only the ones its case takes, and a mock
 * that is not passed simply stays uncalled.
 */
interface Hooks {
  onSuccess: jest.Mock;
  onError: jest.Mock;
  callback: jest.Mock;
}

/**
 * The optional fields decide how strict the test is. A row without them still has to call its
 * operation and end without a failure being logged.
 */
interface Row {
  operation: keyof ServiceSet;
  /**
   * Builds the action without dispatching it, so that the test can supply its own hooks first.
   */
  request: (hooks: Hooks) => { type: string; payload: unknown };
  /** The status the case keeps, read back as "loading", "loaded" or "error". */
  status?: (state: RootState) => Status;
  /** The case reads a list from the answer: any other answer is a failure. */
  readsList?: boolean;
  /** The case tells its caller of a failure through `onError`. */
  reportsError?: boolean;
}

/**
 * Brings entries that keep isFetching and error into the same words as the other statuses.
 * Fetching is looked at first, so { isFetching: true, error: null } reads "loading", which the
 * test rejects as unfinished, while { isFetching: false, error: {...} } reads "error".
 */
const fetching = (entry?: { isFetching?: boolean; error?: unknown } | null): Status =>
  entry == null ? undefined : entry.isFetching ? 'loading' : entry.error ? 'error' : 'loaded';

/**
 * Offset 0 makes this the first page, which is why its row reads pages[0].
 */
const page = { lang: 'fr', paginationKey: 'allMessages' as const, offset: 0, limit: 5, backendId: 'CRM' };

/**
 * The keys only name the tests. The operation is given separately because its name can differ from
 * that of the case, and because two cases may call the same one.
 */
const rows: Record<string, Row> = {
  'accountsSaga/getAccounts': {
    operation: 'getAccounts',
    request: () => accounts.getAccounts('42'),
    status: (s) => s.accounts.getAccountsStatus,
    readsList: true,
  },
  'accountsSaga/getOldAccounts': {
    operation: 'getOldAccounts',
    request: () => accounts.getOldAccounts(),
    // This is the same status field that getAccounts uses. The rows do not disturb each other,
    // because each test starts a run of its own.
    status: (s) => s.accounts.getAccountsStatus,
    readsList: true,
  },
  'accountsSaga/getIsCashAccountAllowedToMakeCashTransfer': {
    operation: 'getIsCashTransferAllowed',
    request: () =>
      accounts.getIsCashAccountAllowedToMakeCashTransfer({ positionId: 'POS', personId: '1' }),
    // The key has to match the positionId in the request above. With another key the optional
    // chaining would give undefined and the test would fail.
    status: (s) => s.accounts.isCashAccountAllowedToMakeCashTransfers.POS?.status,
  },
  'accountsSaga/signCashTransferMobile': {
    operation: 'signCashTransferMobile',
    // The case has no status, so its outcome is visible only through the callback, which must not
    // receive true after a failure.
    request: ({ callback }) =>
      accounts.signCashTransferMobile({
        username: 'u',
        password: 'p',
        deviceId: 'd',
        dataToSign: {} as never,
        callback,
      }),
  },
  'accountsSaga/getAccountOperations': {
    operation: 'getAccountOperations',
    request: () => accounts.getAccountOperations({ accountCurrencyRef: 7, positionId: 'POS' }),
    // Operations are kept under the positionId 'POS', whereas the older case below keeps them
    // under the accountCurrencyRef 7.
    status: (s) => s.accounts.accountOperations.POS?.status,
  },
  'accountsSaga/getOldAccountOperations': {
    operation: 'getOldAccountOperations',
    request: () => accounts.getOldAccountOperations({ accountCurrencyRef: 7 } as never),
    status: (s) => s.accounts.oldAccountOperations[7]?.status,
  },
  'accountsSaga/getAccountOperationDocumentData': {
    operation: 'getAccountOperationDocumentData',
    request: () => accounts.getAccountOperationDocumentData('OP'),
    status: (s) => s.accounts.operationDocumentData.OP?.status,
  },
  'accountsSaga/getAccountTransactionDetails': {
    operation: 'getAccountTransactionDetails',
    request: () => accounts.getAccountTransactionDetails({ transactionId: 'TX' }),
    status: (s) => s.accounts.operationTransactionDetails.TX?.status,
  },
  'accountsSaga/getAccountStatementsReportPDF': {
    operation: 'getAccountStatementsReportPDF',
    request: (hooks) =>
      accounts.getAccountStatementsReportPDF({ cashAccountCurrencyRef: 7, ...hooks } as never),
    reportsError: true,
  },
  'accountsSaga/createSignatureRequest': {
    operation: 'getCashTransferSignatureUrl',
    // Only onSuccess is handed over, so the row makes no claim about errors being reported. A
    // failure shows as onSuccess staying uncalled.
    request: ({ onSuccess }) => accounts.createSignatureRequest({ body: {}, onSuccess } as never),
  },
  'accountsSaga/getOldestDocumentDateByAccountPositionId': {
    operation: 'getOldestDocumentDateByAccountPositionId',
    // With neither a status nor hooks, this row checks just that the operation is called and that
    // the run ends by itself.
    request: () => accounts.getOldestDocumentDateByAccountPositionId({ accountId: 'A' } as never),
  },
  'beneficariesSagaSlice/getBeneficiaries': {
    operation: 'getBeneficiariesRootAccounts',
    request: () => beneficiaries.getBeneficiaries({ portfoliosIdsList: ['P1'], crmId: 'CRM' }),
    status: (s) => s.beneficiaries.status,
    readsList: true,
  },
  'beneficariesSagaSlice/deleteBeneficiary': {
    operation: 'deleteBeneficiary',
    request: ({ callback }) =>
      beneficiaries.deleteBeneficiary({ BeneficiaryAccountId: 'B', crmId: 'CRM', callback } as never),
  },
  'beneficariesSagaSlice/createSignatureRequest': {
    operation: 'getBeneficiaryAddSignatureUrl',
    request: ({ onSuccess, onError }) =>
      beneficiaries.createSignatureRequest({ body: {}, txId: 'T', onSuccess, onError } as never),
    reportsError: true,
  },
  'actionsSagas/getActions': {
    operation: 'getActions',
    request: ({ onSuccess }) => actions.getActions({ personId: 'CRM', onSuccess }),
    status: (s) => s.actions.getActionsStatus,
    readsList: true,
  },
  'actionsSagas/getOrderActionDetails': {
    operation: 'getOrderActionDetails',
    request: () => actions.getOrderActionDetails(12),
    // The request carries the number 12 and the state is read with '12'; both name the same
    // property, since object keys are strings.
    status: (s) => s.actions.orderActionsDetails['12']?.status,
  },
  'actionsSagas/getActionsGroup': {
    operation: 'getActionsGroup',
    request: () => actions.getActionsGroup('G'),
    status: (s) => s.actions.actionsGroup.G?.status,
  },
  'actionsSagas/setActionAsRead': {
    operation: 'setActionAsRead',
    request: () => actions.setActionAsRead(12),
  },
  'actionsSagas/updateOrderAction': {
    operation: 'updateOrderAction',
    request: ({ onSuccess, onError }) =>
      actions.updateOrderAction({ actionId: '12', action: 'accept', onSuccess, onError } as never),
    reportsError: true,
  },
  'actionsSagas/updateActionStatus': {
    operation: 'updateActionStatus',
    request: () => actions.updateActionStatus({ id: 12, status: { status: 'Done' } }),
  },
  'contentSagaSlice/getContent': {
    operation: 'getContent',
    request: () => content.getContent({ contentType: 'productsAndServices', lang: 'en' } as never),
    // Content entries carry a loading flag and an error instead of a status word, so they are
    // translated here. An entry of { loading: false, error: null } reads "loaded", and a missing
    // one stays undefined.
    status: (s) => {
      const entry = s.content.productsAndServices?.en;
      return entry && (entry.loading ? 'loading' : entry.error ? 'error' : 'loaded');
    },
  },
  'contentSagaSlice/getBankIdentification': {
    operation: 'getBankIdentification',
    request: () => content.getBankIdentification({ bankId: 'GEBA' }),
    status: (s) => s.content.bankIdentification.GEBA?.status,
  },
  'documentSagaSlice/getPersonalDocuments': {
    operation: 'getPersonalDocuments',
    request: () => documents.getPersonalDocuments({ personId: 'P' } as never),
    status: (s) => s.documents.personalDocumentsStatus,
    readsList: true,
  },
  'documentSagaSlice/getPortfoliosDocuments': {
    operation: 'getPortfoliosDocuments',
    request: (hooks) =>
      documents.getPortfoliosDocuments({ portfolioRefList: ['P1'], categoryId: ['6'], ...hooks } as never),
    // The row is not marked as reading a list, so for an answer with {} or true as its data either
    // final status is accepted.
    status: (s) => s.documents.portfoliosDocumentsStatus,
    reportsError: true,
  },
  'documentSagaSlice/downloadDocumentPdf': {
    operation: 'getDocumentPdf',
    request: (hooks) => documents.downloadDocumentPdf({ bankDocumentRef: 'D', ...hooks }),
    reportsError: true,
  },
  'documentSagaSlice/downloadDocumentBase64Pdf': {
    operation: 'downloadDocumentBase64Pdf',
    request: (hooks) => documents.downloadDocumentBase64Pdf({ bankDocumentRef: 'D', ...hooks }),
    reportsError: true,
  },
  'documentSagaSlice/downloadAccountDocumentPdf': {
    operation: 'getAccountDocumentPdf',
    request: (hooks) => documents.downloadAccountDocumentPdf({ bankDocumentRef: 'D', ...hooks }),
    reportsError: true,
  },
  'documentSagaSlice/getDocumentPdfByOperationId': {
    operation: 'getDocumentPdfByOperationId',
    request: (hooks) => documents.getDocumentPdfByOperationId({ operationId: 'OP', ...hooks }),
    reportsError: true,
  },
  'documentSagaSlice/updatePersonalDocumentAsRead': {
    operation: 'updateDocumentReadStatus',
    // Personal and portfolio documents are marked as read through the same operation; the two rows
    // differ in the action that leads to it.
    request: () => documents.updatePersonalDocumentAsRead({ bankDocumentRef: 'D' }),
  },
  'documentSagaSlice/updatePortfolioDocumentAsRead': {
    operation: 'updateDocumentReadStatus',
    request: () => documents.updatePortfolioDocumentAsRead({ bankDocumentRef: 'D', portfolioId: 'P1' }),
  },
  'documentSagaSlice/getDocumentsReadStatus': {
    operation: 'getDocumentsStatus',
    request: () => documents.getDocumentsReadStatus({ personCategoryIds: ['7'], portfolioCategoryIds: ['6'] }),
  },
  'documentSagaSlice/getAccountStatements': {
    operation: 'getAccountStatements',
    request: () => documents.getAccountStatements({ accountId: 'A' } as never),
    status: (s) => s.documents.accountStatements.A?.status,
  },
  'documentSagaSlice/downloadDocumentsAsZip': {
    operation: 'downloadDocumentsAsZip',
    request: (hooks) => documents.downloadDocumentsAsZip({ documents: ['D'], ...hooks }),
    reportsError: true,
  },
  'messagesSagas/getMessagesPage': {
    operation: 'getMessages',
    request: () => messages.getMessagesPage(page),
    // The path repeats the lang, paginationKey and offset of the shared page request, so a change
    // there has to be made here as well.
    status: (s) => fetching(s.messages.pagination.fr.allMessages.pages[0]),
    readsList: true,
  },
  'messagesSagas/getMessage': {
    operation: 'getMessage',
    request: () => messages.getMessage({ lang: 'fr', messageId: 9 }),
    status: (s) => fetching(s.messages.messages.fr[9]),
  },
  'messagesSagas/updateMessagesStatus': {
    operation: 'updateMessageStatus',
    request: () =>
      messages.updateMessagesStatus({ lang: 'fr', messagesStatuses: [{ id: 9, status: 'READ' }] } as never),
  },
  'messagesSagas/getHasUnseenMessages': {
    operation: 'getHasUnseenMessages',
    request: () => messages.getHasUnseenMessages({ backendId: 'CRM' }),
  },
};

// What a broken operation can do instead of answering a result with the data the case reads.
const misbehaviours = {
  'throws': async () => {
    // Inside an async function this gives a rejected promise, not an exception thrown at the
    // moment of the call.
    throw new Error('operation broke');
  },
  'answers an error with a placeholder': async () => ({
    response: { assetAllocations: [] },
    error: { code: 500, text: 'failed' },
  }),
  'answers nothing': async () => undefined,
  'answers {} for a result': async () => ({}),
  'answers true for a result': async () => true,
  'answers {} as its data': async () => ({ response: {}, error: null }),
  'answers true as its data': async () => ({ response: true, error: null }),
};
/**
 * Taking the names from the table lets the type checker reject a misspelt one in the two lists
 * below.
 */
type Misbehaviour = keyof typeof misbehaviours;

/**
 * These two count as failures for every row. The placeholder matters: a case that looked at the
 * response before the error would take assetAllocations for a real answer.
 */
const failures: Misbehaviour[] = ['throws', 'answers an error with a placeholder'];
/**
 * These count as failures only for rows that read a list. The remaining three, an answer of
 * nothing, {} or true in place of the result, may end as either "loaded" or "error".
 */
const notLists: Misbehaviour[] = ['answers {} as its data', 'answers true as its data'];

/**
 * Each row is paired with all seven misbehaviours. The name and the misbehaviour come first in the
 * tuple because the test title prints them in that order.
 */
const table = Object.entries(rows).flatMap(([name, row]) =>
  (Object.keys(misbehaviours) as Misbehaviour[]).map((how) => [name, how, row] as const),
);

/**
 * All six groups run in each test, so the table can mix their actions freely.
 */
const groups = [accountsSagas, actionsSagas, beneficiariesSagas, contentSagas, documentsSagas, messagesSagas];

describe('every case ends, whatever its operation does', () => {
  it.each(table)('%s when the operation %s', async (_, how, row) => {
    const hooks: Hooks = { onSuccess: jest.fn(), onError: jest.fn(), callback: jest.fn() };
    // The misbehaviours return different shapes, or nothing at all, so the cast brings them to one
    // type that the mock accepts.
    const operation = jest.fn(misbehaviours[how] as () => Promise<unknown>);
    const { store } = runSagas(groups, { [row.operation]: operation });
    store.dispatch(row.request(hooks));
    // The sagas work asynchronously, so reading the state before this would still find "loading".
    await waitForAnswers();

    // Without this check, a row whose action reached no saga could pass the checks on the hooks
    // merely because nothing had happened.
    expect(operation).toHaveBeenCalled();
    // The run came to its own end rather than being stopped by a failure.
    expect(recorded.logs.filter((line) => line.startsWith('Saga case failed'))).toEqual([]);

    // For example, true as the data is a failure for getAccounts, which reads a list, but not for
    // getMessage, which does not.
    const failure = failures.includes(how) || (row.readsList && notLists.includes(how));
    if (row.status) {
      const status = row.status(store.getState());
      // A clear failure must end as "error". For the other answers it is enough that the status
      // does not stay at "loading" or unset.
      if (failure) expect(status).toBe('error');
      else expect(['loaded', 'error']).toContain(status);
    }
    if (failure) {
      expect(hooks.onSuccess).not.toHaveBeenCalled();
      // The callback may be called after a failure, just not with true. Flattening puts the
      // arguments of its calls into one list, so calls of [false] and [undefined] become [false,
      // undefined].
      expect(hooks.callback.mock.calls.flat()).not.toContain(true);
      // Exactly one call is expected: none would leave the caller waiting, and two would report
      // the same failure twice.
      if (row.reportsError) expect(hooks.onError).toHaveBeenCalledTimes(1);
    }
  });
});
