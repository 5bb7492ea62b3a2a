/*
 * Drives useAirship against fakes of the push service, the secure store and the crash log, then
 * compares their state with what the hook returns. setUp prepares the store, spies on dispatch and
 * renders the hook. The hook's work is asynchronous, so the tests let it settle with waitFor or
 * afterTick before they look. The fakes are shared by the whole module, so each case counts on
 * finding them in their initial state and fills them before setUp when start-up has to see the
 * values.
 */
import { act, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { recorded as crashLog } from '@/platform/crashReporter/fake';
import { failing, push, startedWith, state as pushState, tapNotification } from '@/platform/push/fake';
import { failing as secureFailing, items as secureItems } from '@/platform/secureStore/fake';
import { setApiVersion, setSelected } from '@/store/application/applicationSlice';
import { updateState as updateSecurity } from '@/store/security/securitySlice';

import { makeTestStore, renderHookWithStore } from '@/testing/renderWithStore';
import { notificationChannels } from '@/utils/push';

import { useAirship } from '../useAirship';

/**
 * What a first opt-in has to leave on the device. The last one belongs to the category that cannot
 * be switched off.
 */
const CATEGORY_TAGS = ['Breaking News', 'General News', 'Portfolio Updates', "Client's actions"];

const setUp = async ({ apiVersion = '2', uaId = null as string | null } = {}) => {
  const store = makeTestStore();
  store.dispatch(setApiVersion(apiVersion));
  // Put in the store before the hook renders, so start-up already finds the client; with null the
  // store keeps its initial security state.
  if (uaId) store.dispatch(updateSecurity({ uaId }));
  // Placed after the preparing dispatches, so those are not recorded, and before the render, so
  // the hook gets the spied method. The spy still calls through, and the store goes on working.
  const dispatched = jest.spyOn(store, 'dispatch');
  const hook = await renderHookWithStore(() => useAirship(), { store });
  return { dispatched, ...hook };
};

/**
 * A timer callback runs only after the pending promise callbacks, so chains of already settled
 * promises finish within this act.
 */
const afterTick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useAirship set-up', () => {
  it('reads the channel, the switch and the categories and names the device after the client', async () => {
    pushState.channelId = 'channel-1';
    pushState.enabled = true;
    pushState.tags = ['General News'];
    const { result } = await setUp({ uaId: 'ua-7' });

    await waitFor(() => expect(result.current.channels).toBeDefined());
    // The categories being there does not prove that the other start-up calls are done, so one
    // more tick passes before the device name is checked.
    await afterTick();
    expect(result.current.channelId).toBe('channel-1');
    expect(result.current.isPushNotificationsEnabled).toBe(true);
    expect(pushState.namedUser).toBe('ua-7');
    // the always-enabled category got its missing tag back
    expect(pushState.tags).toEqual(['General News', "Client's actions"]);
    // Only "General News" was on the device, so its category and the always-enabled one are on and
    // the other two are off.
    expect(result.current.channels?.map((c) => [c.id, c.enabled])).toEqual([
      ['breakingNews', false],
      ['generalNews', true],
      ['events', false],
      ['', true],
    ]);
  });

  it('keeps a named user the device already has', async () => {
    pushState.namedUser = 'ua-old';
    await setUp({ uaId: 'ua-7' });
    await afterTick();
    expect(pushState.namedUser).toBe('ua-old');
  });

  it('logs the failures of the channel and the switch, and nothing else', async () => {
    pushState.channelId = '';
    failing.add('isUserNotificationsEnabled');
    const { result } = await setUp();
    await afterTick();
    // The list is exact and ordered: one entry for each failure, with the service's own message at
    // the end of the second.
    expect(crashLog.logs).toEqual([
      '[Service Airship]: Cannot retrieve current channelId.',
      '[Service Airship]: Cannot check if push notifications are enabled. push.isUserNotificationsEnabled failed',
    ]);
    expect(result.current.channelId).toBe('');
    // A switch that cannot be read counts as off.
    expect(result.current.isPushNotificationsEnabled).toBe(false);
  });

  it('turns a tapped notification into the active deep link, by the slice action type', async () => {
    const { dispatched } = await setUp();
    await afterTick();
    // The part after the scheme becomes the target and the next one the params, with the query
    // dropped: activityMessage/987?x=1 gives "987".
    tapNotification('myhv://activityMessage/987?x=1');
    // Has one path part too many to be a deep link; the exact list below shows that it dispatches
    // nothing.
    tapNotification('myhv://a/b/c');
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      {
        type: 'deepLinkingSlice/setActiveDeepLink',
        payload: { target: 'activityMessage', params: '987' },
      },
    ]);
  });

  it('stops listening when the component unmounts', async () => {
    const { dispatched, unmount } = await setUp();
    await afterTick();
    await unmount();
    tapNotification('myhv://action/42');
    // The tapped link has the same target-and-parameter form as the one accepted above, so silence
    // here comes from the unsubscribing and not from the address.
    expect(dispatched).not.toHaveBeenCalled();
  });

  // Only the exact version "demo" turns the push work off; "demo-lu" shares the prefix but must
  // behave like a live version.
  it.each(['2', 'demo-lu'])('counts API version %s as not demo', async (apiVersion) => {
    pushState.channelId = 'c';
    const { result } = await setUp({ apiVersion });
    await waitFor(() => expect(result.current.channelId).toBe('c'));
  });

  it('does nothing in demo mode but the opt-in switch and flag', async () => {
    pushState.channelId = 'c';
    const { store, result, dispatched } = await setUp({ apiVersion: 'demo' });
    await act(async () => {
      store.dispatch(setSelected({ selectedLanguage: 'fr' }));
    });
    await act(() => result.current.optIn());
    await act(() => result.current.updateChannel(notificationChannels[0]));
    // Gives any work that wrongly started in demo mode the time to show before the expectations.
    await afterTick();
    tapNotification('myhv://action/42');

    expect(result.current.channelId).toBe('');
    expect(result.current.channels).toBeUndefined();
    expect(pushState.tags).toEqual([]);
    // The one recorded action is the test's own language change, so the tapped notification was
    // ignored.
    expect(dispatched.mock.calls.map(([a]) => a.type)).toEqual(['applicationSlice/setSelected']);
    // From here on come the exceptions: the opt-in still switches notifications on and records
    // that it asked.
    expect(pushState.enabled).toBe(true);
    expect(secureItems.get('notificationsOptInAsked')).toBe('true');
  });
});

describe('useAirship opt-in and categories', () => {
  it('on the first opt-in switches on, names the device and adds the four category tags', async () => {
    const { result } = await setUp({ uaId: 'ua-7' });
    await afterTick();
    // Start-up has already named the device and restored the always-enabled tag. Both are wiped,
    // so that what is found later is the work of optIn.
    pushState.tags = [];
    pushState.namedUser = null;

    await act(() => result.current.optIn());
    await afterTick();

    expect(secureItems.get('notificationsOptInAsked')).toBe('true');
    expect(result.current.isPushNotificationsEnabled).toBe(true);
    expect(pushState.namedUser).toBe('ua-7');
    // Sorted copies, because the order in which the tags are added does not matter.
    expect([...pushState.tags].sort()).toEqual([...CATEGORY_TAGS].sort());
    expect(result.current.channels?.every((c) => c.enabled)).toBe(true);
  });

  it('changes nothing on a second opt-in', async () => {
    secureItems.set('notificationsOptInAsked', 'true');
    const { result } = await setUp({ uaId: 'ua-7' });
    await afterTick();
    // Copied, so that a change made to the array in place would show in the comparison.
    const tagsBefore = [...pushState.tags];
    // Start-up had set the name; cleared, it shows whether the second opt-in sets it again.
    pushState.namedUser = null;

    await act(() => result.current.optIn());
    await afterTick();

    expect(pushState.tags).toEqual(tagsBefore);
    expect(pushState.enabled).toBe(false);
    expect(pushState.namedUser).toBeNull();
  });

  it('changes nothing when it cannot read whether it asked before', async () => {
    secureItems.set('notificationsOptInAsked', 'true');
    pushState.tags = ['General News', "Client's actions"];
    const { result } = await setUp({ uaId: 'ua-7' });
    await afterTick();
    // Made to fail only now, after start-up. An unreadable flag has to count as already asked:
    // taken as a first opt-in, it would switch notifications on and add the tags the user had left
    // off.
    secureFailing.add('notificationsOptInAsked');
    pushState.namedUser = null;

    await act(() => result.current.optIn());
    await afterTick();

    expect(pushState.tags).toEqual(['General News', "Client's actions"]);
    expect(pushState.enabled).toBe(false);
    expect(pushState.namedUser).toBeNull();
    expect(secureItems.get('notificationsOptInAsked')).toBe('true');
  });

  it('switches a category on and off, and keeps an always-enabled one on', async () => {
    const { result } = await setUp();
    await waitFor(() => expect(result.current.channels).toBeDefined());
    // Looks in result.current at each call, since every render may bring a new list; a channel
    // kept from before would carry an outdated enabled value.
    const channel = (id: string) => result.current.channels!.find((c) => c.id === id)!;

    await act(() => result.current.updateChannel(channel('events')));
    await afterTick();
    expect(channel('events').enabled).toBe(true);

    // The same call as above, now with a channel that is on, so this time it switches it off.
    await act(() => result.current.updateChannel(channel('events')));
    await act(() => result.current.updateChannel(channel('')));
    await afterTick();
    expect(channel('events').enabled).toBe(false);
    expect(channel('').enabled).toBe(true);
    // The tag of "events" is gone again, while the attempt on the always-enabled category left its
    // tag in place.
    expect(pushState.tags).toEqual(["Client's actions"]);
  });

  it('stops at a failed tag change without reading the list again', async () => {
    const { result } = await setUp();
    await waitFor(() => expect(result.current.channels).toBeDefined());
    await afterTick();
    failing.add('addTag');
    // Spied on only after start-up has settled, so the reads made there are not counted.
    const getTags = jest.spyOn(push, 'getTags');

    await act(() => result.current.updateChannel(notificationChannels[0]));
    await afterTick();
    expect(getTags).not.toHaveBeenCalled();
    getTags.mockRestore();
  });

  it('switches the user notifications and keeps the state when the service fails', async () => {
    const { result } = await setUp();
    await act(() => result.current.enablePushNotifications());
    expect(result.current.isPushNotificationsEnabled).toBe(true);
    failing.add('setUserNotificationsEnabled');
    await act(() => result.current.disablePushNotifications());
    // The failed call leaves the last known state, on, instead of showing a change the service did
    // not make.
    expect(result.current.isPushNotificationsEnabled).toBe(true);
  });
});

describe('useAirship language tag', () => {
  // Narrows the tags to the language ones, so category tags do not disturb the comparison.
  const languageTagsOn = () => pushState.tags.filter((tag) => ['en', 'fr', 'nl'].includes(tag));

  it('waits for a language, then keeps exactly the selected one', async () => {
    pushState.tags = ['en', 'nl', 'General News'];
    const { store } = await setUp();
    await afterTick();
    // Without a selected language the old tags stay, even though there are two of them.
    expect(languageTagsOn()).toEqual(['en', 'nl']);

    await act(async () => {
      store.dispatch(setSelected({ selectedLanguage: 'fr' }));
    });
    await afterTick();
    // Both leftovers go, although no stored language named either of them, and "fr" is the only
    // one left.
    expect(languageTagsOn()).toEqual(['fr']);
    expect(secureItems.get('notificationsLanguage')).toBe('fr');

    await act(async () => {
      store.dispatch(setSelected({ selectedLanguage: 'nl' }));
    });
    await afterTick();
    expect(languageTagsOn()).toEqual(['nl']);
  });

  it('leaves the tags alone when the stored language is already the selected one', async () => {
    secureItems.set('notificationsLanguage', 'fr');
    // Deliberately at odds with the stored "fr": the hook goes by the stored language and does not
    // compare the tags themselves, so "en" stays.
    pushState.tags = ['en'];
    const { store } = await setUp();
    await act(async () => {
      store.dispatch(setSelected({ selectedLanguage: 'fr' }));
    });
    await afterTick();
    expect(languageTagsOn()).toEqual(['en']);
  });
});

describe('startPush', () => {
  it('starts the service with both key pairs of the build, in production on the European site', async () => {
    const { result } = await setUp();
    result.current.init();
    // One entry only: rendering the hook does not start the service, the call to init does.
    expect(startedWith).toEqual([
      {
        development: { appKey: config.AIRSHIP_APP_KEY, appSecret: config.AIRSHIP_SECRET_KEY },
        production: { appKey: config.AIRSHIP_PROD_APP_KEY, appSecret: config.AIRSHIP_PROD_SECRET_KEY },
        site: 'eu',
        inProduction: true,
      },
    ]);
  });

  it('drops a failed start', async () => {
    failing.add('start');
    const { result } = await setUp();
    expect(() => result.current.init()).not.toThrow();
    // Leaves time for a rejected start to surface; a promise without a handler would show up only
    // after init has returned.
    await afterTick();
  });
});
