import type { ServiceResult } from '../../types';
import { JSON_TYPE, RestClient, readRecordAnswer, type Param } from '../client';
import {
  Anonymous,
  Anonymous2,
  Anonymous3,
  PortfolioAssetAllocation,
  PortfolioGeographicalAllocation,
  PortfolioInstrumentCode,
  PortfolioOperationHistory,
  PortfolioPerformance,
  PortfolioReport,
  PortfolioSummary,
  PortfolioValuation,
  Portfolios,
  PortfoliosAssetClasses,
  PortfoliosDelayedStatus,
  PortfoliosEquitySectors,
  PortfoliosGeographicalZones,
} from '../records/portfolios';

const get = (path: string, pathParams?: Record<string, Param>) =>
  ({ method: 'GET', path, pathParams, accept: JSON_TYPE }) as const;

export class PortfoliosService extends RestClient {
  delayed(): Promise<ServiceResult<PortfoliosDelayedStatus>> {
    return this.send(get('/services/rest/portfolios/delayed'), this.processDelayed);
  }

  processDelayed = this.processor(readRecordAnswer(PortfoliosDelayedStatus));

  investmentStrategy(portfolioId: Param): Promise<ServiceResult<Anonymous>> {
    return this.send(
      get('/services/rest/portfoliosummary/{portfolioId}/investment-strategy', { portfolioId }),
      this.processInvestmentStrategy,
    );
  }

  processInvestmentStrategy = this.processor(readRecordAnswer(Anonymous));

  preferences(portfolioId: Param): Promise<ServiceResult<Anonymous2>> {
    return this.send(get('/services/rest/portfoliosummary/{portfolioId}/preferences', { portfolioId }), this.processPreferences);
  }

  processPreferences = this.processor(readRecordAnswer(Anonymous2));

  portfoliosummary(portfolioId: Param): Promise<ServiceResult<Anonymous3>> {
    return this.send(get('/services/rest/portfoliosummary/{portfolioId}', { portfolioId }), this.processPortfoliosummary);
  }

  processPortfoliosummary = this.processor(readRecordAnswer(Anonymous3));
}

export class DashboardService extends RestClient {
  portfoliosSelection(): Promise<ServiceResult<Portfolios>> {
    return this.send(get('/services/rest/portfolios-selection'), this.processPortfoliosSelection);
  }

  processPortfoliosSelection = this.processor(readRecordAnswer(Portfolios));

  assetClasses(): Promise<ServiceResult<PortfoliosAssetClasses>> {
    return this.send(get('/services/rest/portfolios/assetClasses'), this.processAssetClasses);
  }

  processAssetClasses = this.processor(readRecordAnswer(PortfoliosAssetClasses));
}

export class PortfolioPerformanceService extends RestClient {
  performance(portfolioId: Param): Promise<ServiceResult<PortfolioPerformance>> {
    return this.send(get('/services/rest/portfolios/{portfolioId}/performance', { portfolioId }), this.processPerformance);
  }

  processPerformance = this.processor(readRecordAnswer(PortfolioPerformance));
}

export class PortfolioValuationService extends RestClient {
  valuation(portfolioId: Param): Promise<ServiceResult<PortfolioValuation>> {
    return this.send(get('/services/rest/portfolios/{portfolioId}/valuation', { portfolioId }), this.processValuation);
  }

  processValuation = this.processor(readRecordAnswer(PortfolioValuation));
}

export class PortfolioReportService extends RestClient {
  reportDates(portfolioId: Param): Promise<ServiceResult<PortfolioReport>> {
    return this.send(get('/services/rest/portfolios/{portfolioId}/reportDates', { portfolioId }), this.processReportDates);
  }

  processReportDates = this.processor(readRecordAnswer(PortfolioReport));
}

export class OperationHistoryService extends RestClient {
  movements(
    portfolioId: Param,
    instrumentCode?: Param,
    direction?: Param,
    limit?: Param,
    offset?: Param,
    sort?: Param,
  ): Promise<ServiceResult<PortfolioOperationHistory>> {
    return this.send(
      {
        ...get('/services/rest/portfolios/{portfolioId}/movements', { portfolioId }),
        query: { instrumentCode, direction, limit, offset, sort },
      },
      this.processMovements,
    );
  }

  processMovements = this.processor(readRecordAnswer(PortfolioOperationHistory));
}

// A 404 of the allocations and positions answers an empty list (see the base class).

export class AssetAllocationService extends RestClient {
  assetAllocation(portfolioId: Param): Promise<ServiceResult<PortfolioAssetAllocation>> {
    return this.send(
      get('/services/rest/portfolios/{portfolioId}/assetAllocation', { portfolioId }),
      this.processAssetAllocation,
    );
  }

  processAssetAllocation = this.processor(readRecordAnswer(PortfolioAssetAllocation));

  equitySectors(): Promise<ServiceResult<PortfoliosEquitySectors>> {
    return this.send(get('/services/rest/portfolios/equitySectors'), this.processEquitySectors);
  }

  processEquitySectors = this.processor(readRecordAnswer(PortfoliosEquitySectors));
}

export class GeographicalAllocationService extends RestClient {
  geographicalAllocation(portfolioId: Param): Promise<ServiceResult<PortfolioGeographicalAllocation>> {
    return this.send(
      get('/services/rest/portfolios/{portfolioId}/geographicalAllocation', { portfolioId }),
      this.processGeographicalAllocation,
    );
  }

  processGeographicalAllocation = this.processor(readRecordAnswer(PortfolioGeographicalAllocation));

  geographicalZones(): Promise<ServiceResult<PortfoliosGeographicalZones>> {
    return this.send(get('/services/rest/portfolios/geographicalZones'), this.processGeographicalZones);
  }

  processGeographicalZones = this.processor(readRecordAnswer(PortfoliosGeographicalZones));
}

export class PositionsService extends RestClient {
  portfolios(portfolioId: Param): Promise<ServiceResult<PortfolioSummary>> {
    return this.send(get('/services/rest/portfolios/{portfolioId}', { portfolioId }), this.processPortfolios);
  }

  processPortfolios = this.processor(readRecordAnswer(PortfolioSummary));

  positions(portfolioId: Param, instrumentCode: Param): Promise<ServiceResult<PortfolioInstrumentCode>> {
    return this.send(
      {
        ...get('/services/rest/portfolios/{portfolioId}/positions', { portfolioId }),
        query: { instrumentCode },
        required: ['instrumentCode'],
      },
      this.processPositions,
    );
  }

  processPositions = this.processor(readRecordAnswer(PortfolioInstrumentCode));
}
