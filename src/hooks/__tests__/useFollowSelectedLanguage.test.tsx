import { act, waitFor } from '@testing-library/react-native';

import { setSelected } from '@/store/application/applicationSlice';
import { renderHookWithStore } from '@/testing/renderWithStore';
import type { Language } from '@/types/enums';

import { createI18n } from '@/utils/i18n/createI18n';
import { useFollowSelectedLanguage } from '../useFollowSelectedLanguage';

// No CMS here: every load answers empty at once.
const offline = createI18n({
  lng: 'fr',
  request: async (_options, _url, _payload, callback) => callback(null, { status: 200 }),
});

it('switches the instance to the language of the app state, and only then', async () => {
  const { i18n, ready } = offline;
  await ready;
  const { store } = await renderHookWithStore(() => useFollowSelectedLanguage(i18n));
  // No stored choice yet: the device language stays.
  expect(i18n.language).toBe('fr');

  await act(async () => void store.dispatch(setSelected({ selectedLanguage: 'nl' })));
  await waitFor(() => expect(i18n.language).toBe('nl'));

  await act(async () => void store.dispatch(setSelected({ selectedLanguage: 'de' as Language })));
  expect(i18n.language).toBe('nl');
});
