import type { BiometricChannel, CredentialsRead } from '@/utils/auth';
import type { TrackingEvent } from '@/utils/tracking';

/** One message between the app and the sign-in page. */
export interface BridgeMessage {
  type: string;
  payload?: unknown;
}

/** The app's state as the page asks for it ("request_state"), fields in this order. */
export interface AppStateReport {
  language: string;
  username: string;
  deviceId: string;
  deviceName: string;
  deviceOS: string;
  hasOptedForTracking: string | null;
  bioAvailableChannel: BiometricChannel;
  bioHasOptinInForLogin: boolean | null;
  bioHasCapability: boolean;
  resetPassword: boolean;
  safeAreaView: { top: number; bottom: number };
}

export type StatusBarTheme = 'light' | 'dark';

/** Everything the bridge does outside itself; the screen gives a fresh set at each drawing. */
export interface BridgeDeps {
  /** Route "ResetPassword": a fresh device id on each report, and "set_device_id" closes the screen. */
  isResetRoute: boolean;
  /** The platform as the credential store names it. */
  platform: 'ios' | 'android' | 'web';
  isDevelopmentBuild: boolean;
  post(message: BridgeMessage): void;
  appState(): Promise<AppStateReport>;
  /** A read of the stored password that says what it found (see `CredentialsRead`). */
  readCredentials(args: {
    service: 'password' | 'biometric';
    platform: string;
    secretCode?: string;
    title?: string;
    promptMessage?: string;
    cancelLabel?: string;
  }): Promise<CredentialsRead>;
  setCredentials(args: { username: string; password: string; secretCode: string; platform: string }): Promise<boolean>;
  /** Texts of the biometric prompt: the iOS title, the Android message and cancel label. */
  biometricPrompt(): { title: string; promptMessage: string; cancelLabel: string };
  enrollBiometrics(): Promise<unknown>;
  initBiometrics(): Promise<void>;
  restartApp(): Promise<void>;
  resetApp(): Promise<unknown>;
  openLink(url: string): Promise<unknown>;
  authentify(uri: string): Promise<unknown>;
  startDemo(): void;
  openMoreMenu(): void;
  printLog(line: string): void;
  setPageBusy(busy: boolean): void;
  showError(title: string): void;
  storeDeviceId(deviceId: string): Promise<void>;
  goBack(): void;
  installTokens(payload: unknown): void;
  logEvent(event: TrackingEvent): Promise<void>;
  setTheme(theme: StatusBarTheme): void;
  logOut(): void;
  reportCrash(report: { error: unknown; errorInfo: unknown }): Promise<void>;
  /** Called once a message has been handled, whatever its content. */
  pageHasSpoken(): void;
}
