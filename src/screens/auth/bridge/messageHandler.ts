import type { CredentialsRead } from '@/utils/auth';

import type { BridgeDeps, BridgeMessage, StatusBarTheme } from './types';

type Deps = () => BridgeDeps;
type Payload = unknown;

const text = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));
/** A field the store checks itself: anything but a text reaches it as an empty one, never as "null". */
const textOnly = (value: unknown): string => (typeof value === 'string' ? value : '');
const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

const wrongSecret = (attemptsAmount: number): BridgeMessage => ({
  type: 'RN/set_error',
  payload: { code: 'WRONG_SECRET', data: { attemptsAmount } },
});
/** The page's answer when the phone's storage failed: nothing was counted, the page may try again. */
export const GENERAL_ERROR = 'GENERAL_ERROR';
const generalFailure: BridgeMessage = { type: 'RN/set_error', payload: { code: GENERAL_ERROR } };
const pairingFailed: BridgeMessage = { type: 'RN/set_error', payload: { code: 'PAIRING_FAILED' } };

const FAILED: CredentialsRead = { status: 'failed' };
const REFUSED: CredentialsRead = { status: 'refused' };

/**
 * What the page hears of a password read: the password; its own refusal (a wrong code, a biometric
 * check not passed); the app's state when no password is stored here any more (its user name is
 * then "nousername", and the page pairs the phone again), never a wrong code for the right one; or
 * the general failure when the storage failed.
 */
const answer = async (read: CredentialsRead, d: BridgeDeps, refusal: () => BridgeMessage) => {
  if (read.status === 'opened' && read.credentials.password !== '') {
    d.post({ type: 'updatePassword', payload: read.credentials.password });
  } else if (read.status === 'notStored') {
    const state = await d.appState().catch(() => null);
    d.post(state ? { type: 'RN/updateAppState', payload: state } : generalFailure);
  } else if (read.status === 'failed') {
    d.post(generalFailure);
  } else {
    d.post(refusal());
  }
};

/**
 * The app's side of the sign-in page's messages. Each screen makes its own (the secret-code attempts
 * start again at zero); `deps` is read at each message, so the handler always sees the latest drawing.
 */
export function createMessageHandler(deps: Deps) {
  let attempts = 0;

  // Operations the handler only starts: they answer the page when done, and never sign out.
  const started: Record<string, (payload: Payload, d: BridgeDeps) => Promise<unknown>> = {
    open_link: (url, d) => d.openLink(text(url)),
    set_itsme_redirect_uri: (url, d) => d.authentify(text(url)),
    bio_optin: (_payload, d) => d.enrollBiometrics(),
    request_state: async (_payload, d) => d.post({ type: 'RN/updateAppState', payload: await d.appState() }),
    bio_login: async (_payload, d) => {
      const prompt = d.biometricPrompt();
      const read = await d
        .readCredentials({
          service: 'biometric',
          platform: d.platform,
          ...(d.platform === 'ios'
            ? { title: prompt.title }
            : { promptMessage: prompt.promptMessage, cancelLabel: prompt.cancelLabel }),
        })
        // A prompt that failed is a check not passed; only the storage's failure is the general one.
        .catch(() => REFUSED);
      await answer(read, d, () => ({ type: 'RN/updateAppState', payload: { bioHasOptinInForLogin: false } }));
    },
    get_password: async (secretCode, d) => {
      // Counted on arrival, so that two requests in flight never report the same count.
      const before = attempts;
      attempts += 1;
      const read = await d
        .readCredentials({ service: 'password', platform: d.platform, secretCode: text(secretCode) })
        .catch(() => FAILED);
      // A storage that failed counted nothing: neither does the page's count.
      if (read.status === 'failed') attempts -= 1;
      await answer(read, d, () => wrongSecret(before));
    },
    set_secret_code: async (payload, d) => {
      // A store that fails answers as one that refuses: the page must never wait for nothing.
      const stored = await d
        .setCredentials({
          username: textOnly(field(payload, 'username')),
          password: textOnly(field(payload, 'password')),
          secretCode: textOnly(field(payload, 'secretCode')),
          platform: d.platform === 'android' ? 'android' : 'ios',
        })
        .catch(() => false);
      d.post(stored === true ? { type: 'updateStatus', payload: 'success' } : pairingFailed);
    },
  };

  // Steps the handler performs itself: a failure of any of them signs out.
  const performed: Record<string, (payload: Payload, d: BridgeDeps, message: Record<string, unknown>) => unknown> = {
    SHUTDOWN: (_payload, d) => d.restartApp(),
    CRASH_ERROR: (_payload, d, message) => d.reportCrash({ error: message.error, errorInfo: message.errorInfo }),
    resetApp: async (_payload, d) => {
      await d.resetApp();
      await d.initBiometrics();
    },
    start_demo: (_payload, d) => d.startDemo(),
    show_more_menu: (_payload, d) => d.openMoreMenu(),
    // Development builds only: the page's lines could carry what a production log must never hold.
    print_logs: (payload, d) => {
      if (d.isDevelopmentBuild) d.printLog(text(payload));
    },
    is_loading: (payload, d) => d.setPageBusy(payload === true),
    error_message: (payload, d) => d.showError(text(payload)),
    set_device_id: async (payload, d) => {
      await d.storeDeviceId(text(payload));
      if (d.isResetRoute) d.goBack();
    },
    set_tokens: (payload, d) => d.installTokens(payload),
    // The parameters are the payload's: an absent or null one stays absent, never the text "null";
    // an event without a name is no event.
    send_ga_data: async (payload, d) => {
      const eventName = field(payload, 'event');
      if (typeof eventName !== 'string' || eventName === '') return;
      await d.logEvent({
        eventName,
        ...Object.fromEntries(
          ['flow', 'action', 'user_lg', 'country', 'method'].flatMap((name) => {
            const value = field(payload, name);
            return value === undefined || value === null ? [] : [[name, text(value)]];
          }),
        ),
      });
    },
    toggle_theme: (payload, d) => d.setTheme((payload === 'dark' ? 'dark' : 'light') as StatusBarTheme),
  };

  return async function handleMessage(data: string): Promise<void> {
    const d = deps();
    try {
      const message = JSON.parse(data) as Record<string, unknown>;
      // A JSON null has no type: it fails here like a text that is not JSON.
      const type = message.type;
      if (typeof type === 'string' && Object.hasOwn(started, type)) {
        void started[type](message.payload, d).catch(() => undefined);
      } else if (typeof type === 'string' && Object.hasOwn(performed, type)) {
        await performed[type](message.payload, d, message);
      }
    } catch {
      d.logOut();
    } finally {
      d.pageHasSpoken();
    }
  };
}
