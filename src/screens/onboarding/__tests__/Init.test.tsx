/*
 * Runs `Init` inside a test navigator and checks which onboarding steps appear, in what order, and
 * what they leave in storage and in the store. Each case describes a phone by its stored values
 * and a backend by its answers; `open` turns both into a rendered app, and the test then presses
 * through the steps. The first group has a stored positions view and so counts as a returning
 * user; the second lacks a readable one and gets the preferences step and the Completed page.
 * Destination screens are recognised by their `screen-` test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failing as failingSecure, items as secureItems } from '@/platform/secureStore/fake';
import { items as plainItems } from '@/platform/keyValueStore/fake';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { setActiveDeepLink } from '@/store/deepLinking/deepLinkingSlice';
import { waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { backgroundLoaded, gate, navigationRef, renderInStack, series, signedInStore, type Backend } from '@/testing/onboardingHarness';
import { Init } from '../Init';

// Many checks look for English wording, so the language and the namespaces must be loaded before
// anything renders.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['auth', 'more', 'activity', 'common']);
});

/**
 * A fixed local time, so that a stored "last seen" value can be placed relative to it. Months
 * count from 0, so 5 is June.
 */
const PUBLISHED = new Date(2024, 5, 1, 10, 0);

interface Phone {
  /** The stored positions view; absent means a first sign-in on this phone. */
  expertView?: string;
  /** The stored cookie choice; absent means none. */
  cookies?: string;
  /** The publication time of the last series met. */
  lastSeries?: number;
}

/**
 * Storage is filled before the store is made and the screen rendered, so the start-up reads find
 * it. A value left out is not written at all, which is how a missing key is tested. The final wait
 * lets the first backend answers arrive inside `act`.
 */
async function open(phone: Phone, backend: Backend = {}, options: { apiVersion?: string } = {}) {
  if (phone.expertView !== undefined) secureItems.set('hasExpertView', phone.expertView);
  if (phone.cookies !== undefined) secureItems.set('hasOptedForTracking', phone.cookies);
  if (phone.lastSeries !== undefined) plainItems.set('lastWhatsNewViewDate', String(phone.lastSeries));
  const run = signedInStore(backend, options);
  const view = await renderInStack(Init, run.store);
  await act(waitForAnswers);
  return { ...run, ...view };
}

/**
 * Uses `queryAll`, which returns an empty list instead of throwing, so a test can check for none
 * as well as for exactly one.
 */
const mainScreens = () => screen.queryAllByTestId('screen-PortfolioSelector');

describe('Init, a returning user', () => {
  it('with nothing to show opens the main screen at once, and only once', async () => {
    const { store, types } = await open({ expertView: 'false', cookies: 'true' }, { ocf: { personFound: false } });
    expect(await screen.findByTestId('screen-PortfolioSelector')).toBeTruthy();
    expect(store.getState().application.isLoading).toBe(false);
    // A choice changed later (settings) must not open it again.
    await act(async () => void store.dispatch(setTrackingDevice({ mobile: false })));
    await act(waitForAnswers);
    expect(mainScreens()).toHaveLength(1);
    // A returning user already has a stored view, so no positions are loaded to decide one.
    expect(types().filter((type) => type === 'portfoliosSagas/getAllPortfolioPositions')).toEqual([]);
  });

  it('without a stored cookie choice meets consent; "Accept all cookies" skips the preferences and ends the list', async () => {
    const { store } = await open({ expertView: 'true' }, { ocf: { personFound: false } });
    await fireEvent.press(await screen.findByTestId('tracking-consent-screen-accept-all'));
    expect(await screen.findByTestId('screen-PortfolioSelector')).toBeTruthy();
    expect(screen.queryByTestId('tracking-consent-preferences-screen')).toBeNull();
    // Storage holds the choice as the text 'true', while the store holds it as a boolean.
    expect(secureItems.get('hasOptedForTracking')).toBe('true');
    expect(store.getState().customer.tracking?.mobile).toBe(true);
  });

  it('goes from consent to the preferences and on, and an untouched choice stores nothing', async () => {
    await open({ expertView: 'true' }, { ocf: { personFound: false } });
    await fireEvent.press(await screen.findByTestId('tracking-consent-screen-preferences-button'));
    await fireEvent.press(await screen.findByTestId('tracking-consent-accept-button'));
    expect(await screen.findByTestId('screen-PortfolioSelector')).toBeTruthy();
    // Checks for the key, not its value: leaving the preferences without touching the box must not
    // be recorded as a refusal.
    expect(secureItems.has('hasOptedForTracking')).toBe(false);
  });

  // The last series seen is one millisecond older than the published one, the smallest difference
  // that still makes it new. A person who was found but has a null confirmation is the case that
  // gets the question.
  it('meets a newer what\'s-new series, then the opt-in, then the main screen', async () => {
    const { services } = await open(
      { expertView: 'false', cookies: 'false', lastSeries: PUBLISHED.getTime() - 1 },
      { whatsNew: series(PUBLISHED, 1), ocf: { personFound: true, digitalConfirmation: null } },
    );
    expect(services.getOcfDigitalConfirmation).toHaveBeenCalledWith({ avaloqId: '7' });
    await fireEvent.press(await screen.findByText('Go to app'));
    await fireEvent.press(await screen.findByTestId('ocf-optin-accept'));
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    // Answering alone must not move on; the thank-you text stays until Close is pressed.
    expect(mainScreens()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('ocf-optin-close'));
    expect(await screen.findByTestId('screen-PortfolioSelector')).toBeTruthy();
  });

  // Each row makes one check fail or come back incomplete. The step concerned must then be
  // skipped, so that the user still reaches the main screen.
  it.each<[string, Backend]>([
    ['an opt-in check that fails', { ocf: 'error' }],
    ['an opt-in answer without record', { ocf: null }],
    ['a what\'s-new entry that fails', { whatsNew: 'error', ocf: { personFound: false } }],
    ['a series without publication date', { whatsNew: series(null), ocf: { personFound: false } }],
  ])('is not held on a blank screen by %s', async (_label, backend) => {
    await open({ expertView: 'true', cookies: 'true', lastSeries: 1 }, backend);
    expect(await screen.findByTestId('screen-PortfolioSelector')).toBeTruthy();
    expect(screen.queryByTestId('whats-new')).toBeNull();
    expect(screen.queryByTestId('ocf-optin')).toBeNull();
  });

  it('follows an active deep link whatever the step', async () => {
    const { store } = await open({ expertView: 'true' }, { ocf: { personFound: false } });
    await screen.findByTestId('tracking-consent-screen');
    // Dispatched while the consent step is showing, with no choice made: the link must open its
    // target without waiting for the remaining steps.
    await act(async () => void store.dispatch(setActiveDeepLink({ target: 'action', params: '31' })));
    expect(await screen.findByTestId('screen-ActionOrder')).toBeTruthy();
    expect(screen.getByText('{"actionId":"31","fromDeepLink":true}')).toBeTruthy();
  });

  it('with a deep link waiting opens its target and no main screen', async () => {
    // Set up by hand instead of through `open`, because the deep link has to be in the store
    // before the first render.
    secureItems.set('hasExpertView', 'true');
    secureItems.set('hasOptedForTracking', 'true');
    const run = signedInStore({ ocf: { personFound: false } });
    run.store.dispatch(setActiveDeepLink({ target: 'activityMessage', params: '12' }));
    await renderInStack(Init, run.store);
    await act(waitForAnswers);
    expect(await screen.findByTestId('screen-Message')).toBeTruthy();
    expect(screen.getByText('{"messageId":"12","fromDeepLink":true}')).toBeTruthy();
    expect(mainScreens()).toHaveLength(0);
  });
});

describe('Init, a first sign-in on the phone', () => {
  it('runs the preferences step first, stores the view, then Completed, whose button opens the main screen on every press', async () => {
    // The gate holds back the positions answer, so the waiting page can be checked before the step
    // finishes. Nothing may be stored while it is closed.
    const positions = gate();
    const { store, types } = await open(
      { cookies: 'true', lastSeries: 1 },
      { whatsNew: series(PUBLISHED), ocf: { personFound: false }, portfolios: positions.promise },
    );
    await backgroundLoaded();
    expect(screen.getByText("We're activating your account...")).toBeTruthy();
    expect(types()).toContain('portfoliosSagas/getAllPortfolioPositions');
    expect(secureItems.has('hasExpertView')).toBe(false);
    await act(async () => positions.open());
    // No positions could be loaded: the contextual view.
    await waitFor(() => expect(secureItems.get('hasExpertView')).toBe('false'));
    expect(store.getState().customer.hasExpertView).toBe(false);
    await backgroundLoaded();
    expect(await screen.findByText('Activation complete')).toBeTruthy();
    // What's new never shows on a first sign-in, even with new content.
    expect(screen.queryByTestId('whats-new')).toBeNull();
    expect(mainScreens()).toHaveLength(0);

    await fireEvent.press(screen.getByText('Go to App'));
    expect(await screen.findByTestId('screen-PortfolioSelector')).toBeTruthy();
    // Going back returns to Completed. The second press shows that its button works again and is
    // not limited to a single use.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(await screen.findByText('Go to App'));
    expect(await screen.findByTestId('screen-PortfolioSelector')).toBeTruthy();
  });

  it('shows the consent step only after the preferences step, and Completed after the list', async () => {
    const positions = gate();
    await open({}, { ocf: { personFound: true }, portfolios: positions.promise });
    await backgroundLoaded();
    expect(screen.getByText("We're activating your account...")).toBeTruthy();
    // The consent step is due, since no choice is stored, but it has to wait until the preferences
    // step has ended.
    expect(screen.queryByTestId('tracking-consent-screen')).toBeNull();
    await act(async () => positions.open());
    await fireEvent.press(await screen.findByTestId('tracking-consent-screen-accept-all'));
    await fireEvent.press(await screen.findByTestId('ocf-optin-decline'));
    // The mail row appears only after a refusal, so it shows that the declined reply is on screen.
    expect(await screen.findByTestId('ocf-optin-email')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ocf-optin-close'));
    await backgroundLoaded();
    expect(await screen.findByText('Activation complete')).toBeTruthy();
  });

  it('counts a failed read of the stored view as a first sign-in, and a failed store still finishes the step', async () => {
    // Marks just this key as failing. The step must still end with a view in the store even though
    // the phone cannot keep it.
    failingSecure.add('hasExpertView');
    const { store } = await open({ cookies: 'true' }, { ocf: { personFound: false } });
    await backgroundLoaded();
    expect(await screen.findByText('Activation complete')).toBeTruthy();
    expect(store.getState().customer.hasExpertView).toBe(false);
  });

  // The backend would offer the opt-in here, so its absence comes from demo mode and not from the
  // answer. Checking that the service was not called shows that the question is not even asked in
  // the background.
  it('in demo mode asks no opt-in and shows no consent, even without a stored choice', async () => {
    const { services } = await open({}, { ocf: { personFound: true, digitalConfirmation: null } }, { apiVersion: 'demo' });
    await backgroundLoaded();
    expect(await screen.findByText('Activation complete')).toBeTruthy();
    expect(screen.queryByTestId('tracking-consent-screen')).toBeNull();
    expect(services.getOcfDigitalConfirmation).not.toHaveBeenCalled();
  });
});
