/*
 * Turns an asset name into its translated label, with the name itself as the fallback, and a
 * percentage into text with a percent sign.
 */
import type { TFunction } from 'i18next';

import { numberFormatting } from '@/utils/formatting';
import { getAssetsAllocationTranslationKey } from '@/utils/referenceData';

export const assetLabel = (t: TFunction, name: string): string =>
  t(`investments:structure.assetAllocation.assets.${getAssetsAllocationTranslationKey(name)}`, {
    defaultValue: name,
  });

export const percentText = (percentage: number | null | undefined, lang: string): string =>
  numberFormatting({ number: percentage, lang, postfix: '%' });
