/*
 * Builds the demo list of portfolios in both answer forms from a few shared constants. Version 1
 * is a flat list of investments; version 2 groups portfolios under clients, here two clients of
 * the same name with one portfolio each. The second client's numbers are derived from the first's,
 * so both entries stay in step when a constant changes.
 */
import type { PortfolioListItem } from 'shared-services/records';

import { VERSION1_INVESTMENT_NUMBER } from './portfolioNumbers';

export interface DemoInvestment {
  portfolioId: string;
  tillDate?: Date;
  alias: string;
  iban: string;
  totalPortfolioValue: number;
  currency: string;
  totalPortfolioValueChangeRate: number;
  ytdInitialDate?: Date;
  managementTypeId: string;
  managementTypeMain: string;
  optionalFeatures?: string[];
  reportAvailable: boolean;
}

export interface DemoPortfolioClient {
  clientName: string;
  bpIntlId: string;
  /** May be missing: the entry step then shows a "NO DATA" item for the client. */
  portfolios?: PortfolioListItem[];
}

export interface PortfoliosSample {
  v1: { investments: DemoInvestment[]; updateDate: Date };
  v2: { portfolioList: DemoPortfolioClient[] };
}

const CLIENT_NAME = 'Mr/Ms Demo portfolio';
const BP_INTL_ID = '10457321';
const LEGACY_ID = '733-0481526-41';
/**
 * Adds one to the last two digits and leaves the rest alone: 733-0481526-41 becomes
 * 733-0481526-42. The padding keeps a leading zero, so 08 gives 09; an ending of 99 would grow to
 * three digits.
 */
const nextCheckDigits = (legacyId: string) =>
  legacyId.replace(/\d{2}$/, (digits) => String(Number(digits) + 1).padStart(2, '0'));

/**
 * The suffix joins the first client's number in both cases, giving 10457321.001 and 10457321.002.
 * The IBAN field holds that same number followed by the currency.
 */
const demoPortfolio = (suffix: '001' | '002', containerId: string, legacyId: string) => ({
  containerId,
  portfolioId: `${BP_INTL_ID}.${suffix}`,
  legacyId,
  containerServType: 'Investment Advisory',
  IBAN: `${BP_INTL_ID}.${suffix} EUR`,
  totalPortfolioValue: 846963.98,
  currency: 'EUR',
  container_nameExtn: 'Demo portfolio',
});

/** Built anew on every call: only the REST-form IBAN depends on the country. */
export const getPortfoliosSample = ({ countryCode }: { countryCode: string }): PortfoliosSample => ({
  v1: {
    investments: [
      {
        portfolioId: VERSION1_INVESTMENT_NUMBER,
        tillDate: new Date('2021-09-23T00:00:00.000Z'),
        alias: CLIENT_NAME,
        iban: `${countryCode}12345678901234`,
        totalPortfolioValue: 973722.66,
        currency: 'EUR',
        totalPortfolioValueChangeRate: 8.26,
        ytdInitialDate: new Date('2020-12-31T00:00:00.000Z'),
        managementTypeId: '4407',
        managementTypeMain: 'Patrimonial Advice',
        optionalFeatures: ['PERFORMANCE_ALLOC'],
        reportAvailable: false,
      },
    ],
    updateDate: new Date('2021-10-29T04:55:56.814Z'),
  },
  v2: {
    portfolioList: [
      {
        clientName: CLIENT_NAME,
        bpIntlId: BP_INTL_ID,
        portfolios: [demoPortfolio('001', '6404420', LEGACY_ID)],
      },
      {
        clientName: CLIENT_NAME,
        bpIntlId: String(Number(BP_INTL_ID) + 1),
        // The second client's portfolio still bears the first client's number.
        portfolios: [demoPortfolio('002', '6404421', nextCheckDigits(LEGACY_ID))],
      },
    ],
  },
});
