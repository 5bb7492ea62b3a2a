import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { CredentialsServices, getCredentials } from '@/utils/auth/credentials';
import { useBiometricAuthentication } from '@/utils/auth/useBiometricAuthentication';
import { areUsableCredentials } from '@/utils/cashTransfer';

export const SIGNATURE_CODE_LENGTH = 6;

export type SignatureCredentials = { username: string; password: string };

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * What a screen that signs with the client's presence needs, whatever it signs: the six-digit field,
 * the phone's biometrics and the credentials behind either, a count of tries, one try at a time, and
 * whether the screen is still there. When to count, what to alert and what to send stay the screen's.
 */
export function useSignatureEntry({ isDemo }: { isDemo: boolean }) {
  const { t } = useTranslation(['auth']);
  const bio = useBiometricAuthentication();

  const [code, setCode] = useState('');
  const [tries, setTries] = useState(0);
  const triesRef = useRef(0);
  const busyRef = useRef(false);
  const mountedRef = useRef(true);
  useEffect(
    () => () => {
      mountedRef.current = false;
    },
    [],
  );

  const [hasReadBiometrics, setHasReadBiometrics] = useState(false);
  if (!bio.isLoading && !hasReadBiometrics) setHasReadBiometrics(true);
  const prefersBiometrics = bio.hasOptinInForLogin === true && bio.hasCapability && bio.isLocked === false && !isDemo;

  /** Counts a try; answers how many came before it. */
  const countTry = useCallback(() => {
    const before = triesRef.current;
    triesRef.current += 1;
    setTries(triesRef.current);
    return before;
  }, []);

  const loginButton = bio.translations.loginButton;
  const readBiometricCredentials = useCallback(async (): Promise<SignatureCredentials | null> => {
    const answer = await getCredentials({
      service: CredentialsServices.BIOMETRIC,
      platform,
      ...(platform === 'ios'
        ? { title: loginButton }
        : { promptMessage: t('auth:bioOptIn.authenticate'), cancelLabel: t('auth:bioOptIn.cancel') }),
    }).catch(() => false as const);
    return areUsableCredentials(answer) ? answer : null;
  }, [loginButton, t]);

  const readCodeCredentials = useCallback(async (secretCode: string): Promise<SignatureCredentials | null> => {
    const answer = await getCredentials({ service: CredentialsServices.PASSWORD, platform, secretCode }).catch(
      () => false as const,
    );
    return areUsableCredentials(answer) ? answer : null;
  }, []);

  /** The field's new text kept as digits; the code to try once complete, null before that or while a try runs. */
  const enterCode = (text: string): string | null => {
    const digits = text.replace(/\D/g, '');
    if (digits.length < SIGNATURE_CODE_LENGTH) {
      setCode(digits);
      return null;
    }
    // A code completed while another try is under way is dropped.
    if (busyRef.current) {
      setCode('');
      return null;
    }
    setCode(digits);
    return digits;
  };

  return {
    code,
    setCode,
    enterCode,
    tries,
    countTry,
    busyRef,
    mountedRef,
    hasReadBiometrics,
    prefersBiometrics,
    readBiometricCredentials,
    readCodeCredentials,
  };
}
