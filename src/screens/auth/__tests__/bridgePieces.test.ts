/*
 * Calls the helpers around the sign-in page's bridge directly, without drawing a screen: the
 * actions built from a token set, the parsing of link parameters, the app-state and crash reports,
 * and the origin check. Tokens made by one builder feed the sign-in tests, and one set of inputs
 * feeds the report tests. Those report tests also share the secure storage, which must be empty
 * when each begins: the "ResetPassword" one expects no stored device id although the test before
 * it stores one.
 */
import { recorded } from '@/platform/crashReporter/fake';
import { setApiVersion } from '@/store/application/applicationSlice';
import { signInActions } from '@/store/security/signIn';
import { SecureKeys, getSecure, setSecure } from '@/utils/storage';
import { getStringUrlParams } from '@/utils/urlParams';
import { isOnOrigin } from '@/platform/webView/types';

import { readAppState, reportPairingCrash } from '../bridge/appState';
import { readItsmeReturn } from '../useItsme';

// An unsigned ID token, as the test peer makes them.
const idToken = (claims: Record<string, unknown>) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), ''].join('.');

/**
 * Only the claims differ between tests; the header test looks for the fixed access and refresh
 * values again.
 */
const tokens = (claims: Record<string, unknown>) => ({
  accessToken: 'access-1',
  tokenExpiry: 300,
  refreshToken: 'refresh-1',
  idToken: idToken(claims),
});

describe('set_tokens', () => {
  // The third column holds the actions expected ahead of the common ones. Luxembourg sets the API
  // version before the header provider. The list is compared in order, so moving an action fails
  // here as surely as dropping one.
  it.each([
    ['Belgian', false, ['applicationSlice/setGetAsyncFetchOptions']],
    ['Luxembourg', true, [setApiVersion.type, 'applicationSlice/setGetAsyncFetchOptions']],
  ])('%s: the API version, the header provider, the profile, signed in, then dashboard access', (_case, isLU, first) => {
    // The claims carry text: 'true' has to come out as the boolean isFirstLogin below.
    const actions = signInActions(tokens({ avaloqPersonID: '4521', backendID: '4521', firstTermsAndConditions: 'true' }), { isLU });
    expect(actions.map((action) => action.type)).toEqual([
      ...first,
      'customerSlice/updateState',
      'securitySlice/updateState',
      'INIT/GET_DASHBOARD_ACCESS',
    ]);
    // Keying by type keeps one payload per type, which loses nothing here because the exact list
    // above rules out repeats.
    const byType = Object.fromEntries(actions.map((action) => [action.type, (action as { payload?: unknown }).payload]));
    if (isLU) expect(byType[setApiVersion.type]).toBe('1');
    expect(byType['customerSlice/updateState']).toEqual({
      customerProfile: { profile: { personId: '4521', isFirstLogin: true }, status: null },
    });
    expect(byType['securitySlice/updateState']).toEqual({ isLoggedIn: true });
  });

  it('installs a provider that sends the four token headers', async () => {
    // Outside Luxembourg the provider comes first, so the first element is the one to take. Its
    // payload is a function returning a promise, not plain data, hence the cast.
    const [install] = signInActions(tokens({ avaloqPersonID: '4521' }), { isLU: false });
    const provider = (install as unknown as { payload: () => Promise<{ headers: unknown }> }).payload;
    await expect(provider()).resolves.toEqual({
      headers: {
        Authorization: 'Bearer access-1',
        personId: '4521',
        id_token: tokens({ avaloqPersonID: '4521' }).idToken,
        refreshToken: 'refresh-1',
      },
    });
  });

  it('a token without the person claim still signs in, with a null person id', () => {
    // With neither claim present, the person id becomes null and isFirstLogin becomes false, and
    // the dashboard request is still among the actions.
    const actions = signInActions(tokens({ sub: 'x' }), { isLU: false });
    expect(actions.map((action) => action.type)).toContain('INIT/GET_DASHBOARD_ACCESS');
    expect(actions.find((action) => action.type === 'customerSlice/updateState')).toMatchObject({
      payload: { customerProfile: { profile: { personId: null, isFirstLogin: false } } },
    });
  });
});

describe('getStringUrlParams', () => {
  // Values are percent-decoded, and a repeated name keeps its last value. Anything after a second
  // "=" or a second "?" is dropped, so "a=1=2" gives a: '1'. Pairs lacking a name or a value are
  // skipped, and a link without parameters gives undefined, not an empty object.
  it.each<[string, Record<string, string> | undefined]>([
    ['myhv://itsme?code=a%20b&state=x', { code: 'a b', state: 'x' }],
    ['myhv://itsme?a=1=2', { a: '1' }],
    ['myhv://itsme?flag&empty=&=v&b=2', { b: '2' }],
    ['myhv://itsme?a=1&a=2', { a: '2' }],
    ['myhv://itsme?x=1?y=2', { x: '1' }],
    ['myhv://itsme', undefined],
    ['myhv://itsme?', undefined],
  ])('%s', (url, params) => {
    expect(getStringUrlParams(url)).toEqual(params);
  });

  // An address is handed on when both code and state are there; a code alone gives neither an
  // address nor a refusal.
  it.each([
    ['myhv://itsme?code=a%20b&state=x', { authorizationUrl: 'myhv://itsme?code=a%20b&state=x', refused: false }],
    ['myhv://itsme?error=access_denied&state=x', { refused: true }],
    ['myhv://itsme?code=only', { refused: false }],
    // Only the exact return address is itsme's: any other link of the app's scheme is not.
    ['myhv://itsme/error=access_denied', { refused: false }],
    ['myhv://itsme/other?code=a&state=x', { refused: false }],
    ['myhv://itsme.elsewhere?code=a&state=x', { refused: false }],
    ['myhv://message?code=a&state=x&error=access_denied', { refused: false }],
    ['https://itsme.example/return?code=a&state=x', { refused: false }],
  ])('the itsme return link %s', (url, outcome) => {
    expect(readItsmeReturn(url)).toEqual(outcome);
  });
});

describe('state report', () => {
  const inputs = (isResetRoute: boolean) => ({
    isResetRoute,
    language: 'fr',
    biometric: { availableChannel: 'FaceID' as const, hasOptinInForLogin: null, hasCapability: true },
    insets: { top: 47, bottom: 34 },
  });

  it('on "Auth" reports "nousername" and the one stored device id, made on first use', async () => {
    // The calls run one after the other, so the second can find the id that the first one stored.
    const first = await readAppState(inputs(false));
    const second = await readAppState(inputs(false));
    expect(first).toMatchObject({ language: 'fr', username: 'nousername', resetPassword: false, safeAreaView: { top: 47, bottom: 34 } });
    // The key list is compared in order, so a field that is added, renamed or moved has to be
    // changed here too.
    expect(Object.keys(first)).toEqual([
      'language', 'username', 'deviceId', 'deviceName', 'deviceOS', 'hasOptedForTracking',
      'bioAvailableChannel', 'bioHasOptinInForLogin', 'bioHasCapability', 'resetPassword', 'safeAreaView',
    ]);
    expect(second.deviceId).toBe(first.deviceId);
    expect(await getSecure(SecureKeys.deviceId)).toBe(first.deviceId);
  });

  it('on "ResetPassword" reports a fresh id each time and stores none', async () => {
    await setSecure(SecureKeys.userEmail, 'elise@example.test');
    // Two reads under the same stored user name: the name stays the same while the device id
    // changes.
    const [one, two] = [await readAppState(inputs(true)), await readAppState(inputs(true))];
    expect(one.deviceId).not.toBe(two.deviceId);
    expect(one.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(one).toMatchObject({ username: 'elise@example.test', resetPassword: true });
    expect(await getSecure(SecureKeys.deviceId)).toBeNull();
  });

  it('a page crash is reported without the login name or the device name', async () => {
    await setSecure(SecureKeys.userEmail, 'elise@example.test');
    // The state goes in as a promise, not yet awaited, so the reporter has to wait for it itself.
    await reportPairingCrash(readAppState(inputs(false)), { error: 'boom', errorInfo: { componentStack: 'at Pairing' } });
    expect(recorded.userId).toBe('070707');
    expect(recorded.attributes).toMatchObject({
      type: 'Pairing error',
      message: 'An error occured during the pairing',
      error: 'boom',
      stack: '{"componentStack":"at Pairing"}',
    });
    expect(JSON.parse(recorded.attributes.pairingState)).toMatchObject({ language: 'fr', resetPassword: false });
    // The pairing state is recorded as JSON text. The address stored above would bring "elise"
    // into it if the user name were kept.
    expect(recorded.attributes.pairingState).not.toContain('elise');
    expect(recorded.attributes.pairingState).not.toContain('Test phone');
    expect(JSON.parse(recorded.attributes.pairingState)).toHaveProperty('deviceId');
    expect(recorded.errors[0].stack).toBe('{"componentStack":"at Pairing"}');
  });
});

describe('the page origin', () => {
  // Scheme, host and port must all match, while path and query do not count. Port 8081 or https
  // fails, and so does a longer host that merely begins with the same text, which a plain prefix
  // comparison would accept. Text that is no URL gives false instead of throwing.
  it.each([
    ['http://127.0.0.1:8080/callback?step=2', true],
    ['http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8081/callback', false],
    ['https://127.0.0.1:8080/callback', false],
    ['http://127.0.0.1:8080.evil.example/callback', false],
    ['about:blank', false],
    ['not a url', false],
  ])('%s is on the sign-in page origin: %s', (url, on) => {
    expect(isOnOrigin(url, 'http://127.0.0.1:8080')).toBe(on);
  });
});
