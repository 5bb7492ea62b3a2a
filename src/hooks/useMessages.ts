/*
 * Links the message screens to the store. Selectors read the stored pages or a single entry, and
 * callbacks dispatch saga actions whose results are seen through those same selectors. Reads and
 * page requests share the language and the pagination key, so both must change together for a
 * fetched page to be found. Each request also carries the client's `crmId` as `backendId`.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { config } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { messagesSagas } from '@/store/messages/messagesSagas';
import {
  selectMessage,
  selectMessagesPages,
  selectMessagesPaginationidsAmount,
  type MessageEntry,
  type MessagesPageView,
} from '@/store/messages/messagesSlice';

const ALL = 'allMessages' as const;

export const useCrmId = () => useAppSelector((state) => state.customer.customerProfile.profile?.crmId);

/**
 * Compares pages by content, so a new array holding the same pages draws nothing again. If page 2
 * only flips `isFetching`, the lists differ and the feed is redrawn. `byIds` is compared one level
 * deep: a changed message is noticed only when its entry is a new object.
 */
const samePages = (a: MessagesPageView[], b: MessagesPageView[]) =>
  a.length === b.length &&
  a.every(
    (page, index) =>
      page.page === b[index].page &&
      page.isFetching === b[index].isFetching &&
      page.error === b[index].error &&
      shallowEqual(page.byIds, b[index].byIds),
  );

/** The stored pages of all messages in a language, the list's count, and the two requests of the feed. */
export function useMessagesFeed(lang: string, pages: number[]) {
  const dispatch = useAppDispatch();
  const crmId = useCrmId();
  const storedPages = useAppSelector(
    (state) => selectMessagesPages(state.messages, { lang, paginationKey: ALL, pages }),
    samePages,
  );
  const count = useAppSelector((state) => selectMessagesPaginationidsAmount(state.messages, { lang, paginationKey: ALL }));

  const getPage = useCallback(
    (offset: number) =>
      dispatch(
        messagesSagas.actions.getMessagesPage({
          lang,
          offset,
          limit: config.MESSAGES_PAGE_ITEMS_AMOUNT,
          paginationKey: ALL,
          backendId: crmId,
        }),
      ),
    [dispatch, lang, crmId],
  );
  // Takes a batch: several ids go out in one action, each with its own status record.
  const markSeen = useCallback(
    (ids: number[]) =>
      dispatch(
        messagesSagas.actions.updateMessagesStatus({
          lang,
          messagesStatuses: ids.map((id) => ({ id, status: 'SEEN' })),
          backendId: crmId,
        }),
      ),
    [dispatch, lang, crmId],
  );
  return { storedPages, count: count ?? null, getPage, markSeen };
}

const NO_ENTRY: MessageEntry | null = null;

/** One message entry in a language, with its requests. */
export function useMessageEntry(lang: string, messageId: number | null) {
  const dispatch = useAppDispatch();
  const crmId = useCrmId();
  const entry = useAppSelector((state) =>
    messageId === null ? NO_ENTRY : selectMessage(state.messages, { lang, messageId }),
  );
  // Memoized together, so both functions keep their identity until the language or `crmId` changes
  // and can serve as effect dependencies.
  const actions = useMemo(
    () => ({
      // Uses the id passed in, not the hook's `messageId`, so a message can be requested while
      // that one is still null.
      fetch: (routeId: string) =>
        dispatch(messagesSagas.actions.getMessage({ messageId: routeId, lang, backendId: crmId })),
      markRead: (id: number) =>
        dispatch(
          messagesSagas.actions.updateMessagesStatus({
            lang,
            messagesStatuses: [{ id, status: 'READ' }],
            backendId: crmId,
          }),
        ),
    }),
    [dispatch, lang, crmId],
  );
  return { entry, ...actions };
}
