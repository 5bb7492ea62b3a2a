/*
 * Fixed demo answers that split a portfolio by asset class and by region, in the version-1 form
 * and in the gateway form. Version 1 gives each breakdown its own currency, moment and portfolio
 * number, while version 2 is one record with a single currency over both lists. Within each form
 * the two breakdowns add up to the same money, so an amount changed in one list has to be matched
 * in the other. Percentages and values are plain literals that must be edited together.
 */
import type { PortfolioStructure } from 'shared-services/records';

import { VERSION1_PORTFOLIO_NUMBER } from './portfolioNumbers';

export interface Version1AssetAllocations {
  currency: string;
  /**
   * ISO text here, though the version-1 portfolio list carries its updateDate as a Date.
   */
  updateDate: string;
  /**
   * Percentages run from 0 to 100: in the sample 17450.78 out of 1005670.58 stands as 1.74, not
   * 0.0174.
   */
  assetAllocations: { percentage: number; value: number; assetClassId: string }[];
  portfolioId: string;
}

export interface Version1GeographicalAllocations {
  updateDate: string;
  portfolioId: string;
  currency: string;
  geographicalAllocations: { percentage: number; value: number; geographicalZoneId: string }[];
}

export interface PortfolioStructuresSample {
  v1: {
    assetAllocations: Version1AssetAllocations;
    geographicalAllocations: Version1GeographicalAllocations;
  };
  v2: PortfolioStructure;
}

/**
 * Both version-1 lists add up to 100 percent and to 1005670.58. In version 2 the two asset classes
 * and the four regions each come to 311371.11, about 36.79 percent.
 */
export const portfolioStructuresSample: PortfolioStructuresSample = {
  v1: {
    assetAllocations: {
      currency: 'EUR',
      updateDate: '2020-10-15T09:25:52.524Z',
      assetAllocations: [
        { percentage: 1.74, value: 17450.78, assetClassId: 'ALTERNATIVE_INVESTMENT' },
        { percentage: 23.37, value: 235013.39, assetClassId: 'BOND' },
        { percentage: 0.08, value: 853.55, assetClassId: 'CONVERTIBLE BOND' },
        { percentage: 63.75, value: 641161.01, assetClassId: 'EQUITY' },
        { percentage: 10.05, value: 101052.39, assetClassId: 'CASH' },
        { percentage: 1.01, value: 10139.46, assetClassId: 'REAL_ESTATE' },
      ],
      portfolioId: VERSION1_PORTFOLIO_NUMBER,
    },
    geographicalAllocations: {
      updateDate: '2020-10-15T09:31:12.620Z',
      portfolioId: VERSION1_PORTFOLIO_NUMBER,
      currency: 'EUR',
      geographicalAllocations: [
        { percentage: 12.84, value: 129134.77, geographicalZoneId: 'EMERGING_MARKETS' },
        { percentage: 33.38, value: 335714.89, geographicalZoneId: 'EUROLAND' },
        { percentage: 0.95, value: 9537.58, geographicalZoneId: 'PACIFIC' },
        { percentage: 5.2, value: 52329.41, geographicalZoneId: 'JAPAN' },
        { percentage: 3.09, value: 31116, geographicalZoneId: 'OTHER' },
        { percentage: 9.66, value: 97107.81, geographicalZoneId: 'EX_EUROLAND' },
        { percentage: 34.88, value: 350730.12, geographicalZoneId: 'AMERICA' },
      ],
    },
  },
  // Covers only the liquidity and equity positions; the mixed funds appear in neither list.
  v2: {
    currency: 'EUR',
    assetAllocations: [
      { identification: 'Liquidities', percentage: 8.979594821891059, value: 76000.11 },
      { identification: 'Equities', percentage: 27.80964676002864, value: 235371 },
    ],
    geographicalAllocations: [
      { identification: 'EMU (Eurozone)', percentage: 12.706788840336396, value: 107545.76 },
      {
        identification: 'EX_EMU (Europe Ex-Eurozone)',
        percentage: 13.015667550738005,
        value: 110160,
      },
      // The floating-point sum of the two positions' values as the gateway made it.
      { identification: 'North America', percentage: 11.066785190845298, value: 93665.34999999999 },
      { identification: 'Others', percentage: 0, value: 0 },
    ],
  },
};
