import { assetAllocationMapping, getAssetAllocationColor } from '@/utils/referenceData';

export interface FundsShare {
  identification: string;
  isin?: string;
  percentage: number;
}

export interface PositionFundsSplitRecord {
  assetAllocations?: FundsShare[];
  fundsSplit?: FundsShare[];
}

export type ColouredShare = FundsShare & { color: string };

const TOP_COUNT = 10;
const byPercentage = (a: FundsShare, b: FundsShare) => (b.percentage ?? 0) - (a.percentage ?? 0);

/** The fund's asset classes with their colours, largest first; undefined without any. */
export const allocationList = (record: PositionFundsSplitRecord | null | undefined): ColouredShare[] | undefined => {
  const shares = record?.assetAllocations;
  if (!shares?.length) return undefined;
  return shares
    .map((share) => ({
      ...share,
      color: Object.hasOwn(assetAllocationMapping, share.identification)
        ? getAssetAllocationColor(share.identification)
        : assetAllocationMapping.default.backgroundColor,
    }))
    .sort(byPercentage);
};

/** The ten largest holdings, the "S_OTH" rest left out; undefined without any. */
export const topList = (record: PositionFundsSplitRecord | null | undefined): FundsShare[] | undefined => {
  const holdings = record?.fundsSplit;
  if (!holdings?.length) return undefined;
  return holdings
    .filter((holding) => !String(holding.identification ?? '').includes('S_OTH'))
    .sort(byPercentage)
    .slice(0, TOP_COUNT);
};

const LANGUAGES = ['fr', 'nl', 'en'];
const LINK_LENGTH = 100;

/** The fact sheet's address in the language (its first "LANG_PARAM" replaced) and the tracked link. */
export const factSheet = (url: string, lang: string) => {
  const code = lang.toLowerCase();
  return {
    address: LANGUAGES.includes(code) ? url.replace('LANG_PARAM', code) : url,
    linkUrl: url.slice(0, LINK_LENGTH),
  };
};
