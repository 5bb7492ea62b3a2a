/*
 * Lists, downloads and marks documents of persons, portfolios and accounts through the gateway's
 * document family. Calls take one of three routes (the service client, a written path, or the
 * factory client inside `wrap`), and the reads then pass a shape check, so a wrong kind of answer
 * becomes an error. Dates given for account statements are first turned into local calendar days.
 * The portfolio listing fans out into one request per portfolio and joins the answers again by
 * position.
 */
import { failure, ok } from '../../core/result';
import { expectShape, isBoolean, isBytes, isFile, isList, isText, readAs, recordWith } from '../../core/shapes';
import { pathOf } from '../../gateway/apiClient';
import * as document from '../../gateway/document';
import type * as R from '../../records';
import type { ServiceResult, ServiceSet } from '../../types';

import { readDate } from './accounts';
import { gatewayPath, type Tools } from './common';

const DOCUMENT = 'MyHV_Web_Document_API' as const;
export const ACCOUNT_ADVICE_HEADER = 'x-myhv-account-advice';

/**
 * 3 becomes '03', while 12 stays '12'.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of a date value (or of a text read as one): YYYY-MM-DD. */
export const formatDateToYYYYMMDD = (value: R.DateLike): string => {
  // A text goes through `readDate` because `new Date('2024-03-05')` means midnight UTC, which is
  // still 4 March in zones west of Greenwich. Read as a local date, it keeps its day.
  const date = value instanceof Date ? value : readDate(value);
  // Months count from 0 in a Date, hence the + 1: 5 March 2024 has month 2 and gives '2024-03-05'.
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(
    date.getDate(),
  )}`;
};

type DocumentOps = Pick<
  ServiceSet,
  | 'getPersonalDocuments'
  | 'getPortfoliosDocuments'
  | 'getDocumentPdf'
  | 'downloadDocumentBase64Pdf'
  | 'getAccountDocumentPdf'
  | 'getDocumentPdfByOperationId'
  | 'updateDocumentReadStatus'
  | 'getDocumentsStatus'
  | 'getAccountStatements'
  | 'downloadDocumentsAsZip'
>;

/**
 * Shared by the three downloads that carry the PDF as base64 text in JSON; `getDocumentPdf`
 * expects a file instead.
 */
const isPdf = recordWith({ base64: isText });

export const documentOperations = ({ service, factory, getService, wrap }: Tools): DocumentOps => ({
  getPersonalDocuments: ({ personId, categoryId, offset, limit, sort, order, minDate, maxDate }) =>
    readAs(isList)(
      getService(document.Service, 'getPersonDocuments')(
      personId!,
      categoryId,
      offset,
      limit,
      sort,
      order,
        minDate,
        maxDate,
      ),
    ),

  // One portfolio whose documents could not be read fails the whole answer: an empty list would
  // tell the client it has no documents there.
  getPortfoliosDocuments: async ({ portfolioRefList, personId, offset, limit, minDate, maxDate, categoryId }) => {
    // The requests run at the same time, and `Promise.all` returns their results in the order of
    // `portfolioRefList`, whichever finishes first. The matching by index further down depends on
    // that order.
    const results: ServiceResult<R.DocumentRecord[] | null>[] = await Promise.all(
      portfolioRefList.map((portfolioRef) =>
        getService(document.Service, 'getPortfolioDocuments')(
          portfolioRef,
          personId,
          minDate,
          maxDate,
          categoryId,
          offset,
          limit,
        ),
      ),
    );
    const read = results.map((result) => expectShape(result, isList));
    // With several failures, the error returned is that of the first portfolio in the list, not of
    // the first request to fail.
    const failed = read.find((result) => result.error);
    if (failed) return failure(failed.error!);
    // Keys are the references as text, so 12 and '12' share one key and the later entry in the
    // list wins. A portfolio without documents still gets its key, with an empty list.
    const byPortfolio: R.PortfoliosDocuments = {};
    portfolioRefList.forEach((portfolioRef, index) => {
      byPortfolio[String(portfolioRef)] = read[index].response!;
    });
    return ok(byPortfolio);
  },

  getDocumentPdf: ({ bankDocumentRef }) =>
    readAs(isFile)(getService(document.Service, 'retrieveDocumentPdf')(bankDocumentRef)),

  downloadDocumentBase64Pdf: ({ bankDocumentRef }) =>
    readAs(isPdf)(
      service<R.Base64Pdf>({
        url: gatewayPath(DOCUMENT, pathOf`/documents/${bankDocumentRef}/pdf`),
      }),
    ),

  getAccountDocumentPdf: async ({ bankDocumentRef }) => {
    const result = expectShape(
      await service<Record<string, unknown>>({
        url: gatewayPath(DOCUMENT, pathOf`/documents/account/${bankDocumentRef}/pdf`),
      }),
      isPdf,
    );
    if (result.error) return failure(result.error);
    // A missing header reads as null, and then `hasMergedWorked` is left out of the answer. When
    // present it is the header's raw text, not a boolean, so even the text 'false' is truthy.
    const advice = result.headers?.get(ACCOUNT_ADVICE_HEADER) ?? null;
    return ok({ ...result.response!, ...(advice !== null && { hasMergedWorked: advice }) });
  },

  // At most one of the two ids is sent, and the account wins: accountId 7 with portfolioId 9 sends
  // only accountId 7. Only undefined and null count as not given, so 0 or an empty text is still
  // used.
  getDocumentPdfByOperationId: ({ operationId, accountId, portfolioId }) => {
    const given = (value: unknown) => value !== undefined && value !== null;
    const params = given(accountId)
      ? { accountId }
      : given(portfolioId)
        ? { portfolioId }
        : undefined;
    return readAs(isPdf)(
      service<R.Base64Pdf>({
        url: gatewayPath(DOCUMENT, pathOf`/documents/operations/${operationId}/pdf`),
        ...(params && { params }),
      }),
    );
  },

  // The gateway marks as read only; a 201 counts as done.
  updateDocumentReadStatus: async ({ bankDocumentRef, personId }) => {
    const result = await getService(document.Service, 'readStatus')(String(bankDocumentRef), personId, {
      read: 'true',
    });
    // A 201 can arrive here in `error`, so the code has to be looked at before the result is
    // called a failure. The caller gets true and never the answer's body.
    if (result.error && result.error.code !== 201) return failure(result.error);
    return ok(true as const);
  },

  getDocumentsStatus: ({ portfolioCategoryIds, personCategoryIds }) =>
    readAs(recordWith({ personReadStatus: isBoolean, containerReadStatus: isList }))(
      wrap(() =>
        factory(document.DefaultApiFactory, DOCUMENT).customerReadStatus(
          portfolioCategoryIds,
          personCategoryIds,
        ),
      ),
    ),

  // Days are sent without their time, so two moments on the same local day give the same bound. A
  // bound left undefined stays undefined. The caller cannot page: one request asks for up to 9999
  // records from offset 0.
  getAccountStatements: ({ positionId, personId, from, to }) =>
    readAs(isList)(
      service<R.DocumentRecord[]>({
      url: gatewayPath(DOCUMENT, pathOf`/documents/accounts/${positionId}/people/${personId}`),
      params: {
        minDate: from === undefined ? undefined : formatDateToYYYYMMDD(from),
        maxDate: to === undefined ? undefined : formatDateToYYYYMMDD(to),
        offset: 0,
        limit: 9999,
      },
      }),
    ),

  // The archive's bytes; a JSON answer is no archive.
  downloadDocumentsAsZip: ({ documents }) =>
    readAs(isBytes)(
      service({
        url: gatewayPath(DOCUMENT, '/documents/zip'),
        options: { method: 'POST', body: JSON.stringify(documents) },
      }),
    ),
});
