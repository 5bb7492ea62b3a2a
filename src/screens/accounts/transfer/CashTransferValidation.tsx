import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { FormScreen } from '@/components/kit/screenBlocks/FormScreen';
import { SignatureCode } from '@/components/SignatureCode';
import {
  useCashTransferSignature,
  useCashTransferTracking,
  useTransferParties,
  type SignatureOutcome,
} from '@/hooks/useCashTransfer';
import { useLogOut } from '@/hooks/useLogOut';
import { useSignatureEntry, type SignatureCredentials } from '@/hooks/useSignatureEntry';
import type { AppNavigationHelpers, AppRouteParams } from '@/navigators/navigationTypes';
import { dialog } from '@/platform/dialog';
import { MAX_SIGNATURE_ATTEMPTS } from '@/utils/cashTransfer';

export type CashTransferValidationProps = AppRouteParams<'AccountCashTransferValidation'>;

type Method = 'biometric' | 'secretcode';

/**
 * The signature of the transfer: biometrics when the client opted in, else (or after a failed try)
 * the secret code. Every failed try counts; the third signs the client out.
 */
export function CashTransferValidation({ route }: CashTransferValidationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationHelpers>();
  const track = useCashTransferTracking();
  const logOut = useLogOut();
  const { isDemo } = useTransferParties();
  const { sign, confirmWithoutSending, isSigning } = useCashTransferSignature();
  const amount = route.params?.amount;
  const {
    code,
    setCode,
    enterCode,
    tries: attempts,
    countTry,
    busyRef,
    mountedRef,
    hasReadBiometrics,
    prefersBiometrics: automatic,
    readBiometricCredentials,
    readCodeCredentials,
  } = useSignatureEntry({ isDemo });

  const generalError = useCallback(
    () => dialog.alert(t('auth:login.error.unknown.title'), t('auth:login.error.unknown.description')),
    [t],
  );

  const toSuccess = useCallback(
    (beneficiaryName: string) =>
      navigation.navigate('dashboard', { screen: 'Accounts', params: { amount, beneficiaryName } }, { pop: true }),
    [amount, navigation],
  );

  const settle = useCallback(
    (result: SignatureOutcome, method: Method) => {
      if (result.outcome === 'busy' || !mountedRef.current) return;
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
    [generalError, mountedRef, navigation, toSuccess, track],
  );

  const signWith = useCallback(
    async (credentials: SignatureCredentials, method: Method) => {
      settle(await sign(credentials, amount), method);
    },
    [amount, settle, sign],
  );

  useEffect(() => {
    if (!automatic || busyRef.current) return;
    busyRef.current = true;
    void (async () => {
      try {
        await track('Confirm transfer biometric');
        const answer = await readBiometricCredentials();
        if (!mountedRef.current) return;
        if (answer !== null) await signWith(answer, 'biometric');
        else countTry();
      } finally {
        busyRef.current = false;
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
    const before = countTry();
    const answer = await readCodeCredentials(typed);
    if (!mountedRef.current) return;
    if (answer !== null) {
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
    const digits = enterCode(text);
    if (digits === null) return;
    busyRef.current = true;
    void tryCode(digits).finally(() => {
      busyRef.current = false;
    });
  };

  const showsPad = hasReadBiometrics && (!automatic || attempts > 0);
  return (
    <ContainerWithImage isLoading={isSigning} testId="cashTransferValidation">
      <FormScreen style={styles.form}>
        <SignatureCode
          showsCode={showsPad}
          code={code}
          onChangeCode={onChangeCode}
          testID="cashTransfer__validation__secretCode"
        />
      </FormScreen>
    </ContainerWithImage>
  );
}

const styles = StyleSheet.create({
  form: { justifyContent: 'center' },
});
