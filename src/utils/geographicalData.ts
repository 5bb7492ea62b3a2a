/** The regions of the regional allocation in the order they are listed, "Others" last. */
export const REGION_ORDER = [
  'EMU (Eurozone)',
  'EX_EMU (Europe Ex-Eurozone)',
  'North America',
  'Japan',
  'Asia/Pacific',
  'Emerging Markets',
  'Others',
] as const;

/** The first entry of each known region, in the fixed order; other entries are left out. */
export const sortGeographicalData = <T extends { id?: string }>(entries: readonly T[]): T[] =>
  REGION_ORDER.flatMap((region) => {
    const entry = entries.find(({ id }) => id === region);
    return entry ? [entry] : [];
  });
