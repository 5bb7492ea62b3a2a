import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Hero } from '@/components/kit/blocks/Hero';
import { Secret } from '@/components/kit/inputs/Secret';
import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { FormScreen } from '@/components/kit/screenBlocks/FormScreen';
import {
  useCashTransferSignature,
  useCashTransferTracking,
  useTransferParties,
  type SignatureOutcome,
} from '@/hooks/useCashTransfer';
import { useLogOut } from '@/hooks/useLogOut';
import { dialog } from '@/platform/dialog';
import { base } from '@/styles';
import { CredentialsServices, getCredentials } from '@/utils/auth/credentials';
import { useBiometricAuthentication } from '@/utils/auth/useBiometricAuthentication';
import { areUsableCredentials, MAX_SIGNATURE_ATTEMPTS } from '@/utils/cashTransfer';

export interface CashTransferValidationProps {
  route: { params?: { amount?: number } };
}

const CODE_LENGTH = 6;
const platform = Platform.OS === 'ios' ? 'ios' : 'android';

type Method = 'biometric' | 'secretcode';

/**
 * The signature of the transfer: biometrics when the client opted in, else (or after a failed try)
 * the secret code. Every failed try counts; the third signs the client out.
 */
export function CashTransferValidation({ route }: CashTransferValidationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const track = useCashTransferTracking();
  const logOut = useLogOut();
  const { isDemo } = useTransferParties();
  const { sign, confirmWithoutSending, isSigning } = useCashTransferSignature();
  const bio = useBiometricAuthentication();
  const amount = route.params?.amount;

  const [code, setCode] = useState('');
  const [attempts, setAttempts] = useState(0);
  const attemptsRef = useRef(0);
  // One try at a time, from the credential look-up to the bank's answer.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const automatic = bio.hasOptinInForLogin === true && bio.hasCapability && bio.isLocked === false && !isDemo;
  // Until the phone's biometrics have been read once, the pad would flash up before the prompt.
  const [hasReadBiometrics, setHasReadBiometrics] = useState(false);
  if (!bio.isLoading && !hasReadBiometrics) setHasReadBiometrics(true);

  const countAttempt = () => {
    attemptsRef.current += 1;
    setAttempts(attemptsRef.current);
  };

  const generalError = useCallback(
    () => dialog.alert(t('auth:login.error.unknown.title'), t('auth:login.error.unknown.description')),
    [t],
  );

  const toSuccess = useCallback(
    (beneficiaryName: string) =>
      navigation.navigate({
        name: 'dashboard',
        params: { screen: 'Accounts', params: { amount, beneficiaryName } },
        pop: true,
      } as never),
    [amount, navigation],
  );

  const settle = useCallback(
    (result: SignatureOutcome, method: Method) => {
      if (result.outcome === 'busy' || !mounted.current) return;
      if (result.outcome === 'signed') {
        toSuccess(result.beneficiaryName);
        return;
      }
      if (result.outcome === 'refused') {
        void track(method === 'biometric' ? 'Failed transfer biometric' : 'Falied transfer secretcode');
      }
      generalError();
      navigation.goBack();
    },
    [generalError, navigation, toSuccess, track],
  );

  const signWith = useCallback(
    async (credentials: { username: string; password: string }, method: Method) => {
      settle(await sign(credentials, amount), method);
    },
    [amount, settle, sign],
  );

  useEffect(() => {
    if (!automatic || busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        await track('Confirm transfer biometric');
        const answer = await getCredentials({
          service: CredentialsServices.BIOMETRIC,
          platform,
          ...(platform === 'ios'
            ? { title: bio.translations.loginButton }
            : { promptMessage: t('auth:bioOptIn.authenticate'), cancelLabel: t('auth:bioOptIn.cancel') }),
        }).catch(() => false as const);
        if (!mounted.current) return;
        if (areUsableCredentials(answer)) await signWith(answer, 'biometric');
        else countAttempt();
      } finally {
        busy.current = false;
      }
    })();
    // Once each time automatic biometrics turn on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [automatic]);

  const tryCode = async (typed: string) => {
    if (isDemo) {
      settle(confirmWithoutSending(amount), 'secretcode');
      return;
    }
    void track('Confirm transfer secretcode');
    setCode('');
    const before = attemptsRef.current;
    countAttempt();
    const answer = await getCredentials({ service: CredentialsServices.PASSWORD, platform, secretCode: typed }).catch(
      () => false as const,
    );
    if (!mounted.current) return;
    if (areUsableCredentials(answer)) {
      await signWith(answer, 'secretcode');
      return;
    }
    void track('Falied transfer secretcode');
    if (before >= MAX_SIGNATURE_ATTEMPTS - 1) {
      generalError();
      logOut();
      return;
    }
    dialog.alert(
      t('accounts:accountManageCash.transferCash.validationStep.error.wrongSecretCode.title'),
      t('accounts:accountManageCash.transferCash.validationStep.error.wrongSecretCode.description'),
    );
  };

  const onChangeCode = (text: string) => {
    const digits = text.replace(/\D/g, '');
    if (digits.length < CODE_LENGTH) {
      setCode(digits);
      return;
    }
    // A code completed while another try runs is dropped.
    if (busy.current) {
      setCode('');
      return;
    }
    setCode(digits);
    busy.current = true;
    void tryCode(digits).finally(() => {
      busy.current = false;
    });
  };

  const showsPad = hasReadBiometrics && (!automatic || attempts > 0);
  return (
    <ContainerWithImage isLoading={isSigning} testId="cashTransferValidation">
      <FormScreen style={styles.form}>
        <Hero
          title={t('accounts:accountManageCash.transferCash.validationStep.title')}
          description={t('accounts:accountManageCash.transferCash.validationStep.description')}
        >
          {showsPad ? (
            <View style={styles.code}>
              <Secret
                codeLength={CODE_LENGTH}
                value={code}
                onChangeText={onChangeCode}
                keyboardType="number-pad"
                testID="cashTransfer__validation__secretCode"
              />
            </View>
          ) : null}
        </Hero>
      </FormScreen>
    </ContainerWithImage>
  );
}

const styles = StyleSheet.create({
  form: { justifyContent: 'center' },
  code: { marginTop: base.sizes.l },
});
