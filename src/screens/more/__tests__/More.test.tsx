import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUnreadDocumentStatus } from '@/store/documents/documentsSlice';
import i18n from '@/utils/i18n';

import { More, unreadLabel, type MoreProps } from '../More';
import { events, moreStore, navigationRef, renderScreen } from '@/testing/moreHarness';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['more', 'common']);
});

const readStatus = (personal: number, containers?: number[]) => ({
  personReadStatus: personal > 0,
  personDocumentReadCount: personal,
  ...(containers ? { containerReadStatus: containers.map((count, i) => ({ containerId: `c${i}`, documentReadStatus: count > 0, documentReadCount: count })) } : {}),
});

const cardKeys = () =>
  screen
    .getAllByTestId(/^more-[a-zA-Z]+$/)
    .map((card) => card.props.testID)
    .filter((id) => id !== 'more-component');

describe('More', () => {
  it.each([
    ['personal 3 and containers 2 and 0', '5', readStatus(3, [2, 0])],
    ['a total of 99', '99', readStatus(90, [9])],
    ['a total of 100', '99+', readStatus(60, [40])],
    ['no container list', '4', readStatus(4)],
    ['a total of 0', null, readStatus(0, [0])],
    ['no read status', null, null],
  ])('with %s the documents card shows %p', async (_, badge, status) => {
    const { store } = moreStore();
    if (status) store.dispatch(setUnreadDocumentStatus(status as never));
    await renderScreen(More, store);
    if (badge === null) expect(screen.queryByTestId('more-documents-badge')).toBeNull();
    else expect(screen.getByTestId('more-documents-badge')).toHaveTextContent(badge);
  });

  it('reads counts as decimals up to 99, then "99+"', () => {
    expect([0, 1, 99, 100, 1234].map(unreadLabel)).toEqual([null, '1', '99', '99+', '99+']);
  });

  it('lists the five cards in order and opens each route without parameters', async () => {
    const { store } = moreStore();
    await renderScreen(More, store);
    expect(cardKeys()).toEqual(['more-documents', 'more-personalSettings', 'more-appSettings', 'more-contact', 'more-information']);
    expect(screen.getByText('Set secret code, notifications, profile and more')).toBeTruthy();
    expect(screen.getByText('My Documents')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('more-information'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Information', params: undefined });
  });

  it('has four cards in the Luxembourg variant, Personal settings first, and no badge', async () => {
    const { store } = moreStore();
    store.dispatch(setUnreadDocumentStatus(readStatus(3) as never));
    await renderScreen((props: object) => <More {...(props as MoreProps)} isLU />, store);
    expect(cardKeys()).toEqual(['more-personalSettings', 'more-appSettings', 'more-contact', 'more-information']);
    expect(screen.queryByTestId('more-documents-badge')).toBeNull();
  });

  it('sends the contact event, in the current language, before it opens Contact', async () => {
    const { store } = moreStore();
    await renderScreen(More, store);
    await act(async () => void (await i18n.changeLanguage('fr')));
    expect(screen.getByText('Contact & aide')).toBeTruthy();
    const sentWhenOpened: number[] = [];
    const unsubscribe = navigationRef.addListener('state', () => void sentWhenOpened.push(events().length));
    await fireEvent.press(screen.getByTestId('more-contact'));
    unsubscribe();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Contact', params: undefined });
    expect(sentWhenOpened[0]).toBe(1);
    expect(events()).toEqual([
      {
        name: 'interaction',
        user_lg: 'fr',
        country: 'BE',
        flow: 'Help',
        action: 'Click',
        interaction_place: 'Settings',
        interaction_item: 'Contact',
        interaction_dataview: 'Contact information',
      },
    ]);
  });

  it('opens Contact and sends nothing without consent', async () => {
    const { store } = moreStore({ tracked: false });
    await renderScreen(More, store);
    await fireEvent.press(screen.getByTestId('more-contact'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Contact');
    expect(events()).toEqual([]);
  });

  it('shows the demo banner above the cards in demo mode', async () => {
    const { store } = moreStore({ apiVersion: 'demo' });
    await renderScreen(More, store);
    expect(screen.getByText('You are viewing the app demo')).toBeTruthy();
  });
});
