export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
  /** True where only a biometric check may pass, not the device passcode. */
  disableDeviceFallback: boolean;
}

/** Why a prompt did not succeed, in the platform's words ("user_cancel", "not_enrolled", ...). */
export type PromptResult = { success: true } | { success: false; error: string };

/** The phone's own biometric check (face, fingerprint, iris), outside any keychain entry. */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  authenticate(prompt: BiometricPrompt): Promise<PromptResult>;
}
