import { put, select } from 'redux-saga/effects';

import type { MessageStatusUpdate } from 'shared-services/types';

import type { RootState } from '../rootReducer';
import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { isList, readable, settle, UNREADABLE_ANSWER } from '../saga/settle';

import {
  addMessage,
  addMessages,
  selectMessagesPagination,
  setHasUnseenMessages,
  setMessagesPage,
  setMessageStatus,
  setPaginationCount,
  updateReadMessageStatuses,
  type MessageRecord,
  type MessagesPage,
  type PaginationKey,
} from './messagesSlice';

type Id = string | number;

export interface MessagesPageRequest {
  lang: string;
  offset: number;
  limit: number;
  paginationKey: PaginationKey;
  backendId?: Id;
  apiVersion?: string;
}

function* getMessagesPage({ payload }: SagaAction<MessagesPageRequest>) {
  const { lang, offset, limit, paginationKey, backendId, apiVersion } = payload;
  const stored: MessagesPage | undefined = yield select(
    (state: RootState) =>
      selectMessagesPagination(state.messages, { lang, paginationKey })?.pages[offset],
  );
  const services = yield* getServices();
  const page = { lang, paginationKey, page: offset };
  // A page being reloaded keeps its earlier ids until the answer comes.
  yield put(setMessagesPage({ ...stored, ...page, isFetching: true, error: null }));

  const { response, error } = readable(
    yield* settle(services.getMessages, {
      backendId,
      lang,
      limit,
      offset,
      criteria: paginationKey === 'sentToAll' ? ['SENT_TO_ALL'] : [],
    }),
    (answer) => isList(answer.messages),
  );

  // No page at all is a failure too, so that the feed shows its error rather than an empty page.
  if (!response) {
    yield put(setMessagesPage({ ...page, isFetching: false, error: error ?? UNREADABLE_ANSWER }));
    return;
  }
  const received = response.messages as MessageRecord[];
  yield put(
    addMessages({
      lang,
      messages: received.map((content) => ({ content, isFetching: false, error: null })),
    }),
  );
  yield put(setPaginationCount({ lang, paginationKey, count: response.count }));
  yield put(
    setMessagesPage({
      ...page,
      ids: received.map((message) => message.id),
      isFetching: false,
      error: null,
    }),
  );
  // Only a version-1 page tells whether anything is unseen; the others leave the flag to its own request.
  if (apiVersion === '1') {
    yield put(setHasUnseenMessages(received.some((message) => message.status === 'UNSEEN')));
  }
}

function* getMessage({ payload }: SagaAction<{ lang: string; messageId: Id; backendId?: Id }>) {
  const { lang, messageId, backendId } = payload;
  const services = yield* getServices();
  yield put(addMessage({ lang, messageId, message: { isFetching: true, error: null } }));
  const { response, error } = yield* settle(services.getMessage, { backendId, lang, messageId });
  if (response) {
    yield put(
      addMessage({
        lang,
        messageId,
        message: { content: response as MessageRecord, isFetching: false, error: null },
      }),
    );
  } else {
    yield put(
      setMessageStatus({ lang, messageId, isFetching: false, error: error ?? UNREADABLE_ANSWER }),
    );
  }
}

function* updateMessagesStatus({ payload }: SagaAction<MessageStatusUpdate>) {
  const { messagesStatuses, lang, backendId } = payload;
  const services = yield* getServices();
  const { response } = yield* settle(services.updateMessageStatus, {
    messagesStatuses,
    lang,
    backendId,
  });
  if (response) yield put(updateReadMessageStatuses({ lang, messagesStatuses }));
}

function* getHasUnseenMessages({ payload }: SagaAction<{ backendId?: Id } | undefined>) {
  const services = yield* getServices();
  const { response } = yield* settle(services.getHasUnseenMessages, { backendId: payload?.backendId });
  yield put(setHasUnseenMessages(response === true ? true : null));
}

export const messagesSagas = createSagaGroup({
  name: 'messagesSagas',
  cases: { getMessagesPage, getMessage, updateMessagesStatus, getHasUnseenMessages },
});
