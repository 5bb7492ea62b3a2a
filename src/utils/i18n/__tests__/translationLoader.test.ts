/*
 * Runs the translation loader, alone or under an i18n instance, against a fake CMS and checks what
 * is requested, which texts result and which failures are recorded. The loader reads a language's
 * index, then the file the index names for a namespace; a failure of either moves that language to
 * its built-in sets. `serveCms` answers through the mocked server, while `fakeFetch` and
 * `reactNativeFetch` replace fetch itself for time-outs, aborts and the phone's behaviour. `start`
 * needs its CMS answers installed beforehand, because the indexes are requested during that call.
 */
import { http, HttpResponse } from 'msw';

import { recorded } from '@/platform/crashReporter/fake';
import { config as gatewayMap } from 'shared-services/content/translations/gatewayConfig';
import { reactNativeFetch, type PhoneAnswer } from 'shared-services/testing/reactNativeFetch';
import { server, startServer } from 'shared-services/testing/server';
import { config as restMap } from 'shared-services/content/translations/restConfig';
import { config, countryCodeOf } from '@/config';

import { builtInNamespace } from '../builtInSets';
import { contentMapFor } from '../contentMap';

import { createI18n } from '../createI18n';
import { makeTranslationLoader, type TranslationAnswer } from '../translationLoader';

const API = 'https://api.example.lu';
const CDN = 'https://cdn.example';
const INDEX = `${API}/services/rest/content/content-type/assetContent/traslationsMobileMyhv`;
const LANGS = ['en', 'fr', 'nl'] as const;
type Lang = (typeof LANGS)[number];

startServer();

// Small CMS files in the form the CMS writes them (old plural suffix included).
const cmsFiles: Record<string, Record<string, unknown>> = {
  common: {
    cancel: 'CMS cancel',
    idle: { title: '{{count}} minute (CMS)', title_plural: '{{count}} minutes (CMS)' },
  },
  investments: { ytd: 'CMS ytd' },
  more: { title: 'CMS more' },
  accounts: { greeting: 'Sent to {{beneficiary}}' },
};

/**
 * Gives a maker rather than a Response: a body can be read only once, so each request needs a new
 * one.
 */
const htmlPage = (status: number) => () =>
  new HttpResponse('<html>Bad gateway</html>', { status, headers: { 'Content-Type': 'text/html' } });

// Files whose answer is no namespace.
const brokenFiles: Record<string, () => Response> = {
  'broken.json': htmlPage(502),
  'page.json': htmlPage(200),
  'missing.json': () => HttpResponse.json({ cancel: 'Not found' }, { status: 404 }),
  'list.json': () => HttpResponse.json(['cancel']),
};

/**
 * What the fake CMS was asked, in order of arrival: whole index requests, so that their headers
 * can be checked, and files as "fr/common.json".
 */
interface Cms {
  indexRequests: Request[];
  fileRequests: string[];
}

/** Answers the index of each language (or an error status) and the files it lists. */
function serveCms(indexes: Partial<Record<Lang, Record<string, string> | number>>): Cms {
  const cms: Cms = { indexRequests: [], fileRequests: [] };
  server.use(
    http.get(INDEX, ({ request }) => {
      cms.indexRequests.push(request);
      const lang = new URL(request.url).searchParams.get('lang') as Lang;
      const index = indexes[lang];
      // A number is sent as the status of an empty answer, a failed index. A language left out of
      // `indexes` gets status 200 with no assets instead: its index works but lists no file.
      if (typeof index === 'number') return new HttpResponse(null, { status: index });
      return HttpResponse.json([{ id: 1, assets: index ?? {} }]);
    }),
    http.get(`${CDN}/:lang/:file`, ({ params }) => {
      const file = String(params.file);
      cms.fileRequests.push(`${String(params.lang)}/${file}`);
      const broken = brokenFiles[file];
      if (broken) return broken();
      const tree = cmsFiles[file.replace('.json', '')];
      // The language is written into each file, so `more:lang` tells which language's file was
      // read.
      return HttpResponse.json({ ...tree, lang: String(params.lang) });
    }),
  );
  return cms;
}

/**
 * `indexOf('fr', ['common'])` maps `common` to "fr/common.json" under `CDN`, the path that the
 * file handler of `serveCms` takes apart again.
 */
const indexOf = (lang: Lang, namespaces: string[]) =>
  Object.fromEntries(namespaces.map((ns) => [ns, `${CDN}/${lang}/${ns}.json`]));

const allNamespaces = ['common', 'investments', 'more', 'accounts'];
const fullIndexes = () => ({
  en: indexOf('en', allNamespaces),
  fr: indexOf('fr', allNamespaces),
  nl: indexOf('nl', allNamespaces),
});

/**
 * A French instance whose indexes have been read. `ready` covers the default namespace alone; the
 * others are loaded by each test.
 */
async function start() {
  const loader = makeTranslationLoader({ baseUrl: API, contentMap: () => restMap });
  const { i18n, ready } = createI18n({ lng: 'fr', request: loader.request });
  await ready;
  return { loader, i18n };
}

const errorMessages = () => recorded.errors.map((error) => error.message);

describe('loading namespaces from the CMS index', () => {
  it('makes one index request per language, with the language header alone', async () => {
    const cms = serveCms(fullIndexes());
    const { i18n } = await start();
    await i18n.loadNamespaces(['common', 'more']);
    // The index is not read again for this later call. With `common` and `more` from the line
    // before, three namespaces in three languages make nine files; `translation` adds none, as no
    // index lists it.
    await i18n.loadNamespaces('investments');

    const langs = cms.indexRequests.map((r) => new URL(r.url).searchParams.get('lang'));
    expect(langs.sort()).toEqual([...LANGS]);
    for (const request of cms.indexRequests) {
      const lang = new URL(request.url).searchParams.get('lang');
      expect(request.headers.get('Accept-Language')).toBe(lang);
      expect(request.headers.get('Authorization')).toBeNull();
      expect(request.headers.get('Content-Type')).toBeNull();
    }
    // One file request per namespace and language; switching language fetches nothing.
    expect(cms.fileRequests).toHaveLength(9);
    await i18n.changeLanguage('nl');
    expect(cms.fileRequests).toHaveLength(9);
    // This value comes from the file itself, so it shows that the Dutch file was there before the
    // switch.
    expect(i18n.t('more:lang')).toBe('nl');
    expect(recorded.errors).toEqual([]);
  });

  it('shares one pending index request between namespaces loaded together', async () => {
    const cms = serveCms({ nl: indexOf('nl', allNamespaces) });
    const loader = makeTranslationLoader({ baseUrl: API, contentMap: () => restMap });
    const answers: TranslationAnswer[] = [];
    // Both requests start before the index has answered, so the second has to join the pending one
    // instead of sending its own.
    await Promise.all(
      ['common', 'more'].map((ns) =>
        loader.request({}, `/locales/nl/${ns}.json`, undefined, (_e, a) => answers.push(a)),
      ),
    );
    expect(cms.indexRequests).toHaveLength(1);
    expect(answers.map((a) => JSON.parse(a.data!).lang)).toEqual(['nl', 'nl']);
    // `selectContent` is answered from the file already read: the count below stays at two, one
    // for each namespace.
    const common = loader.selectContent({ translationFile: 'common', lang: 'nl' });
    await expect(common).resolves.toMatchObject({ cancel: 'CMS cancel' });
    expect(cms.fileRequests).toHaveLength(2);
  });

  it('falls back for good when the index has no file for a namespace', async () => {
    const cms = serveCms({
      en: indexOf('en', allNamespaces),
      fr: indexOf('fr', ['common', 'more', 'accounts']),
      nl: indexOf('nl', allNamespaces),
    });
    const { i18n } = await start();
    await i18n.loadNamespaces('common');
    // The French index works but has no entry for `investments`. This one miss moves the whole
    // language to the built-in sets, including namespaces the index does list, such as `more`
    // below.
    await i18n.loadNamespaces('investments');

    expect(errorMessages()).toEqual(['No translation file found for investments.json']);
    // The CMS file for `investments` holds no such key, so this text can only come from the
    // built-in set.
    expect(i18n.t('investments:positions.a-z')).toBe('A-Z');
    expect(i18n.t('investments:ytd', { lng: 'nl' })).toBe('CMS ytd');

    // Counts from here on, to separate the files of `more` from those loaded before French fell
    // back.
    const before = cms.fileRequests.length;
    await i18n.loadNamespaces('more');
    // French comes from the built-in set now, without a request and without a record.
    expect(cms.fileRequests.slice(before).sort()).toEqual(['en/more.json', 'nl/more.json']);
    expect(i18n.t('more:title')).not.toBe('CMS more');
    expect(i18n.t('more:title', { lng: 'en' })).toBe('CMS more');
    expect(recorded.errors).toHaveLength(1);
    // What was loaded before the fallback keeps its CMS texts.
    expect(i18n.t('common:cancel')).toBe('CMS cancel');
  });

  it('loads the default namespace empty after a failed index, then records and falls back', async () => {
    const cms = serveCms({ ...fullIndexes(), fr: 503 });
    const { i18n } = await start();
    // The French index has already failed at this point, but the default namespace has no built-in
    // texts to fall back on and loads empty in silence. The record is written when `common` is
    // asked for.
    expect(recorded.errors).toEqual([]);
    expect(i18n.hasResourceBundle('fr', 'translation')).toBe(false);

    await i18n.loadNamespaces('common');
    expect(errorMessages()).toEqual(['fr translations fetching error']);
    expect(i18n.t('common:cancel')).toBe('Annuler');
    expect(i18n.t('common:cancel', { lng: 'en' })).toBe('CMS cancel');
    expect(cms.fileRequests.filter((f) => f.startsWith('fr/'))).toEqual([]);

    await i18n.loadNamespaces('more');
    expect(recorded.errors).toHaveLength(1);
    // One index request for each language: the failed French one is not repeated for `common` or
    // `more`.
    expect(cms.indexRequests).toHaveLength(3);
  });

  // Each case changes the French address of `investments` alone. The HTML page with status 200
  // passes the status check and fails in the JSON parser, so the parser's own error is recorded.
  // For the http address the message leaves out the query, which keeps the token out of the crash
  // report.
  it.each([
    ['an HTML error page', `${CDN}/fr/broken.json`, `Translation file answered 502: ${CDN}/fr/broken.json`],
    ['an HTML page with status 200', `${CDN}/fr/page.json`, SyntaxError],
    ['a 404 with a JSON body', `${CDN}/fr/missing.json`, `Translation file answered 404: ${CDN}/fr/missing.json`],
    ['JSON that is no key tree', `${CDN}/fr/list.json`, `Translation file unreadable: ${CDN}/fr/list.json`],
    [
      'an http address',
      'http://cdn.example/fr/investments.json?token=t',
      'Translation file address refused: http://cdn.example/fr/investments.json',
    ],
    [
      'an address that is none',
      'cdn.example/fr/investments.json',
      'Translation file address refused: cdn.example/fr/investments.json',
    ],
  ])('falls back, records and caches nothing for %s', async (_, url, message) => {
    const cms = serveCms({
      en: indexOf('en', allNamespaces),
      fr: { ...indexOf('fr', allNamespaces), investments: url },
      nl: indexOf('nl', allNamespaces),
    });
    const { i18n, loader } = await start();
    await i18n.loadNamespaces('investments');

    expect(recorded.errors).toHaveLength(1);
    // A string is the exact message. The parser's error is checked by its class, since its wording
    // differs between JavaScript engines.
    if (typeof message === 'string') expect(errorMessages()).toEqual([message]);
    else expect(recorded.errors[0]).toBeInstanceOf(message);
    expect(i18n.t('investments:positions.a-z')).toBe('A-Z');
    // Asks the loader once more: a bad file kept in its cache would come back here in place of the
    // built-in set.
    await expect(loader.selectContent({ translationFile: 'investments', lang: 'fr' })).resolves.toEqual(
      await builtInNamespace('fr', 'investments'),
    );
    // For the two refused addresses the CMS must not see any request for a French file.
    if (!url.startsWith(CDN)) expect(cms.fileRequests.filter((f) => f.startsWith('fr/'))).toEqual([]);
  });

  it('answers the built-in set of a namespace for a language that has fallen back', async () => {
    // `de` is outside `Lang`, hence the cast. Its index fails on the first load, and the loads
    // after it are answered without the CMS.
    serveCms({ de: 500 } as never);
    const loader = makeTranslationLoader({ baseUrl: API, contentMap: () => restMap });
    const answers: TranslationAnswer[] = [];
    const load = (file: string) =>
      loader.request({}, `/locales/de/${file}`, undefined, (_e, answer) => answers.push(answer));
    await load('translation.json');
    await load('common.json');
    await load('translation.json');
    await load('extras.json');
    expect(answers[0]).toEqual({ status: 200, data: 'null' });
    // Another code gets the English set; a name that the set lacks gets no data at all.
    expect(JSON.parse(answers[1].data!).cancel).toBe('Cancel');
    // The default namespace gets the same answer before and after the fallback, and neither load
    // adds a record.
    expect(answers[2]).toEqual({ status: 200, data: 'null' });
    expect(answers[3]).toEqual({ status: 200 });
    expect(errorMessages()).toEqual([
      'de translations fetching error',
      'No translation file found for extras.json',
    ]);
  });
});

/** A fetch that answers the addresses of a table and leaves every other one open until it is aborted. */
function fakeFetch(answers: Record<string, () => Response>) {
  // The signals in the order the requests were sent, so that a test can tell which of them was
  // aborted.
  const signals: AbortSignal[] = [];
  const fetch = (url: string, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    // The table is keyed by address without its query, because the index request carries the
    // language there.
    const answer = answers[url.split('?')[0]];
    if (answer) return Promise.resolve(answer());
    return new Promise<Response>((_resolve, reject) => {
      // A real fetch also rejects when its signal aborts. Without this the promise would stay open
      // for good and the loader would have nothing to react to.
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  };
  return { fetch: () => fetch, signals };
}

const indexAnswer = (assets: Record<string, string>) => () => Response.json([{ assets }]);

/** Loads one file of a language through the loader's request and hands over its answer. */
const loadWith = (loader: ReturnType<typeof makeTranslationLoader>, lang: string, file: string) => {
  const answers: TranslationAnswer[] = [];
  const done = loader.request({}, `/locales/${lang}/${file}`, undefined, (_e, a) => answers.push(a));
  // Returns while the request is still running: `answers` fills later, so a test can look at it
  // before the time-out, and has to await `done` before relying on it.
  return { answers, done };
};

describe('requests that never answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes an index unanswered after the request time-out for a failed one, and aborts it', async () => {
    // With an empty table no request is answered, so the index stays open until the loader aborts
    // it.
    const cms = fakeFetch({});
    const loader = makeTranslationLoader({ baseUrl: API, contentMap: () => restMap, fetch: cms.fetch });
    const first = loadWith(loader, 'fr', 'translation.json');

    // One millisecond short of the limit nothing may have been answered; the next millisecond
    // reaches it. The async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS - 1);
    expect(first.answers).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await first.done;
    expect(first.answers).toEqual([{ status: 200, data: 'null' }]);
    expect(cms.signals.map((signal) => signal.aborted)).toEqual([true]);

    // The clock is not moved for this load: the failed index is remembered, so `common` comes from
    // the built-in French set without a second wait.
    const next = loadWith(loader, 'fr', 'common.json');
    await next.done;
    expect(JSON.parse(next.answers[0].data!).cancel).toBe('Annuler');
    expect(errorMessages()).toEqual(['fr translations fetching error']);
  });

  it('falls back when a file does not answer in time', async () => {
    // The index answers at once but names a file that the table lacks, so the file request is the
    // one left open.
    const cms = fakeFetch({ [INDEX]: indexAnswer({ common: `${CDN}/nl/common.json` }) });
    const loader = makeTranslationLoader({
      baseUrl: API,
      contentMap: () => restMap,
      fetch: cms.fetch,
      timeoutMs: 50,
    });
    const load = loadWith(loader, 'nl', 'common.json');
    await jest.advanceTimersByTimeAsync(50);
    await load.done;

    expect(JSON.parse(load.answers[0].data!).cancel).toBe('Annuleren');
    expect(errorMessages()).toEqual(['Translation file unanswered: https://cdn.example/nl/common.json']);
    // The index was requested first, so the last signal is that of the file.
    expect(cms.signals.at(-1)?.aborted).toBe(true);
  });
});

describe('the addresses the index may name', () => {
  // The http address refused in the cases above is on another host than the API. Here the index
  // and the file share `base`, and plain http is followed without a record.
  it('follows an http address on the CMS host itself', async () => {
    const base = 'http://cms.example.lu';
    const cms = fakeFetch({
      [`${base}/services/rest/content/content-type/assetContent/traslationsMobileMyhv`]: indexAnswer({
        common: `${base}/files/en/common.json`,
      }),
      [`${base}/files/en/common.json`]: () => Response.json({ cancel: 'CMS cancel' }),
    });
    const loader = makeTranslationLoader({ baseUrl: base, contentMap: () => restMap, fetch: cms.fetch });
    const load = loadWith(loader, 'en', 'common.json');
    await load.done;
    expect(JSON.parse(load.answers[0].data!)).toEqual({ cancel: 'CMS cancel' });
    expect(recorded.errors).toEqual([]);
  });
});

describe('the form of the index request', () => {
  // The country code read from the base address picks the map: the ".lu" address gives the REST
  // form, ".be" and ".com" the gateway form. `toBe` asks for the very same map object, not an
  // equal one.
  it.each([
    ['https://api.example.lu', restMap],
    ['https://api.example.be', gatewayMap],
    ['https://api.example.com', gatewayMap],
  ])('%s reads the index through its map', (baseUrl, map) => {
    expect(contentMapFor(countryCodeOf(baseUrl))).toBe(map);
  });

  it('reads the gateway form through the same header-only fetch', async () => {
    const GATEWAY_INDEX =
      `${API}/api/BHVDEV/MyHV_Web_CmsContent_API/v1` +
      '/content-types/assetContent/object-query-names/traslationsMobileMyhv';
    const sent: Request[] = [];
    server.use(
      http.get(GATEWAY_INDEX, ({ request }) => {
        sent.push(request);
        return HttpResponse.json([{ assets: { common: `${CDN}/nl/common.json` } }]);
      }),
    );
    const loader = makeTranslationLoader({ baseUrl: API, contentMap: () => gatewayMap });
    await expect(loader.fetchTranslations('nl')).resolves.toMatchObject({
      response: { common: `${CDN}/nl/common.json` },
      error: null,
    });
    // A successful index is kept too: the second call sends nothing, so `sent` still holds one
    // request.
    await loader.fetchTranslations('nl');
    expect(sent).toHaveLength(1);
    // Compares the complete list of names, so a header added to this fetch fails here even if its
    // name was not foreseen.
    expect([...sent[0].headers.keys()]).toEqual(['accept-language']);
    expect(sent[0].headers.get('Accept-Language')).toBe('nl');
  });
});

describe('texts of the loaded namespaces', () => {
  beforeEach(() => {
    serveCms(fullIndexes());
  });

  // The files have one singular and one `_plural` text, while the choice follows each language's
  // own rule: English and Dutch take the singular for 1 alone, French for 0 and 1. In French,
  // 1000000 belongs to a third plural category, "many", which has no text of its own in these
  // files and must still read the plural.
  it.each([
    ['en', 0, 'minutes'],
    ['en', 1, 'minute'],
    ['en', 2, 'minutes'],
    ['nl', 0, 'minutes'],
    ['nl', 1, 'minute'],
    ['fr', 0, 'minute'],
    ['fr', 1, 'minute'],
    ['fr', 2, 'minutes'],
    ['fr', 1000000, 'minutes'],
  ])('reads the old plural suffix: %s with count %d takes the %s form', async (lng, count, form) => {
    const { i18n } = await start();
    await i18n.loadNamespaces('common');
    expect(i18n.t('common:idle.title', { lng, count })).toBe(`${count} ${form} (CMS)`);
  });

  it('chooses plurals in the built-in sets too', async () => {
    // Removes the working CMS installed by beforeEach, so that the failing one answers alone.
    server.resetHandlers();
    serveCms({ en: 500, fr: 500, nl: 500 });
    const { i18n } = await start();
    await i18n.loadNamespaces('common');
    expect(i18n.t('common:idle.title', { lng: 'en', count: 0 })).toBe(
      'You have been idle for 0 minutes.',
    );
    expect(i18n.t('common:idle.description', { lng: 'en', count: 1 })).toBe(
      'You will be automatically disconnected from your account in 1 second.',
    );
    // Without `lng` the instance's own French applies, where 0 takes the singular: "minute",
    // against "minutes" in English above.
    expect(i18n.t('common:idle.title', { count: 0 })).toBe(
      'Aucune activité depuis 0 minute.',
    );
  });

  it('inserts placeholder values as they are, without HTML escaping', async () => {
    const { i18n } = await start();
    await i18n.loadNamespaces('accounts');
    // i18next escapes inserted values by default, which would put HTML entities on the screen in
    // place of the ampersand and the angle brackets.
    expect(i18n.t('accounts:greeting', { beneficiary: 'A & B <Ltd>' })).toBe('Sent to A & B <Ltd>');
  });
});

describe("loading on React Native's fetch", () => {
  const json = (body: unknown) => ({ headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Whatever is not the index gets `file`, so a test describes its whole case with that one
  // answer.
  const cmsOnPhone = (file: PhoneAnswer) =>
    reactNativeFetch((request) =>
      request.url.startsWith(INDEX) ? json([{ assets: { common: `${CDN}/nl/common.json` } }]) : file,
    );
  const loaderOn = (phone: ReturnType<typeof reactNativeFetch>) =>
    makeTranslationLoader({ baseUrl: API, contentMap: () => restMap, fetch: () => phone.fetch as never, timeoutMs: 50 });

  it('reads the index and a file, the index with the language header alone', async () => {
    const phone = cmsOnPhone(json({ cancel: 'CMS cancel' }));
    const load = loadWith(loaderOn(phone), 'nl', 'common.json');
    await load.done;
    expect(JSON.parse(load.answers[0].data!)).toEqual({ cancel: 'CMS cancel' });
    // The whole list is compared: two requests, index first, and an empty header set for the file,
    // which does not get the language header.
    expect(phone.sent.map(({ url, headers }) => [url.split('?')[0], headers])).toEqual([
      [INDEX, { 'accept-language': 'nl' }],
      [`${CDN}/nl/common.json`, {}],
    ]);
    expect(recorded.errors).toEqual([]);
  });

  describe('a file whose body stalls', () => {
    // These three stay real, so work queued through them runs without the clock being moved; the
    // loader's time-out still follows the fake clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('falls back at the time-out and aborts it', async () => {
      // The file does answer, but its body does not finish. The time-out therefore has to cover
      // reading the body as well as waiting for the response.
      const phone = cmsOnPhone({ ...json({ cancel: 'CMS' }), stalls: true });
      const load = loadWith(loaderOn(phone), 'nl', 'common.json');
      // 60 ms goes past the 50 ms limit set in `loaderOn`.
      await jest.advanceTimersByTimeAsync(60);
      await load.done;
      expect(JSON.parse(load.answers[0].data!).cancel).toBe('Annuleren');
      // The index was read to its end, so the file is the only request aborted.
      expect(phone.aborted).toEqual([`${CDN}/nl/common.json`]);
      await jest.advanceTimersByTimeAsync(1);
    });
  });
});
