/*
 * Follows a cookie choice through the two consent pages: from the press to secure storage, the
 * store, the analytics event and the callback that moves the user on. The storage and analytics
 * fakes record what reaches them, and a storage key can be made to fail. The tests pin an order
 * that matters: an event is judged by the choice held at the moment of the press, not by the one
 * being made. The last group covers the footer shadow, first as a plain calculation and then
 * through layout and scroll events.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics, recorded } from '@/platform/analytics/fake';
import { failing as failingSecure, items as secureItems } from '@/platform/secureStore/fake';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { runSagas, waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { renderInStack } from '@/testing/onboardingHarness';
import { reachesEnd } from '../ConsentPage';
import { TrackingConsent } from '../TrackingConsent';
import { TrackingConsentPreferences } from '../TrackingConsentPreferences';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['auth', 'common']);
  // The analytics fake is shared by the tests of this module, so collection is switched on again
  // and its list emptied before each one. Setting the length to 0 empties the same array that the
  // fake holds.
  await analytics.setCollectionEnabled(true);
  recorded.sent.length = 0;
});

/**
 * Keeps the records of kind 'event' and drops the others; flatMap also narrows the type, which a
 * plain filter would not do here without a type guard.
 */
const events = () => recorded.sent.flatMap((sent) => (sent.kind === 'event' ? [sent] : []));

/** A page with its callbacks recorded, over a store holding the given cookie choice. */
async function open(page: 'consent' | 'preferences', choice: boolean | null) {
  const { store } = runSagas([], {});
  store.dispatch(setTrackingDevice({ mobile: choice }));
  // The callbacks write into one list, so a test checks their order and number together. Arguments
  // follow the name, so ['acceptAll'] also proves that the press event was not passed along.
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  function Route(_props: StackScreenProps<ParamListBase>) {
    return page === 'consent' ? (
      <TrackingConsent authConsent handleAcceptAllCookies={record('acceptAll')} handleCookiesPreferencesLink={record('preferences')} />
    ) : (
      <TrackingConsentPreferences authConsent handleOpt={record('handleOpt')} />
    );
  }
  await renderInStack(Route, store);
  await act(waitForAnswers);
  return { store, calls };
}

/**
 * The method key is left out altogether when not given. Used inside objectContaining, the event
 * may carry further fields, but params is compared whole, so an unexpected method there fails the
 * test.
 */
const registration = (action: string, method?: string) => ({
  kind: 'event',
  name: 'registration',
  params: { user_lg: 'EN', country: 'BE', flow: 'Registration Success', action, ...(method ? { method } : {}) },
});

describe('TrackingConsent', () => {
  it('"Accept all cookies" stores true, logs with the choice held at the press, then moves on', async () => {
    // The choice is already true here, because an event is sent only when tracking was accepted
    // before the press.
    const { store, calls } = await open('consent', true);
    await fireEvent.press(screen.getByTestId('tracking-consent-screen-accept-all'));
    await act(waitForAnswers);
    // Secure storage holds text, hence 'true' here against the boolean true in the store.
    expect(secureItems.get('hasOptedForTracking')).toBe('true');
    expect(store.getState().customer.tracking?.mobile).toBe(true);
    expect(events()).toEqual([expect.objectContaining(registration('Accept all cookies'))]);
    expect(calls).toEqual([['acceptAll']]);
  });

  it('drops the event of a user who had not accepted before, and moves on even when storing fails', async () => {
    // From here on, storing under this key fails, while the page otherwise behaves as usual.
    failingSecure.add('hasOptedForTracking');
    const { store, calls } = await open('consent', null);
    await fireEvent.press(screen.getByTestId('tracking-consent-screen-accept-all'));
    await act(waitForAnswers);
    // The held choice is null at the press, so nothing is sent even though the user is accepting
    // at that moment.
    expect(events()).toEqual([]);
    expect(calls).toEqual([['acceptAll']]);
    // Not stored, so not followed: tracking stays off and the next start asks again.
    expect(store.getState().customer.tracking?.mobile).toBeNull();
  });

  it('"Cookies preferences" stores nothing', async () => {
    const { calls } = await open('consent', null);
    await fireEvent.press(screen.getByTestId('tracking-consent-screen-preferences-button'));
    expect(calls).toEqual([['preferences']]);
    expect(secureItems.has('hasOptedForTracking')).toBe(false);
    expect(screen.getByText('make sure the app works properly and securely')).toBeTruthy();
  });
});

describe('TrackingConsentPreferences', () => {
  it('keeps the mandatory box checked and disabled', async () => {
    await open('preferences', null);
    // Pressing the disabled box must change nothing, neither its checked state nor the stored
    // choice.
    await fireEvent.press(screen.getByTestId('tracking-consent-mandatory-checkbox'));
    expect(screen.getByTestId('tracking-consent-mandatory-checkbox').props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(secureItems.has('hasOptedForTracking')).toBe(false);
  });

  it('flips the performance choice from none to true, then false, storing each', async () => {
    const { store } = await open('preferences', null);
    // The box is looked up anew at each use, so that its state is read from the latest render.
    const box = () => screen.getByTestId('tracking-consent-performance-checkbox');
    await fireEvent.press(box());
    await act(waitForAnswers);
    expect(secureItems.get('hasOptedForTracking')).toBe('true');
    expect(box().props.accessibilityState.checked).toBe(true);
    await fireEvent.press(box());
    await act(waitForAnswers);
    expect(secureItems.get('hasOptedForTracking')).toBe('false');
    expect(store.getState().customer.tracking?.mobile).toBe(false);
  });

  // Each row gives the choice held, the events expected and the value handed on. Null is handed on
  // as null and is not turned into false, so "no choice yet" stays distinct from a refusal. Only
  // true sends an event.
  it.each<[boolean | null, unknown[], unknown]>([
    [null, [], null],
    [false, [], false],
    [true, [expect.objectContaining(registration('Accept all cookies', 'Digipass'))], true],
  ])('"Accept selected cookies" with the choice %p logs and hands the choice on, storing nothing', async (choice, sent, handed) => {
    const { calls } = await open('preferences', choice);
    await fireEvent.press(screen.getByTestId('tracking-consent-accept-button'));
    await act(waitForAnswers);
    expect(events()).toEqual(sent);
    expect(calls).toEqual([['handleOpt', handed]]);
    expect(secureItems.has('hasOptedForTracking')).toBe(false);
  });

  it('"Reject all optional cookies" logs with the choice still held, stores false, then hands false on', async () => {
    const { calls } = await open('preferences', true);
    await fireEvent.press(screen.getByTestId('tracking-consent-reject-button'));
    await act(waitForAnswers);
    // The event still goes out because the held choice is true until false has been stored.
    // Storing first would drop it.
    expect(events()).toEqual([expect.objectContaining(registration('Accept mandatory cookies', 'Digipass'))]);
    expect(secureItems.get('hasOptedForTracking')).toBe('false');
    expect(calls).toEqual([['handleOpt', false]]);
  });

  it('keeps the switch and the page as they stood when the choice cannot be stored', async () => {
    failingSecure.add('hasOptedForTracking');
    const { store, calls } = await open('preferences', true);
    await fireEvent.press(screen.getByTestId('tracking-consent-performance-checkbox'));
    await act(waitForAnswers);
    // The failed write leaves the choice at true, so the box must not show a change that was not
    // kept.
    expect(screen.getByTestId('tracking-consent-performance-checkbox').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('tracking-consent-reject-button'));
    await act(waitForAnswers);
    // Unlike "Accept all cookies", a rejection that cannot be stored does not move on: the user
    // stays on the page with the earlier choice still in force.
    expect(calls).toEqual([]);
    expect(store.getState().customer.tracking?.mobile).toBe(true);
  });

  it('opens the information of a category and closes it', async () => {
    await open('preferences', null);
    await fireEvent.press(screen.getByTestId('tracking-consent-mandatory-button'));
    expect(screen.getByText('Stricly Necessary Cookies')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tracking-consent-info-close'));
    expect(screen.queryByText('Stricly Necessary Cookies')).toBeNull();
    await fireEvent.press(screen.getByTestId('tracking-consent-performance-button'));
    expect(screen.getByText(/These cookies let us count visits/)).toBeTruthy();
  });
});

describe('footer shadow', () => {
  // At offset 99 the visible part ends at 600 + 99 = 699, one short of 700, so the end is not
  // reached. At offset 100 it ends exactly at 700, which counts as reached.
  it.each([
    [600, 0, 700, false],
    [600, 99, 700, false],
    [600, 100, 700, true],
  ])('visible %p at offset %p of %p reaches the end: %p', (visible, offset, content, expected) => {
    expect(reachesEnd(visible, offset, content)).toBe(expected);
  });

  it('comes on when the content overflows, and goes at the end of a scroll', async () => {
    await open('consent', null);
    const scroll = screen.getByTestId('tracking-consent-screen').children[0] as never;
    // The visible height and the content size arrive in separate events, and both are needed to
    // tell that 800.6 of content overflows a view of 500.
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 500 } } });
    await fireEvent(scroll, 'contentSizeChange', 390, 800.6);
    expect(screen.getByTestId('consent-footer-shadow')).toBeTruthy();
    // The view ends at 300 + 500 = 800, a little short of 800.6, and must still count as the end.
    // Together with the 699 of 700 row above, this means that a fraction of a unit is forgiven but
    // a whole one is not.
    await fireEvent.scroll(scroll, {
      nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 300 }, contentSize: { height: 800.6 } },
    });
    expect(screen.queryByTestId('consent-footer-shadow')).toBeNull();
  });
});
