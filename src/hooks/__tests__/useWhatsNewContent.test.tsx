/*
 * Checks how a series' publication time is compared with the time kept in the key-value store,
 * first through `checkNewContent` alone, then through the hook reading the content slice. The
 * function tests also verify that a check overwrites the stored time, which makes a repeated check
 * negative. The hook tests put an entry in a store, render, and let pending work finish before
 * looking at the flags.
 */
import { act } from '@testing-library/react-native';

import { items as plainItems } from '@/platform/keyValueStore/fake';
import { setContent } from '@/store/content/contentSlice';
import { waitForAnswers } from '@/store/testing';
import { makeTestStore, renderHookWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { checkNewContent, useWhatsNewContent } from '../useWhatsNewContent';

const KEY = 'lastWhatsNewViewDate';
/**
 * Milliseconds since the epoch, so the cases with PUBLISHED - 1 and PUBLISHED + 1 lie a single
 * millisecond either side of the boundary.
 */
const PUBLISHED = new Date(2024, 5, 1, 10, 0).getTime();

beforeEach(async () => {
  // The entries below are stored under `en`, so the language has to match for the hook to find
  // them.
  await i18n.changeLanguage('en');
});

describe('checkNewContent', () => {
  // The comparison is strict: an equal time is not new. 'yesterday' becomes NaN as a number, and
  // any ordering comparison with NaN is false.
  it.each<[string, string | undefined, boolean]>([
    ['finds nothing new on a phone that never met a series', undefined, false],
    ['finds a series published after the stored time new', String(PUBLISHED - 1), true],
    ['finds one published at the stored time not new', String(PUBLISHED), false],
    ['finds one published before it not new', String(PUBLISHED + 1), false],
    ['compares a stored text that is no number as false', 'yesterday', false],
  ])('%s, and marks the series as met', async (_label, stored, expected) => {
    if (stored !== undefined) plainItems.set(KEY, stored);
    await expect(checkNewContent(PUBLISHED)).resolves.toBe(expected);
    // Holds for the PUBLISHED + 1 case as well: the stored time is replaced even when that moves
    // it back.
    expect(plainItems.get(KEY)).toBe(String(PUBLISHED));
    // A second check of the same series finds nothing new.
    await expect(checkNewContent(PUBLISHED)).resolves.toBe(false);
  });
});

const entry = (content: unknown, error: { code: number; text: string } | null = null) =>
  setContent({ whatsNewMobile: { en: { loading: false, error, content } } });

async function hookOver(action?: ReturnType<typeof entry>) {
  const store = makeTestStore();
  // Dispatched before rendering, so the hook meets the entry on its first render; without an
  // action it starts with no entry.
  if (action) store.dispatch(action);
  const view = await renderHookWithStore(() => useWhatsNewContent(), { store });
  await act(waitForAnswers);
  return { ...view, store };
}

describe('useWhatsNewContent', () => {
  it('is loading until the series arrives and has been checked', async () => {
    const { result, store } = await hookOver();
    expect(result.current).toMatchObject({ hasNewContent: null, isLoading: true });
    // A stored time of 1 is older than the series. With the key absent the series would count as
    // nothing new and the expected true would not come.
    plainItems.set(KEY, '1');
    await act(async () => void store.dispatch(entry({ publicationDate: new Date(PUBLISHED), content: [{ title: 'A' }] })));
    await act(waitForAnswers);
    expect(result.current).toMatchObject({ hasNewContent: true, hasContent: true, isLoading: false, content: [{ title: 'A' }] });
  });

  it.each<[string, ReturnType<typeof entry>, boolean | undefined]>([
    ['a failed entry', entry(undefined, { code: 500, text: 'failed' }), undefined],
    ['a series without publication date', entry({ content: [{ title: 'A' }] }), true],
    ['an entry without content', entry(undefined), undefined],
  ])('counts %s as nothing new, so that nobody waits on it', async (_label, action, hasContent) => {
    const { result } = await hookOver(action);
    expect(result.current).toMatchObject({ hasNewContent: false, isLoading: false, hasContent });
    // A completed check writes the key, so its absence shows that no check was made for these
    // entries.
    expect(plainItems.has(KEY)).toBe(false);
  });

  it('has no content for an empty series', async () => {
    // The publication time is a number here and a Date in the loading test; the hook takes both.
    const { result } = await hookOver(entry({ publicationDate: PUBLISHED, content: [] }));
    expect(result.current).toMatchObject({ hasContent: false, hasNewContent: false });
  });
});
