import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/blocks';
import { NoData } from '@/components/kit/errors';
import { Monogram } from '@/components/kit/loading/Monogram';
import { Heading, Text } from '@/components/kit/typography';
import { useTransferParties } from '@/hooks/useCashTransfer';
import type { AppNavigate, AppRouteParams } from '@/navigators/navigationTypes';
import { colors, uiColours } from '@/styles';
import { TRANSFER_CURRENCY } from '@/utils/cashTransfer';
import { numberFormatting } from '@/utils/formatting';

import { BeneficiaryButton } from './BeneficiaryButton';

export type CashTransferConfirmationProps = AppRouteParams<'AccountCashTransferConfirmation'>;

/** The bank's monogram, large and faint, behind the amount. */
function MonogramBand({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band} testID="cashTransferConfirmation__band">
      <View style={styles.monogram} pointerEvents="none">
        <Monogram width={220} />
      </View>
      {children}
    </View>
  );
}

/** The transfer once more, amount, sender and beneficiary, before the signature. */
export function CashTransferConfirmation({ route }: CashTransferConfirmationProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AppNavigate>();
  const { cashAccount, beneficiary } = useTransferParties();
  const amount = route.params?.amount;

  if (!cashAccount || !beneficiary || typeof amount !== 'number') {
    return <NoData title={t('investments:errors.noData.title')} description={t('investments:errors.noData.description')} />;
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cashTransferConfirmation">
      <MonogramBand>
        <Heading level={1} style={styles.amount}>
          {numberFormatting({ number: amount, lang: i18n.language, currency: TRANSFER_CURRENCY })}
        </Heading>
      </MonogramBand>
      <View style={styles.body}>
        <Text style={styles.label}>{t('accounts:accountManageCash.transferCash.confirmationStep.transferFrom')}</Text>
        <BeneficiaryButton
          name={cashAccount.clientName}
          iban={cashAccount.IBAN}
          noRightIcon
          currencyIcon={cashAccount.posCurry}
          testId="cashTransferConfirmation__sender"
        />
        <Text style={[styles.label, styles.second]}>
          {t('accounts:accountManageCash.transferCash.confirmationStep.transferTo')}
        </Text>
        <BeneficiaryButton
          name={beneficiary.BeneficiaryName}
          iban={beneficiary.BeneficiaryAccount}
          noRightIcon
          testId="cashTransferConfirmation__beneficiary"
        />
        <Button
          type="main"
          title={t('accounts:accountManageCash.transferCash.confirmationStep.button')}
          onPress={() => navigation.navigate('AccountCashTransferValidation', { amount })}
          style={styles.button}
          testID="cashTransfer__ConfirmationButton"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { flexGrow: 1 },
  band: {
    paddingTop: 96,
    paddingBottom: 40,
    paddingHorizontal: 24,
    backgroundColor: uiColours.panelGrey,
    overflow: 'hidden',
    alignItems: 'center',
  },
  monogram: { position: 'absolute', right: -40, bottom: -30, opacity: 0.08 },
  amount: { color: uiColours.brandBlue, fontSize: 32, marginBottom: 0 },
  body: { padding: 24 },
  label: { fontSize: 14, color: colors.fontGreyColor },
  second: { marginTop: 16 },
  button: { marginTop: 32 },
});
