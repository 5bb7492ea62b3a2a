import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { setSelected } from '@/store/application/applicationSlice';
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
  const store = makeStore({ saga: function* idle() {} });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await renderHook(() => useFollowSelectedLanguage(i18n), { wrapper });
  // No stored choice yet: the device language stays.
  expect(i18n.language).toBe('fr');

  await act(async () => void store.dispatch(setSelected({ selectedLanguage: 'nl' })));
  await waitFor(() => expect(i18n.language).toBe('nl'));

  await act(async () => void store.dispatch(setSelected({ selectedLanguage: 'de' as Language })));
  expect(i18n.language).toBe('nl');
});
