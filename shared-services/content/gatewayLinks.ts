import { failure } from '../core/result';
import { getPromisedApiResponseFromApiFn } from '../core/serviceProvider';
import { familyBasePath } from '../gateway/apiClient';
import { DefaultApiFactory, type CmsContentItem } from '../gateway/cmsContent';

import type { ContentLoader } from './contentTypes';

const errorText = (name: string) => `An error occur while processing ${name} v3 service response`;

/**
 * An entry served by the CMS content API even in the REST form: the first item of the answer,
 * always asked in English. A failure keeps the status of the failed answer and the entry's text.
 */
const externalLink =
  (
    objectQueryName: string,
    name: string,
    build: (first: CmsContentItem | undefined) => unknown,
  ): ContentLoader =>
  async (baseUrl, http) => {
    const fetchApi = http ? http.fetch.bind(http) : undefined;
    const basePath = familyBasePath('MyHV_Web_CmsContent_API', baseUrl ?? '');
    const client = DefaultApiFactory({}, fetchApi, basePath);
    const result = await getPromisedApiResponseFromApiFn(async () => {
      const [first] = await client.getContentByContentTypeIdAndObjectQueryName(
        'contentExternalLink',
        objectQueryName,
        'en',
      );
      return build(first) ?? null;
    });
    return result.error ? failure({ code: result.error.code, text: errorText(name) }) : result;
  };

const copy = (first: CmsContentItem | undefined) => ({ ...first });
const asSent = (first: CmsContentItem | undefined) => first;

export const privateEquityBannerRedirection = externalLink(
  'privateEquityBannerRedirection',
  'PrivateEquityBannerRedirection',
  copy,
);

export const privateEquityPortfolioRedirection = externalLink(
  'privateEquityPortfolioRedirection',
  'PrivateEquityPortfolioRedirection',
  copy,
);

export const bannerHvnxt = externalLink('HVnxt', 'BannerHvnxt', asSent);
