import { failure } from '../../core/serviceProvider';
import { pathOf } from '../../gateway/apiClient';
import * as document from '../../gateway/document';
import type * as R from '../../records';
import type { ServiceResult, ServiceSet } from '../../types';

import { readDate } from './accounts';
import { gatewayPath, noData, ok, settled, type Tools } from './common';

const DOCUMENT = 'MyHV_Web_Document_API' as const;
export const ACCOUNT_ADVICE_HEADER = 'x-myhv-account-advice';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of a date value (or of a text read as one): YYYY-MM-DD. */
export const formatDateToYYYYMMDD = (value: R.DateLike): string => {
  const date = value instanceof Date ? value : readDate(value);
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const documentOperations = ({ service, factory, getService, wrap }: Tools): DocumentOps => ({
  getPersonalDocuments: settled(
    ({ personId, categoryId, offset, limit, sort, order, minDate, maxDate }) =>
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
  getPortfoliosDocuments: settled(
    async ({ portfolioRefList, personId, offset, limit, minDate, maxDate, categoryId }) => {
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
      const failed = results.find((result) => result.error);
      if (failed) return failure(failed.error!);
      if (results.length > 0 && !results[0].response) return noData(results[0]);
      const byPortfolio: R.PortfoliosDocuments = {};
      portfolioRefList.forEach((portfolioRef, index) => {
        const documents = results[index].response;
        byPortfolio[String(portfolioRef)] = Array.isArray(documents) ? documents : [];
      });
      return ok(byPortfolio);
    },
  ),

  getDocumentPdf: settled(({ bankDocumentRef }) =>
    getService(document.Service, 'retrieveDocumentPdf')(bankDocumentRef),
  ),

  downloadDocumentBase64Pdf: settled(({ bankDocumentRef }) =>
    service<R.Base64Pdf>({
      url: gatewayPath(DOCUMENT, pathOf`/documents/${bankDocumentRef}/pdf`),
    }),
  ),

  getAccountDocumentPdf: settled(async ({ bankDocumentRef }) => {
    const result = await service({
      url: gatewayPath(DOCUMENT, pathOf`/documents/account/${bankDocumentRef}/pdf`),
    });
    if (!isRecord(result.response)) return noData(result);
    const advice = result.headers?.get(ACCOUNT_ADVICE_HEADER) ?? null;
    return ok({ ...result.response, ...(advice !== null && { hasMergedWorked: advice }) });
  }),

  getDocumentPdfByOperationId: settled(({ operationId, accountId, portfolioId }) => {
    const given = (value: unknown) => value !== undefined && value !== null;
    const params = given(accountId)
      ? { accountId }
      : given(portfolioId)
        ? { portfolioId }
        : undefined;
    return service<R.Base64Pdf>({
      url: gatewayPath(DOCUMENT, pathOf`/documents/operations/${operationId}/pdf`),
      ...(params && { params }),
    });
  }),

  // The gateway marks as read only; a 201 counts as done.
  updateDocumentReadStatus: settled(async ({ bankDocumentRef, personId }) => {
    const result = await getService(document.Service, 'readStatus')(String(bankDocumentRef), personId, {
      read: 'true',
    });
    if (result.error && result.error.code !== 201) return failure(result.error);
    return ok(true as const);
  }),

  getDocumentsStatus: settled(({ portfolioCategoryIds, personCategoryIds }) =>
    wrap(() =>
      factory(document.DefaultApiFactory, DOCUMENT).customerReadStatus(
        portfolioCategoryIds,
        personCategoryIds,
      ),
    ),
  ),

  getAccountStatements: settled(({ positionId, personId, from, to }) =>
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

  downloadDocumentsAsZip: settled(({ documents }) =>
    service({
      url: gatewayPath(DOCUMENT, '/documents/zip'),
      options: { method: 'POST', body: JSON.stringify(documents) },
    }),
  ),
});
