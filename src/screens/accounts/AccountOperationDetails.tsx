import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useSelectedCashAccount } from '@/hooks/useAccounts';
import type { AppRouteParams } from '@/navigators/navigationTypes';
import { OperationCommonDetails } from '@/screens/investments/operationDetails/OperationCommonDetails';
import { colours } from '@/styles';

export type AccountOperationDetailsProps = AppRouteParams<'AccountOperationDetails'>;

/** One cash operation: label, amount in the account's currency, denomination and its notice. */
export function AccountOperationDetails({ route }: AccountOperationDetailsProps) {
  const { t, i18n } = useTranslation();
  const { cashAccount } = useSelectedCashAccount();
  const operation = route.params?.operation;
  if (!operation) return null;
  const currency = cashAccount?.posCurry || 'EUR';
  return (
    <ScrollView style={styles.screen} testID="accountOperationDetails">
      <OperationCommonDetails
        operationDetails={{
          name: operation.type,
          netAmountRef: operation.amount,
          netAmountCurry: currency,
          currency,
          operationId: operation.operationId ?? undefined,
        }}
        items={[
          {
            label: t('accounts:accountOperationDetails.denomination'),
            value: operation.externalBookReference || '-',
            style: styles.denomination,
          },
        ]}
        language={i18n.language}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white100 },
  denomination: { textAlign: 'right', flexShrink: 1 },
});
