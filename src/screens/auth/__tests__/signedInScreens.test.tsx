/*
 * Runs the signed-in side of the auth screens: the reset screen, the password reset screen and the
 * prompt about delivery of documents. The two screens are opened over a home screen in a real
 * stack, driven through the props of the latest web view, and judged by the store, the secure
 * storage and the recorded actions. The prompt is a hook, rendered alone and judged by the dialogs
 * it asks for. Time is faked throughout, so limits are crossed by advancing the clock.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ToastProvider } from '@/components/kit/toast';
import type { AppStackParamList } from '@/navigators/navigationTypes';
import { asked } from '@/platform/dialog/fake';
import { lastView } from '@/platform/webView/fake';
import { updateState } from '@/store/customer/customerSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { useDeliveryMethod } from '@/hooks/useDeliveryMethod';
import { setApiVersion } from '@/store/application/applicationSlice';
import i18n from '@/utils/i18n';
import { SecureKeys, getSecure, setSecure } from '@/utils/storage';
import { renderHookWithStore } from '@/testing/renderWithStore';

import { OAuth } from '../OAuth';
import { Reset } from '../Reset';

/**
 * Adds a home route whose parameter names the screen to open over it.
 */
type TestList = AppStackParamList & { Home: { open: 'Reset' | 'ResetPassword' } };
const Stack = createStackNavigator<TestList>();
/**
 * Queries skip elements hidden from accessibility unless asked to include them.
 */
const hidden = { includeHiddenElements: true };

function Home({ navigation, route }: StackScreenProps<TestList, 'Home'>) {
  const target = route.params.open;
  // Navigating from an effect puts the target on top of a mounted home screen, so going back has
  // somewhere to land.
  useEffect(() => navigation.navigate(target), [navigation, target]);
  return <View testID="home" />;
}

/** A signed-in stack holding one of the screens, opened over a home screen as the app does. */
async function openOver(open: 'Reset' | 'ResetPassword') {
  const store = makeTestStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so components pick up the recording version. It notes the type and
  // then passes the action on, which keeps the store working as usual.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  await renderWithStore(
    <ToastProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} initialParams={{ open }} />
          <Stack.Screen name="Reset" component={Reset} />
          <Stack.Screen name="ResetPassword" component={OAuth} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
    { store },
  );
  // Lets timers that are already due run, so the target screen has its page before lastView is
  // read.
  await act(async () => void jest.advanceTimersByTime(0));
  const page = lastView();
  return { store, dispatched, page, wait: (ms: number) => act(async () => void jest.advanceTimersByTime(ms)) };
}

beforeEach(async () => {
  // Must come before a screen is rendered: a time limit set with the real clock would not follow
  // the advances below.
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

const logOuts = (dispatched: string[]) => dispatched.filter((type) => type === 'ROOT_USER_LOGOUT').length;

describe('Reset', () => {
  it('wipes and signs out once, when the page has finished loading its end address', async () => {
    // A stored value to lose: finding it null at the end shows that the wipe took place.
    await setSecure(SecureKeys.userEmail, 'elise@example.test');
    const { store, dispatched, page, wait } = await openOver('Reset');
    expect(page.props.uri).toBe('http://127.0.0.1:8080/unpairing');
    expect(store.getState().application.isLoading).toBe(true);

    // The right address is not enough while the page is still loading.
    await act(async () => page.props.onNavigationStateChange?.({ url: 'http://127.0.0.1:8080/profile/details', loading: true }));
    expect(logOuts(dispatched)).toBe(0);
    await wait(2000);
    await act(async () => page.props.onNavigationStateChange?.({ url: 'http://127.0.0.1:8080/profile/details', loading: false }));
    expect(logOuts(dispatched)).toBe(1);
    // Takes the clock to 12 000 ms, beyond the 10 000 ms limit, to show that the time-out adds no
    // second sign-out.
    await wait(10_000);
    expect(logOuts(dispatched)).toBe(1);
    expect(await getSecure(SecureKeys.userEmail)).toBeNull();
    // The page reached its end, so no warning may appear.
    expect(screen.queryByText(i18n.t('common:deviceReset.notConfirmed.title'))).toBeNull();
  });

  it('at 10 000 ms without the end, still wipes and signs out, and says the bank did not confirm', async () => {
    await setSecure(SecureKeys.userEmail, 'elise@example.test');
    const { dispatched, wait } = await openOver('Reset');
    // One millisecond short of the limit nothing has happened yet; the next one triggers the
    // sign-out.
    await wait(9999);
    expect(logOuts(dispatched)).toBe(0);
    await wait(1);
    expect(logOuts(dispatched)).toBe(1);
    expect(await getSecure(SecureKeys.userEmail)).toBeNull();
    expect(screen.getByText('Remote unpairing not confirmed', hidden)).toBeTruthy();
  });
});

describe('ResetPassword', () => {
  it('a silent page closes the screen at 5000 ms, and the loader goes with it', async () => {
    const { store, page, wait } = await openOver('ResetPassword');
    expect(store.getState().application.isLoading).toBe(true);
    // Reports the page as fully loaded, after which it sends no message.
    await act(async () => page.props.onLoadProgress?.(1));
    await wait(5000);
    // Leaves time for the closing screen to be unmounted after the limit has passed.
    await wait(1000);
    expect(page.mounted).toBe(false);
    expect(store.getState().application.isLoading).toBe(false);
  });

  it('set_device_id stores the id and closes the screen, which clears the loader', async () => {
    const { store, page, wait } = await openOver('ResetPassword');
    // On this route, storing the id also goes back, which is what unmounts the page.
    await act(async () => page.props.onMessage?.(JSON.stringify({ type: 'set_device_id', payload: 'dev-42' })));
    await wait(1000);
    expect(await getSecure(SecureKeys.deviceId)).toBe('dev-42');
    expect(page.mounted).toBe(false);
    expect(store.getState().application.isLoading).toBe(false);
  });
});

describe('the delivery prompt', () => {
  const profile = (fields: Record<string, unknown>) =>
    updateState({ customerProfile: { status: 'loaded', profile: { personId: '4521', ...fields } } });

  // The prompt needs all of it at once: a first sign-in, a customer not yet paperless, not
  // Luxembourg and not demo mode. Each later row breaks one of these.
  it.each<[string, boolean, Record<string, unknown>, { isLU?: boolean; demo?: boolean }]>([
    ['a first sign-in, not paperless', true, { isFirstLogin: true, communicationType: 'NON_PAPERLESS' }, {}],
    ['already paperless', false, { isFirstLogin: true, communicationType: 'PAPERLESS_FULL' }, {}],
    ['not a first sign-in', false, { isFirstLogin: false, communicationType: 'NON_PAPERLESS' }, {}],
    ['the Luxembourg variant', false, { isFirstLogin: true }, { isLU: true }],
    ['demo mode', false, { isFirstLogin: true }, { demo: true }],
  ])('%s: prompts %s', async (_case, prompts, fields, { isLU = false, demo = false }) => {
    const store = makeTestStore();
    // Demo mode is held in the store as the API version "demo", so it is set before the hook first
    // runs.
    if (demo) store.dispatch(setApiVersion('demo'));
    store.dispatch(profile(fields));
    await renderHookWithStore(() => useDeliveryMethod({ isLU }), { store });
    // Comparing the whole list means a row that must not prompt fails on any dialog, and it needs
    // the list to be empty when the test begins.
    expect(asked.map(({ title }) => title)).toEqual(prompts ? ['Communication'] : []);
  });

  it('"Yes" sends the paperless update; a profile update while it is open opens no second prompt', async () => {
    const store = makeTestStore();
    const dispatched: { type: string; payload?: unknown }[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    store.dispatch(profile({ isFirstLogin: true, communicationType: 'NON_PAPERLESS' }));
    await renderHookWithStore(() => useDeliveryMethod({ isLU: false }), { store });
    // The new profile still calls for a prompt, so only the dialog already open holds back a
    // second one.
    await act(async () => void store.dispatch(profile({ isFirstLogin: true, firstName: 'Elise' })));
    expect(asked).toHaveLength(1);

    const [yes, later] = asked[0].buttons ?? [];
    // Pins the order as well as the texts: "Yes" comes first and carries the "cancel" style.
    expect([yes.text, yes.style, later.text]).toEqual(['Yes', 'cancel', 'Maybe later']);
    await act(async () => yes.onPress?.());
    // The person id in the update comes from the customer profile in the store.
    expect(dispatched.at(-1)).toMatchObject({
      type: expect.stringContaining('updateDeliveryType'),
      payload: { personId: '4521', personCommunicationType: 'PAPERLESS_FULL' },
    });
  });
});
