import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isLuxembourg } from '@/config';
import { useAppSelector } from '@/store';
import { selectContent } from '@/store/content/contentSlice';
import { useContent } from '@/hooks/useContent';
import { get, PlainKeys, set } from '@/utils/storage';

/** One news item of the CMS series; `body` is a rich-text document. */
export interface WhatsNewItem {
  title?: string;
  body?: unknown;
  imgUrl?: string;
}

export interface WhatsNewContent {
  /** Null until the series has been checked against the one this phone last met. */
  hasNewContent: boolean | null;
  hasContent?: boolean;
  hasError: unknown;
  content?: WhatsNewItem[];
  isLoading: boolean;
}

interface Series {
  publicationDate?: unknown;
  content?: unknown;
}

const seriesOf = (content: unknown): Series | null =>
  content != null && typeof content === 'object' ? (content as Series) : null;

/** The publication time in ms, or null when the series carries no usable date. */
export const publicationTimeOf = (date: unknown): number | null => {
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') return null;
  const time = new Date(date).getTime();
  return Number.isFinite(time) ? time : null;
};

/**
 * Whether a series published at `time` is new on this phone, marking it as met. A phone that has
 * never met a series finds nothing new; a stored text that is no number compares false.
 */
export async function checkNewContent(time: number): Promise<boolean> {
  const stored = await get(PlainKeys.lastWhatsNewViewDate);
  const isNew = stored !== null && Number(stored) < time;
  try {
    await set(PlainKeys.lastWhatsNewViewDate, String(time));
  } catch {
    // The series then counts as new again next time: better than no answer.
  }
  return isNew;
}

/** The "whatsNewMobile" series in the language of the texts, and whether it is new on this phone. */
export function useWhatsNewContent(): WhatsNewContent {
  const { i18n: texts } = useTranslation();
  const lang = texts.language;
  const { content, isLoading, error } = useContent({ contentType: 'whatsNewMobile', lang });
  const hasEntry = useAppSelector((state) => selectContent(state.content, 'whatsNewMobile', lang) !== null);
  const [checked, setChecked] = useState<boolean | null>(null);
  const series = seriesOf(content);
  const items = Array.isArray(series?.content) ? (series.content as WhatsNewItem[]) : undefined;
  const hasError = error ?? null;

  const time = publicationTimeOf(series?.publicationDate);
  // A failed entry or a series without date counts as nothing new: else the onboarding would wait for good.
  const hasNothingToCheck = hasEntry && !isLoading && (hasError != null || time === null);
  const hasNewContent = hasNothingToCheck ? false : checked;

  useEffect(() => {
    if (isLoading || !hasEntry || hasError != null || time === null) return undefined;
    let current = true;
    checkNewContent(time)
      .then((isNew) => current && setChecked(isNew))
      .catch(() => current && setChecked(false));
    return () => {
      current = false;
    };
    // The check runs for each series received, not for each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, isLoading, hasEntry, hasError]);

  return {
    hasNewContent,
    hasContent: items ? items.length > 0 : undefined,
    hasError,
    content: items,
    isLoading: isLuxembourg() ? false : isLoading || hasNewContent === null,
  };
}
