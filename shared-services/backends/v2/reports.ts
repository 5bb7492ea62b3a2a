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

// Nothing in the app reads these answers yet: a status passes on any answer the client read, an
// empty body as no status and no error; a generation job is the client's result as it is.
const readStatus = async <T>(pending: Promise<ServiceResult<T>>): Promise<ServiceResult<T>> => {
  const { response, error } = await pending;
  return response ? { response, error: null } : { response: null, error };
};

// The client rejects when no answer comes and throws without a container: the set's guard turns
// either into a failure, as for every operation.

export const reportOperations = ({ getService }: Tools): ReportOps => ({
  getAllPortfolioReportsGenerationStatus: () =>
    readStatus(getService(PortfolioReportService, 'getAllPortfolioReportsStatus')()),

  generatePortfolioReport: ({ containerId, onError, onSuccess }) =>
    getService(PortfolioReportService, 'generatePortfolioReport')(containerId, onError, onSuccess),

  getPotfolioReportsGenerationStatus: ({ containerId }) =>
    readStatus(getService(PortfolioReportService, 'getPotfolioReportGenerationStatus')(containerId)),

  downloadPortfolioReport: ({ containerId, onError, onSuccess }) =>
    readAs(isFile)(
      getService(PortfolioReportService, 'downloadPortfolioReport')(containerId, onError, onSuccess),
    ),
});
