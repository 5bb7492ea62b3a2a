import { FIVE_MINUTES_TTL } from '../../core/queryCache';
import { failure, ok } from '../../core/result';
import { UNREADABLE_ANSWER, expectShape, isId, isList, isBoolean, isText, readAs, recordWith } from '../../core/shapes';
import { pathOf } from '../../gateway/apiClient';
import * as account from '../../gateway/account';
import * as document from '../../gateway/document';
import type * as R from '../../records';
import type { ServiceResult, ServiceSet } from '../../types';

import { gatewayPath, v2Cache, type Tools } from './common';

const CASH_TRANSFER = 'MyHV_Web_CashTransfer_API' as const;
const DOCUMENT = 'MyHV_Web_Document_API' as const;

/** A date-only text is a calendar date in the local zone; anything else is read as ISO 8601. */
export const readDate = (text: string): Date => {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!dateOnly) return new Date(text);
  const [year, month, day] = dateOnly.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
};

/** The date given when an account has no document at all. */
export const noDocumentDate = () => new Date(1900, 0, 1);

type Entry = R.AccountListEntry & Record<string, unknown>;

/** Keeps the entries that hold accounts; each account takes its entry's identity. */
export const toAccountList = (entries: Entry[]): R.AccountList => ({
  accountList: entries
    .filter((entry) => Array.isArray(entry.accounts) && entry.accounts.length > 0)
    .map((entry) => ({
      ...entry,
      accounts: entry.accounts.map((cashAccount) => ({
        ...cashAccount,
        portfolioId: entry.portfolioId,
        clientName: entry.clientName,
        businessPartnerId: entry.businessPartnerId,
      })),
    })),
});

/** A 200's JSON bodies that say the bank did not sign; an empty body reads as null. */
const REFUSALS: unknown[] = [false, null, 0, ''];

/**
 * The bank's contract: a 204 is signed, a 200 is signed unless its body is one of the refusals,
 * and any other status tells nothing about the money, so it is no success.
 */
const signatureOutcome = (status: number | undefined, body: unknown): ServiceResult<boolean> => {
  if (status === 204) return ok(true);
  if (status === 200) return ok(!REFUSALS.includes(body));
  return failure(UNREADABLE_ANSWER);
};

type AccountOps = Pick<
  ServiceSet,
  | 'getIsCashTransferAllowed'
  | 'signCashTransferMobile'
  | 'getAccounts'
  | 'getAccountOperations'
  | 'getAccountOperationDocumentData'
  | 'getCashTransferSignatureUrl'
  | 'getOldestDocumentDateByAccountPositionId'
>;

export const accountOperations = ({ service, factory, getService, wrap }: Tools): AccountOps => ({
  getIsCashTransferAllowed: ({ positionId, personId, businessPartnerId }) =>
    readAs(recordWith({ isCashTransferAllowed: isBoolean }))(
      service<R.CashTransferAllowed>({
        url: gatewayPath(CASH_TRANSFER, '/cash-transfers/allowed'),
        params: { businessPartnerId, positionId, personId },
      }),
    ),

  signCashTransferMobile: async ({ username, password, deviceId, dataToSign }) => {
    const result = await service({
      url: gatewayPath(CASH_TRANSFER, '/cash-transfers/confirm-mobile'),
      options: {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password, deviceId, dataToSign }),
      },
    });
    if (result.error) return failure(result.error);
    return signatureOutcome(result.status, result.response);
  },

  getAccounts: async ({ personId }) => {
    const result = expectShape(
      await getService(account.Service, 'getAccounts')(personId!),
      recordWith({ accountList: isList }),
    );
    return result.error ? failure(result.error) : ok(toAccountList(result.response!.accountList));
  },

  getAccountOperations: ({ positionId, legacyId, startDate, endDate, offset, limit, lang }) =>
    v2Cache.cacheQueryResponse<R.AccountOperationsPage>({
      key: 'getAccountOperations',
      strategy: FIVE_MINUTES_TTL,
      params: { positionId, legacyId, startDate, endDate, offset, limit, lang },
      // Checked inside the query: an unreadable answer is an error, and errors are not kept.
      query: () =>
        readAs(recordWith({ operations: isList }))(
          wrap(() =>
            factory(account.DefaultApiFactory, 'MyHV_Web_Account_API').getAccountOperations(
              positionId!,
              startDate,
              legacyId,
              endDate,
              offset,
              limit,
            ),
          ),
        ),
    }),

  getAccountOperationDocumentData: ({ operationId }) =>
    readAs(recordWith({ bankDocumentRef: isId }))(
      wrap(() => factory(document.DefaultApiFactory, DOCUMENT).getOperationDocument(operationId)),
    ),

  getCashTransferSignatureUrl: ({ body, txId }) =>
    readAs(recordWith({ redirectUrl: isText }))(
      service<R.RedirectAnswer>({
        url: gatewayPath(CASH_TRANSFER, '/cash-transfers/create'),
        ...(txId !== undefined && txId !== null && { params: { _txid: txId } }),
        options: { method: 'POST', body: JSON.stringify({ ...body, key: 'cashtransfer' }) },
      }),
    ),

  // A failed request is an error: only an account without documents gets the 1900 date.
  getOldestDocumentDateByAccountPositionId: async ({ positionId, personId }) => {
    const result = expectShape(
      await service<R.DocumentRecord[]>({
        url: gatewayPath(DOCUMENT, pathOf`/documents/accounts/${positionId}/people/${personId}`),
        params: { oldestDocument: true },
      }),
      isList,
    );
    if (result.error) return failure(result.error);
    const [first] = result.response!;
    const generated = first?.generationDate;
    if (generated === undefined || generated === null) return ok(noDocumentDate());
    return ok(generated instanceof Date ? generated : readDate(String(generated)));
  },
});
