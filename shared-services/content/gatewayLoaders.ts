import { failure } from '../core/result';
import { getPromisedApiResponseFromApiFn } from '../core/serviceProvider';
import { familyBasePath } from '../gateway/apiClient';
import { DefaultApiFactory, type CmsContentApi, type CmsContentItem } from '../gateway/cmsContent';

import type { ContentLoader } from './contentTypes';
import { withDocumentCenterFiles } from './documentCenter';

export const gatewayErrorText = (name: string) =>
  `An error occur while processing ${name} v3 service response`;

// The CMS holds these types in English only, whatever the app language.
const CMS_LANG = 'en';

/** A loader's failure carries no status of its own: it reports 404. */
class MissingContent extends Error {}

/** A fresh client per request: no client outlives the request it serves. */
export const cmsClient = (baseUrl: string | undefined, fetchApi: Parameters<typeof DefaultApiFactory>[1]) =>
  DefaultApiFactory({}, fetchApi, familyBasePath('MyHV_Web_CmsContent_API', baseUrl ?? ''));

/**
 * A loader over the CMS content API. A rejected request keeps its status (404 when it has none);
 * whatever the failure, the text is the entry's own.
 */
export const cmsLoader =
  (name: string, load: (client: () => CmsContentApi) => Promise<unknown>): ContentLoader =>
  async (baseUrl, http) => {
    const fetchApi = http ? http.fetch.bind(http) : undefined;
    const result = await getPromisedApiResponseFromApiFn(async () =>
      load(() => cmsClient(baseUrl, fetchApi)),
    );
    return result.error
      ? failure({ code: result.error.code, text: gatewayErrorText(name) })
      : { response: result.response ?? null, error: null };
  };

type Build = (items: CmsContentItem[]) => unknown;

/** By content-type id and object query name. */
export const byIdAndName = (
  contentTypeId: string,
  objectQueryName: string,
  name: string,
  build: Build,
): ContentLoader =>
  cmsLoader(name, async (client) =>
    build(
      await client().getContentByContentTypeIdAndObjectQueryName(
        contentTypeId,
        objectQueryName,
        CMS_LANG,
      ),
    ),
  );

/** By content-type id alone. */
export const byId = (contentTypeId: string, name: string, build: Build): ContentLoader =>
  cmsLoader(name, async (client) =>
    build(await client().getContentByContentTypeId(contentTypeId, CMS_LANG)),
  );

/** The record built from the first item; a missing item fails the entry. */
export const fromFirst =
  (build: (item: CmsContentItem) => unknown): Build =>
  (items) => {
    const first = Array.isArray(items) ? items[0] : undefined;
    if (first === undefined || first === null) throw new MissingContent('No content item');
    return build(first);
  };

/** The first item as sent; an empty list answers no record. */
export const firstAsSent: Build = (items) => (Array.isArray(items) ? items[0] : undefined);

/** An answer that is no list of items (`{}`, an empty body, a 204): unreadable, error 500. */
class UnreadableContent extends Error {
  readonly status = 500;
}

/** A copy of the first item; an empty list answers an empty object, an answer without list fails. */
export const firstCopy: Build = (items) => {
  if (!Array.isArray(items)) throw new UnreadableContent('No content list');
  return { ...items[0] };
};

type Node = Record<string, any>;

/** "documentCenterForms": the menu with every section's and sub-section's files. */
export const documentCenterForms = cmsLoader('DocumentCenterForms', async (client) => {
  const menu = await client().getDocumentCenterMenu(CMS_LANG);
  if (!menu || !menu.categories) throw new MissingContent('No categories');
  const categories: Node[] = menu.categories;

  return withDocumentCenterFiles(
    categories,
    (id) => client().getDocumentCenterSectionContent(CMS_LANG, id as string | number),
    (id) => client().getDocumentCenterSubSectionContent(CMS_LANG, id as string | number),
  );
});

/** "documentCenterFaq": the FAQ categories, each with its contents. */
export const documentCenterFaq = cmsLoader('DocumentCenterFaq', async (client) => {
  const categories = await client().getDocumentCenterFaqCategories(CMS_LANG);
  if (categories === null || categories === undefined) throw new MissingContent('No categories');
  const ids = categories.map((category) => category.contentId);
  const contents = await Promise.all(
    ids.map((id) => client().getDocumentCenterFaqContentByCategory(CMS_LANG, id)),
  );
  return categories.map((category) => ({
    ...category,
    contents: contents[ids.indexOf(category.contentId)],
  }));
});
