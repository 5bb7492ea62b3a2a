/*
 * Tests the demo messages at three levels: the lists per language, the two sample functions that
 * answer requests from them, and the messages store filled through the saga by a binding built on
 * those functions. The language of a request picks the list, with French as the fallback, while
 * the message id and paging values leave the answer unchanged in the cases tried here.
 */
import { messagesSagas } from '@/store/messages/messagesSagas';
import {
  selectMessage,
  selectMessagesPage,
  selectMessagesPaginationidsAmount,
} from '@/store/messages/messagesSlice';
import { runSagas, waitForAnswers } from '@/store/testing';

import {
  getMessageSample,
  getMessagesSample,
  messages,
  type DemoPushMessage,
  type RichTextNode,
} from '../messages';

const LANGS = ['fr', 'en', 'nl'] as const;
const ids = (list: DemoPushMessage[]) => list.map((record) => record.id);
/**
 * Two spellings of the key count as sent to all; testing for one alone would drop the records that
 * use the other from the feed.
 */
const isSentToAll = (record: DemoPushMessage) =>
  record.criteria.some(({ key }) => key === 'SENT_TO_ALL' || key === '<Sent to all>');

/** The demo feed: sent-to-all records, oldest first. */
const feed = (lang: (typeof LANGS)[number]) =>
  messages[lang].messages
    .filter(isSentToAll)
    .sort((a, b) => a.publicationDate.getTime() - b.publicationDate.getTime());

/**
 * A node without content has depth 1, and a root holding a paragraph that holds a text has depth
 * 3. The 0 matters for leaves: Math.max() without arguments is -Infinity.
 */
const depth = (node: RichTextNode): number =>
  1 + Math.max(0, ...(node.content ?? []).map(depth));

describe('message lists', () => {
  it.each(LANGS)('holds ten %s records, newest first, each id once, all read', (lang) => {
    const list = messages[lang];
    expect(list.count).toBe(10);
    expect(list.messages).toHaveLength(10);
    expect(new Set(ids(list.messages)).size).toBe(10);
    const times = list.messages.map((record) => record.publicationDate.getTime());
    // Sorting a copy is essential, since sort() works in place and the list would otherwise be
    // compared with itself. Equal dates are allowed.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    for (const record of list.messages) {
      expect(record.status).toBe('READ');
      expect(record.criteria).toHaveLength(1);
      expect(record.title.length).toBeGreaterThanOrEqual(18);
      expect(record.title.length).toBeLessThanOrEqual(70);
      expect(record.subTitle.length).toBeGreaterThanOrEqual(30);
      expect(record.subTitle.length).toBeLessThanOrEqual(89);
      expect(record.publicationDate.toISOString()).toMatch(/T00:00:00\.000Z$/);
      expect(depth(record.body)).toBeLessThanOrEqual(4);
      expect(record).not.toHaveProperty('videoUrl');
    }
  });

  it('shares nine records between French and Dutch and none with English', () => {
    expect(ids(messages.fr.messages).slice(0, 9)).toEqual(ids(messages.nl.messages).slice(0, 9));
    const other = new Set([...ids(messages.fr.messages), ...ids(messages.nl.messages)]);
    expect(ids(messages.en.messages).filter((id) => other.has(id))).toEqual([]);
  });

  it('gives a record the same picture in every language', () => {
    const pictures = new Map<number, string>();
    for (const lang of LANGS)
      for (const { id, imageUrl } of messages[lang].messages) {
        // On the first sight of an id the map has no entry, so the picture is compared with itself
        // and passes; later sights must match the stored one.
        expect(pictures.get(id) ?? imageUrl).toBe(imageUrl);
        pictures.set(id, imageUrl);
      }
    expect(new Set(pictures.values()).size).toBe(5);
  });

  it.each([
    ['fr', [315642, 134253, 134352, 143404, 255594]],
    ['nl', [315642, 134253, 134352, 143404, 75114]],
  ] as const)('offers five sent-to-all records in the %s feed', (lang, expected) => {
    // Comparing sets leaves the order out. The two feeds agree on four ids and differ in the
    // fifth, 255594 against 75114.
    expect(new Set(ids(feed(lang)))).toEqual(new Set(expected));
  });

  it('offers all ten English records in the feed, oldest first', () => {
    expect(ids(feed('en'))).toEqual([...ids(messages.en.messages)].reverse());
  });
});

describe('getMessagesSample', () => {
  // 'toString' stands for names that every plain object inherits: a bare property lookup would
  // find a function instead of falling back to French. The 'nl' case shows that offset, limit and
  // criteria do not shorten the list.
  it.each([
    [{ lang: 'en' }, 'en'],
    [{ lang: 'nl', offset: 1, limit: 3, criteria: ['SENT_TO_ALL'] }, 'nl'],
    [{ lang: 'de' }, 'fr'],
    [{ lang: '' }, 'fr'],
    [{ lang: 'toString' }, 'fr'],
    [{}, 'fr'],
    [undefined, 'fr'],
  ] as const)('answers %j with the %s list', (payload, lang) => {
    expect(getMessagesSample(payload as any)).toBe(messages[lang]);
  });
});

describe('getMessageSample', () => {
  // The asked id does not select the record: '134253' exists in the French list, yet the answer is
  // 315642. The language decides, giving 314407 for English.
  it.each([
    [{ messageId: '134253', lang: 'nl' }, 'nl', 315642],
    [{ messageId: '134253', lang: 'en' }, 'en', 314407],
    [{ messageId: '134253' }, 'fr', 315642],
    [{ messageId: '01', lang: 'xx' }, 'fr', 315642],
    [{ messageId: 'hasOwnProperty', lang: 'fr' }, 'fr', 315642],
  ] as const)('answers %j with the %s record %d', (payload, lang, id) => {
    const record = getMessageSample(payload);
    expect(record.id).toBe(id);
    expect(record).toEqual(messages[lang].messages.find((each) => each.id === id));
  });
});

describe('the demo messages in the messages store', () => {
  const demoBinding = {
    getMessages: jest.fn(async (payload: any) => ({ response: getMessagesSample(payload), error: null })),
    getMessage: jest.fn(async (payload: any) => ({ response: getMessageSample(payload), error: null })),
  };

  it('stores the record of "01" under the asked id', async () => {
    const { store } = runSagas([messagesSagas], demoBinding);
    store.dispatch(
      messagesSagas.actions.getMessage({ lang: 'nl', messageId: '134253', backendId: 'B' }),
    );
    await waitForAnswers();
    const entry = selectMessage(store.getState().messages, { lang: 'nl', messageId: '134253' });
    expect(entry).toMatchObject({ isFetching: false, error: null });
    // The state key is the requested id 134253, whereas the content keeps the id of the record
    // that was answered, 315642.
    expect((entry!.content as any).id).toBe(315642);
  });

  it('stores every French record of a page and the count of the list', async () => {
    const { store } = runSagas([messagesSagas], demoBinding);
    store.dispatch(
      messagesSagas.actions.getMessagesPage({
        lang: 'fr',
        offset: 0,
        limit: 10,
        paginationKey: 'sentToAll',
        backendId: 'B',
      }),
    );
    await waitForAnswers();
    const page = selectMessagesPage(store.getState().messages, {
      lang: 'fr',
      paginationKey: 'sentToAll',
      page: 0,
    } as any);
    // Without a comparator sort() orders numbers as text. That is harmless here because both sides
    // are sorted alike and only membership is compared.
    expect(page?.byIds.map((entry) => (entry.content as any).id).sort()).toEqual(
      ids(messages.fr.messages).sort(),
    );
    expect(
      selectMessagesPaginationidsAmount(store.getState().messages, {
        lang: 'fr',
        paginationKey: 'sentToAll',
      }),
    ).toBe(10);
  });
});
