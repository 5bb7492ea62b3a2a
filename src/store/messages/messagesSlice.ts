/*
 * Keeps lists of messages and the messages themselves apart, both split by language. A stored page
 * holds ids, not messages, and the page selectors join them to the message entries at read time. A
 * status written once on an entry therefore shows in each page that lists its id. Both halves are
 * reached through small lookup helpers that give undefined for an unhandled language, and reducers
 * and selectors build on that result instead of checking the language themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServiceError } from 'shared-services';
import type { MessageRecord as AnsweredMessage } from 'shared-services/records';

import { availableLangs, isHandledLanguage, type Language } from '@/types/enums';

import { ownEntry } from '../keyedEntries';

type Id = string | number;

/**
 * A key added here also needs an empty pagination in initialState, since the state type demands
 * one for each key.
 */
export const paginationKeys = ['allMessages', 'sentToAll'] as const;
export type PaginationKey = (typeof paginationKeys)[number];

/** A stored message: the feed's record under its numeric id. */
export interface MessageRecord extends AnsweredMessage {
  id: number;
}

/**
 * The content is optional, so an entry can stand for a message that is still being fetched or
 * whose fetch failed.
 */
export interface MessageEntry {
  content?: MessageRecord;
  isFetching: boolean;
  error: ServiceError | null;
}

/**
 * The ids may be absent, repeated or in any order; selectMessagesPage tidies them when it reads
 * the page.
 */
export interface MessagesPage {
  lang: string;
  paginationKey: string;
  page: number;
  ids?: number[];
  isFetching?: boolean;
  error?: ServiceError | null;
  lastUpdate?: string;
}

export interface MessagesPagination {
  pages: Record<number, MessagesPage>;
  lastUpdate?: string;
  count?: number;
  isFetching?: boolean;
  error?: ServiceError | null;
}

export interface MessagesState {
  hasUnseenMessages: boolean | null;
  pagination: Record<Language, Record<PaginationKey, MessagesPagination>>;
  messages: Record<Language, Record<string, MessageEntry>>;
}

/**
 * Takes a factory rather than a value, so that each language gets its own object.
 */
const perLanguage = <T>(make: () => T) =>
  Object.fromEntries(availableLangs.map((lang) => [lang, make()])) as Record<Language, T>;

const initialState: MessagesState = {
  hasUnseenMessages: null,
  pagination: perLanguage(() => ({ allMessages: { pages: {} }, sentToAll: { pages: {} } })),
  messages: perLanguage(() => ({})),
};

interface PaginationRef {
  lang: string;
  paginationKey: string;
}

// Other languages and keys are never asked for by the app: writers ignore them, readers give null.
const paginationOf = (state: MessagesState, { lang, paginationKey }: PaginationRef) =>
  isHandledLanguage(lang)
    ? ownEntry(state.pagination[lang] as Record<string, MessagesPagination>, paginationKey)
    : undefined;

/**
 * An undefined result passes straight into ownEntry, which reads a missing map as having no entry.
 */
const messagesOf = (state: MessagesState, lang: string) =>
  isHandledLanguage(lang) ? state.messages[lang] : undefined;

interface MessageStatusChange {
  lang: string;
  messageId: Id;
  isFetching: boolean;
  error?: ServiceError | null;
}

/**
 * Changes an entry that is already stored and never creates one, so a status for an unknown
 * message id is dropped.
 */
function applyMessageStatus(state: MessagesState, change: MessageStatusChange) {
  const entry = ownEntry(messagesOf(state, change.lang), change.messageId);
  if (!entry) return;
  entry.isFetching = change.isFetching;
  // Only an actual error is written; a null or absent one leaves the stored error as it is.
  if (change.error) entry.error = change.error;
}

/**
 * An entry without content has no record to carry the status, so it is left alone just like a
 * missing entry.
 */
function applyReadStatus(state: MessagesState, lang: string, messageId: Id, status: string) {
  const content = ownEntry(messagesOf(state, lang), messageId)?.content;
  if (content) content.status = status;
}

/**
 * Redux Toolkit runs these reducers on Immer drafts, which is why the helpers above may assign to
 * the entries they look up.
 */
const slice = createSlice({
  name: 'messagesSlice',
  initialState,
  reducers: {
    setMessagesPage(state, { payload }: PayloadAction<MessagesPage>) {
      const pagination = paginationOf(state, payload);
      if (!pagination) return;
      const now = new Date().toISOString();
      pagination.lastUpdate = now;
      // The page is replaced whole: a field missing from the payload, such as ids, does not
      // survive from the earlier version. The page and its pagination carry the same time, which
      // overrides any lastUpdate in the payload.
      pagination.pages[payload.page] = { ...payload, lastUpdate: now };
    },
    setPaginationStatus(
      state,
      { payload }: PayloadAction<PaginationRef & { isFetching: boolean; error?: ServiceError | null }>,
    ) {
      const pagination = paginationOf(state, payload);
      if (!pagination) return;
      pagination.isFetching = payload.isFetching;
      if (payload.error) pagination.error = payload.error;
    },
    setPaginationCount(state, { payload }: PayloadAction<PaginationRef & { count: number }>) {
      const pagination = paginationOf(state, payload);
      if (pagination) pagination.count = payload.count;
    },
    setMessageStatus(state, { payload }: PayloadAction<MessageStatusChange>) {
      applyMessageStatus(state, payload);
    },
    setMessageStatuses(state, { payload }: PayloadAction<MessageStatusChange[]>) {
      // Changes apply in list order, so for a repeated message id the last isFetching wins.
      payload.forEach((change) => applyMessageStatus(state, change));
    },
    addMessage(
      state,
      { payload }: PayloadAction<{ lang: string; messageId: Id; message: MessageEntry }>,
    ) {
      const messages = messagesOf(state, payload.lang);
      // The given messageId decides the place, and an entry already stored there is replaced
      // whole.
      if (messages) messages[payload.messageId] = payload.message;
    },
    addMessages(state, { payload }: PayloadAction<{ lang: string; messages: MessageEntry[] }>) {
      const messages = messagesOf(state, payload.lang);
      if (!messages) return;
      for (const entry of payload.messages) {
        // The key comes from the content, so an entry without content cannot be placed and is
        // skipped. Comparing with null rather than testing for truth lets an id of 0 through.
        if (entry.content?.id != null) messages[entry.content.id] = entry;
      }
    },
    updateReadMessageStatus(
      state,
      { payload }: PayloadAction<{ lang: string; messageId: Id; status: string }>,
    ) {
      applyReadStatus(state, payload.lang, payload.messageId, payload.status);
    },
    updateReadMessageStatuses(
      state,
      {
        payload,
      }: PayloadAction<{ lang: string; messagesStatuses: { id: Id; status: string }[] }>,
    ) {
      for (const { id, status } of payload.messagesStatuses) {
        applyReadStatus(state, payload.lang, id, status);
      }
    },
    setHasUnseenMessages(state, action: PayloadAction<boolean | null>) {
      state.hasUnseenMessages = action.payload;
    },
  },
});

// ---- Selectors (each takes the messages slice state) -----------------------------------------

export const selectMessagesPagination = (state: MessagesState, ref: PaginationRef) =>
  paginationOf(state, ref) ?? null;

/**
 * Gives null for an unhandled language or key, undefined while no count has been set, and
 * otherwise the number, which may be 0.
 */
export const selectMessagesPaginationidsAmount = (state: MessagesState, ref: PaginationRef) => {
  const pagination = paginationOf(state, ref);
  return pagination ? pagination.count : null;
};

export interface MessagesPageView extends MessagesPage {
  byIds: MessageEntry[];
}

/**
 * Joins a stored page to its messages. The result is built anew on each call, so two calls on the
 * same state give equal but not identical objects.
 */
export const selectMessagesPage = (
  state: MessagesState,
  ref: PaginationRef & { page: number },
): MessagesPageView | null => {
  const page = ownEntry(paginationOf(state, ref)?.pages, ref.page);
  if (!page) return null;
  const messages = messagesOf(state, ref.lang) ?? {};
  // With ids 12, 3, 12, 7 the set drops the second 12 and the sort gives 3, 7, 12. Without the
  // numeric comparison, sort would compare text and put 12 first. An id with no stored entry is
  // left out, so if 7 is missing, byIds holds the entries of 3 and 12.
  const byIds = [...new Set(page.ids ?? [])]
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => ownEntry(messages, id))
    .filter((entry): entry is MessageEntry => entry != null);
  return { ...page, byIds };
};

/**
 * Keeps the order in which the pages were asked for and drops those not stored, so positions in
 * the result need not match positions in the request.
 */
export const selectMessagesPages = (
  state: MessagesState,
  { pages, ...ref }: PaginationRef & { pages: number[] },
) =>
  pages
    .map((page) => selectMessagesPage(state, { ...ref, page }))
    .filter((page): page is MessagesPageView => page != null);

/**
 * The id may be a number or its text, since object keys are text and 5 and "5" name the same
 * entry.
 */
export const selectMessage = (
  state: MessagesState,
  { messageId, lang }: { messageId: Id; lang: string },
) => ownEntry(messagesOf(state, lang), messageId) ?? null;

export const {
  setMessagesPage,
  setPaginationStatus,
  setPaginationCount,
  setMessageStatus,
  setMessageStatuses,
  addMessage,
  addMessages,
  updateReadMessageStatus,
  updateReadMessageStatuses,
  setHasUnseenMessages,
} = slice.actions;

export const messages = slice.reducer;
