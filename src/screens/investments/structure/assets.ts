import type { StructureEntry } from '@/store/portfolios/portfoliosSlice';
import { getAssetAllocationColor } from '@/utils/referenceData';

type AllocationEntry = NonNullable<StructureEntry['portfolioStructures']>['assetAllocations'][number];

export const OTHER_ASSETS = 'OtherAssets';
const AGGREGATE_COLOUR = getAssetAllocationColor('Others');
const MAIN_COUNT = 3;

export interface AssetEntry extends Partial<AllocationEntry> {
  name: string;
  backgroundColor: string;
  percentage: number;
  value: number;
  assetClassId?: string;
}

export interface AssetLists {
  mainAssets: AssetEntry[];
  otherAssets: AssetEntry[];
}

const EMPTY: AssetLists = { mainAssets: [], otherAssets: [] };

/** The three largest allocations, then one aggregate of all the others when there are any. */
export const getAssetLists = (structures: StructureEntry | null | undefined): AssetLists => {
  const allocations = structures?.portfolioStructures?.assetAllocations;
  if (!allocations) return EMPTY;
  // Array sort is stable: equal percentages keep the order received.
  const sorted: AssetEntry[] = [...allocations]
    .sort((a, b) => b.percentage - a.percentage)
    .map((allocation) => ({
      name: allocation.identification,
      backgroundColor: getAssetAllocationColor(allocation.identification),
      ...allocation,
    }));
  const otherAssets = sorted.slice(MAIN_COUNT);
  const mainAssets = sorted.slice(0, MAIN_COUNT);
  if (otherAssets.length > 0) {
    mainAssets.push({
      assetClassId: 'Others',
      name: OTHER_ASSETS,
      backgroundColor: AGGREGATE_COLOUR,
      percentage: otherAssets.reduce((sum, { percentage }) => sum + percentage, 0),
      value: otherAssets.reduce((sum, { value }) => sum + value, 0),
    });
  }
  return { mainAssets, otherAssets };
};

/** Legend dimming: "OtherAssets" spares the expanded rows, any other selection dims all but itself. */
export const isAssetDimmed = (name: string, selected: string | undefined, expandedRow: boolean): boolean => {
  if (selected === undefined) return false;
  if (selected === OTHER_ASSETS) return !expandedRow && name !== OTHER_ASSETS;
  return name !== selected;
};
