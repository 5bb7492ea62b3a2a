/*
 * Checks that the version request sent before the store exists is taken over by the first content
 * request of the version gate and not sent twice. The fetch is held, so each test decides when and
 * how a request is answered. The order in each test matters: early request, store, gate, then the
 * reply.
 */
import { heldFetch, jsonAnswer, type Reply } from 'shared-services/testing/heldFetch';

import { makeStore } from '../..';
import { logOut } from '../../logout';
import { contentSagas } from '../contentSagas';
import { selectContent } from '../contentSlice';
import { askVersionContentEarly, VERSION_CONTENT } from '../versionContent';

const { sent, replies } = heldFetch();
const json = jsonAnswer;
/**
 * Lets a timer turn pass, so the promise steps waiting on a reply run before the store is read.
 */
const answered = () => new Promise((done) => setTimeout(done, 0));
const askGate = (store: ReturnType<typeof makeStore>) =>
  store.dispatch(contentSagas.actions.getContent(VERSION_CONTENT));
const entryOf = (store: ReturnType<typeof makeStore>) =>
  selectContent(store.getState().content, VERSION_CONTENT.contentType, VERSION_CONTENT.lang);

describe("the version gate's request sent before the store exists", () => {
  // Each row settles the one held request differently. The dropped connection has no HTTP status
  // of its own and is expected in the entry as code 404.
  it.each<[string, (reply: Reply) => void, object]>([
    [
      'a minimum version',
      (reply) => reply.resolve(json([{ minimumRequiredVersion: '1.0.0' }])),
      { content: { minimumRequiredVersion: '1.0.0' }, error: null },
    ],
    ['maintenance', (reply) => reply.resolve(json({}, 503)), { error: { code: 503 } }],
    ['a server failure', (reply) => reply.resolve(json({}, 500)), { error: { code: 500 } }],
    ['a dropped connection', (reply) => reply.reject(new TypeError('Network request failed')), { error: { code: 404 } }],
  ])("is the gate's own request: sent once, and %s lands in the entry", async (_what, answer, entry) => {
    askVersionContentEarly();
    const store = makeStore();
    askGate(store);
    // The store's settings are those of the early request: nothing else is sent.
    expect(sent).toHaveBeenCalledTimes(1);
    // The gate shows loading even though its request left earlier, because the reply is still
    // held.
    expect(entryOf(store)).toEqual({ loading: true, error: null });
    answer(replies[0]);
    await answered();
    expect(entryOf(store)).toMatchObject({ loading: false, ...entry });
  });

  it('serves the first ask only: after a sign-out the gate asks the bank again', async () => {
    askVersionContentEarly();
    const store = makeStore();
    askGate(store);
    replies[0].resolve(json([{ minimumRequiredVersion: '1.0.0' }]));
    await answered();
    store.dispatch(logOut());
    askGate(store);
    // The early answer was used up by the first ask, so this one causes a second request. Its
    // different version, 9.0.0, shows that the entry comes from the new reply.
    expect(sent).toHaveBeenCalledTimes(2);
    replies[1].resolve(json([{ minimumRequiredVersion: '9.0.0' }]));
    await answered();
    expect(entryOf(store)).toMatchObject({ content: { minimumRequiredVersion: '9.0.0' } });
  });
});
