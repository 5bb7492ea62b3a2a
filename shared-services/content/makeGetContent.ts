import { failure } from '../core/result';
import {
  FETCH_ERROR,
  getUnavailableServiceResponse,
  makeServiceProvider,
} from '../core/serviceProvider';
import { isFilledRecord, isList, expectShape } from '../core/shapes';
import type { Http } from '../core/types';
import type { ServiceResult } from '../types';

import type { ContentTypeConfig, ContentTypeKey } from './contentTypes';

export interface GetContentPayload {
  contentType: ContentTypeKey;
  lang: string;
}

export interface GetContentSettings {
  baseUrl?: string;
  http?: Http;
  staticContentConfig: Readonly<Partial<Record<ContentTypeKey, Readonly<ContentTypeConfig>>>>;
}

const isContent = (value: unknown) => isList(value) || isFilledRecord(value);

export type GetContent = (payload: GetContentPayload) => Promise<ServiceResult<unknown>>;

/** The `getContent` operation over a content map; it keeps no state and never rejects. */
export function makeGetContent({
  baseUrl,
  http,
  staticContentConfig,
}: GetContentSettings): GetContent {
  const service = makeServiceProvider(baseUrl, http);
  return async ({ contentType, lang }) => {
    const entry = Object.prototype.hasOwnProperty.call(staticContentConfig, contentType)
      ? staticContentConfig[contentType]
      : undefined;
    if (!entry) {
      return getUnavailableServiceResponse({
        errorMessage: `Unknown content type: ${contentType}`,
      });
    }
    if (entry.get) {
      // A custom loader promises never to reject; hold to that even when one slips.
      try {
        return await entry.get(baseUrl, http, lang);
      } catch {
        return failure(FETCH_ERROR);
      }
    }
    // The content is a list of items or a record: `{}`, an empty body or a 204 is no content.
    const read = expectShape(await service({ url: entry.url!, params: { lang } }), isContent);
    if (read.error) return failure(read.error);
    try {
      const transformed = entry.transformResponse?.(read.response);
      return transformed === null || transformed === undefined ? read : { ...read, response: transformed };
    } catch {
      return failure(FETCH_ERROR);
    }
  };
}
