import { makeStore } from '@/store';

import { setApiVersion } from '../applicationSlice';
import { backendOf, selectBackend } from '../backend';

describe('backend answers', () => {
  // version, plain demo, any demo, version 1, asks by container, core-banking gateway
  it.each([
    ['demo', true, true, false, false, false],
    ['demo-lu', false, true, false, true, false],
    ['1', false, false, true, false, false],
    ['2', false, false, false, true, true],
    ['3', false, false, false, true, false],
    [undefined, false, false, false, true, false],
  ])('API version %p', (version, isPlainDemo, isAnyDemo, isVersion1, asksByContainer, isCoreBankingGateway) => {
    expect(backendOf(version)).toEqual({ isPlainDemo, isAnyDemo, isVersion1, asksByContainer, isCoreBankingGateway });
  });

  it('keeps one record until the API version changes, so readers draw again only then', () => {
    const store = makeStore({ saga: function* () {} });
    store.dispatch(setApiVersion('2'));
    const first = selectBackend(store.getState());
    store.dispatch({ type: 'unrelated' });
    expect(selectBackend(store.getState())).toBe(first);
    store.dispatch(setApiVersion('demo'));
    expect(selectBackend(store.getState())).toMatchObject({ isPlainDemo: true, isCoreBankingGateway: false });
  });
});
