import { answers, failed, runSagas, success, waitForAnswers, type FakeSet } from '../../testing';
import { messagesSagas } from '../messagesSagas';
import {
  messages as reducer,
  selectMessage,
  selectMessagesPage,
  selectMessagesPages,
  selectMessagesPaginationidsAmount,
  setMessagesPage,
} from '../messagesSlice';

const { actions } = messagesSagas;
const run = (fake: FakeSet) => runSagas([messagesSagas], fake);

const message = (id: number, status = 'UNSEEN') => ({ id, status, title: `m${id}` });
const pageRequest = {
  lang: 'fr',
  offset: 0,
  limit: 10,
  paginationKey: 'allMessages' as const,
  backendId: 'CRM',
};
const page0 = { paginationKey: 'allMessages', lang: 'fr', page: 0 };

describe('messages slice', () => {
  it('gives the stored pages in the order asked, leaving out missing ones', () => {
    let state = reducer(undefined, { type: 'init' });
    for (const page of [0, 2]) state = reducer(state, setMessagesPage({ ...page0, page, ids: [] }));
    expect(selectMessagesPages(state, { ...page0, pages: [0, 1, 2] }).map((p) => p.page)).toEqual([
      0, 2,
    ]);
  });

  it('tells an unanswered key from an unknown one', () => {
    const state = reducer(undefined, { type: 'init' });
    expect(selectMessagesPaginationidsAmount(state, page0)).toBeUndefined();
    expect(selectMessagesPaginationidsAmount(state, { ...page0, paginationKey: 'x' })).toBeNull();
    expect(selectMessagesPage(state, { ...page0, lang: 'de' })).toBeNull();
  });
});

describe('messagesSagas', () => {
  it('loads a page: fetching first, then ids as answered and byIds ascending', async () => {
    const fake = {
      getMessages: answers(success({ messages: [message(12), message(5), message(9)], count: 30 })),
    };
    const { store } = run(fake);
    store.dispatch(actions.getMessagesPage(pageRequest));
    expect(selectMessagesPage(store.getState().messages, page0)).toMatchObject({
      isFetching: true,
      byIds: [],
    });
    await waitForAnswers();
    const state = store.getState().messages;
    const page = selectMessagesPage(state, page0);
    expect(page).toMatchObject({ ids: [12, 5, 9], isFetching: false, error: null });
    expect(page?.byIds.map((entry) => entry.content?.id)).toEqual([5, 9, 12]);
    expect(selectMessagesPaginationidsAmount(state, page0)).toBe(30);
    expect(selectMessage(state, { messageId: '9', lang: 'fr' })?.content?.title).toBe('m9');
    // Messages are kept per language.
    expect(selectMessage(state, { messageId: 9, lang: 'en' })).toBeNull();
    expect(state.hasUnseenMessages).toBeNull();
  });

  it.each([
    ['sentToAll', ['SENT_TO_ALL']],
    ['allMessages', []],
  ] as const)('sends the criteria of %s', async (paginationKey, criteria) => {
    const fake = { getMessages: answers(success({ messages: [], count: 0 })) };
    const { store } = run(fake);
    store.dispatch(actions.getMessagesPage({ ...pageRequest, paginationKey }));
    await waitForAnswers();
    expect(fake.getMessages).toHaveBeenCalledWith({
      backendId: 'CRM',
      lang: 'fr',
      limit: 10,
      offset: 0,
      criteria,
    });
  });

  it('keeps the ids during a reload and loses them when it fails', async () => {
    const fake = { getMessages: answers(success({ messages: [message(1)], count: 1 })) };
    const { store } = run(fake);
    store.dispatch(actions.getMessagesPage(pageRequest));
    await waitForAnswers();
    fake.getMessages.mockResolvedValue(failed(500));
    store.dispatch(actions.getMessagesPage(pageRequest));
    expect(selectMessagesPage(store.getState().messages, page0)).toMatchObject({
      ids: [1],
      isFetching: true,
    });
    await waitForAnswers();
    const page = selectMessagesPage(store.getState().messages, page0);
    expect(page).toMatchObject({ isFetching: false, error: { code: 500 }, byIds: [] });
    expect(page?.ids).toBeUndefined();
  });

  it.each([
    ['1', ['READ', 'UNSEEN'], true],
    ['1', ['READ'], false],
    ['2', ['UNSEEN'], null],
    [undefined, ['UNSEEN'], null],
  ] as const)(
    'with apiVersion %s and statuses %j the unseen flag is %s',
    async (apiVersion, statuses, expected) => {
      const received = statuses.map((status, index) => message(index + 1, status));
      const fake = { getMessages: answers(success({ messages: received, count: received.length })) };
      const { store } = run(fake);
      store.dispatch(actions.getMessagesPage({ ...pageRequest, apiVersion }));
      await waitForAnswers();
      expect(store.getState().messages.hasUnseenMessages).toBe(expected);
    },
  );

  it('drops the content while a message reloads and keeps the error when it fails', async () => {
    const fake = {
      getMessages: answers(success({ messages: [message(3)], count: 1 })),
      getMessage: answers(failed(404)),
    };
    const { store } = run(fake);
    store.dispatch(actions.getMessagesPage(pageRequest));
    await waitForAnswers();
    store.dispatch(actions.getMessage({ lang: 'fr', messageId: 3, backendId: 'CRM' }));
    expect(selectMessage(store.getState().messages, { messageId: 3, lang: 'fr' })).toEqual({
      isFetching: true,
      error: null,
    });
    await waitForAnswers();
    expect(selectMessage(store.getState().messages, { messageId: 3, lang: 'fr' })).toEqual({
      isFetching: false,
      error: { code: 404, text: 'failed' },
    });
  });

  it('updates seen and read statuses of the right language once the backend accepts', async () => {
    const fake = {
      getMessages: answers(success({ messages: [message(1), message(2)], count: 2 })),
      updateMessageStatus: answers(failed()),
    };
    const { store } = run(fake);
    store.dispatch(actions.getMessagesPage(pageRequest));
    store.dispatch(actions.getMessagesPage({ ...pageRequest, lang: 'en' }));
    await waitForAnswers();
    const update = {
      lang: 'fr',
      backendId: 'CRM',
      messagesStatuses: [
        { id: 1, status: 'SEEN' },
        { id: 2, status: 'READ' },
        { id: 77, status: 'READ' },
      ],
    };
    store.dispatch(actions.updateMessagesStatus(update));
    await waitForAnswers();
    const status = (lang: string, id: number) =>
      selectMessage(store.getState().messages, { messageId: id, lang })?.content?.status;
    expect(status('fr', 1)).toBe('UNSEEN');

    fake.updateMessageStatus.mockResolvedValue(success(true));
    store.dispatch(actions.updateMessagesStatus(update));
    await waitForAnswers();
    expect([status('fr', 1), status('fr', 2), status('en', 1)]).toEqual(['SEEN', 'READ', 'UNSEEN']);
    expect(selectMessage(store.getState().messages, { messageId: 77, lang: 'fr' })).toBeNull();
  });

  it.each([
    [success(true), true],
    [success(false), null],
    [failed(), null],
  ])('stores the unseen check %#', async (result, flag) => {
    const fake = { getHasUnseenMessages: answers(result) };
    const { store } = run(fake);
    store.dispatch(actions.getHasUnseenMessages({ backendId: 'CRM' }));
    await waitForAnswers();
    expect(store.getState().messages.hasUnseenMessages).toBe(flag);
    // The backend builds its path from this id: it must be the id, not the request record.
    expect(fake.getHasUnseenMessages).toHaveBeenCalledWith({ backendId: 'CRM' });
  });
});
