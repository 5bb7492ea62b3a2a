/*
 * Runs the hook in a rendered component with a store, against in-memory fakes for analytics, the
 * crash reporter and secure storage. A test seeds the fakes, waits for `hasOptedIn` to show the
 * stored choice, calls the hook inside `act`, then compares what the fakes recorded. The fakes are
 * shared module state, so the exact-list expectations need them empty when a test starts.
 */
import { act, waitFor } from '@testing-library/react-native';

import { failing as analyticsFailing, recorded as sent } from '@/platform/analytics/fake';
import { recorded as crashLog } from '@/platform/crashReporter/fake';
import { failing as secureFailing, items as secureItems } from '@/platform/secureStore/fake';
import { logOut } from '@/store/logout';
import { updateState as updateSecurity } from '@/store/security/securitySlice';
import { renderHookWithStore } from '@/testing/renderWithStore';

import { useTracking } from '../useTracking';

const setUp = async (stored?: 'true' | 'false') => {
  // 'false' is a non-empty string and therefore truthy, so a refusal is stored too; only an
  // omitted argument leaves the key absent. The value must be in place before rendering, because
  // the hook reads it by itself.
  if (stored) secureItems.set('hasOptedForTracking', stored);
  return renderHookWithStore(() => useTracking());
};

const event = { eventName: 'action_page', flow: 'Action > Order flow', action: 'Open', user_lg: 'EN', country: 'BE' };

/**
 * One call is awaited after the other, so the event is recorded before the screen view. The tests
 * that compare whole lists rely on this order.
 */
const sendBoth = async (result: { current: ReturnType<typeof useTracking> }) => {
  await act(() => result.current.logEvent(event));
  await act(() => result.current.logScreenView({ currentRouteName: 'Dashboard' }));
};

describe('useTracking choice', () => {
  // No choice (null) and a refusal (false) are different states, and `toBe` keeps them apart, yet
  // both must block sending and collecting.
  it.each([
    ['a fresh installation', undefined, null],
    ['a refusal', 'false' as const, false],
  ])('sends nothing after %s', async (_, stored, choice) => {
    const { result } = await setUp(stored);
    await waitFor(() => expect(result.current.hasOptedIn).toBe(choice));
    await sendBoth(result);
    expect(sent.sent).toEqual([]);
    expect(sent.collecting).toBe(false);
  });

  it('sends events with exactly the caller parameters and screen views once accepted', async () => {
    const { result } = await setUp('true');
    await waitFor(() => expect(result.current.hasOptedIn).toBe(true));
    await sendBoth(result);
    // The name travels separately, so `params` must hold just the other four fields: flow, action,
    // user_lg and country. A field added or dropped by the hook fails the comparison.
    const { eventName: _, ...parameters } = event;
    expect(sent.sent).toEqual([
      { kind: 'event', name: 'action_page', params: parameters },
      { kind: 'screenView', view: { screen_name: 'Dashboard', screen_class: 'Dashboard' } },
    ]);
  });

  // These are class names of native containers, not routes of the app. The choice is accepted
  // here, so an empty list can only come from the check on the name.
  it.each(['UIViewController', 'RNSScreen', 'UIAlertController'])('never reports the screen %s', async (name) => {
    const { result } = await setUp('true');
    await waitFor(() => expect(result.current.hasOptedIn).toBe(true));
    await act(() => result.current.logScreenView({ currentRouteName: name }));
    expect(sent.sent).toEqual([]);
  });

  it('stores the choice, switches collection and follows it at once', async () => {
    const { result } = await setUp();
    await waitFor(() => expect(result.current.hasOptedIn).toBeNull());

    await act(() => result.current.opt(true));
    expect(secureItems.get('hasOptedForTracking')).toBe('true');
    // Read without `waitFor`: the new choice must be visible as soon as `opt` has resolved.
    expect(result.current.hasOptedIn).toBe(true);
    expect(sent.collecting).toBe(true);
    await act(() => result.current.logEvent(event));
    expect(sent.sent).toHaveLength(1);

    await act(() => result.current.opt(false));
    expect(secureItems.get('hasOptedForTracking')).toBe('false');
    expect(sent.collecting).toBe(false);
    await sendBoth(result);
    // The count is still the 1 from before the refusal, so neither of the two later calls got
    // through.
    expect(sent.sent).toHaveLength(1);
  });

  it('takes a failed read as no choice', async () => {
    secureFailing.add('hasOptedForTracking');
    const { result } = await setUp();
    await waitFor(() => expect(result.current.hasOptedIn).toBeNull());
    // An absent key also gives null, so the log entry is what tells a failed read from a missing
    // choice.
    expect(crashLog.logs).toContain("Couldn't read hasOptedForTracking from secure storage");
  });

  it('reads the choice again after the logout reset', async () => {
    const { result, store } = await setUp('true');
    await waitFor(() => expect(result.current.hasOptedIn).toBe(true));
    // Changed behind the mounted hook, which still holds true. Only a new read after the logout
    // can turn it into false.
    secureItems.set('hasOptedForTracking', 'false');
    await act(async () => {
      store.dispatch(logOut());
    });
    await waitFor(() => expect(result.current.hasOptedIn).toBe(false));
    expect(sent.collecting).toBe(false);
  });

  it('tells the crash reporter when sending fails, and never rejects', async () => {
    const { result } = await setUp('true');
    await waitFor(() => expect(result.current.hasOptedIn).toBe(true));
    analyticsFailing.add('logEvent');
    analyticsFailing.add('logScreenView');
    // `sendBoth` awaits both calls, so a rejection from either would fail the test here.
    await sendBoth(result);
    expect(crashLog.logs).toEqual([
      "Couldn't log action_page user event",
      "Couldn't log Dashboard screen event",
    ]);
  });
});

describe('useTracking analytics identifier', () => {
  it('sets the user property as soon as the identifier is known, without acceptance', async () => {
    const { result, store } = await setUp();
    await waitFor(() => expect(result.current.hasOptedIn).toBeNull());
    expect(sent.sent).toEqual([]);

    await act(async () => {
      store.dispatch(updateSecurity({ gaId: 'ga1' }));
    });
    // A separate `act` lets the hook handle 'ga1' before 'ga2' arrives. Dispatched together, the
    // two could be merged into one render and the first value would be skipped.
    await act(async () => {
      store.dispatch(updateSecurity({ gaId: 'ga2' }));
    });
    expect(sent.sent).toEqual([
      { kind: 'userProperty', name: 'userprop_personaluser_id', value: 'ga1' },
      { kind: 'userProperty', name: 'userprop_personaluser_id', value: 'ga2' },
    ]);
  });

  it('tells the crash reporter when the property cannot be set', async () => {
    analyticsFailing.add('setUserProperty');
    const { store } = await setUp();
    await act(async () => {
      store.dispatch(updateSecurity({ gaId: 'ga1' }));
    });
    await waitFor(() => expect(crashLog.logs).toContain("Couldn't log ga1 user id property"));
  });
});
