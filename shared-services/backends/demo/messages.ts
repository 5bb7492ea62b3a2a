import type { DemoPushMessageList } from '@/assets/demo/messages';

import { pageNumberedOf, type PageRequest } from './paging';

export interface MessagesRequest extends PageRequest {
  criteria?: unknown;
}

/** A requested criterion is a key, or a record that carries one. */
const keyOf = (criterion: unknown): string | undefined => {
  const key =
    typeof criterion === 'object' && criterion !== null ? (criterion as { key?: unknown }).key : criterion;
  return typeof key === 'string' ? key : undefined;
};

/**
 * One page of a message list as the CMS gives it: the records that match a requested criterion
 * (all of them when none is asked), the page by number, and the count of all that match.
 */
export function messagesPageOf(
  list: DemoPushMessageList,
  request?: MessagesRequest | null,
): DemoPushMessageList {
  const criteria = Array.isArray(request?.criteria) ? request.criteria : [];
  const wanted = criteria.map(keyOf).filter((key) => key !== undefined);
  const matching = wanted.length
    ? list.messages.filter((message) => message.criteria.some(({ key }) => wanted.includes(key)))
    : list.messages;
  return { ...list, count: matching.length, messages: pageNumberedOf(matching, request).items };
}
