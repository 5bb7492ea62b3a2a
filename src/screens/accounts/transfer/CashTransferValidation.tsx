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
import { useSignatureEntry, type SignatureMethod, type SignatureTry } from '@/hooks/useSignatureEntry';
import type { AppNavigationHelpers, AppRouteParams } from '@/navigators/navigationTypes';
import { dialog } from '@/platform/dialog';

export type CashTransferValidationProps = AppRouteParams<'AccountCashTransferValidation'>;

/**
 * The signature of the transfer: biometrics when the client opted in, else (or after a failed try)
 * the secret code. Every failed try counts; the third signs the client out.
 */
export function CashTransferValidation({ route }: CashTransferValidationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationHelpers>();
  const track = useCashTransferTracking();
  const logOut = useLogOut();
  const { isAnyDemo } = useTransferParties();
  const { sign, confirmWithoutSending, isSigning } = useCashTransferSignature();
  const amount = route.params?.amount;
  const generalError = useCallback(
    () => dialog.alert(t('auth:login.error.unknown.title'), t('auth:login.error.unknown.description')),
    [t],
  );

  const toSuccess = useCallback(
    (beneficiaryName: string) =>
      navigation.navigate('dashboard', { screen: 'Accounts', params: { amount, beneficiaryName } }, { pop: true }),
    [amount, navigation],
  );

  const settle = (result: SignatureOutcome, method: SignatureMethod) => {
    if (result.outcome === 'busy') return;
    if (result.outcome === 'signed') {
      toSuccess(result.beneficiaryName);
      return;
    }
    if (result.outcome === 'refused') {
      void track(method === 'biometric' ? 'Failed transfer biometric' : 'Falied transfer secretcode');
    }
    generalError();
    navigation.goBack();
  };

  const onTry = (ended: SignatureTry<SignatureOutcome>) => {
    if (ended.kind === 'answered') {
      settle(ended.answer, ended.method);
      return;
    }
    void track('Falied transfer secretcode');
    if (ended.isLast) {
      generalError();
      logOut();
      return;
    }
    dialog.alert(
      t('accounts:accountManageCash.transferCash.validationStep.error.wrongSecretCode.title'),
      t('accounts:accountManageCash.transferCash.validationStep.error.wrongSecretCode.description'),
    );
  };

  const {
    code,
    onChangeCode,
    tryBiometric,
    tries: attempts,
    hasReadBiometrics,
    prefersBiometrics: automatic,
  } = useSignatureEntry<SignatureOutcome>({
    isAnyDemo,
    // Demo mode brings no credentials: the same checks, nothing sent.
    send: (credentials) => (credentials === null ? confirmWithoutSending(amount) : sign(credentials, amount)),
    onTry,
    // The biometric event goes out before the prompt opens.
    onStart: (method) =>
      method === 'biometric' ? track('Confirm transfer biometric') : void track('Confirm transfer secretcode'),
  });

  useEffect(() => {
    if (automatic) void tryBiometric();
    // Once each time automatic biometrics turn on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [automatic]);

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
