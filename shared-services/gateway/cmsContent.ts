import type { RequestOptions } from '../core/types';

import { defineApiFactory, pathOf, requireParam } from './apiClient';

/** A content item of the CMS; the content entries read their own fields of it. */
export type CmsContentItem = Record<string, any>;

/** The CMS content API client (`MyHV_Web_CmsContent_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_CmsContent_API', (send) => ({
  async getContentByContentTypeIdAndObjectQueryName(
    contentTypeId: string,
    objectQueryName: string,
    lang: string,
    options?: RequestOptions,
  ): Promise<CmsContentItem[]> {
    requireParam('contentTypeId', contentTypeId);
    requireParam('objectQueryName', objectQueryName);
    return send({
      path: pathOf`/content-types/${contentTypeId}/object-query-names/${objectQueryName}`,
      query: { lang },
      options,
    });
  },
}));

export type CmsContentApi = ReturnType<typeof DefaultApiFactory>;
