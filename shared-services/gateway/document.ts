/*
 * Lists documents, downloads them and handles their read status. The factory's operations resolve
 * parsed bodies, while the `Service` methods go through `GatewayService.call` and resolve a
 * `ServiceResult`. Category lists pass through `listParam` in both, which joins them into one
 * query value.
 */
import type { Http, RequestOptions } from '../core/types';
import { readDownloadedFile, type DownloadedFile } from '../core/downloadedFile';
import type * as R from '../records';
import type { ServiceResult } from '../types';

import { defineApiFactory, pathOf, requireParam } from './apiClient';
import { GatewayService, readJson } from './service';

type Id = string | number;
type Ids = readonly Id[] | undefined;

// Lists travel as one comma-separated value.
const listParam = (ids: Ids) => (ids && ids.length ? ids.join(',') : undefined);

/** The document API client (`MyHV_Web_Document_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_Document_API', (send) => ({
  async getOperationDocument(operationId: Id, options?: RequestOptions): Promise<unknown> {
    requireParam('operationId', operationId);
    return send({ path: pathOf`/operations/${operationId}/document`, options });
  },

  // Both lists are optional and neither is checked, so a call without arguments is valid.
  async customerReadStatus(
    portfolioCategoryIds?: Ids,
    personCategoryIds?: Ids,
    options?: RequestOptions,
  ): Promise<R.DocumentReadStatus> {
    return send({
      path: '/documents/read-status',
      query: {
        portfolioCategoryIds: listParam(portfolioCategoryIds),
        personCategoryIds: listParam(personCategoryIds),
      },
      options,
    });
  },
}));

/** The generated document client. */
export class Service extends GatewayService {
  constructor(baseUrl?: string | null, http?: Http) {
    super('MyHV_Web_Document_API', baseUrl, http);
  }

  async getPersonDocuments(
    personId: Id,
    categoryId?: Ids,
    offset?: number,
    limit?: number,
    sort?: string,
    order?: string,
    minDate?: string,
    maxDate?: string,
  ): Promise<ServiceResult<R.DocumentRecord[]>> {
    requireParam('personId', personId);
    return this.call(
      {
        path: pathOf`/people/${personId}/documents`,
        query: { categoryId: listParam(categoryId), offset, limit, sort, order, minDate, maxDate },
      },
      readJson<R.DocumentRecord[]>,
    );
  }

  /**
   * The filters are ordered differently from `getPersonDocuments`: the dates come before
   * `categoryId` here and after it there. `personId` is an optional query value; the portfolio
   * alone selects the path.
   */
  async getPortfolioDocuments(
    portfolioRef: Id,
    personId?: Id,
    minDate?: string,
    maxDate?: string,
    categoryId?: Ids,
    offset?: number,
    limit?: number,
  ): Promise<ServiceResult<R.DocumentRecord[]>> {
    requireParam('portfolioRef', portfolioRef);
    return this.call(
      {
        path: pathOf`/portfolios/${portfolioRef}/documents`,
        query: { personId, minDate, maxDate, categoryId: listParam(categoryId), offset, limit },
      },
      readJson<R.DocumentRecord[]>,
    );
  }

  /**
   * Asks for a PDF and reads the answer with `readDownloadedFile`, since the content is a file and
   * not JSON.
   */
  async retrieveDocumentPdf(bankDocumentRef: Id): Promise<ServiceResult<DownloadedFile>> {
    requireParam('bankDocumentRef', bankDocumentRef);
    return this.call(
      {
        path: pathOf`/documents/${bankDocumentRef}/content`,
        headers: { Accept: 'application/pdf' },
      },
      readDownloadedFile,
    );
  }

  /**
   * `personId` must be passed but may be `undefined`; it goes into the query and isn't checked,
   * unlike the document reference in the path.
   */
  async readStatus(
    bankDocumentRef: string,
    personId: Id | undefined,
    body: { read: string },
  ): Promise<ServiceResult<unknown>> {
    requireParam('bankDocumentRef', bankDocumentRef);
    return this.call(
      {
        method: 'PUT',
        path: pathOf`/documents/${bankDocumentRef}/read-status`,
        query: { personId },
        body,
        readStatuses: [201],
      },
      readJson,
    );
  }
}
