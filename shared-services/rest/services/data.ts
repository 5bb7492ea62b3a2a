import type { ServiceResult } from '../../types';
import { JSON_TYPE, RestClient, readRecordAnswer, type Param } from '../client';
import { InvestmentSettings, PortfolioData } from '../records/portfolios';

export class InvestmentSettingsService extends RestClient {
  investmentSettings(): Promise<ServiceResult<InvestmentSettings>> {
    return this.send(
      { method: 'GET', path: '/services/rest/investment-settings', accept: JSON_TYPE },
      this.processInvestmentSettings,
    );
  }

  processInvestmentSettings = this.processor(readRecordAnswer(InvestmentSettings));
}

export class DataService extends RestClient {
  portfolios(portfolioId: Param): Promise<ServiceResult<PortfolioData>> {
    return this.send(
      {
        method: 'GET',
        path: '/services/rest/api/portfolios/dev/portfolios/{portfolioId}',
        pathParams: { portfolioId },
        accept: JSON_TYPE,
      },
      this.processPortfolios,
    );
  }

  processPortfolios = this.processor(readRecordAnswer(PortfolioData));
}
