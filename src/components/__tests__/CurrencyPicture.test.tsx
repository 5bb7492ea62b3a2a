import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setContent } from '@/store/content/contentSlice';
import { startServer } from '@/testing/network';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { CurrencyPicture } from '../CurrencyPicture';

startServer(
  http.get('https://cms.test/:name', ({ params }) =>
    params.name === 'eur.png'
      ? new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } })
      : new HttpResponse(null, { status: 404 }),
  ),
  // The bank's CMS (the translations) is down: the built-in texts serve.
  http.all('*', () => new HttpResponse(null, { status: 503 })),
);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

async function drawn(currency: string, pictures: Record<string, unknown> | null) {
  const store = makeTestStore();
  store.dispatch(setContent({ countriesImages: { en: { loading: false, error: null, content: pictures } } } as never));
  await renderWithStore(<CurrencyPicture currency={currency} />, { store });
  await settle();
}

describe('a currency picture', () => {
  it.each([
    ['the content has a picture of it', 'EUR', 'networkImagePng', { EUR: 'https://cms.test/eur.png' }],
    ['the content has none (the peer, the demo)', 'EUR', 'currency-drawing-EUR', null],
    ['the content has other currencies only', 'EUR', 'currency-drawing-EUR', { USD: 'https://cms.test/usd.png' }],
    ['its address gives no picture', 'EUR', 'currency-drawing-EUR', { EUR: 'https://cms.test/missing.png' }],
    ['its address is not one the app fetches', 'EUR', 'currency-drawing-EUR', { EUR: 'http://cms.test/eur.png' }],
    ['a currency the drawing has no symbol for', 'CHF', 'currency-drawing-other', null],
  ])('when %s, %s shows as %s', async (_when, currency, shown, pictures) => {
    await drawn(currency, pictures);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('networkImagePlaceholder')).toBeNull();
  });
});
