import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, Linking } from 'react-native';

import { updateCustomerCampaigns } from '@/store/customer/customerSlice';
import i18n from '@/utils/i18n';

import { Information } from '../Information';
import { ProductDetails } from '../products/ProductDetails';
import { productLink } from '../products/productLink';
import { Products } from '../products/Products';
import { events, FAILS, moreStore, navigationRef, PENDING, renderScreen } from '@/testing/moreHarness';

const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Jest hands a required picture over as {testUri}; a phone gives its bundled file an address of its own.
jest
  .spyOn(Image, 'resolveAssetSource')
  .mockImplementation((picture) => ({ uri: `bundle:/${(picture as unknown as { testUri: string }).testUri}`, width: 1, height: 1, scale: 1 }));

beforeEach(async () => {
  opened.mockClear();
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['more', 'common', 'products']);
});

describe('Information', () => {
  const links = [
    { title: 'Privacy statement ', url: 'https://bank.example/en-be/privacy' },
    { title: 'Odd link', url: 'javascript:alert(1)' },
  ];

  it('shows three bars while loading, and no rows', async () => {
    const { store } = moreStore({ content: { footerLinks: PENDING } });
    await renderScreen(Information, store);
    expect(screen.getAllByTestId('information-loading')).toHaveLength(3);
    expect(screen.getByText('My Halvern app version 25.7.1')).toBeTruthy();
  });

  it('lists the links in order and opens only https addresses', async () => {
    const { store } = moreStore({ content: { footerLinks: links } });
    await renderScreen(Information, store);
    await fireEvent.press(await screen.findByTestId('information-Privacy statement '));
    await fireEvent.press(screen.getByTestId('information-Odd link'));
    expect(opened.mock.calls).toEqual([['https://bank.example/en-be/privacy']]);
    expect(screen.queryByTestId('noData__placeholder')).toBeNull();
  });

  it.each([
    ['fails', FAILS, true],
    ['is empty', [], false],
  ])('when the content %s: no rows, the version line, the no-data block %p', async (_, content, noData) => {
    const { store } = moreStore({ content: { footerLinks: content } });
    await renderScreen(Information, store);
    await waitFor(() => expect(screen.queryByTestId('information-loading')).toBeNull());
    expect(screen.queryByTestId(/^information-(?!version|screen)/)).toBeNull();
    expect(screen.getByTestId('information-version')).toHaveTextContent('My Halvern app version 25.7.1');
    expect(screen.queryByText('No data available') !== null).toBe(noData);
  });
});

const product = (title: string, fields: Record<string, unknown> = {}) => ({
  displayName: title,
  title,
  shortDescription: 'Want to know more?',
  imageLink: 'https://cms.example/picture.jpg',
  body: { nodeType: 'document', content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: `${title} body` }] }] },
  ctaTitle: 'Discover',
  ctaLink: 'https://bank.example/LANG_PARAM-be/product?utm_campaign=be-LANG_PARAM-traffic',
  ...fields,
});

const catalogue = [product('Lombard credit'), product('Digital investing', { displayName: 'HVnxt' }), product('Estate planning')];

describe('Products', () => {
  it('leaves the HVnxt tile out outside the campaign', async () => {
    const { store } = moreStore({ content: { productsAndServices: catalogue } });
    await renderScreen(Products, store);
    expect(await screen.findByTestId('Lombard credit-product')).toBeTruthy();
    expect(screen.getByTestId('Estate planning-product')).toBeTruthy();
    expect(screen.queryByTestId('Digital investing-product')).toBeNull();
    expect(screen.getByText(/Looking for more info about one of our services or products\?/)).toBeTruthy();
  });

  it('outside the campaign a list of the HVnxt tile alone shows its intro and no no-data block', async () => {
    const { store } = moreStore({ content: { productsAndServices: [catalogue[1]] } });
    await renderScreen(Products, store);
    expect(await screen.findByText(/Looking for more info about one of our services or products\?/)).toBeTruthy();
    expect(screen.queryByTestId(/-product$/)).toBeNull();
    expect(screen.queryByText('No data available')).toBeNull();
  });

  it('inside the campaign the HVnxt tile opens Hvnxt; every tile sends its event first', async () => {
    const { store } = moreStore({ content: { productsAndServices: catalogue } });
    store.dispatch(updateCustomerCampaigns({ campaign: 'hvnxt', isIn: true }));
    await renderScreen(Products, store);
    await fireEvent.press(await screen.findByTestId('Digital investing-product'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Hvnxt', params: undefined });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('Lombard credit-product'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { title: 'Lombard credit', item: catalogue[0] },
    });
    const event = { name: 'Click', flow: 'Product Tab > HVnxtBanner', action: 'Click', user_lg: 'en', country: 'BE' };
    expect(events()).toEqual([event, event]);
  });

  it('draws the demo tiles from the pictures that ship with the app, and no other address but https', async () => {
    // Loaded here, after the bundle addresses above: the demo content names its pictures when it loads.
    const { getMockedContent } = jest.requireActual<typeof import('shared-services/backends/demo/content')>('shared-services/backends/demo/content');
    const { isShippedPicture } = jest.requireActual<typeof import('@/assets/images/demoPictures')>('@/assets/images/demoPictures');
    const demoTiles = getMockedContent({ contentType: 'productsAndServices', lang: 'fr' }) as { title: string; imageLink: string }[];
    expect(demoTiles.map(({ imageLink }) => imageLink)).toEqual([
      'bundle:/../../../src/assets/images/demo/lombard-credit.png',
      'bundle:/../../../src/assets/images/demo/estate-planning.png',
      'bundle:/../../../src/assets/images/demo/mergers-acquisitions.png',
    ]);
    const odd = [
      product('Plain http', { imageLink: 'http://cms.example/picture.jpg' }),
      product('A file', { imageLink: 'file:///data/picture.png' }),
      product('Near a shipped one', { imageLink: 'bundle:/../../../src/assets/images/demo/other.png' }),
    ];
    const { store } = moreStore({ content: { productsAndServices: [...demoTiles, ...odd] } });
    await renderScreen(Products, store);
    for (const { title, imageLink } of demoTiles) {
      expect(screen.getByTestId(`${title}-product-image`).props.source).toEqual({ uri: imageLink });
    }
    for (const { title } of odd) expect(screen.queryByTestId(`${title}-product-image`)).toBeNull();
    expect(isShippedPicture('')).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['a failure', FAILS],
  ])('shows the no-data block for %s', async (_, content) => {
    const { store } = moreStore({ content: { productsAndServices: content } });
    await renderScreen(Products, store);
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId(/-product$/)).toBeNull();
  });

  it('shows three placeholders while loading', async () => {
    const { store } = moreStore({ content: { productsAndServices: PENDING } });
    await renderScreen(Products, store);
    expect(screen.getAllByTestId('products-loading')).toHaveLength(3);
    expect(screen.queryByText('No data available')).toBeNull();
  });
});

describe('productLink', () => {
  it.each([
    ['fr', 'https://bank.example/fr-be/product?utm_campaign=be-LANG_PARAM-traffic'],
    ['NL', 'https://bank.example/nl-be/product?utm_campaign=be-LANG_PARAM-traffic'],
    ['en', 'https://bank.example/en-be/product?utm_campaign=be-LANG_PARAM-traffic'],
    ['de', 'https://bank.example/LANG_PARAM-be/product?utm_campaign=be-LANG_PARAM-traffic'],
  ])('in %s replaces the first marker only, and only for fr, nl and en', (language, expected) => {
    expect(productLink(catalogue[0]!.ctaLink, language)).toBe(expected);
  });

  it('gives nothing without a link', () => {
    expect(productLink(undefined, 'en')).toBeUndefined();
    expect(productLink('', 'en')).toBeUndefined();
  });
});

describe('ProductDetails', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  // The page's frame waits for its background picture.
  const backgroundLoaded = async () => fireEvent(await screen.findByTestId('containerBackground'), 'load');
  beforeEach(() => getSize.mockReset());

  it('in demo mode shows the shipped building picture, and its button opens the page in the language', async () => {
    const { store } = moreStore({ apiVersion: 'demo' });
    await i18n.changeLanguage('fr');
    await renderScreen(ProductDetails, store, { params: { title: 'Lombard credit', item: catalogue[0] } });
    await backgroundLoaded();
    expect(await screen.findByTestId('building-fallback-image')).toBeTruthy();
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.getByText('Lombard credit body')).toBeTruthy();
    await fireEvent.press(screen.getByText('Discover'));
    expect(opened).toHaveBeenCalledWith('https://bank.example/fr-be/product?utm_campaign=be-LANG_PARAM-traffic');
  });

  it('in demo mode shows the picture that ships with the app where the content names one, as its tile does', async () => {
    const { demoPicture } = jest.requireActual<typeof import('@/assets/images/demoPictures')>('@/assets/images/demoPictures');
    const { store } = moreStore({ apiVersion: 'demo' });
    await renderScreen(ProductDetails, store, { params: { item: product('Lombard', { imageLink: demoPicture('lombardCredit') }) } });
    await backgroundLoaded();
    expect(getSize).toHaveBeenCalledWith(demoPicture('lombardCredit'), expect.any(Function), expect.any(Function));
    const [, onSize] = getSize.mock.calls[0]!;
    await act(async () => onSize(640, 400));
    expect(screen.getByTestId('productDetails-image')).toBeTruthy();
    expect(screen.queryByTestId('building-fallback-image')).toBeNull();
  });

  it('elsewhere asks the size of the remote picture and keeps the placeholder until it comes', async () => {
    const { store } = moreStore();
    await renderScreen(ProductDetails, store, { params: { item: catalogue[0] } });
    await backgroundLoaded();
    expect(screen.getByTestId('productDetails-imageLoading')).toBeTruthy();
    expect(getSize).toHaveBeenCalledWith('https://cms.example/picture.jpg', expect.any(Function), expect.any(Function));
    const [, onSize] = getSize.mock.calls[0]!;
    await act(async () => onSize(1000, 500));
    // The window's width less 16 points each side, the height in the picture's proportions.
    const width = Dimensions.get('window').width - 32;
    expect(screen.getByTestId('productDetails-image').props.style).toMatchObject({ width, height: width / 2 });
  });

  it('a button without a link does nothing', async () => {
    const { store } = moreStore({ apiVersion: 'demo' });
    await renderScreen(ProductDetails, store, { params: { item: product('Plain', { ctaLink: undefined }) } });
    await backgroundLoaded();
    await fireEvent.press(await screen.findByText('Discover'));
    expect(opened).not.toHaveBeenCalled();
  });
});
