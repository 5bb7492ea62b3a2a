import type { ExtendedEvolutionPoint, LegacyEvolutions } from 'shared-services/records';

import { extendedEvolutions, gatewayLegacyEvolutions, restPerformance } from './portfolioEvolutions.generated';

/** The extended-evolutions answer: six ranges, each list starting from a zero base point. */
export interface ExtendedEvolutionsSample {
  contPerformanceYTD: number;
  days: ExtendedEvolutionPoint[];
  ytd: ExtendedEvolutionPoint[];
  '1y': ExtendedEvolutionPoint[];
  '3y': ExtendedEvolutionPoint[];
  '5y': ExtendedEvolutionPoint[];
  max: ExtendedEvolutionPoint[];
}

export type RestPerformance = typeof restPerformance;

export const portfolioEvolutionsSample: ExtendedEvolutionsSample = extendedEvolutions;

/**
 * Monthly and yearly history in both forms. The gateway lists keep the current, partial period
 * first, as the sample has always stood.
 */
export const portfolioLegacyEvolutionsSample: { v1: RestPerformance; v2: LegacyEvolutions } = {
  v1: restPerformance,
  v2: gatewayLegacyEvolutions,
};
