import { isFile, isFilledRecord, readAs } from '../../core/shapes';
import { Service as PortfolioReportService } from '../../gateway/portfolioReport';
import type { ServiceSet } from '../../types';

import type { Tools } from './common';

type ReportOps = Pick<
  ServiceSet,
  | 'getAllPortfolioReportsGenerationStatus'
  | 'generatePortfolioReport'
  | 'getPotfolioReportsGenerationStatus'
  | 'downloadPortfolioReport'
>;

// A report, a job or a status is a record: `{}`, an empty body or a 204 is error 500, not a report.
const readReport = readAs(isFilledRecord);

// The client rejects when no answer comes and throws without a container: the set's guard turns
// either into a failure, as for every operation.

export const reportOperations = ({ getService }: Tools): ReportOps => ({
  getAllPortfolioReportsGenerationStatus: () =>
    readReport(getService(PortfolioReportService, 'getAllPortfolioReportsStatus')()),

  generatePortfolioReport: ({ containerId, onError, onSuccess }) =>
    readReport(getService(PortfolioReportService, 'generatePortfolioReport')(containerId, onError, onSuccess)),

  getPotfolioReportsGenerationStatus: ({ containerId }) =>
    readReport(getService(PortfolioReportService, 'getPotfolioReportGenerationStatus')(containerId)),

  downloadPortfolioReport: ({ containerId, onError, onSuccess }) =>
    readAs(isFile)(
      getService(PortfolioReportService, 'downloadPortfolioReport')(containerId, onError, onSuccess),
    ),
});
