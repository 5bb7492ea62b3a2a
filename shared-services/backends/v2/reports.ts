import { isFile, readAs } from '../../core/shapes';
import { Service as PortfolioReportService } from '../../gateway/portfolioReport';
import type { ServiceResult, ServiceSet } from '../../types';

import type { Tools } from './common';

type ReportOps = Pick<
  ServiceSet,
  | 'getAllPortfolioReportsGenerationStatus'
  | 'generatePortfolioReport'
  | 'getPotfolioReportsGenerationStatus'
  | 'downloadPortfolioReport'
>;

/** A status answer counts only with a body; an empty one keeps the client's error (none). */
const statusAnswer = (result: ServiceResult<unknown>): ServiceResult<unknown> =>
  result.response ? { response: result.response, error: null } : { response: null, error: result.error };

// The client rejects when no answer comes and throws without a container: the set's guard turns
// either into a failure, as for every operation.

export const reportOperations = ({ getService }: Tools): ReportOps => ({
  getAllPortfolioReportsGenerationStatus: async () =>
    statusAnswer(await getService(PortfolioReportService, 'getAllPortfolioReportsStatus')()),

  generatePortfolioReport: ({ containerId, onError, onSuccess }) =>
    getService(PortfolioReportService, 'generatePortfolioReport')(containerId, onError, onSuccess),

  getPotfolioReportsGenerationStatus: async ({ containerId }) =>
    statusAnswer(await getService(PortfolioReportService, 'getPotfolioReportGenerationStatus')(containerId)),

  downloadPortfolioReport: ({ containerId, onError, onSuccess }) =>
    readAs(isFile)(
      getService(PortfolioReportService, 'downloadPortfolioReport')(containerId, onError, onSuccess),
    ),
});
