/*
 * Tests the deep links through a real store, so that logout is covered along with the slice's own
 * actions. Links are set by dispatching and read back through the selector, which shows at most
 * one waiting link at a time.
 */
import { makeStore } from '../..';
import { logOut } from '../../logout';
import { resetDeepLinks, selectActiveDeepLink, setActiveDeepLink } from '../deepLinkingSlice';

const setUp = () => {
  // The idle saga does nothing, so what the state shows comes from the reducers alone.
  const store = makeStore({ saga: function* idle() {} });
  const active = () => selectActiveDeepLink(store.getState().deepLinking);
  return { store, active };
};

describe('deep links', () => {
  it('keeps a message link waiting until it is reset', () => {
    const { store, active } = setUp();
    expect(active()).toBeUndefined();
    store.dispatch(setActiveDeepLink({ target: 'activityMessage', params: '42' }));
    expect(active()).toEqual({ isActive: true, targetScreen: 'Message', params: { messageId: '42' } });
    // Any other action leaves the link waiting; reading it does not use it up either.
    store.dispatch({ type: 'unrelated' });
    expect(active()?.params).toEqual({ messageId: '42' });
    store.dispatch(resetDeepLinks());
    expect(active()).toBeUndefined();
  });

  it('gives the action link before the message link, and forgets both at logout', () => {
    const { store, active } = setUp();
    store.dispatch(setActiveDeepLink({ target: 'activityMessage', params: '42' }));
    // Set after the message link, yet it wins by the selector's fixed order, not by time.
    store.dispatch(setActiveDeepLink({ target: 'action', params: '7' }));
    expect(active()).toEqual({
      isActive: true,
      targetScreen: 'ActionOrder',
      params: { actionId: '7' },
    });
    // A second link for the same target overwrites the first; there is no queue.
    store.dispatch(setActiveDeepLink({ target: 'action', params: '8' }));
    expect(active()?.params).toEqual({ actionId: '8' });
    store.dispatch(logOut());
    expect(active()).toBeUndefined();
  });

  it.each([
    ['an id with other characters', 'action', '7/../settings'],
    ['an empty id', 'action', ''],
    ['a number that is not text', 'action', 7],
    ['an unknown target', 'portfolio', '7'],
  ])('ignores a link with %s', (_, target, params) => {
    const { store } = setUp();
    const before = store.getState().deepLinking;
    store.dispatch(setActiveDeepLink({ target, params: params as string }));
    // Compares by reference: a refused link must leave the very same state object, not an equal
    // copy.
    expect(store.getState().deepLinking).toBe(before);
  });
});
