import type { PortfolioItem } from '@/store/portfolios/portfoliosSlice';

/** The gallery's own client and portfolio, for the header summary. */
export const samplePortfolio = {
  portfolioId: 'GALLERY-1',
  containerId: 'GALLERY-C1',
  clientName: 'Margaux Delvaux-Van Acker',
  totalPortfolioValue: 1284503.27,
  currency: 'EUR',
} as PortfolioItem;

/** Rows of the sample screen: asset classes and their values in the portfolio's currency. */
export const sampleAllocation = [
  { key: 'equities', value: 512803.4 },
  { key: 'bonds', value: 398120.15 },
  { key: 'funds', value: 201577.92 },
  { key: 'cash', value: 98401.8 },
  { key: 'alternatives', value: 73600 },
] as const;
