/*
 * Sends page messages as JSON text into the bridge's message handler and checks which dependency
 * it calls, what it posts back and whether it signs out. Every dependency is replaced, so a test
 * steers the handler through overrides and reads the outcome from the mocks. The handler keeps a
 * count of password attempts between messages, so tests that send several codes use one handler
 * for all of them, and a new one starts again from zero.
 */
import { createMessageHandler } from '../bridge/messageHandler';
import type { CredentialsRead } from '@/utils/auth';

import type { AppStateReport, BridgeDeps } from '../bridge/types';

/**
 * Three fields are enough behind the cast, because the tests only check that this report is passed
 * on whole.
 */
const report = { language: 'en', username: 'nousername', deviceId: 'dev-1' } as AppStateReport;

/**
 * The defaults let operations succeed, except reading credentials, which is refused. Overrides are
 * spread last, so a test's own function replaces the default.
 */
const makeDeps = (overrides: Partial<BridgeDeps> = {}): BridgeDeps => ({
  isResetRoute: false,
  platform: 'android',
  isDevelopmentBuild: true,
  post: jest.fn(),
  appState: jest.fn(async () => report),
  readCredentials: jest.fn(async (): Promise<CredentialsRead> => ({ status: 'refused' })),
  setCredentials: jest.fn(async () => true),
  // All three texts are given whatever the platform; the bio_login test checks which of them reach
  // the credential read.
  biometricPrompt: () => ({ title: 'Log in with Face ID', promptMessage: 'Login', cancelLabel: 'Cancel' }),
  enrollBiometrics: jest.fn(async () => ({ success: true })),
  initBiometrics: jest.fn(async () => undefined),
  restartApp: jest.fn(async () => undefined),
  resetApp: jest.fn(async () => true),
  openLink: jest.fn(async () => true),
  authentify: jest.fn(async () => undefined),
  startDemo: jest.fn(),
  openMoreMenu: jest.fn(),
  printLog: jest.fn(),
  setPageBusy: jest.fn(),
  showError: jest.fn(),
  storeDeviceId: jest.fn(async () => undefined),
  goBack: jest.fn(),
  installTokens: jest.fn(),
  logEvent: jest.fn(async () => undefined),
  setTheme: jest.fn(),
  logOut: jest.fn(),
  reportCrash: jest.fn(async () => undefined),
  pageHasSpoken: jest.fn(),
  ...overrides,
});

/** A handler over fresh deps; `send` hands it one message and lets the operations it started finish. */
function bridge(overrides: Partial<BridgeDeps> = {}) {
  const deps = makeDeps(overrides);
  // The handler takes a function that returns the dependencies, not the object itself. Here that
  // function gives back the same object each time, so the mocks in `deps` see all the calls.
  const handle = createMessageHandler(() => deps);
  const send = async (message: unknown) => {
    // A string goes through untouched, which lets a test send broken JSON; anything else is
    // serialised first.
    await handle(typeof message === 'string' ? message : JSON.stringify(message));
    // Some operations are started without the handler waiting for them. A zero timer fires after
    // the pending promise callbacks, so their answers are posted before `send` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Takes the first argument of each post call, in the order posted.
  const posted = () => (deps.post as jest.Mock).mock.calls.map(([message]) => message);
  return { deps, send, posted };
}

describe('page messages', () => {
  // A row holds its title, the message, a picker for the dependency that must react, and the
  // arguments expected there. The picker is a function because the dependencies are only built
  // inside the test.
  it.each<[string, unknown, (deps: BridgeDeps) => unknown, unknown]>([
    ['SHUTDOWN restarts', { type: 'SHUTDOWN' }, (d) => d.restartApp, []],
    ['open_link opens outside', { type: 'open_link', payload: 'https://bank.example/terms' }, (d) => d.openLink, ['https://bank.example/terms']],
    ['set_itsme_redirect_uri hands over', { type: 'set_itsme_redirect_uri', payload: 'https://itsme.example/a' }, (d) => d.authentify, ['https://itsme.example/a']],
    ['start_demo', { type: 'start_demo' }, (d) => d.startDemo, []],
    ['bio_optin enrols', { type: 'bio_optin' }, (d) => d.enrollBiometrics, []],
    ['show_more_menu', { type: 'show_more_menu' }, (d) => d.openMoreMenu, []],
    ['print_logs in a development build', { type: 'print_logs', payload: { step: 2 } }, (d) => d.printLog, ['{"step":2}']],
    ['is_loading false', { type: 'is_loading', payload: false }, (d) => d.setPageBusy, [false]],
    ['error_message through the dialog', { type: 'error_message', payload: 'Pairing refused' }, (d) => d.showError, ['Pairing refused']],
    ['set_tokens', { type: 'set_tokens', payload: { accessToken: 'a' } }, (d) => d.installTokens, [{ accessToken: 'a' }]],
    ['toggle_theme dark', { type: 'toggle_theme', payload: 'dark' }, (d) => d.setTheme, ['dark']],
    ['set_device_id stores', { type: 'set_device_id', payload: 'dev-9' }, (d) => d.storeDeviceId, ['dev-9']],
    [
      'send_ga_data logs the event',
      { type: 'send_ga_data', payload: { event: 'login', flow: 'Login', action: 'Tap', user_lg: 'EN', country: 'BE', method: 'code' } },
      (d) => d.logEvent,
      [{ eventName: 'login', flow: 'Login', action: 'Tap', user_lg: 'EN', country: 'BE', method: 'code' }],
    ],
    [
      'send_ga_data leaves absent and null fields out, never the text "null"',
      { type: 'send_ga_data', payload: { event: 'login', action: 'Tap', method: null } },
      (d) => d.logEvent,
      [{ eventName: 'login', action: 'Tap' }],
    ],
    [
      'CRASH_ERROR reports the fields beside the type',
      { type: 'CRASH_ERROR', error: 'boom', errorInfo: { componentStack: 'at Page' }, state: {} },
      (d) => d.reportCrash,
      [{ error: 'boom', errorInfo: { componentStack: 'at Page' } }],
    ],
  ])('%s, and nothing signs out', async (_case, message, target, args) => {
    const { deps, send } = bridge();
    await send(message);
    // An empty argument list means the dependency must have been called with no arguments at all.
    expect(target(deps)).toHaveBeenCalledWith(...(args as unknown[]));
    expect(deps.logOut).not.toHaveBeenCalled();
    // One message counts as one sign of life from the page, whatever its type.
    expect(deps.pageHasSpoken).toHaveBeenCalledTimes(1);
  });

  it('resetApp wipes, then reads the biometrics again', async () => {
    // Both overrides write into one list, so it shows the sequence of the two calls and not just
    // that they happened.
    const order: string[] = [];
    const { send } = bridge({
      resetApp: async () => void order.push('reset'),
      initBiometrics: async () => void order.push('init'),
    });
    await send({ type: 'resetApp' });
    expect(order).toEqual(['reset', 'init']);
  });

  // The second column says whether the message signs out. JSON null parses without error but is no
  // message object, so it ends like broken text. An object whose type is unknown or absent is
  // ignored, and the user stays where they were.
  it.each([
    ['a text that is not JSON', true, 'not json{'],
    ['JSON null', true, 'null'],
    ['an unknown type', false, { type: 'who_knows', payload: 1 }],
    ['an object without a type', false, { payload: 1 }],
  ])('%s: signs out %s, and the page has spoken', async (_case, signsOut, message) => {
    const { deps, send, posted } = bridge();
    await send(message);
    // Counting the calls lets one assertion serve both kinds of row: exactly one sign-out, or
    // none.
    expect((deps.logOut as jest.Mock).mock.calls.length).toBe(signsOut ? 1 : 0);
    expect(deps.pageHasSpoken).toHaveBeenCalledTimes(1);
    expect(posted()).toEqual([]);
  });

  it('a step the handler performs that fails signs out; a started operation that fails does not', async () => {
    const failing = async () => {
      throw new Error('down');
    };
    // Storing the device id is a step the handler waits for, so its rejection reaches the handler
    // and signs out.
    const performed = bridge({ storeDeviceId: failing });
    await performed.send({ type: 'set_device_id', payload: 'dev-9' });
    expect(performed.deps.logOut).toHaveBeenCalledTimes(1);

    // Opening a link and reading the state are only started. Their rejections must be caught on
    // the way, or a link that cannot be opened would end the session.
    const started = bridge({ openLink: failing, appState: failing });
    await started.send({ type: 'open_link', payload: 'https://bank.example' });
    await started.send({ type: 'request_state' });
    expect(started.deps.logOut).not.toHaveBeenCalled();
  });

  it('print_logs writes nothing outside a development build', async () => {
    const { deps, send } = bridge({ isDevelopmentBuild: false });
    await send({ type: 'print_logs', payload: 'token=abc' });
    expect(deps.printLog).not.toHaveBeenCalled();
  });

  it('send_ga_data without an event name logs nothing', async () => {
    const { deps, send } = bridge();
    // The other fields are filled in, so the absent event name alone is what stops the log.
    await send({ type: 'send_ga_data', payload: { flow: 'Login', action: 'Tap' } });
    expect(deps.logEvent).not.toHaveBeenCalled();
    expect(deps.logOut).not.toHaveBeenCalled();
  });

  // The id is stored on both routes; only the reset route then leaves its screen.
  it.each([
    [false, 0],
    [true, 1],
  ])('set_device_id on "ResetPassword" %s goes back %s times', async (isResetRoute, times) => {
    const { deps, send } = bridge({ isResetRoute });
    await send({ type: 'set_device_id', payload: 'dev-9' });
    expect(deps.storeDeviceId).toHaveBeenCalledWith('dev-9');
    expect(deps.goBack).toHaveBeenCalledTimes(times);
  });

  it('request_state posts the full report', async () => {
    const { send, posted } = bridge();
    await send({ type: 'request_state' });
    expect(posted()).toEqual([{ type: 'RN/updateAppState', payload: report }]);
  });
});

/**
 * A read of credentials ends in one of four ways: opened, refused, not stored or failed. The
 * handler gives each its own answer, so these results and the answers below are shared by the
 * tests that follow.
 */
const opened = (password: string): CredentialsRead => ({ status: 'opened', credentials: { username: 'u', password } });
const REFUSED: CredentialsRead = { status: 'refused' };
const NOT_STORED: CredentialsRead = { status: 'notStored' };
const FAILED: CredentialsRead = { status: 'failed' };
const GENERAL_ERROR = { type: 'RN/set_error', payload: { code: 'GENERAL_ERROR' } };
/**
 * The amount is the number of attempts made before this one, so the first wrong code carries 0.
 */
const wrongSecret = (attemptsAmount: number) => ({ type: 'RN/set_error', payload: { code: 'WRONG_SECRET', data: { attemptsAmount } } });

describe('passwords', () => {
  it('wrong codes are answered WRONG_SECRET with the attempts before, a success counting too', async () => {
    // The reads return these in turn. The first two refusals report 0 and 1, the opened password
    // is the third attempt, and so the last refusal reports 3, not 2.
    const answers = [REFUSED, REFUSED, opened('pw-1'), REFUSED];
    let call = 0;
    const { deps, send, posted } = bridge({ readCredentials: jest.fn(async () => answers[call++]) });
    // Each send is awaited, so the codes are handled one by one and the answers keep their order.
    for (const code of ['111111', '222222', '123456', '333333']) await send({ type: 'get_password', payload: code });

    expect(posted()).toEqual([wrongSecret(0), wrongSecret(1), { type: 'updatePassword', payload: 'pw-1' }, wrongSecret(3)]);
    expect(deps.readCredentials).toHaveBeenCalledWith({ service: 'password', platform: 'android', secretCode: '111111' });
  });

  it('no stored password (after the limit, or a record this device cannot open) is told as the app state, never WRONG_SECRET', async () => {
    // One refusal, then the password is gone: the later codes no longer get an attempt count but
    // the whole report.
    const answers = [REFUSED, NOT_STORED, NOT_STORED];
    let call = 0;
    const { send, posted } = bridge({ readCredentials: jest.fn(async () => answers[call++]) });
    for (const code of ['111111', '222222', '123456']) await send({ type: 'get_password', payload: code });
    // The report names "nousername": the page pairs the phone again.
    expect(posted()).toEqual([wrongSecret(0), { type: 'RN/updateAppState', payload: report }, { type: 'RN/updateAppState', payload: report }]);
  });

  it('a storage that fails is the general failure, and is not counted as an attempt', async () => {
    // The failed read leaves the count alone: the refusals on either side of it report 0 and 1.
    const answers = [REFUSED, FAILED, REFUSED];
    let call = 0;
    const { send, posted } = bridge({ readCredentials: jest.fn(async () => answers[call++]) });
    for (const code of ['111111', '123456', '222222']) await send({ type: 'get_password', payload: code });
    expect(posted()).toEqual([wrongSecret(0), GENERAL_ERROR, wrongSecret(1)]);
  });

  it('a read that throws, or a state that cannot be read, is the general failure too', async () => {
    // A rejected read gets the same answer as a read with status "failed".
    const throwing = bridge({ readCredentials: jest.fn(async () => Promise.reject(new Error('lock lost'))) });
    await throwing.send({ type: 'get_password', payload: '123456' });
    // With no password stored the handler wants to answer with the app state; when that cannot be
    // read either, the general error takes its place, so the page still gets an answer.
    const stateless = bridge({ readCredentials: jest.fn(async () => NOT_STORED), appState: jest.fn(async () => Promise.reject(new Error('x'))) });
    await stateless.send({ type: 'get_password', payload: '123456' });
    expect([...throwing.posted(), ...stateless.posted()]).toEqual([GENERAL_ERROR, GENERAL_ERROR]);
  });

  // iOS is given the title alone, Android the prompt message and the cancel label.
  it.each([
    ['ios', { title: 'Log in with Face ID' }],
    ['android', { promptMessage: 'Login', cancelLabel: 'Cancel' }],
  ] as const)('bio_login on %s asks with its prompt texts and answers the password', async (platform, prompt) => {
    const { deps, send, posted } = bridge({ platform, readCredentials: jest.fn(async () => opened('pw-2')) });
    await send({ type: 'bio_login' });
    expect(deps.readCredentials).toHaveBeenCalledWith({ service: 'biometric', platform, ...prompt });
    expect(posted()).toEqual([{ type: 'updatePassword', payload: 'pw-2' }]);
  });

  // A refusal, an empty password and a prompt that throws all tell the page that biometric login
  // is off. That differs from get_password, where a read that throws is the general error. A
  // missing password and a failed storage are answered as they are for a code.
  it.each<[string, () => Promise<CredentialsRead>, unknown]>([
    ['a check not passed', async () => REFUSED, { type: 'RN/updateAppState', payload: { bioHasOptinInForLogin: false } }],
    ['an empty password', async () => opened(''), { type: 'RN/updateAppState', payload: { bioHasOptinInForLogin: false } }],
    ['a prompt that fails', async () => Promise.reject(new Error('prompt')), { type: 'RN/updateAppState', payload: { bioHasOptinInForLogin: false } }],
    ['no stored password', async () => NOT_STORED, { type: 'RN/updateAppState', payload: report }],
    ['a storage that fails', async () => FAILED, GENERAL_ERROR],
  ])('bio_login with %s', async (_case, read, answer) => {
    const { send, posted } = bridge({ readCredentials: jest.fn(read) });
    await send({ type: 'bio_login' });
    expect(posted()).toEqual([answer]);
  });

  // Not stored and thrown look the same to the page: both are answered PAIRING_FAILED.
  it.each<[string, () => Promise<boolean>, unknown]>([
    ['stored', async () => true, { type: 'updateStatus', payload: 'success' }],
    ['refused', async () => false, { type: 'RN/set_error', payload: { code: 'PAIRING_FAILED' } }],
    [
      'failing',
      async () => {
        throw new Error('keystore down');
      },
      { type: 'RN/set_error', payload: { code: 'PAIRING_FAILED' } },
    ],
  ])('set_secret_code %s is answered', async (_case, setCredentials, answer) => {
    // The platform is "web" here, and the credentials must still be stored with "ios", as the next
    // expectation shows.
    const { deps, send, posted } = bridge({ platform: 'web', setCredentials: jest.fn(setCredentials) });
    await send({ type: 'set_secret_code', payload: { username: 'elise', secretCode: '123456', password: 'pw' } });
    expect(deps.setCredentials).toHaveBeenCalledWith({ username: 'elise', password: 'pw', secretCode: '123456', platform: 'ios' });
    expect(posted()).toEqual([answer]);
    // Holds for the throwing row too: the failure is answered to the page and does not end the
    // session, unlike a failed set_device_id.
    expect(deps.logOut).not.toHaveBeenCalled();
  });

  // Each row breaks one condition: a code must be text and longer than four digits, and the user
  // name and password must both be there.
  it.each([
    ['without a code', { username: 'elise', password: 'pw' }],
    ['with a numeric code', { username: 'elise', password: 'pw', secretCode: 123456 }],
    ['with a code of four digits', { username: 'elise', password: 'pw', secretCode: '1234' }],
    ['without a password', { username: 'elise', secretCode: '123456' }],
    ['without a user name', { password: 'pw', secretCode: '123456' }],
  ])('set_secret_code %s stores nothing and is answered PAIRING_FAILED', async (_case, payload) => {
    // The real setCredentials runs here in place of the mock, so the check covers what reaches the
    // storage and not just the answer.
    const { setCredentials } = jest.requireActual<typeof import('@/utils/auth/credentials')>('@/utils/auth/credentials');
    const { items } = await import('@/platform/secureStore/fake');
    const { send, posted } = bridge({ setCredentials });
    await send({ type: 'set_secret_code', payload });
    expect(posted()).toEqual([{ type: 'RN/set_error', payload: { code: 'PAIRING_FAILED' } }]);
    // An incomplete payload must leave no record behind, or a later login could find half a
    // pairing.
    expect(items.has('token')).toBe(false);
  });
});
