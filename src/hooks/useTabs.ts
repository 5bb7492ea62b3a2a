import { useEffect } from 'react';

import { config } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { messagesSagas } from '@/store/messages/messagesSagas';
import { selectMessagesPage, type MessagesPageView } from '@/store/messages/messagesSlice';

/** Whether the products content said there are products to show. */
export const useHasProducts = () => useAppSelector((state) => state.content.hasProducts === true);

export const hasUnseenMessage = (page: MessagesPageView | null) =>
  page != null && page.byIds.some((entry) => entry.content?.status === 'UNSEEN');

const FIRST_PAGE = { paginationKey: 'allMessages', page: 0 } as const;

/**
 * Whether the first page of all messages in a language holds an unseen one; asks for that page when
 * none is stored, so a failed page (stored with its error) is not asked for again.
 */
export function useUnseenMessagesDot(lang: string): boolean {
  const dispatch = useAppDispatch();
  // Booleans only: the page view is built anew on every read.
  const isStored = useAppSelector((state) => selectMessagesPage(state.messages, { ...FIRST_PAGE, lang }) != null);
  const hasUnseen = useAppSelector((state) =>
    hasUnseenMessage(selectMessagesPage(state.messages, { ...FIRST_PAGE, lang })),
  );
  const crmId = useAppSelector((state) => state.customer.customerProfile.profile?.crmId);

  useEffect(() => {
    if (isStored) return;
    dispatch(
      messagesSagas.actions.getMessagesPage({
        lang,
        offset: 0,
        limit: config.MESSAGES_PAGE_ITEMS_AMOUNT,
        paginationKey: 'allMessages',
        backendId: crmId,
      }),
    );
    // The identifier is read as it is when the page is asked for; a later one asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isStored, lang]);

  return hasUnseen;
}
