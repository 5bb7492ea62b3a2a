import { act, screen } from '@testing-library/react-native';

import '@/utils/i18n';
import { config } from '@/config';
import { contentSagas } from '@/store/content/contentSagas';
import { answers, failed, runSagas, waitForAnswers } from '@/store/testing';
import { renderWithStore } from '@/testing/renderWithStore';
import { appPinning } from '@/utils/sslPinning';

import App from '../App';
import { allowConsole } from '@/testing/console';

jest.mock('@/navigators', () => {
  const { View } = jest.requireActual('react-native');
  return { Navigation: () => <View testID="navigation" /> };
});

// The app's one gate, on a phone (the test fake) in a production build given no pins: it fails,
// and stays failed for this whole file.
it('shows the profile error in place of the navigation when the pins cannot be put in place', async () => {
  allowConsole('warn', /^SSL Pinning initialization failed missing build keys:/);
  const realFetch = globalThis.fetch;
  Object.assign(config, { ENV: 'PROD' });
  try {
    expect(await appPinning.start()).toBe('failed');
    await expect(globalThis.fetch('https://my.bank.example/')).rejects.toThrow('pinning is not in place');

    const { store } = runSagas([contentSagas], { getContent: answers(failed(0, 'Network request failed')) });
    await renderWithStore(<App />, { store });
    await act(waitForAnswers);
    expect(await screen.findByText('Sorry something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('navigation')).toBeNull();
  } finally {
    Object.assign(config, { ENV: 'development' });
    globalThis.fetch = realFetch;
  }
});
