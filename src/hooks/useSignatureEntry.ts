import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { CredentialsServices, getCredentials } from '@/utils/auth/credentials';
import { useBiometricAuthentication } from '@/utils/auth/useBiometricAuthentication';
import { areUsableCredentials } from '@/utils/cashTransfer';

export const SIGNATURE_CODE_LENGTH = 6;
/** Failed tries (biometric ones included) a screen allows; the code try that reaches it is the last. */
export const MAX_SIGNATURE_TRIES = 3;

export type SignatureCredentials = { username: string; password: string };

/** How the client's presence was shown; in demo mode nothing is checked. */
export type SignatureMethod = 'biometric' | 'secretCode' | 'demo';

/** How a try ended, told to the screen only while it is still there. */
export type SignatureTry<Answer> =
  | { kind: 'answered'; method: SignatureMethod; answer: Answer }
  /** A code that opened no credentials; after the last one no try starts any more. */
  | { kind: 'wrongCode'; isLast: boolean };

export interface SignatureEntryOptions<Answer> {
  isAnyDemo: boolean;
  /**
   * The screen's request once the client's presence is shown (no credentials in demo mode). No other
   * try starts before the promise it gives has settled.
   */
  send: (credentials: SignatureCredentials | null, method: SignatureMethod) => Answer | Promise<Answer>;
  onTry: (ended: SignatureTry<Answer>) => void;
  /** Called as a biometric or code try starts, before the phone is asked; a promise given is waited for. */
  onStart?: (method: 'biometric' | 'secretCode') => unknown;
}

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * The signature with the client's presence, whatever a screen signs: the six-digit field, the phone's
 * biometrics and the credentials behind either, the count of tries and their limit, one try at a time,
 * and nothing told to a screen that is gone. What to send, say and alert stays the screen's.
 */
export function useSignatureEntry<Answer>(options: SignatureEntryOptions<Answer>) {
  const { t } = useTranslation(['auth']);
  const bio = useBiometricAuthentication();

  // The latest options, for the answers that come back after a render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [code, setCode] = useState('');
  const [tries, setTries] = useState(0);
  const triesRef = useRef(0);
  const busy = useRef(false);
  // Set once the last try has failed: the screen is leaving and takes no further try.
  const spent = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [hasReadBiometrics, setHasReadBiometrics] = useState(false);
  if (!bio.isLoading && !hasReadBiometrics) setHasReadBiometrics(true);
  const prefersBiometrics =
    bio.hasOptinInForLogin === true && bio.hasCapability && bio.isLocked === false && !options.isAnyDemo;

  /** Counts a try; answers how many came before it. */
  const countTry = useCallback(() => {
    const before = triesRef.current;
    triesRef.current += 1;
    setTries(triesRef.current);
    return before;
  }, []);

  /** Runs one try, unless another is under way or the last one has failed. */
  const guarded = useCallback(async (run: () => Promise<void>) => {
    if (busy.current || spent.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  }, []);

  const answerWith = useCallback(async (credentials: SignatureCredentials | null, method: SignatureMethod) => {
    const answer = await latest.current.send(credentials, method);
    if (mounted.current) latest.current.onTry({ kind: 'answered', method, answer });
  }, []);

  const loginButton = bio.translations.loginButton;
  const tryBiometric = useCallback(
    () =>
      guarded(async () => {
        await latest.current.onStart?.('biometric');
        const answer = await getCredentials({
          service: CredentialsServices.BIOMETRIC,
          platform,
          ...(platform === 'ios'
            ? { title: loginButton }
            : { promptMessage: t('auth:bioOptIn.authenticate'), cancelLabel: t('auth:bioOptIn.cancel') }),
        }).catch(() => false as const);
        if (!mounted.current) return;
        // A refused or cancelled prompt counts, with no word to the screen: the field shows.
        if (areUsableCredentials(answer)) await answerWith(answer, 'biometric');
        else countTry();
      }),
    [answerWith, countTry, guarded, loginButton, t],
  );

  const tryCode = async (typed: string) => {
    if (latest.current.isAnyDemo) {
      // Any six digits: nothing checked, nothing counted.
      await answerWith(null, 'demo');
      return;
    }
    setCode('');
    const before = countTry();
    await latest.current.onStart?.('secretCode');
    const answer = await getCredentials({ service: CredentialsServices.PASSWORD, platform, secretCode: typed }).catch(
      () => false as const,
    );
    if (!mounted.current) return;
    if (areUsableCredentials(answer)) {
      await answerWith(answer, 'secretCode');
      return;
    }
    const isLast = before >= MAX_SIGNATURE_TRIES - 1;
    if (isLast) spent.current = true;
    latest.current.onTry({ kind: 'wrongCode', isLast });
  };

  /** The field's new text, kept as digits; a complete code is tried at once. */
  const onChangeCode = (text: string) => {
    const digits = text.replace(/\D/g, '');
    if (digits.length < SIGNATURE_CODE_LENGTH) {
      setCode(digits);
      return;
    }
    // A code completed while another try is under way, or after the last, is dropped.
    if (busy.current || spent.current) {
      setCode('');
      return;
    }
    setCode(digits);
    void guarded(() => tryCode(digits));
  };

  return { code, onChangeCode, tryBiometric, tries, hasReadBiometrics, prefersBiometrics };
}
