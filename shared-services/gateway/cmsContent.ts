/*
 * Reads CMS content, the document centre and a customer's push messages, and updates message
 * statuses. Each operation checks the ids that go into its path, then hands a request to `send`,
 * which resolves the parsed body or rejects. Because the methods are `async`, a missing id also
 * reaches the caller as a rejection, before anything is sent.
 */
import type { RequestOptions } from '../core/types';

import { defineApiFactory, pathOf, requireParam } from './apiClient';

import type { CmsContentItem, DocumentCenterMenu, FaqCategory, PushMessageItem } from './answers';

export type { CmsContentItem, DocumentCenterMenu } from './answers';

/** The CMS content API client (`MyHV_Web_CmsContent_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_CmsContent_API', (send) => ({
  async getContentByContentTypeIdAndObjectQueryName(
    contentTypeId: string,
    objectQueryName: string,
    lang: string,
    options?: RequestOptions,
  ): Promise<CmsContentItem[]> {
    // The checks run in order, so with both arguments missing the error names `contentTypeId`.
    // `lang` is not checked.
    requireParam('contentTypeId', contentTypeId);
    requireParam('objectQueryName', objectQueryName);
    return send({
      path: pathOf`/content-types/${contentTypeId}/object-query-names/${objectQueryName}`,
      query: { lang },
      options,
    });
  },

  async getContentByContentTypeId(
    contentTypeId: string,
    lang: string,
    options?: RequestOptions,
  ): Promise<CmsContentItem[]> {
    requireParam('contentTypeId', contentTypeId);
    return send({ path: pathOf`/content-types/${contentTypeId}`, query: { lang }, options });
  },

  async getDocumentCenterMenu(lang: string, options?: RequestOptions): Promise<DocumentCenterMenu> {
    return send({ path: '/document-center/menu', query: { lang }, options });
  },

  // `lang` comes first here but after the content type in the content-type reads above. Both
  // arguments may be strings, so a swapped pair compiles.
  async getDocumentCenterSectionContent(
    lang: string,
    sectionId: string | number,
    options?: RequestOptions,
  ): Promise<unknown> {
    requireParam('sectionId', sectionId);
    return send({ path: pathOf`/document-center/sections/${sectionId}`, query: { lang }, options });
  },

  async getDocumentCenterSubSectionContent(
    lang: string,
    subSectionId: string | number,
    options?: RequestOptions,
  ): Promise<unknown> {
    requireParam('subSectionId', subSectionId);
    return send({
      path: pathOf`/document-center/sub-sections/${subSectionId}`,
      query: { lang },
      options,
    });
  },

  // A null result stands for a body holding the JSON text `null`, so it has to be handled apart
  // from an empty list.
  async getDocumentCenterFaqCategories(
    lang: string,
    options?: RequestOptions,
  ): Promise<FaqCategory[] | null> {
    return send({ path: '/document-center/faq/categories', query: { lang }, options });
  },

  async getDocumentCenterFaqContentByCategory(
    lang: string,
    categoryId: string | number,
    options?: RequestOptions,
  ): Promise<unknown> {
    requireParam('categoryId', categoryId);
    return send({
      path: pathOf`/document-center/faq/categories/${categoryId}/contents`,
      query: { lang },
      options,
    });
  },

  // The search criteria travel in the body while language and paging go into the query, which is
  // why this read is a POST.
  async getAllPushMessages(
    body: { criteria: unknown[] },
    lang: string,
    backendId: string | number,
    offset?: number,
    limit?: number,
    options?: RequestOptions,
  ): Promise<{ messages?: PushMessageItem[]; count?: number; [field: string]: unknown }> {
    requireParam('backendId', backendId);
    return send({
      method: 'POST',
      path: pathOf`/customers/${backendId}/push-messages/search`,
      query: { lang, offset, limit },
      body,
      options,
    });
  },

  // The message id precedes the customer's id in the arguments but follows it in the path.
  async getPushMessagesByMessageId(
    lang: string,
    messageId: string | number,
    backendId: string | number,
    options?: RequestOptions,
  ): Promise<PushMessageItem> {
    requireParam('messageId', messageId);
    requireParam('backendId', backendId);
    return send({
      path: pathOf`/customers/${backendId}/push-messages/${messageId}`,
      query: { lang },
      options,
    });
  },

  // The body is the bare array, not an object wrapping it: one entry is sent as
  // `[{"id":1,"status":"..."}]`.
  async updateMessagesStatus(
    messagesStatuses: readonly { id: string | number; status: string }[],
    backendId: string | number,
    options?: RequestOptions,
  ): Promise<unknown> {
    requireParam('backendId', backendId);
    return send({
      method: 'POST',
      path: pathOf`/customers/${backendId}/push-messages/status`,
      body: messagesStatuses,
      options,
    });
  },

  // The result is the parsed body itself, so the gateway has to answer a bare `true` or `false`.
  async hasUnseenPushMessages(backendId: string | number, options?: RequestOptions): Promise<boolean> {
    requireParam('backendId', backendId);
    return send({ path: pathOf`/customers/${backendId}/push-messages/unseen`, options });
  },
}));

/**
 * Derived from the factory, so it follows when an operation is added or its signature changes.
 */
export type CmsContentApi = ReturnType<typeof DefaultApiFactory>;
