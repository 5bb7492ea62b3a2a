import { useEffect, useRef } from 'react';

import type { ContentTypeKey } from 'shared-services/content/contentTypes';

import { useAppDispatch, useAppSelector } from '@/store';
import { contentSagas } from '@/store/content/contentSagas';
import { selectContent, type ContentEntry } from '@/store/content/contentSlice';
import { whenIdle } from '@/utils/whenIdle';

export interface UseContentOptions {
  contentType: ContentTypeKey;
  lang: string;
  /** In milliseconds; a finished entry older than this is asked again at the next change. */
  maxAge?: number;
  /** Asked for once the next frame is drawn and the thread idles: content read ahead of the screen that shows it. */
  askWhenIdle?: boolean;
}

export interface UseContentResult {
  content?: unknown;
  isLoading: boolean;
  error?: ContentEntry['error'];
}

const isTooOld = (entry: ContentEntry, maxAge: number | undefined) =>
  maxAge != null &&
  entry.lastUpdate != null &&
  !entry.loading &&
  Date.now() - Date.parse(entry.lastUpdate) > maxAge;

/**
 * The stored content of a type in a language, asked for when the store has none. A failed entry
 * is asked again when a screen starts needing it (mount, or a change of type or language), never
 * in answer to its own failure, which would loop.
 */
export function useContent({ contentType, lang, maxAge, askWhenIdle = false }: UseContentOptions): UseContentResult {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => selectContent(state.content, contentType, lang));
  const neededKey = useRef<string | null>(null);

  useEffect(() => {
    const key = `${contentType}/${lang}`;
    const newlyNeeded = neededKey.current !== key;
    neededKey.current = key;
    const failed = entry != null && !entry.loading && entry.error != null;
    if (!entry || (failed && newlyNeeded) || isTooOld(entry, maxAge)) {
      const ask = () => void dispatch(contentSagas.actions.getContent({ contentType, lang }));
      if (askWhenIdle) return whenIdle(ask);
      ask();
    }
    return undefined;
  }, [dispatch, entry, contentType, lang, maxAge, askWhenIdle]);

  return {
    content: entry?.content,
    isLoading: entry?.loading === true,
    error: entry ? entry.error : undefined,
  };
}
