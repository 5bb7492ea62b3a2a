import { ScrollView, StyleSheet, View } from 'react-native';

import { useAccounts, useSelectedCashAccount } from '@/hooks/useAccounts';
import { uiColours } from '@/styles';

import { AccountOperationList } from './AccountOperationList';
import { Card } from './Card';

/** All operations of the selected cash account, under its card. */
export function Operations() {
  const { cashAccount } = useSelectedCashAccount();
  const { isAnyDemo } = useAccounts();
  return (
    <ScrollView style={styles.screen} testID="accountOperationsScreen">
      {cashAccount ? (
        <View style={styles.grey}>
          <Card account={cashAccount} isAnyDemo={isAnyDemo} testId="accountOperations__card" />
        </View>
      ) : null}
      <AccountOperationList backgroundColor={uiColours.offWhite100} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: uiColours.offWhite100 },
  grey: { padding: 16, backgroundColor: uiColours.panelGrey },
});
