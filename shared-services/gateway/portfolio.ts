/*
 * Reads portfolios, their structures, evolutions and positions, and the positions as a
 * spreadsheet. The factory's operation resolves the parsed positions directly; the `Service`
 * methods check their id, call `GatewayService.call` with a path and a reader, and resolve a
 * `ServiceResult`.
 */
import type { Http, RequestOptions } from '../core/types';
import { readDownloadedFile, type DownloadedFile } from '../core/downloadedFile';
import type { ServiceResult } from '../types';

import type { LegacyEvolutionsAnswer, PortfolioPositionsAnswer, PortfoliosAnswer, PortfolioStructuresAnswer } from './answers';

import { defineApiFactory, pathOf, requireParam } from './apiClient';
import { GatewayService, readJson } from './service';

/**
 * The media type of an Excel workbook, sent as `Accept` by the spreadsheet download.
 */
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

type Id = string | number;

/** The portfolio API client (`MyHV_Web_Portfolio_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_Portfolio_API', (send) => ({
  async getPortfolioPositions(
    containerId: Id,
    offset?: number,
    limit?: number,
    acceptLanguage?: string,
    options?: RequestOptions,
  ): Promise<PortfolioPositionsAnswer> {
    requireParam('containerId', containerId);
    // Without a language the spread adds no header. The caller's own headers come last, so an
    // `Accept-Language` in `options` wins over `acceptLanguage`. `send` then lays the result over
    // its JSON defaults.
    return send({
      path: pathOf`/portfolios/${containerId}/positions`,
      query: { offset, limit },
      options: {
        ...options,
        headers: { ...(acceptLanguage && { 'Accept-Language': acceptLanguage }), ...options?.headers },
      },
    });
  },
}));

/** The generated portfolio client: each method answers a `ServiceResult`. */
export class Service extends GatewayService {
  constructor(baseUrl?: string | null, http?: Http) {
    super('MyHV_Web_Portfolio_API', baseUrl, http);
  }

  async getPortfolios(personId: Id): Promise<ServiceResult<PortfoliosAnswer>> {
    requireParam('personId', personId);
    return this.call({ path: pathOf`/people/${personId}/portfolios` }, readJson<PortfoliosAnswer>);
  }

  async getPortfolioStructures(containerId: Id): Promise<ServiceResult<PortfolioStructuresAnswer>> {
    requireParam('containerId', containerId);
    return this.call({ path: pathOf`/portfolios/${containerId}/structures` }, readJson<PortfolioStructuresAnswer>);
  }

  /**
   * The type argument describes the answer for the compiler only; its fields are optional, so
   * readers must cope with any of them missing.
   */
  async getPortfolioEvolutions(containerId: Id): Promise<ServiceResult<LegacyEvolutionsAnswer>> {
    requireParam('containerId', containerId);
    return this.call({ path: pathOf`/portfolios/${containerId}/evolutions` }, readJson<LegacyEvolutionsAnswer>);
  }

  /**
   * Needs both the `Accept` header and the file reader; `readJson` would not fit a binary
   * workbook.
   */
  async getPortfolioPositionsExcel(portfolioId: Id): Promise<ServiceResult<DownloadedFile>> {
    requireParam('portfolioId', portfolioId);
    return this.call(
      { path: pathOf`/portfolios/${portfolioId}/positions/excel`, headers: { Accept: XLSX } },
      readDownloadedFile,
    );
  }

  /**
   * Takes a position's id, not a portfolio's, although both share the `Id` type and a mix-up
   * compiles.
   */
  async getPortfolioFundsSplit(positionId: Id): Promise<ServiceResult<unknown>> {
    requireParam('positionId', positionId);
    return this.call({ path: pathOf`/positions/${positionId}/funds-split` }, readJson);
  }
}
