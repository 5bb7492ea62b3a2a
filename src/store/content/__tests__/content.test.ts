/*
 * Checks how fetched content is filed by type and language, how its selectors read it back, and
 * how bank identifications are stored by bank id. The saga tests dispatch a request, look at the
 * loading entry at once, then wait for the fake service and look at the final one. Together they
 * fix one rule: a success may be filed under several languages, a failure only under the one
 * asked.
 */
import { ActionsTypes } from '@/types/enums';

import { answers, failed, runSagas, success, waitForAnswers, type FakeSet } from '../../testing';
import { contentSagas } from '../contentSagas';
import {
  content as reducer,
  selectBankIdentification,
  selectContent,
  selectHelpInternalContent,
  setHelpInternalContent,
} from '../contentSlice';

const { actions } = contentSagas;
const run = (fake: FakeSet) => runSagas([contentSagas], fake);

describe('content slice', () => {
  it('gives null for a type never asked for and a language not stored', () => {
    // Nothing is dispatched, so the fake answer is never used and the store holds no entry for
    // this type.
    const { store } = run({ getContent: answers(success(['link'])) });
    expect(selectContent(store.getState().content, 'footerLinks', 'nl')).toBeNull();
  });

  it('reads the internal help texts of a language', () => {
    // The language is part of each key: asking for 'nl' takes title_nl_NL and body_nl_NL, strips
    // the suffix and leaves the French title out.
    const state = reducer(
      undefined,
      setHelpInternalContent({ title_nl_NL: 'Hulp', body_nl_NL: 'Tekst', title_fr_FR: 'Aide' }),
    );
    expect(selectHelpInternalContent(state, 'nl')).toEqual({ title: 'Hulp', body: 'Tekst' });
    expect(state.helpInternalStatus).toBe('loaded');
  });
});

describe('contentSagaSlice', () => {
  it('stores a type marked for all languages once, with one lastUpdate, under en, fr and nl', async () => {
    const fake = { getContent: answers(success({ minVersion: '3.0.0' })) };
    const { store } = run(fake);
    store.dispatch(actions.getContent({ contentType: 'versionInfos', lang: 'fr' }));
    // Until the answer comes, only the loading flag and a null error are present.
    expect(selectContent(store.getState().content, 'versionInfos', 'fr')).toEqual({
      loading: true,
      error: null,
    });
    await waitForAnswers();
    // Three entries are filled, but the service is asked with the single language of the action.
    expect(fake.getContent).toHaveBeenCalledWith({ contentType: 'versionInfos', lang: 'fr' });
    const entries = store.getState().content.versionInfos ?? {};
    expect(Object.keys(entries).sort()).toEqual(['en', 'fr', 'nl']);
    // Equality includes lastUpdate, so the time must be taken once and not per language.
    expect(entries.en).toEqual(entries.nl);
    expect(entries.fr).toMatchObject({ loading: false, error: null, content: { minVersion: '3.0.0' } });
    // The UTC form that toISOString gives, with milliseconds.
    expect(entries.fr.lastUpdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('stores other types, and every failure, under the asked language only', async () => {
    const fake = { getContent: answers(success(['link'])) };
    const { store } = run(fake);
    store.dispatch(actions.getContent({ contentType: 'footerLinks', lang: 'nl' }));
    await waitForAnswers();
    expect(Object.keys(store.getState().content.footerLinks ?? {})).toEqual(['nl']);
    // The same fake now fails. versionInfos is filed under three languages on success, so finding
    // only 'fr' below shows that a failure does not spread.
    fake.getContent.mockResolvedValue(failed(500));
    store.dispatch(actions.getContent({ contentType: 'versionInfos', lang: 'fr' }));
    await waitForAnswers();
    expect(Object.keys(store.getState().content.versionInfos ?? {})).toEqual(['fr']);
  });

  it('keeps a 503 in the entry without raising the global action', async () => {
    const { store, types } = run({ getContent: answers(failed(503, 'Service Unavailable')) });
    store.dispatch(actions.getContent({ contentType: 'versionInfos', lang: 'en' }));
    await waitForAnswers();
    // The code and text are kept in the entry because the version gate reads the 503 there.
    expect(selectContent(store.getState().content, 'versionInfos', 'en')).toEqual({
      loading: false,
      error: { code: 503, text: 'Service Unavailable' },
    });
    // The global action would affect the whole app, while a failed content request must concern
    // its own entry only.
    expect(types()).not.toContain(ActionsTypes.Unavailable);
  });

  it('drops the content of an entry while it reloads', async () => {
    const { store } = run({ getContent: answers(success(['link'])) });
    store.dispatch(actions.getContent({ contentType: 'footerLinks', lang: 'en' }));
    await waitForAnswers();
    store.dispatch(actions.getContent({ contentType: 'footerLinks', lang: 'en' }));
    // The second request replaces the entry instead of merging into it, so the earlier content and
    // its lastUpdate are gone while loading.
    expect(selectContent(store.getState().content, 'footerLinks', 'en')).toEqual({
      loading: true,
      error: null,
    });
  });

  // On success the bank's fields sit beside the status in one flat entry; on failure the status
  // stands alone.
  it.each([
    [success({ logo: 'https://cdn.example/bank.svg', name: 'Bank' }), { status: 'loaded', logo: 'https://cdn.example/bank.svg', name: 'Bank' }],
    [failed(404), { status: 'error' }],
  ])('stores a bank identification %#', async (result, entry) => {
    const { store } = run({ getBankIdentification: answers(result) });
    store.dispatch(actions.getBankIdentification({ bankId: '310' }));
    // Read before waiting, so this is the state between request and answer.
    expect(selectBankIdentification(store.getState().content, '310')).toEqual({ status: 'loading' });
    await waitForAnswers();
    expect(selectBankIdentification(store.getState().content, '310')).toEqual(entry);
  });
});
