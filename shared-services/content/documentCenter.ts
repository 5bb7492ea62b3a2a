import { failure } from '../core/result';
import type { Http, HttpResponse } from '../core/types';
import type { ServiceResult } from '../types';

import type { ContentLoader } from './contentTypes';

const DOCUMENT_CENTER = '/services/rest/content/document-center-content';

type Node = Record<string, any>;

/** A failure of a document-centre loader, with the status of the answer that caused it. */
class LoaderError extends Error {
  constructor(
    message: string,
    readonly code = 404,
  ) {
    super(message);
  }
}

/**
 * GET of one document-centre path: no language parameter (the app language travels in the
 * wrapper's header), the body read as JSON. A non-success status fails the loader instead of
 * being stored as content.
 */
const makeGetJson =
  (baseUrl: string | undefined, http: Http | undefined) =>
  async (path: string): Promise<any> => {
    const options = { method: 'GET', headers: { 'Content-Type': 'application/json' } };
    const url = (baseUrl ?? '') + path;
    const response: HttpResponse = http
      ? await http.fetch(url, options)
      : await (globalThis.fetch as unknown as Http['fetch'])(url, options);
    if (typeof response?.status !== 'number' || response.status < 200 || response.status > 299) {
      throw new LoaderError(response?.statusText || 'fetchError', response?.status ?? 404);
    }
    return response.json ? response.json() : JSON.parse(await response.text!());
  };

const segment = (id: unknown) => encodeURIComponent(String(id));

const asLoader =
  (load: (getJson: ReturnType<typeof makeGetJson>) => Promise<unknown>): ContentLoader =>
  async (baseUrl, http): Promise<ServiceResult<unknown>> => {
    try {
      return { response: await load(makeGetJson(baseUrl, http)), error: null };
    } catch (thrown) {
      const code = thrown instanceof LoaderError ? thrown.code : 404;
      const text = thrown instanceof Error && thrown.message ? thrown.message : 'fetchError';
      return failure({ code, text });
    }
  };

const listOf = (value: unknown): Node[] => (Array.isArray(value) ? value : []);

/** The id of every section of every category, in order. */
export const getSectionsIds = (categories: Node[]): unknown[] =>
  categories.flatMap((category) => listOf(category.sections).map((section) => section.id));

/** A node with sections is walked through them; one without gives the ids of its sub-sections. */
const lookup = (node: Node): unknown[] =>
  Array.isArray(node.sections)
    ? node.sections.flatMap(lookup)
    : listOf(node.subSections).map((subSection) => subSection.id);

export const getSubsectionsIds = (categories: Node[]): unknown[] => categories.flatMap(lookup);

/** The menu's categories with the files of every section, then of every sub-section. */
export async function withDocumentCenterFiles(
  categories: Node[],
  loadSection: (id: unknown) => Promise<unknown>,
  loadSubSection: (id: unknown) => Promise<unknown>,
): Promise<Node[]> {
  const sectionIds = getSectionsIds(categories);
  const subSectionIds = getSubsectionsIds(categories);
  const sectionFiles = await Promise.all(sectionIds.map(loadSection));
  const subSectionFiles = await Promise.all(subSectionIds.map(loadSubSection));
  return categories.map((category) => ({
    ...category,
    sections: listOf(category.sections).map((section) => ({
      ...section,
      files: sectionFiles[sectionIds.indexOf(section.id)],
      subSections: listOf(section.subSections).map((subSection) => ({
        ...subSection,
        files: subSectionFiles[subSectionIds.indexOf(subSection.id)],
      })),
    })),
  }));
}

/** "documentCenterForms": the menu with every section's and sub-section's files. */
export const getDocumentCenterForms: ContentLoader = asLoader(async (getJson) => {
  const menu = await getJson(`${DOCUMENT_CENTER}/menu`);
  if (!menu || !menu.categories) throw new LoaderError('No categories');
  const categories: Node[] = menu.categories;

  return withDocumentCenterFiles(
    categories,
    (id) => getJson(`${DOCUMENT_CENTER}/section/${segment(id)}`),
    (id) => getJson(`${DOCUMENT_CENTER}/sub-section/${segment(id)}`),
  );
});

/** "documentCenterFaq": the FAQ categories, each with its contents. */
export const getDocumentCenterFaq: ContentLoader = asLoader(async (getJson) => {
  const categories = await getJson(`${DOCUMENT_CENTER}/faq/categories`);
  if (categories === null || categories === undefined) throw new LoaderError('No categories');
  const ids: unknown[] = (categories as Node[]).map((category) => category.contentId);
  const contents = await Promise.all(
    ids.map((id) => getJson(`${DOCUMENT_CENTER}/faq/category/${segment(id)}/content`)),
  );
  return (categories as Node[]).map((category) => ({
    ...category,
    contents: contents[ids.indexOf(category.contentId)],
  }));
});
