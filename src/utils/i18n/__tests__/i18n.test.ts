/*
 * Starts the i18n module afresh for a given device locale and checks the language it opens in, the
 * index requests it sends and the built-in texts it shows once those fail. The server answers 503
 * to everything, so the texts seen here come from the built-in sets. The module builds its
 * instance while loading, so the locale mock has to be set before the module is required. The idle
 * mock shares its flag and its list with the last group, which resets both after its test.
 */
import { getLocales } from 'expo-localization';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { requests, startServer } from 'shared-services/testing/server';

import { initialLanguageOf } from '../languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Idle work runs at once unless a test holds it, to see what the start asks for before idle time.
const mockHeldIdle: (() => void)[] = [];
let mockHoldIdle = false;
// Jest lifts this call above the imports and accepts outer variables of the file in the factory
// when their names begin with `mock`. They are read when `whenIdle` runs, not when the factory is
// lifted.
jest.mock('@/utils/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    if (mockHoldIdle) mockHeldIdle.push(work);
    else work();
    return () => undefined;
  },
}));

startServer(http.all('*', () => new HttpResponse(null, { status: 503 })));

/** A fresh app start: the module builds its instance from the device locale. */
async function startWithDevice(languageTag: string | undefined) {
  // No tag becomes an empty list, as on a device that reports no locale.
  jest.mocked(getLocales).mockReturnValue(
    (languageTag === undefined ? [] : [{ languageTag }]) as never,
  );
  let loaded: typeof import('../index') | undefined;
  let reporter: typeof import('@/platform/crashReporter/fake') | undefined;
  // A fresh registry per start; the instance keeps its index for the life of its module.
  jest.isolateModules(() => {
    loaded = require('../index');
    // Must come from the same registry as the index; another copy of the fake would have its own
    // `recorded`.
    reporter = require('@/platform/crashReporter/fake');
  });
  await loaded!.i18nReady;
  return { i18n: loaded!.default, recorded: reporter!.recorded };
}

describe('the initial language', () => {
  it.each([
    ['nl_BE', 'nl'],
    ['nl-BE', 'nl'],
    ['fr_BE', 'fr'],
    ['en-GB', 'en'],
    ['de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('is %p → %p', (locale, lang) => {
    expect(initialLanguageOf(locale)).toBe(lang);
  });

  it.each([
    ['nl_BE', 'nl'],
    ['de', 'en'],
    [undefined, 'en'],
  ])('a device set to %p starts the app in %p', async (tag, lang) => {
    const { i18n } = await startWithDevice(tag);
    expect(i18n.language).toBe(lang);
  });
});

describe('the app instance at start', () => {
  it('asks once for the index of each language, without token headers, and loads empty', async () => {
    const { i18n, recorded } = await startWithDevice('fr_BE');
    expect(requests).toHaveLength(3);
    for (const request of requests) {
      expect(request.method).toBe('GET');
      expect(['en', 'fr', 'nl']).toContain(request.headers.get('Accept-Language'));
      expect(request.headers.get('Authorization')).toBeNull();
    }
    // The failed indexes leave "translation" empty without a record; "common" then falls back.
    expect(recorded.errors).toEqual([]);
    await i18n.loadNamespaces('common');
    expect(i18n.t('common:cancel')).toBe('Annuler');
    expect(recorded.errors.map((e) => e.message).sort()).toEqual([
      'en translations fetching error',
      'fr translations fetching error',
      'nl translations fetching error',
    ]);
    // Still three: the failed indexes are remembered, so loading `common` sends nothing more.
    expect(requests).toHaveLength(3);
  });

  it('shows the French built-in texts as soon as French is selected, with no key in between', async () => {
    const { i18n } = await startWithDevice('en-GB');
    await i18n.loadNamespaces(['common', 'auth']);
    expect(i18n.t('common:cancel')).toBe('Cancel');
    const seen: string[] = [];
    // Reads the text at the moment of the switch, so a French set that arrived later would fail
    // here.
    i18n.on('languageChanged', () => seen.push(i18n.t('common:cancel')));
    await i18n.changeLanguage('fr');
    expect(seen).toEqual(['Annuler']);
    expect(i18n.t('common:cancel')).toBe('Annuler');
  });
});

describe('the languages loaded at start', () => {
  afterEach(() => {
    mockHoldIdle = false;
    mockHeldIdle.length = 0;
  });

  it("asks for the device's language and English first, and for the third one only once idle", async () => {
    mockHoldIdle = true;
    // The start is written out because `startWithDevice` waits for `i18nReady`, and the state
    // before that is what counts here.
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'fr-BE' }] as never);
    let loaded: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      loaded = require('../index');
    });
    const langs = () => requests.map((request) => request.headers.get('Accept-Language')).sort();
    await waitFor(() => expect(loaded!.default.hasLoadedNamespace('translation')).toBe(true));
    expect(langs()).toEqual(['en', 'fr']);
    // Neither the third language nor a built-in set is fetched before the first screen is drawn.
    expect(mockHeldIdle.length).toBeGreaterThan(0);
    // `splice` empties the list and returns its items, so work queued during the loop is not run
    // by it.
    for (const work of mockHeldIdle.splice(0)) work();
    await loaded!.i18nReady;
    expect(langs()).toEqual(['en', 'fr', 'nl']);
  });
});
