import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { crashReporter } from '@/platform/crashReporter';
import type { BiometricAuthentication } from '@/utils/auth';
import { SecureKeys, getDeviceId, getDeviceName, getSecure } from '@/utils/storage';

import type { AppStateReport } from './types';

export interface AppStateInputs {
  isResetRoute: boolean;
  language: string;
  biometric: Pick<BiometricAuthentication, 'availableChannel' | 'hasOptinInForLogin' | 'hasCapability'>;
  insets: { top: number; bottom: number };
}

export const platformName = (): 'ios' | 'android' | 'web' =>
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';

/** The state report the page asks for. On "ResetPassword" the device id is new at each report and kept nowhere. */
export async function readAppState({ isResetRoute, language, biometric, insets }: AppStateInputs): Promise<AppStateReport> {
  const username = await getSecure(SecureKeys.userEmail);
  const deviceId = isResetRoute ? uuidv4() : await getDeviceId();
  return {
    language,
    username: username ?? 'nousername',
    deviceId,
    deviceName: await getDeviceName(),
    deviceOS: platformName(),
    hasOptedForTracking: await getSecure(SecureKeys.hasOptedForTracking),
    bioAvailableChannel: biometric.availableChannel,
    bioHasOptinInForLogin: biometric.hasOptinInForLogin,
    bioHasCapability: biometric.hasCapability,
    resetPassword: isResetRoute,
    safeAreaView: { top: insets.top, bottom: insets.bottom },
  };
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * The page's crash, with the app's state beside it. The login name and the device name (on iOS
 * often the owner's name) stay out of the report: the crash reporter is no place for who the client is.
 */
export async function reportPairingCrash(
  state: Promise<AppStateReport>,
  { error, errorInfo }: { error: unknown; errorInfo: unknown },
): Promise<void> {
  const { username: _username, deviceName: _deviceName, ...pairingState } = await state;
  crashReporter.setUserId('070707');
  crashReporter.setAttribute('type', 'Pairing error');
  crashReporter.setAttribute('message', 'An error occured during the pairing');
  crashReporter.setAttribute('error', asText(error));
  crashReporter.setAttribute('stack', JSON.stringify(errorInfo ?? null));
  crashReporter.setAttribute('pairingState', JSON.stringify(pairingState));
  const recorded = new Error('Pairing error');
  recorded.stack = asText(errorInfo);
  crashReporter.recordError(recorded);
}
