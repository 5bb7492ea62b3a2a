import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Heading, Text } from '@/components/kit/typography';
import { boldRunNodes, SuccessSheet } from '@/components/sheet';
import { useCashTransferTracking, useForgetTransferPermission } from '@/hooks/useCashTransfer';
import type { AppNavigate, AppRouteParams } from '@/navigators/navigationTypes';
import { colors, fontFamilies } from '@/styles';
import { TRANSFER_CURRENCY } from '@/utils/cashTransfer';
import { numberFormatting } from '@/utils/formatting';
import { boldRuns } from '@/utils/formatting/boldTags';

export type AccountCashTransferSuccessProps = AppRouteParams<'AccountCashTransferSuccessModal'>;

// Stand-ins for the values while the text is cut at its bold part: a name is never read as markup.
const AMOUNT = '\u0001amount\u0001';
const BENEFICIARY = '\u0001beneficiary\u0001';

/** The text split at its `<bold>` part, the values put back in as plain text. */
export const boldParts = (template: string, values: { amount: string; beneficiary: string }) =>
  boldRuns(template)
    .map((run) => ({
      ...run,
      text: run.text.split(AMOUNT).join(values.amount).split(BENEFICIARY).join(values.beneficiary),
    }))
    .filter((run) => run.text !== '');

function CheckDrawing() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID="transferSuccess__check">
      <Circle cx={36} cy={36} r={34} fill={colors.successColorBackground} stroke={colors.successColor} strokeWidth={3} />
      <Path d="M22 37 L32 47 L51 27" fill="none" stroke={colors.successColor} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The sheet over the Accounts tab that confirms the transfer; every close goes to the tab without it. */
export function AccountCashTransferSuccess({ route }: AccountCashTransferSuccessProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AppNavigate>();
  const track = useCashTransferTracking();
  const forgetPermission = useForgetTransferPermission();
  const amount = numberFormatting({ number: route.params?.amount, lang: i18n.language, currency: TRANSFER_CURRENCY });
  const beneficiary = typeof route.params?.beneficiaryName === 'string' ? route.params.beneficiaryName : '';

  useFocusEffect(
    useCallback(() => {
      // The bank decides afresh whether this account may transfer again.
      forgetPermission();
      void track('Success transfer');
    }, [forgetPermission, track]),
  );

  // Without parameters, so that the tab does not open this sheet again for the same transfer.
  const close = useCallback(
    () => navigation.navigate('dashboard', { screen: 'Accounts' }, { pop: true }),
    [navigation],
  );

  const parts = boldParts(
    t('accounts:accountManageCash.transferCash.successModal.subtitle', { amount: AMOUNT, beneficiary: BENEFICIARY }),
    { amount, beneficiary },
  );

  return (
    <SuccessSheet
      picture={<CheckDrawing />}
      buttonTitle={t('accounts:accountManageCash.transferCash.successModal.button')}
      buttonTestID="transferSuccess__close"
      onClose={close}
      style={styles.body}
      accessibilityLabel={t('accounts:accountManageCash.transferCash.successModal.title')}
      testID="transferSuccess"
    >
      <Heading level={1} style={styles.title}>
        {t('accounts:accountManageCash.transferCash.successModal.title')}
      </Heading>
      <Text style={styles.text} testID="transferSuccess__text">
        {boldRunNodes(parts, (text, key) => (
          <Text key={key} style={styles.bold}>
            {text}
          </Text>
        ))}
      </Text>
    </SuccessSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', color: colors.fontGreyColor },
  bold: { fontFamily: fontFamilies.bold, color: colors.hvColor },
});
