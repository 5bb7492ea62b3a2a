import { put, select } from 'redux-saga/effects';

import type { DocumentReadStatus, PortfoliosDocuments } from 'shared-services/records';
import type {
  AccountStatementsPayload,
  DocumentsStatusPayload,
  PersonalDocumentsQuery,
  PortfoliosDocumentsPayload,
  ServiceOperation,
} from 'shared-services/types';

import { updateCustomerProfile } from '../customer/customerSlice';
import {
  selectAll as selectAllPortfolios,
  updatePortfolioDocumentStatus,
} from '../portfolios/portfoliosSlice';
import type { RootState } from '../rootReducer';
import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { isList, readable, settle } from '../saga/settle';

import {
  addPersonalDocuments,
  addPortfoliosDocuments,
  setAccountStatements,
  setAccountStatementsStatus,
  setGetPersonalDocumentStatus,
  setGetPortfolioDocumentsStatus,
  setPersonalDocumentAsRead,
  setPortfolioDocumentAsRead,
  setUnreadDocumentStatus,
} from './documentsSlice';

type Id = string | number;

interface Callbacks<A extends unknown[] = [unknown]> {
  onSuccess?: (...args: A) => void;
  onError?: (error?: unknown) => void;
}

export interface PortfoliosDocumentsRequest
  extends PortfoliosDocumentsPayload, Callbacks<[PortfoliosDocuments]> {
  isFetchingAccountStatement?: boolean;
}

export type DocumentDownloadRequest<A extends unknown[] = [unknown]> = Callbacks<A> & {
  bankDocumentRef: Id;
};

export interface AccountStatementsRequest extends AccountStatementsPayload {
  accountId: Id;
}

const ACCOUNT_ADVICE_HEADER = 'x-myhv-account-advice';

function* getPersonalDocuments({ payload }: SagaAction<PersonalDocumentsQuery>) {
  const services = yield* getServices();
  yield put(setGetPersonalDocumentStatus('loading'));
  const { direction, limit, offset, sort, personId, categoryId, minDate, maxDate, order } = payload;
  const { response } = readable(
    yield* settle(services.getPersonalDocuments, {
      direction,
      limit,
      offset,
      sort,
      personId,
      categoryId,
      minDate,
      maxDate,
      order,
    }),
    isList,
  );
  // A failed reload keeps the documents already shown.
  yield put(response ? addPersonalDocuments(response) : setGetPersonalDocumentStatus('error'));
}

function* getPortfoliosDocuments({ payload }: SagaAction<PortfoliosDocumentsRequest>) {
  const { onSuccess, onError, isFetchingAccountStatement = false, ...query } = payload;
  const services = yield* getServices();
  yield put(setGetPortfolioDocumentsStatus('loading'));
  const { response, error } = yield* settle(services.getPortfoliosDocuments, query);
  if (response) {
    if (!isFetchingAccountStatement) {
      yield put(addPortfoliosDocuments(response));
      yield put(setGetPortfolioDocumentsStatus('loaded'));
    }
    onSuccess?.(response);
    return;
  }
  if (error && query.categoryId) onError?.(error);
  yield put(setGetPortfolioDocumentsStatus('error'));
}

/** The download cases hand the file to the screen and keep nothing. */
const download = <A extends unknown[]>(
  operation: 'getDocumentPdf' | 'downloadDocumentBase64Pdf' | 'getAccountDocumentPdf',
  successArgs: (response: any) => A,
) =>
  function* run({ payload }: SagaAction<DocumentDownloadRequest<A>>) {
    const services = yield* getServices();
    const fetchFile = services[operation] as ServiceOperation<{ bankDocumentRef: Id }, unknown>;
    const { response, error } = yield* settle(fetchFile, { bankDocumentRef: payload.bankDocumentRef });
    if (error) payload.onError?.(error);
    else if (response) payload.onSuccess?.(...successArgs(response));
  };

function* getDocumentPdfByOperationId({
  payload,
}: SagaAction<Callbacks & { operationId: Id; portfolioId?: Id; accountId?: Id }>) {
  const { operationId, portfolioId, accountId, onSuccess, onError } = payload;
  const services = yield* getServices();
  const { response, error } = yield* settle(services.getDocumentPdfByOperationId, {
    operationId,
    portfolioId,
    accountId,
  });
  if (error) onError?.(error);
  else if (response) onSuccess?.(response);
}

function* updatePersonalDocumentAsRead({
  payload,
}: SagaAction<{ bankDocumentRef: Id; personId?: Id }>) {
  const { bankDocumentRef, personId } = payload;
  const services = yield* getServices();
  const { response } = yield* settle(services.updateDocumentReadStatus, {
    bankDocumentRef,
    read: true,
    personId,
  });
  if (response) yield put(setPersonalDocumentAsRead({ documentRef: String(bankDocumentRef) }));
}

function* updatePortfolioDocumentAsRead({
  payload,
}: SagaAction<{ bankDocumentRef: Id; portfolioId: Id; personId?: Id }>) {
  const { bankDocumentRef, portfolioId, personId } = payload;
  const services = yield* getServices();
  const { response } = yield* settle(services.updateDocumentReadStatus, {
    bankDocumentRef,
    read: true,
    personId,
  });
  if (response) yield put(setPortfolioDocumentAsRead({ portfolioId, documentRef: bankDocumentRef }));
}

function* getDocumentsReadStatus({ payload }: SagaAction<DocumentsStatusPayload>) {
  const services = yield* getServices();
  const { response } = yield* settle(services.getDocumentsStatus, payload);
  if (!response) return;
  const status: DocumentReadStatus = response;
  yield put(updateCustomerProfile({ hasUnreadDocuments: status.personReadStatus }));
  yield put(setUnreadDocumentStatus(status));
  if (!Array.isArray(status.containerReadStatus)) return;
  const portfolios: ReturnType<typeof selectAllPortfolios> = yield select((state: RootState) =>
    selectAllPortfolios(state.portfolios),
  );
  const changes = portfolios.flatMap((portfolio) => {
    const container = status.containerReadStatus.find(
      (entry) => entry.containerId === portfolio.containerId,
    );
    return container
      ? [{ portfolioId: portfolio.portfolioId, hasUnreadDocuments: container.documentReadStatus }]
      : [];
  });
  yield put(updatePortfolioDocumentStatus(changes));
}

function* getAccountStatements({ payload }: SagaAction<AccountStatementsRequest>) {
  const { accountId } = payload;
  const services = yield* getServices();
  yield put(setAccountStatementsStatus({ accountId, status: 'loading' }));
  const { response, error } = yield* settle(services.getAccountStatements, payload);
  yield put(setAccountStatementsStatus({ accountId, status: error ? 'error' : 'loaded' }));
  if (response) yield put(setAccountStatements({ accountId, documents: response }));
}

export type ZipRequest = Callbacks<[unknown, string | undefined]> & { documents: unknown[] };

function* downloadDocumentsAsZip({ payload }: SagaAction<ZipRequest>) {
  const services = yield* getServices();
  const { response, error, headers } = yield* settle(services.downloadDocumentsAsZip, payload);
  if (response) payload.onSuccess?.(response, headerValue(headers, ACCOUNT_ADVICE_HEADER));
  else if (error) payload.onError?.();
}

// Some backends hand the headers over as a plain record rather than a header set.
const headerValue = (headers: unknown, name: string): string | undefined => {
  if (!headers) return undefined;
  const set = headers as { get?: (key: string) => string | null };
  if (typeof set.get === 'function') return set.get(name) ?? undefined;
  return (headers as Record<string, string | undefined>)[name];
};

export const documentsSagas = createSagaGroup({
  name: 'documentSagaSlice',
  cases: {
    getPersonalDocuments,
    getPortfoliosDocuments,
    downloadDocumentPdf: download('getDocumentPdf', (file) => [file] as [unknown]),
    downloadDocumentBase64Pdf: download('downloadDocumentBase64Pdf', (pdf) => [pdf] as [unknown]),
    downloadAccountDocumentPdf: download(
      'getAccountDocumentPdf',
      (pdf) => [pdf, pdf.hasMergedWorked] as [unknown, boolean],
    ),
    getDocumentPdfByOperationId,
    updatePersonalDocumentAsRead,
    updatePortfolioDocumentAsRead,
    getDocumentsReadStatus,
    getAccountStatements,
    downloadDocumentsAsZip,
  },
  // Quick changes of the filters send several queries: only the newest one's answer may land.
  latest: ['getPersonalDocuments'],
});
