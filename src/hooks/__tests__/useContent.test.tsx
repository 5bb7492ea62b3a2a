import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithStore } from '@/testing/renderWithStore';

import type { RootState } from '@/store/rootReducer';
import { answers, failed, runSagas, success, waitForAnswers, type FakeSet } from '@/store/testing';
import { contentSagas } from '@/store/content/contentSagas';
import { content as contentReducer, setContent, type ContentEntry } from '@/store/content/contentSlice';
import { useContent, type UseContentOptions } from '../useContent';

const REQUEST = contentSagas.actions.getContent.type;

function setUp(fake: FakeSet, entries?: Parameters<typeof setContent>[0]) {
  const preloadedState = entries
    ? ({ content: contentReducer(undefined, setContent(entries)) } as Partial<RootState>)
    : undefined;
  const harness = runSagas([contentSagas], fake, preloadedState);
  const requests = () => harness.seen.filter((action) => action.type === REQUEST);
  const mount = (options: UseContentOptions) =>
    renderHookWithStore((props: UseContentOptions) => useContent(props), {
      store: harness.store,
      initialProps: options,
    });
  return { ...harness, requests, mount };
}

const loadedAgo = (ms: number): ContentEntry => ({
  loading: false,
  error: null,
  lastUpdate: new Date(Date.now() - ms).toISOString(),
  content: ['kept'],
});

describe('useContent', () => {
  it('asks once for a missing entry and then gives its content', async () => {
    const { mount, requests } = setUp({ getContent: answers(success(['link'])) });
    const { result } = await mount({ contentType: 'footerLinks', lang: 'fr' });
    expect(requests()).toEqual([
      { type: REQUEST, payload: { contentType: 'footerLinks', lang: 'fr' } },
    ]);
    await waitForAnswers();
    expect(result.current).toEqual({ content: ['link'], isLoading: false, error: null });
    expect(requests()).toHaveLength(1);
  });

  it('asked when idle: nothing before the frame and idle time, then once, and not at all once a screen has asked', async () => {
    const { mount, requests } = setUp({ getContent: answers(success({ shown: true })) });
    const { result } = await mount({ contentType: 'activeServiceMobile', lang: 'en', askWhenIdle: true });
    expect(requests()).toHaveLength(0);
    await waitFor(() => expect(requests()).toHaveLength(1));
    await act(waitForAnswers);
    expect(result.current.content).toEqual({ shown: true });

    const other = setUp({ getContent: answers(success(['link'])) });
    await other.mount({ contentType: 'footerLinks', lang: 'en', askWhenIdle: true });
    await act(async () => {
      other.store.dispatch(contentSagas.actions.getContent({ contentType: 'footerLinks', lang: 'en' }));
    });
    await act(waitForAnswers);
    await act(() => new Promise((wait) => setTimeout(wait, 300)));
    expect(other.requests()).toHaveLength(1);
  });

  it('finds "isOpenDate" asked in French when drawn in Dutch, and asks nothing', async () => {
    const { store, mount, requests } = setUp({ getContent: answers(success({ open: true })) });
    store.dispatch(contentSagas.actions.getContent({ contentType: 'isOpenDate', lang: 'fr' }));
    await waitForAnswers();
    const { result } = await mount({ contentType: 'isOpenDate', lang: 'nl' });
    expect(result.current.content).toEqual({ open: true });
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['maxAge 5000 on an entry 6000 ms old', 5000, 1],
    ['maxAge 10000 on the same entry', 10000, 0],
    ['no maxAge', undefined, 0],
  ])('with %s asks %p time(s)', async (_, maxAge, asked) => {
    const { mount, requests } = setUp(
      { getContent: answers(success(['fresh'])) },
      { footerLinks: { en: loadedAgo(6000) } },
    );
    const { result } = await mount({ contentType: 'footerLinks', lang: 'en', maxAge });
    await waitForAnswers();
    expect(requests()).toHaveLength(asked);
    expect(result.current.content).toEqual(asked ? ['fresh'] : ['kept']);
  });

  it('gives a failure without looping, and asks again when a screen next needs it', async () => {
    const fake = { getContent: answers(failed(500, 'boom')) };
    const { mount, requests } = setUp(fake);
    const first = await mount({ contentType: 'helpContent', lang: 'en' });
    await waitForAnswers();
    expect(first.result.current).toEqual({
      content: undefined,
      isLoading: false,
      error: { code: 500, text: 'boom' },
    });
    expect(requests()).toHaveLength(1);
    await first.unmount();

    fake.getContent.mockResolvedValue(success({ cards: [] }));
    const second = await mount({ contentType: 'helpContent', lang: 'en' });
    await waitForAnswers();
    expect(requests()).toHaveLength(2);
    expect(second.result.current.content).toEqual({ cards: [] });
  });

  it('asks for the new language when the screen switches', async () => {
    const { mount, requests } = setUp({ getContent: answers(success(['x'])) });
    const hook = await mount({ contentType: 'footerLinks', lang: 'en' });
    await waitForAnswers();
    await hook.rerender({ contentType: 'footerLinks', lang: 'nl' });
    await waitForAnswers();
    expect(requests().map((request) => (request.payload as { lang: string }).lang)).toEqual([
      'en',
      'nl',
    ]);
  });
});
