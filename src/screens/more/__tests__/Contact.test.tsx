/*
 * Exercises the contact screen through a store with scripted services and content, checking what
 * is drawn, which links are opened and which events are logged. Each test signs a person in,
 * renders the screen in its short or long form and waits for a text or card before asserting. The
 * clock, the language and the recorded link openings are shared state, so they are set again
 * before every test. Content and service answers can be replaced one by one to play failures,
 * empty entries and answers that do not come.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import { device } from '@/platform/deviceInfo/fake';
import { logOut } from '@/store/logout';
import { addPortfolios } from '@/store/portfolios/portfoliosSlice';
import { updatePersonId } from '@/store/customer/customerSlice';
import { failed, success, waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { appVersionText } from '../contact/blocks';
import { Contact } from '../contact/Contact';
import { desk, events, FAILS, moreStore, navigationRef, PENDING, renderScreen, type MoreSetup } from '@/testing/moreHarness';

/**
 * Nothing is really opened: the calls are recorded and resolve at once, so tests can compare the
 * exact URLs.
 */
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

beforeEach(async () => {
  // Clears the recorded calls but keeps the resolved answer, which a full reset would remove.
  opened.mockClear();
  // Fixes the date at a Tuesday, 11:00 UTC, which is noon in Belgium in winter. The listed
  // schedulers stay real, so promises and waits built on setTimeout still make progress.
  jest.useFakeTimers({ now: new Date('2024-01-09T11:00:00Z'), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  // The language is global to the test file, so without this the French cases would leak into the
  // tests after them.
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['more', 'common']);
});
afterEach(() => jest.useRealTimers());

/**
 * The local number starts with zero-width spaces and contains ordinary ones, which a dialled link
 * must not carry. The abroad number is wrapped in text, as it is meant for display.
 */
const helpContent = {
  title: 'Need help?',
  body: { nodeType: 'document', content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: 'Call our support desk.' }] }] },
  localPhoneNumber: '\u200b\u200b\u200b0800 12 347',
  abroadPhoneNumber: '(+32 2 123 45 68 from abroad)',
  email: 'support@halvern.example',
};

/**
 * A working answer for every block. Tests spread this object and override single keys, so a
 * missing block can be traced to the one key that changed.
 */
const contentOfEveryBlock = {
  helpContent,
  manualLink: { title: 'FAQ', url: 'https://bank.example/en-be/faq' },
  digitalCareHelp: desk('Digital care'),
  investmentCareHelp: desk('Investment care'),
  hvNxtHelp: desk('HVnxt desk'),
  isOpenDate: { isOpen: true },
};

/**
 * The setup is spread last, so a content given by a test replaces the whole default instead of
 * merging with it. That is why callers spread contentOfEveryBlock themselves.
 */
const signedIn = (setup: MoreSetup = {}) => {
  const run = moreStore({ content: contentOfEveryBlock, ...setup });
  run.store.dispatch(updatePersonId('person-1'));
  // Added in reverse order on purpose of the long-form test, which expects the request to carry
  // the ids sorted.
  run.store.dispatch(addPortfolios([{ portfolioId: 'P2' }, { portfolioId: 'P1' }] as never));
  return run;
};

/**
 * Wraps the screen in a component with a fixed variant, placed after the spread so that it wins
 * over the passed props. The argument false does not guarantee the long form: demo mode and the
 * signed-out route still give the short one.
 */
const ShortOrLong = (isLU: boolean) =>
  function Subject(props: object) {
    return <Contact {...(props as object)} isLU={isLU} />;
  };

describe('Contact', () => {
  // Each row states just what differs from a signed-in Belgian client on API version "2", so each
  // condition is shown to be sufficient by itself.
  it.each([
    ['the Luxembourg variant', { isLU: true }],
    ['demo mode', { apiVersion: 'demo' }],
    ['the Luxembourg demo', { apiVersion: 'demo-lu' }],
    ['the signed-out route', { params: { from: 'auth' } }],
  ])('has the short form in %s', async (_, { isLU = false, apiVersion = '2', params }: { isLU?: boolean; apiVersion?: string; params?: object }) => {
    const { store, services } = signedIn({ apiVersion });
    await renderScreen(ShortOrLong(isLU), store, { params });
    expect(await screen.findByText('Need help?')).toBeTruthy();
    expect(screen.getByText('Call our support desk.')).toBeTruthy();
    expect(screen.getByTestId('manual-link')).toBeTruthy();
    expect(screen.getByTestId('appInfos')).toBeTruthy();
    expect(screen.queryByTestId('forms')).toBeNull();
    // The short form must not even request the contacts; hiding them after a request would fail
    // here.
    expect(services.getContacts).not.toHaveBeenCalled();
  });

  it('has the long form for a signed-in Belgian client outside demo', async () => {
    // One agency is enough to make the offices block appear, which the next lines wait for.
    const { store, services } = signedIn({ services: { getContacts: jest.fn(async () => success({ agencies: [{ name: 'Brussels' }] })) } });
    await renderScreen(ShortOrLong(false), store);
    expect(await screen.findByText('My offices')).toBeTruthy();
    for (const text of ['Support', 'Digital care', 'Forms', 'Looking for useful forms?', 'Help', 'FAQ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // This title belongs to the short form, so its absence shows that the two forms are not mixed.
    expect(screen.queryByText('Need help?')).toBeNull();
    // The store received P2 before P1, so this also pins the sorting of the ids.
    expect(services.getContacts).toHaveBeenCalledWith({ portfolioIds: ['P1', 'P2'] });
  });

  it('dials the local number as digits, and shows the abroad number under it only when given', async () => {
    const { store } = signedIn({ apiVersion: 'demo' });
    await renderScreen(ShortOrLong(false), store);
    expect(await screen.findByText('(+32 2 123 45 68 from abroad)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('contactCard-phone'));
    await fireEvent.press(screen.getByTestId('contactCard-email'));
    // "0800 12 347" with its leading invisible characters becomes tel:080012347. The exact list
    // also proves that the abroad number was not dialled.
    expect(opened.mock.calls).toEqual([['tel:080012347'], ['mailto:support@halvern.example']]);

  });

  it('shows only the local number without an abroad number', async () => {
    // Spread at both levels, so only the abroad number is emptied and the rest of the content
    // still answers.
    const { store } = signedIn({ apiVersion: 'demo', content: { ...contentOfEveryBlock, helpContent: { ...helpContent, abroadPhoneNumber: null } } });
    await renderScreen(ShortOrLong(false), store);
    expect(await screen.findByText('Need help?')).toBeTruthy();
    expect(screen.queryByText('(+32 2 123 45 68 from abroad)')).toBeNull();
  });

  it('shows the no-data block when the help content fails, and still the help link and the details', async () => {
    // Only the help content fails; the other keys keep working, which shows that one failure does
    // not take the rest of the screen with it.
    const { store } = signedIn({ apiVersion: 'demo', content: { ...contentOfEveryBlock, helpContent: FAILS } });
    await renderScreen(ShortOrLong(false), store);
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(screen.getByTestId('manual-link')).toBeTruthy();
    expect(screen.getByTestId('appInfos')).toBeTruthy();
  });

  it.each([
    ['fails', FAILS],
    ['is empty', null],
  ])('shows no Help block when the manual link %s', async (_, manualLink) => {
    const { store } = signedIn({ content: { ...contentOfEveryBlock, manualLink } });
    await renderScreen(ShortOrLong(false), store);
    // Waiting for another block first gives the absence checks below a rendered screen to look at.
    expect(await screen.findByText('Looking for useful forms?')).toBeTruthy();
    expect(screen.queryByTestId('manual')).toBeNull();
    // A placeholder left behind would mean that a failed or empty answer is still treated as
    // loading.
    expect(screen.queryByTestId('manual-loading')).toBeNull();
  });
});

describe('AppInfos', () => {
  // Only PROD shows the bare version; the other two environments append the branch and the commit
  // hash, joined by hyphens.
  it.each([
    ['PROD', '25.7.1'],
    ['development', `25.7.1-${config.GIT_BRANCH}-${config.GIT_COMMIT_HASH}`],
    ['ACC', `25.7.1-${config.GIT_BRANCH}-${config.GIT_COMMIT_HASH}`],
  ])('with ENV %s shows the version %s', (env, expected) => {
    expect(appVersionText(env)).toBe(expected);
  });

  it('shows the device name once read, and the platform with its version without separator', async () => {
    // The fake device is shared module state, so its values must be in place before the screen
    // reads them.
    device.deviceName = 'Pixel of Ann';
    device.osVersion = '34';
    const { store } = signedIn({ apiVersion: 'demo' });
    await renderScreen(ShortOrLong(false), store);
    expect(await screen.findByText('Pixel of Ann')).toBeTruthy();
    // No space or hyphen is expected in between: a platform called "android" would read
    // "android34".
    expect(screen.getByTestId('appInfos-os')).toHaveTextContent(`${Platform.OS}34`);
    expect(screen.getByTestId('appInfos-appVersion')).toHaveTextContent(appVersionText());
  });
});

describe('help-desk cards', () => {
  // Waits for the digital-care card and limits queries to it, so the same badge on another desk's
  // card cannot satisfy a test.
  const support = async () => within(await screen.findByTestId('digitalCare'));

  // Calendar and clock must both allow it for the badge to read OPEN. The first row is closed by
  // the calendar on a Tuesday noon, and the third by the Saturday although the default calendar
  // says open. With a null entry the clock decides alone.
  it.each([
    ['the calendar says closed', 'CLOSED', { isOpenDate: { isOpen: false } }, '2024-01-09T11:00:00Z'],
    ['it is Tuesday noon', 'OPEN', {}, '2024-01-09T11:00:00Z'],
    ['it is Saturday noon', 'CLOSED', {}, '2024-01-13T11:00:00Z'],
    ['there is no calendar entry', 'OPEN', { isOpenDate: null }, '2024-01-09T11:00:00Z'],
  ])('when %s the badge reads %s', async (_, badge, content, now) => {
    // Works because the fake timers are already installed before each test, and has to come before
    // the render that reads the time.
    jest.setSystemTime(new Date(now));
    const { store } = signedIn({ content: { ...contentOfEveryBlock, ...content } });
    await renderScreen(ShortOrLong(false), store);
    expect(await (await support()).findByText(badge)).toBeTruthy();
  });

  it('shows no badge while the calendar loads', async () => {
    // A pending calendar differs from a failed one: the card is already drawn, just without a
    // badge.
    const loading = signedIn({ content: { ...contentOfEveryBlock, isOpenDate: PENDING } });
    await renderScreen(ShortOrLong(false), loading.store);
    expect(await (await support()).findByText('Digital care')).toBeTruthy();
    expect(screen.queryByTestId(/^openingBadge-/)).toBeNull();
  });

  // A failed calendar removes the whole card, whereas the null entry in the table above keeps it
  // and its badge.
  it('shows no card when the calendar fails', async () => {
    const failing = signedIn({ content: { ...contentOfEveryBlock, isOpenDate: FAILS } });
    await renderScreen(ShortOrLong(false), failing.store);
    expect(await screen.findByText('Support')).toBeTruthy();
    expect(screen.queryByTestId('digitalCare')).toBeNull();
  });

  it.each([
    ['OUVERT', { isOpen: true }],
    ['FERMÉ', { isOpen: false }],
  ])('reads "%s" in French', async (badge, isOpenDate) => {
    // Overrides the English set before each test and precedes the render, so the badge is
    // translated from the start.
    await i18n.changeLanguage('fr');
    const { store } = signedIn({ content: { ...contentOfEveryBlock, isOpenDate } });
    await renderScreen(ShortOrLong(false), store);
    expect(await (await support()).findByText(badge)).toBeTruthy();
  });

  it('opens the digital-care numbers without an event', async () => {
    const { store } = signedIn();
    await renderScreen(ShortOrLong(false), store);
    await fireEvent.press(await screen.findByTestId('digitalCare-phone'));
    await fireEvent.press(screen.getByTestId('digitalCare-email'));
    expect(opened.mock.calls).toEqual([['tel:080012345'], ['mailto:care@halvern.example']]);
    // Unlike the agency and investment-care cards tested below, this one logs nothing.
    expect(events()).toEqual([]);
  });
});

/**
 * Three kinds of agency in one answer: an ordinary one whose second banker has no number, an
 * investment-care desk, and a PFS one with empty name and number. The contacts of the last two
 * carry telling names, because they must not appear on screen.
 */
const agencies = [
  {
    name: 'Brussels',
    phoneNumber: '+32 2 000 00 01',
    email: 'brussels@halvern.example',
    contacts: [
      { fullName: 'Ann Banker', role: 'Private banker', managementRole: '3', phoneNumber: '+32 470 00 00 01' },
      { fullName: 'Bob Banker', role: 'Assistant', managementRole: '7' },
    ],
  },
  { name: 'Investment care desk', isInvestmentCare: true, contacts: [{ fullName: 'Hidden', role: 'Private banker', managementRole: '1' }] },
  { name: '', phoneNumber: '', isPFS: true, contacts: [{ fullName: 'Not shown', role: 'Private banker', managementRole: '2' }] },
];

describe('My offices', () => {
  // Replaces only the contacts service; content, person and portfolios stay at the defaults of
  // signedIn.
  const withAgencies = (getContacts: jest.Mock) => signedIn({ services: { getContacts } });

  it('lists agency, investment-care desk, agency in the order received', async () => {
    const { store } = withAgencies(jest.fn(async () => success({ agencies })));
    await renderScreen(ShortOrLong(false), store);
    const block = within(await screen.findByTestId('myAgencies'));
    // The anchored pattern matches the cards but not their parts, such as "agency-phone", so the
    // list gives the order of the cards alone.
    expect(block.getAllByTestId(/^(agency|investmentCare|hvNxtCare)$/).map((node) => node.props.testID)).toEqual([
      'agency',
      'investmentCare',
      'agency',
    ]);
    expect(block.getByText('Investment care')).toBeTruthy();
    expect(block.queryByText('Hidden')).toBeNull();
  });

  it('draws bankers with name and role; a PFS agency shows its rows and separator but no banker, and "Halvern" without name', async () => {
    const { store } = withAgencies(jest.fn(async () => success({ agencies })));
    await renderScreen(ShortOrLong(false), store);
    // The investment-care entry has another test id, so these two nodes are the first and third
    // agencies of the fixture.
    const [brussels, pfs] = (await screen.findAllByTestId('agency')).map((node) => within(node));
    expect(brussels!.getByText('Ann Banker')).toBeTruthy();
    expect(brussels!.getByText('Private banker')).toBeTruthy();
    // One row for two bankers: the one without a number gets none.
    expect(brussels!.getAllByTestId('banker-phone')).toHaveLength(1);
    // The empty name is replaced by the bank's own name, and the empty number below yields no
    // phone row.
    expect(pfs!.getByText('Halvern')).toBeTruthy();
    expect(pfs!.getByTestId('agency-separator')).toBeTruthy();
    expect(pfs!.queryByTestId('banker')).toBeNull();
    expect(pfs!.queryByTestId('agency-phone')).toBeNull();
  });

  it("sends the agency's events before opening; a banker's number sends none", async () => {
    const { store } = withAgencies(jest.fn(async () => success({ agencies })));
    await renderScreen(ShortOrLong(false), store);
    const brussels = within((await screen.findAllByTestId('agency'))[0]!);
    await fireEvent.press(brussels.getByTestId('banker-phone'));
    // Checked before the agency's own rows are pressed, so an event sent by the banker's number
    // could not hide among theirs.
    expect(events()).toEqual([]);
    await fireEvent.press(brussels.getByTestId('agency-phone'));
    await fireEvent.press(brussels.getByTestId('agency-email'));
    // The fields shared by both events. The dataview is built from the agency's name, while the
    // place tells phone and email apart.
    const common = { name: 'interaction', user_lg: 'en', country: 'BE', flow: 'Help', action: 'Click', interaction_item: 'My agencies pop-up', interaction_dataview: 'Agency Brussels' };
    expect(events()).toEqual([
      { ...common, interaction_place: 'Client agency phone number' },
      { ...common, interaction_place: 'Client agency email' },
    ]);
    // Spaces are removed and the leading plus is kept: "+32 2 000 00 01" becomes tel:+3220000001.
    // The banker's number comes first because it was pressed first.
    expect(opened.mock.calls).toEqual([['tel:+32470000001'], ['tel:+3220000001'], ['mailto:brussels@halvern.example']]);
  });

  it('the investment-care card sends its events before dialling or writing', async () => {
    // Only the flagged entry is returned. It has neither phone nor email, so the rows pressed
    // below come from the desk content.
    const { store } = withAgencies(jest.fn(async () => success({ agencies: [agencies[1]] })));
    await renderScreen(ShortOrLong(false), store);
    await fireEvent.press(await screen.findByTestId('investmentCare-phone'));
    await fireEvent.press(screen.getByTestId('investmentCare-email'));
    const common = { name: 'interaction', user_lg: 'en', country: 'BE', flow: 'Help', action: 'Click', interaction_item: 'Investment care pop-up', interaction_dataview: 'Investment care contact' };
    expect(events()).toEqual([
      { ...common, interaction_place: 'Investment Care phone number' },
      { ...common, interaction_place: 'Investment Care email' },
    ]);
  });

  it('an agency flagged both investment care and HVnxt shows the HVnxt desk', async () => {
    // With both flags set, HVnxt takes precedence; the expected title comes from the hvNxtHelp
    // content.
    const { store } = withAgencies(jest.fn(async () => success({ agencies: [{ isInvestmentCare: true, isHVNxt: true }] })));
    await renderScreen(ShortOrLong(false), store);
    expect(await screen.findByText('HVnxt desk')).toBeTruthy();
  });

  it('shows nothing after a failure and does not ask again before the next sign-in', async () => {
    const getContacts = jest.fn(async () => failed(500));
    const { store } = withAgencies(getContacts);
    await renderScreen(ShortOrLong(false), store);
    // Lets the failed answer arrive first; otherwise the missing block could simply mean that the
    // request was still running.
    await act(waitForAnswers);
    expect(screen.queryByText('My offices')).toBeNull();
    expect(screen.getByText('Support')).toBeTruthy();
    // Leaving and coming back gives the screen a chance to ask again, which the single call below
    // rules out.
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    await act(waitForAnswers);
    expect(getContacts).toHaveBeenCalledTimes(1);

    // Signing out and in again, even as the same person, makes a new request possible. The
    // portfolios are added again as part of the new session.
    await act(async () => {
      store.dispatch(logOut());
      store.dispatch(updatePersonId('person-1'));
      store.dispatch(addPortfolios([{ portfolioId: 'P1' }] as never));
    });
    await act(waitForAnswers);
    expect(getContacts).toHaveBeenCalledTimes(2);
  });

  it('asks for the portfolios first when none were asked for', async () => {
    const getPortfolios = jest.fn(async () => success([{ portfolioId: 'P9' }]));
    const getContacts = jest.fn(async () => success({ agencies: [] }));
    // Built without signedIn, which would already add portfolios and so skip the request under
    // test.
    const run = moreStore({ content: contentOfEveryBlock, services: { getPortfolios, getContacts } });
    run.store.dispatch(updatePersonId('person-9'));
    await renderScreen(ShortOrLong(false), run.store);
    await act(waitForAnswers);
    expect(getPortfolios).toHaveBeenCalledWith({ personId: 'person-9' });
  });
});
