// Documents and exports fetched as files.
import { readDownloadedFile, type DownloadedFile } from '../core/downloadedFile';
import type { ServiceResult } from '../types';
import { PDF_TYPE, RestClient, XLSX_TYPE, type Param } from './client';

export { ApiException } from './base';

/**
 * Statuses whose body a processor reads as a file. Through `send` only a 200 gets that far, as
 * `transformResult` reports a 206 as an error.
 */
const FILE_STATUSES = [200, 206];

export class DocumentService extends RestClient {
  dailycontent(portfolioId: Param): Promise<ServiceResult<DownloadedFile>> {
    return this.send(
      {
        method: 'GET',
        path: '/services/rest/documents/bank-documents/dailycontent',
        query: { portfolioId },
        required: ['portfolioId'],
        accept: PDF_TYPE,
      },
      this.processDailycontent,
    );
  }

  /**
   * An instance field, set once the `RestClient` constructor is done. The processor is an arrow
   * function bound to this client, so it can be passed on without its object.
   */
  processDailycontent = this.processor(readDownloadedFile, FILE_STATUSES);

  content(bankDocumentRef: Param): Promise<ServiceResult<DownloadedFile>> {
    return this.send(
      {
        method: 'GET',
        path: '/services/rest/documents/bank-documents/content',
        query: { bankDocumentRef },
        required: ['bankDocumentRef'],
        accept: PDF_TYPE,
      },
      this.processContent,
    );
  }

  processContent = this.processor(readDownloadedFile, FILE_STATUSES);
}

export class PortfoliosService extends RestClient {
  /**
   * Asks for a spreadsheet, unlike the PDF operations around it.
   */
  reportExcel(portfolioId: Param): Promise<ServiceResult<DownloadedFile>> {
    return this.send(
      {
        method: 'GET',
        path: '/services/rest/portfolios/report-excel',
        query: { portfolioId },
        required: ['portfolioId'],
        accept: XLSX_TYPE,
      },
      this.processReportExcel,
    );
  }

  processReportExcel = this.processor(readDownloadedFile, FILE_STATUSES);

  /**
   * Both parameters are required; a missing one throws at the call and does not reject the
   * promise.
   */
  pdf(reportGenerationJobId: Param, timeStamp: Param): Promise<ServiceResult<DownloadedFile>> {
    return this.send(
      {
        method: 'GET',
        path: '/services/portfolios/report/pdf',
        query: { reportGenerationJobId, timeStamp },
        required: ['reportGenerationJobId', 'timeStamp'],
        accept: PDF_TYPE,
      },
      this.processPdf,
    );
  }

  processPdf = this.processor(readDownloadedFile, FILE_STATUSES);
}

export class AccountsService extends RestClient {
  /**
   * The later date comes before the earlier one. Both share the type `Param`, so the compiler does
   * not notice a swap. `merge(12, '2024-01-31', '2024-01-01')` sends
   * `cashAccountCurrencyRef=12&maxDate=2024-01-31&minDate=2024-01-01`.
   */
  merge(cashAccountCurrencyRef: Param, maxDate: Param, minDate: Param): Promise<ServiceResult<DownloadedFile>> {
    return this.send(
      {
        method: 'GET',
        path: '/services/rest/documents/account/bank-documents/merge',
        query: { cashAccountCurrencyRef, maxDate, minDate },
        required: ['cashAccountCurrencyRef', 'maxDate', 'minDate'],
        accept: PDF_TYPE,
      },
      this.processMerge,
    );
  }

  processMerge = this.processor(readDownloadedFile, FILE_STATUSES);
}
