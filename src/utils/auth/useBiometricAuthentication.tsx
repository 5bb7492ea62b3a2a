/*
 * Keeps what a component needs to know about the phone's biometric sign-in, and lets it switch
 * that sign-in on or off. On focus, init questions the hardware, the keychain and secure storage
 * one after another and folds the answers into one Reading, whose channel then picks the row
 * behind the icon and the texts. enroll checks the client first, by a keychain round trip on iOS
 * and by a prompt elsewhere, and passes the outcome to recordOutcome, which changes storage before
 * state. Errors go to the crash reporter and come back as plain values.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { FaceBiometryIcon, FingerprintIcon, type BiometricIconStyle } from '@/assets/images/biometricIcons';
import { biometrics } from '@/platform/biometrics';
import { crashReporter } from '@/platform/crashReporter';
import { keychain } from '@/platform/keychain';
import { BIOMETRY_TYPE, type BiometryType } from '@/platform/keychain/types';
import { SecureKeys, getSecure, removeSecure, setSecure } from '@/utils/storage';
import { useFocusedEffect } from '@/utils/tracking';

import { getRandomPassword } from './credentials';

/** @public The biometry types, offered beside the hook that reports one of them. */
export { BIOMETRY_TYPE };

/** null before the first reading; "none" without hardware or a supported type; "notConfigured" with nothing enrolled. */
export type BiometricChannel = BiometryType | 'none' | 'notConfigured' | null;

/**
 * Only the two button texts are required, because only they have a wording for a phone whose
 * biometry type is unknown.
 */
export interface BiometricTranslations {
  optinButton: string;
  optinDescription?: string;
  loginButton: string;
  title?: string;
  description?: string;
}

export interface BiometricAuthentication {
  /**
   * Opting out answers success whatever storage does; opting in succeeds only when the check
   * passed and the flag was stored.
   */
  enroll: (optIn?: boolean) => Promise<{ success: boolean }>;
  isLoading: boolean;
  /**
   * Null until a first reading has succeeded.
   */
  isLocked: boolean | null;
  hasCapability: boolean;
  availableChannel: BiometricChannel;
  /**
   * A reading gives true or null, never false; false comes from recordOutcome and lasts until the
   * next successful reading.
   */
  hasOptinInForLogin: boolean | null;
  icon: ReactElement;
  init: () => Promise<void>;
  translations: BiometricTranslations;
}

type Row = { key: string; Icon: typeof FaceBiometryIcon };

const rows: Record<BiometryType, Row> = {
  FaceID: { key: 'faceId', Icon: FaceBiometryIcon },
  TouchID: { key: 'touchId', Icon: FingerprintIcon },
  Face: { key: 'faceprint', Icon: FaceBiometryIcon },
  Fingerprint: { key: 'fingerprint', Icon: FingerprintIcon },
  Iris: { key: 'iris', Icon: FingerprintIcon },
};

/**
 * Object.hasOwn lets "none" and "notConfigured" fall through to undefined, as null does, so the
 * cast is reached only for a key of rows.
 */
const rowOf = (channel: BiometricChannel): Row | undefined =>
  channel !== null && Object.hasOwn(rows, channel) ? rows[channel as BiometryType] : undefined;

const ENROL_PROBE = { service: 'enrolling', account: 'enroll' } as const;

const record = (operation: string, error: unknown) => {
  crashReporter.log(operation);
  crashReporter.recordError(error);
};

interface Reading {
  channel: BiometricChannel;
  optIn: boolean | null;
  locked: boolean | null;
  loading: boolean;
}

/** An object of texts, each translated the first time it is read. */
function lazyTexts<T extends object>(lookups: { [K in keyof T]: () => string }): T {
  const texts = {} as T;
  for (const [name, lookup] of Object.entries(lookups) as [string, () => string][]) {
    let text: string | undefined;
    // The getter keeps its text in the closure, so a second read costs no lookup. Copying the
    // object with a spread would read every text at once, since the properties are enumerable.
    Object.defineProperty(texts, name, { enumerable: true, get: () => (text ??= lookup()) });
  }
  return texts;
}

/**
 * Hardware is judged first, then enrolment, then type: a phone with a reader but nothing enrolled
 * is "notConfigured" even if a type is reported, and an enrolled one with type null is "none".
 */
const channelOf = (hardware: boolean, enrolled: boolean, type: BiometryType | null): BiometricChannel =>
  !hardware ? 'none' : enrolled ? (type ?? 'none') : 'notConfigured';

/**
 * What the phone's biometrics can do and what the client chose, with the opt-in flow and the texts
 * and icon of the phone's biometry type. Each caller has its own reading, renewed at each focus.
 */
export function useBiometricAuthentication({ iconStyles }: { iconStyles?: BiometricIconStyle } = {}): BiometricAuthentication {
  const { t } = useTranslation(['auth', 'more']);
  const [reading, setReading] = useState<Reading>({ channel: null, optIn: null, locked: null, loading: true });

  const init = useCallback(async () => {
    // The previous values stay during a new reading, so icon and texts do not drop to the unknown
    // ones meanwhile.
    setReading((previous) => ({ ...previous, loading: true }));
    try {
      const hardware = await biometrics.hasHardware();
      const enrolled = await biometrics.isEnrolled();
      const type = await keychain.getSupportedBiometryType();
      // Both flags count by their presence alone; the stored content is not looked at.
      const optInFlag = await getSecure(SecureKeys.hasEnrolledForBioAuth);
      const lockFlag = await getSecure(SecureKeys.bioAuthLocked);
      setReading({
        channel: channelOf(hardware, enrolled, type),
        optIn: optInFlag === null ? null : true,
        locked: lockFlag !== null,
        loading: false,
      });
    } catch (error) {
      record('Read biometric capability', error);
      // One failed call discards the whole reading, but opt-in and lock keep what was last known.
      setReading((previous) => ({ ...previous, channel: 'none', loading: false }));
    }
  }, []);

  useFocusedEffect(() => {
    void init();
  }, [init]);

  // Rows are module constants, so the same channel gives the same object, and the memo below keeps
  // its translated texts until the channel's row or the language function changes.
  const row = rowOf(reading.channel);
  // Looked up when read, not while drawing: the sign-in page reads none of them on its first screen.
  const translations = useMemo<BiometricTranslations>(
    () =>
      lazyTexts<BiometricTranslations>(
        row
          ? {
              title: () => t(`more:appSettings.biometric.title.${row.key}`),
              description: () => t(`more:appSettings.biometric.subtitle.${row.key}`),
              optinDescription: () => t(`auth:bioOptIn.login.${row.key}`),
              optinButton: () => t(`auth:bioOptIn.optin.${row.key}`),
              loginButton: () => t(`auth:login.button.${row.key}`),
            }
          : { optinButton: () => t('auth:bioOptIn.optin.unknown'), loginButton: () => t('auth:login.button.unknown') },
      ),
    [row, t],
  );

  // The opt-in is written only once the check has passed; a refusal removes it.
  const recordOutcome = useCallback(async (outcome: boolean): Promise<boolean> => {
    try {
      if (outcome) await setSecure(SecureKeys.hasEnrolledForBioAuth, 'true');
      else await removeSecure(SecureKeys.hasEnrolledForBioAuth);
    } catch (error) {
      record('Record biometric opt-in', error);
      // An opt-in that could not be stored leaves the state as it was and counts as failed; a
      // failed removal goes on and still shows the client as opted out.
      if (outcome) return false;
    }
    setReading((previous) => ({ ...previous, optIn: outcome }));
    return outcome;
  }, []);

  const probeKeychain = useCallback(async (title: string): Promise<boolean> => {
    try {
      const secret = await getRandomPassword();
      await keychain.setBiometricCredentials(ENROL_PROBE.account, secret, { service: ENROL_PROBE.service, title });
      const found = await keychain.getBiometricCredentials({ service: ENROL_PROBE.service, title });
      // Finding nothing is thrown so that it ends like a failing keychain call: recorded, and
      // answered with false.
      if (!found) throw new Error('iOS Biometric credentials retreiving failed');
      return true;
    } catch (error) {
      record('Biometry iOS enrolling', error);
      return false;
    }
  }, []);

  const prompt = useCallback(async (): Promise<boolean> => {
    try {
      const result = await biometrics.authenticate({
        promptMessage: t('auth:bioOptIn.authenticate'),
        cancelLabel: t('auth:bioOptIn.cancel'),
        disableDeviceFallback: false,
      });
      // A refusal that comes back as a result is not recorded as an error; only a throw is.
      return result.success;
    } catch (error) {
      record('Biometry enrolling', error);
      return false;
    }
  }, [t]);

  const enroll = useCallback(
    async (optIn = true) => {
      if (!optIn) {
        await recordOutcome(false);
        return { success: true };
      }
      const passed = Platform.OS === 'ios' ? await probeKeychain(translations.loginButton) : await prompt();
      return { success: await recordOutcome(passed) };
    },
    [probeKeychain, prompt, recordOutcome, translations],
  );

  const Icon = row?.Icon ?? FingerprintIcon;
  return {
    enroll,
    isLoading: reading.loading,
    isLocked: reading.locked,
    hasCapability: reading.channel !== 'none' && reading.channel !== 'notConfigured',
    availableChannel: reading.channel,
    hasOptinInForLogin: reading.optIn,
    icon: <Icon style={iconStyles} />,
    init,
    translations,
  };
}
