/*
 * Builds instances on a stub request and checks which lookups end up in `missingTexts`. That list
 * is module state, so it is emptied before each test, and `common` must be loaded before a lookup
 * in it can count as missing.
 */
import { createI18n } from '../createI18n';
import { missingTexts } from '../missingKeys';
import type { TranslationRequest } from '../translationLoader';

// One namespace with one text in every language; "translation" answers nothing.
const request: TranslationRequest = async (_options, url, _payload, callback) => {
  // "/locales/fr/common.json" splits into "", "locales", "fr" and "common.json", so index 3 is the
  // file name.
  const namespace = url.split('/')[3];
  callback(null, { data: namespace === 'common.json' ? JSON.stringify({ title: 'Title' }) : undefined } as never);
};

describe('missing texts outside production', () => {
  beforeEach(() => missingTexts.splice(0));

  it('records a key that no loaded set holds, once, with the language in use', async () => {
    const { i18n, ready } = createI18n({ lng: 'fr', request });
    await ready;
    await i18n.loadNamespaces('common');
    expect(i18n.t('common:title')).toBe('Title');
    expect(i18n.t('common:absent')).toBe('absent');
    // A repeated lookup must not add a second entry.
    i18n.t('common:absent');
    expect(missingTexts).toEqual([{ lng: 'fr', ns: 'common', key: 'absent' }]);
  });

  it('leaves out texts with a default of their own and namespaces that have not arrived', async () => {
    const { i18n, ready } = createI18n({ lng: 'en', request });
    await ready;
    await i18n.loadNamespaces('common');
    i18n.t('common:absent', { defaultValue: 'Shown instead' });
    i18n.t('investments:notYetLoaded');
    expect(missingTexts).toEqual([]);
  });
});
