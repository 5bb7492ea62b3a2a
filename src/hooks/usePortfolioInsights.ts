import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { messagesSagas } from '@/store/messages/messagesSagas';
import { selectMessagesPage, type MessageEntry } from '@/store/messages/messagesSlice';

const SENT_TO_ALL = { paginationKey: 'sentToAll', page: 0 } as const;
const SENT_TO_ALL_KEYS = new Set(['<Sent to all>', 'SENT_TO_ALL']);

interface Criterion {
  key?: unknown;
}

const isSentToAll = (entry: MessageEntry) => {
  const criteria = (entry.content as { criteria?: unknown } | undefined)?.criteria;
  return Array.isArray(criteria) && criteria.some((c: Criterion) => typeof c?.key === 'string' && SENT_TO_ALL_KEYS.has(c.key));
};

const timeOf = (entry: MessageEntry) => {
  const time = Date.parse(String((entry.content as { publicationDate?: unknown } | undefined)?.publicationDate));
  return Number.isNaN(time) ? -Infinity : time;
};

/** The newest message sent to all clients; dates that cannot be read come last. */
export const sentToAllMessage = (entries: MessageEntry[]): MessageEntry | undefined =>
  entries.filter(isSentToAll).sort((a, b) => timeOf(b) - timeOf(a))[0];

/** The first page of messages sent to all in a language, asked for once while none is stored. */
export function usePortfolioInsights(lang: string) {
  const dispatch = useAppDispatch();
  const isStored = useAppSelector((state) => selectMessagesPage(state.messages, { ...SENT_TO_ALL, lang }) != null);
  const isFetching = useAppSelector(
    (state) => selectMessagesPage(state.messages, { ...SENT_TO_ALL, lang })?.isFetching === true,
  );
  const messageId = useAppSelector((state) => {
    const page = selectMessagesPage(state.messages, { ...SENT_TO_ALL, lang });
    return page ? sentToAllMessage(page.byIds)?.content?.id : undefined;
  });
  const message = useAppSelector((state) =>
    messageId === undefined ? undefined : selectMessagesPage(state.messages, { ...SENT_TO_ALL, lang })?.byIds.find((e) => e.content?.id === messageId),
  );
  const crmId = useAppSelector((state) => state.customer.customerProfile.profile?.crmId);

  useEffect(() => {
    if (isStored) return;
    dispatch(
      messagesSagas.actions.getMessagesPage({ lang, offset: 0, limit: 1, paginationKey: 'sentToAll', backendId: crmId }),
    );
    // The identifier is read as it is when the page is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isStored, lang]);

  return { loading: !isStored || isFetching, message };
}
