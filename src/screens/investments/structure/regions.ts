/*
 * Prepares the regional share of a portfolio structure for display: the ordered rows, a colour for
 * each region and the lookup from country to region. Rows come first, and the colours are derived
 * from their percentages.
 */
import type { StructureEntry } from '@/store/portfolios/portfoliosSlice';
import { sortGeographicalData } from '@/utils/geographicalData';
import {
  countryToRegion,
  getRegionalDistributionColor,
  getRegionalDistributionLabel,
  invertRegionMapping,
  regionalDistributionMapping as shippedMapping,
} from '@/utils/referenceData';

export interface RegionRow {
  id: string;
  labelKey: string;
  percentage: number;
  value: number;
  currency?: string | null;
}

/** The listed regions of a loaded structure, in the fixed order, the first row of each. */
export const getRegionRows = (structures: StructureEntry | null | undefined): RegionRow[] => {
  // Any status other than loaded gives an empty list, as does a loaded entry without a portfolio
  // structure.
  if (structures?.status !== 'loaded') return [];
  const { geographicalAllocations = [], currency } = structures.portfolioStructures ?? {};
  return sortGeographicalData(
    geographicalAllocations.map(({ identification, percentage, value }) => ({
      id: identification,
      labelKey: getRegionalDistributionLabel(identification),
      percentage,
      value,
      currency,
    })),
  );
};

/**
 * The comparison is by identity: the shipped mapping reuses its ready inverse, while an equal copy
 * is inverted anew on each call.
 */
export const getReverseRegionalZonesMapping = ({
  regionalDistributionMapping,
}: {
  regionalDistributionMapping: Readonly<Record<string, readonly string[]>>;
}): Readonly<Record<string, string>> =>
  regionalDistributionMapping === shippedMapping ? countryToRegion : invertRegionMapping(regionalDistributionMapping);

/** Region to map colour by its share; a later row of one region wins. */
export const getRegionalColors = ({ data }: { data: readonly RegionRow[] }): Record<string, string> =>
  Object.fromEntries(data.map(({ id, percentage }) => [id, getRegionalDistributionColor(percentage)]));

/**
 * True for the mapping's own keys only, so inherited names such as "toString" do not count as
 * regions.
 */
export const hasCountries = (region: string): boolean =>
  Object.prototype.hasOwnProperty.call(shippedMapping, region);
