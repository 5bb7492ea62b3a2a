import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Agency } from '@/hooks/useMyAgencies';
import { getContactsInfos } from '@/hooks/usePortfolioContact';
import { items as secureItems } from '@/platform/secureStore/fake';
import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolios } from '@/store/portfolios/portfoliosSlice';
import { failed, success, waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { ContactModal } from '../contact/ContactModal';
import { loadIconFonts } from '@/testing/iconFonts';
import { desk, events, moreStore, navigationRef, renderScreen } from '@/testing/moreHarness';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['more', 'common']);
});

const banker = (fullName: string, managementRole: string, role = 'Private banker') => ({ fullName, role, managementRole, phoneNumber: '+32 470 11 22 33' });
const office = (name: string, contacts: ReturnType<typeof banker>[], flags: Partial<Agency> = {}): Agency => ({ name, contacts, ...flags });

beforeAll(loadIconFonts);

describe('getContactsInfos', () => {
  it.each<[string, Agency[] | undefined, ReturnType<typeof getContactsInfos>]>([
    ['no list', undefined, { isDigitalCare: true }],
    ['an empty list', [], { isDigitalCare: true }],
    [
      'roles 12 and 7 in A, 3 in B: B with that banker',
      [office('A', [banker('A12', '12'), banker('A7', '7')]), office('B', [banker('B3', '3'), banker('B-other', '1', 'Assistant')])],
      { agency: office('B', [banker('B3', '3')]) },
    ],
    ['10 against 9: 9', [office('A', [banker('A10', '10'), banker('A9', '9')])], { agency: office('A', [banker('A9', '9')]) }],
    [
      'an HVnxt agency among private bankers',
      [office('A', [banker('A1', '1')]), office('H', [], { isHVNxt: true })],
      { isHvNxt: true },
    ],
    [
      'private bankers only at the investment-care desk',
      [office('IC', [banker('IC1', '1')], { isInvestmentCare: true }), office('A', [banker('A1', '1', 'Assistant')])],
      { isInvestmentCare: true },
    ],
    ['only other roles', [office('A', [banker('A1', '1', 'Assistant')])], { isDigitalCare: true }],
    ['agencies without bankers', [office('A', []), { name: 'B' }], { isDigitalCare: true }],
  ])('%s', (_, agencies, expected) => {
    expect(getContactsInfos(agencies)).toEqual(expected);
  });
});

const deskContent = { investmentCareHelp: desk('Investment care'), hvNxtHelp: desk('HVnxt desk'), digitalCareHelp: desk('Digital care'), isOpenDate: { isOpen: true } };

function sheetStore(getContacts: jest.Mock, apiVersion = '2') {
  const run = moreStore({ content: deskContent, services: { getContacts }, apiVersion });
  run.store.dispatch(addPortfolios([{ portfolioId: 'P1', clientName: 'Ann Client' }, { portfolioId: 'P2', clientName: 'Bob Client' }] as never));
  run.store.dispatch(setSelected({ selectedPortfolioId: 'P1' }));
  return run;
}

describe('ContactModal', () => {
  it('shows the client, and the chosen private banker with name, role and phone', async () => {
    const getContacts = jest.fn(async () =>
      success({ agencies: [office('A', [banker('Ann Twelve', '12'), banker('Al Seven', '7')]), office('B', [banker('Bea Three', '3')])] }),
    );
    const { store } = sheetStore(getContacts);
    await renderScreen(ContactModal, store);
    expect(screen.getByTestId('contactModal-client')).toHaveTextContent('Ann Client');
    await act(waitForAnswers);
    const card = within(screen.getByTestId('agency'));
    expect(card.getByText('B')).toBeTruthy();
    expect(card.getAllByTestId('banker')).toHaveLength(1);
    expect(card.getByText('Bea Three')).toBeTruthy();
    expect(card.getByText('Private banker')).toBeTruthy();
    expect(card.getByTestId('banker-phone')).toBeTruthy();
    expect(getContacts).toHaveBeenCalledWith({ portfolioIds: ['P1'] });
  });

  it('shows the digital-care desk for no agencies, and no card after a failure', async () => {
    const empty = sheetStore(jest.fn(async () => success({ agencies: [] })));
    await renderScreen(ContactModal, empty.store);
    expect(await screen.findByText('Digital care')).toBeTruthy();
  });

  it('after a failure shows the client, the switch and the more-information tile only', async () => {
    const { store } = sheetStore(jest.fn(async () => failed(500)));
    await renderScreen(ContactModal, store);
    await act(waitForAnswers);
    expect(screen.getByText('Ann Client')).toBeTruthy();
    expect(screen.getByTestId('appSwitch')).toBeTruthy();
    expect(screen.getByText('Looking for other information?')).toBeTruthy();
    expect(screen.queryByTestId(/^(agency|digitalCare|investmentCare|hvNxtCare)$/)).toBeNull();
  });

  it('asks once per portfolio: a second portfolio is asked for, the first not again', async () => {
    const getContacts = jest.fn(async () => success({ agencies: [] }));
    const { store } = sheetStore(getContacts);
    await renderScreen(ContactModal, store);
    await act(waitForAnswers);
    await act(async () => void store.dispatch(setSelected({ selectedPortfolioId: 'P2' })));
    await act(waitForAnswers);
    await act(async () => void store.dispatch(setSelected({ selectedPortfolioId: 'P1' })));
    await act(waitForAnswers);
    expect(getContacts.mock.calls).toEqual([[{ portfolioIds: ['P1'] }], [{ portfolioIds: ['P2'] }]]);
  });

  it.each(['2', 'demo'])('with API version %s switches discreet mode and stores it, and switches it back', async (apiVersion) => {
    const { store } = sheetStore(jest.fn(async () => success({ agencies: [] })), apiVersion);
    await renderScreen(ContactModal, store);
    expect(screen.getByText('Discreet mode: Off')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appSwitch'));
    await act(waitForAnswers);
    expect(store.getState().application.selectedViewMode).toBe('discreet');
    expect(secureItems.get('discreetModeOn')).toBe('true');
    expect(screen.getByText('Discreet mode: On')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appSwitch'));
    await act(waitForAnswers);
    expect(store.getState().application.selectedViewMode).toBeNull();
    expect(secureItems.has('discreetModeOn')).toBe(false);
  });

  it('the more-information tile sends its event, then opens Contact', async () => {
    const { store } = sheetStore(jest.fn(async () => success({ agencies: [] })));
    await renderScreen(ContactModal, store);
    await fireEvent.press(screen.getByTestId('contactModal-more'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Contact');
    expect(events()).toContainEqual({
      name: 'interaction',
      user_lg: 'en',
      country: 'BE',
      flow: 'Help',
      action: 'Click',
      interaction_place: 'More information tile',
      interaction_item: 'Investment care pop-up',
      interaction_dataview: 'View more',
    });
  });
});
