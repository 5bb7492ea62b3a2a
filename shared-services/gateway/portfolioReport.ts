import type { Http } from '../core/types';
import { readDownloadedFile, type DownloadedFile } from '../core/downloadedFile';
import type { ServiceResult } from '../types';

import { pathOf } from './apiClient';
import { GatewayService, readJson } from './service';

type ContainerId = string | number | null | undefined;

// Refused before anything is sent, and not as a promise: the caller has a bug, not a failure.
const required = (containerId: ContainerId): string | number => {
  if (containerId === null || containerId === undefined) {
    throw new Error("The parameter 'containerId' must be defined.");
  }
  return containerId;
};

/** The generated client of the portfolio-report family (`MyHV_Web_Portfolio_Report_API`). */
export class Service extends GatewayService {
  constructor(baseUrl?: string | null, http?: Http) {
    super('MyHV_Web_Portfolio_Report_API', baseUrl, http);
  }

  getAllPortfolioReportsStatus(): Promise<ServiceResult<unknown>> {
    return this.call({ path: '/portfolio-report/currentReport' }, readJson);
  }

  // The callbacks are part of the call's shape only; the answer carries the outcome.
  generatePortfolioReport(
    containerId: ContainerId,
    _onError?: unknown,
    _onSuccess?: unknown,
  ): Promise<ServiceResult<unknown>> {
    const id = required(containerId);
    return this.call(
      { method: 'POST', path: pathOf`/portfolio-report/generation/${id}`, readStatuses: [202] },
      readJson,
    );
  }

  getPotfolioReportGenerationStatus(containerId: ContainerId): Promise<ServiceResult<unknown>> {
    const id = required(containerId);
    return this.call({ path: pathOf`/portfolio-report/checkStatus/${id}` }, readJson);
  }

  downloadPortfolioReport(
    containerId: ContainerId,
    _onError?: unknown,
    _onSuccess?: unknown,
  ): Promise<ServiceResult<DownloadedFile>> {
    const id = required(containerId);
    return this.call(
      { path: pathOf`/portfolio-report/download/${id}`, headers: { Accept: '*' } },
      readDownloadedFile,
    );
  }
}
