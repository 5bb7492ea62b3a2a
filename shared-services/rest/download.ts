// Documents and exports fetched as files.
import { collectHeaders } from './base';
import type { HttpResponse } from '../core/types';
import type { ServiceResult } from '../types';
import { PDF_TYPE, RestClient, XLSX_TYPE, type Param, type Read } from './client';

export { ApiException } from './base';

/** The bytes of a file; the media type of the answer travels with them. */
export type FileData = Uint8Array & { readonly type: string };

export interface DownloadedFile {
  fileName?: string;
  data: FileData;
  status: number;
  headers: Record<string, string>;
}

// "filename=", an optional quote, the shortest run without quote, an optional quote, then ";" or the end.
const FILE_NAME = /filename="?([^"]*?)"?(?:;|$)/;

/** The file name of a "content-disposition" value, as sent; it is sanitised where it is written. */
export const fileNameOf = (disposition: string | null | undefined): string | undefined =>
  (disposition ? FILE_NAME.exec(disposition)?.[1] : undefined) || undefined;

export const readDownloadedFile: Read<DownloadedFile> = async (response: HttpResponse) => {
  const headers = collectHeaders(response);
  const disposition = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-disposition')?.[1];
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  const data = new Uint8Array(await response.arrayBuffer!()) as FileData;
  Object.defineProperty(data, 'type', { value: type });
  return { fileName: fileNameOf(disposition), data, status: response.status!, headers };
};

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
