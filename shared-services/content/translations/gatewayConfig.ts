import { config as gatewayConfig } from '../gatewayConfig';
import type { ContentMap, ContentTypeConfig, ContentTypeKey } from '../contentTypes';

import { config as restConfig } from './restConfig';

/**
 * The translation loader's gateway-form map: its own REST-form map with the same entries replaced
 * as in the backends' gateway-form map, each entry its own copy. The loader reads only
 * "mobileTranslations".
 */
export const config: ContentMap = Object.freeze(
  Object.fromEntries(
    Object.entries(gatewayConfig).map(([key, entry]) => [
      key,
      Object.freeze({
        ...(key === 'broadcastMessageVisibility' ? restConfig[key as ContentTypeKey] : entry),
      }),
    ]),
  ) as Record<ContentTypeKey, ContentTypeConfig>,
);
