import { uiColours } from '@/styles/uiColours';

export const regionalDistributionMapping: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'EMU (Eurozone)': ['DE', 'FR', 'IT', 'ES', 'NL', 'BE', 'LU', 'PT', 'FI', 'AT', 'IE', 'CY', 'MT', 'SK', 'AD'],
  // "xem" and "emk" are the backend's catch-alls, no ISO codes: they colour no country.
  'EX_EMU (Europe Ex-Eurozone)': ['GB', 'CH', 'DK', 'SE', 'NO', 'xem'],
  'North America': ['US', 'CA'],
  Japan: ['JP'],
  'Asia/Pacific': ['AU', 'NZ', 'SG'],
  'Emerging Markets': [
    'emk', 'BR', 'CN', 'IN', 'KR', 'TW', 'AE', 'CL', 'CO', 'CZ', 'EG', 'GR', 'HU',
    'ID', 'KW', 'MX', 'MY', 'PE', 'PH', 'PL', 'QA', 'SA', 'TH', 'TR', 'ZA', 'HK',
  ],
});

const labelPrefix = 'structure.geographicalAllocations.regionalDistribution.';

export const regionalDistributionLabels: Readonly<Record<string, string>> = Object.freeze({
  'Emerging Markets': `${labelPrefix}emergingMarkets`,
  'EMU (Eurozone)': `${labelPrefix}euroland`,
  'Asia/Pacific': `${labelPrefix}pacific`,
  Others: `${labelPrefix}other`,
  Japan: `${labelPrefix}japan`,
  'EX_EMU (Europe Ex-Eurozone)': `${labelPrefix}exEuroland`,
  'North America': `${labelPrefix}america`,
});

export const regionalDistributionsValues: readonly number[] = Object.freeze([20, 40, 60, 80, 100]);

export const regionalDistributionColors: Readonly<Record<number, string>> = Object.freeze({
  20: uiColours.regionShare20,
  40: uiColours.regionShare40,
  60: uiColours.regionShare60,
  80: uiColours.regionShare80,
  100: uiColours.regionShare100,
});

/** Translation key of a region's label; a region without one is labelled as "Others". */
export const getRegionalDistributionLabel = (region: string): string =>
  Object.prototype.hasOwnProperty.call(regionalDistributionLabels, region)
    ? regionalDistributionLabels[region]
    : regionalDistributionLabels.Others;

/** Map colour of a region's share in percent: the first step not below it, the lightest otherwise. */
export const getRegionalDistributionColor = (share: number): string => {
  const step = regionalDistributionsValues.find((bound) => share <= bound) ?? regionalDistributionsValues[0];
  return regionalDistributionColors[step];
};

/** Country code to region name; a code under two regions belongs to the later one. */
export const invertRegionMapping = (
  mapping: Readonly<Record<string, readonly string[]>>,
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(mapping).flatMap(([region, members]) => members.map((code) => [code, region] as const)),
  );

/** Country code to region name, the inverse of `regionalDistributionMapping`. */
export const countryToRegion: Readonly<Record<string, string>> = Object.freeze(
  invertRegionMapping(regionalDistributionMapping),
);

export const getRegionOfCountry = (code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(countryToRegion, code) ? countryToRegion[code] : undefined;
