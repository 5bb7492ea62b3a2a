import { config as contentConfig } from '../config';
import type { ContentMap, ContentTypeConfig, ContentTypeKey } from '../contentTypes';

/**
 * The translation loader's REST-form map: its own object, entry by entry a copy of the backends'
 * REST-form map, so that nothing done to one reaches the other. The loader reads only
 * "mobileTranslations".
 */
export const config: ContentMap = Object.freeze(
  Object.fromEntries(
    Object.entries(contentConfig).map(([key, entry]) => [key, Object.freeze({ ...entry })]),
  ) as Record<ContentTypeKey, ContentTypeConfig>,
);
