import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DemoBanner, Screen } from '@/components/kit';
import { SpinningMonogram } from '@/components/kit/loading';
import { PortfolioIntro } from '@/components/portfolio/PortfolioIntro';
import { useAccounts } from '@/hooks/useAccounts';
import { useShowDemoBanner } from '@/hooks/useShowDemoBanner';
import type { AppNavigate, TabScreenProps } from '@/navigators/navigationTypes';
import { uiColours } from '@/styles';

import { AccountOperationList } from './AccountOperationList';
import { CashAccountSelector } from './CashAccountSelector';

export interface AccountsProps {
  route: Pick<TabScreenProps<'Accounts'>['route'], 'params'>;
}

/** The block of the portfolio whose cash accounts the tab shows; nothing when the list lacks it. */
export function AccountDetails() {
  const { selectedEntry } = useAccounts();
  if (!selectedEntry) return null;
  return (
    <View testID="accountDetails">
      <View style={styles.grey}>
        <View style={styles.intro}>
          <PortfolioIntro />
        </View>
        <CashAccountSelector accounts={selectedEntry} />
      </View>
      <AccountOperationList limitedView />
    </View>
  );
}

/** The Accounts tab: the cash accounts of the selected portfolio and their latest operations. */
export function Accounts({ route }: AccountsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigate>();
  const showDemoBanner = useShowDemoBanner();
  const { status, accounts, requestAccounts, selectDefault } = useAccounts();
  const amount = route.params?.amount;
  const beneficiaryName = route.params?.beneficiaryName;

  useFocusEffect(
    useCallback(() => {
      if (status === 'empty') requestAccounts();
    }, [requestAccounts, status]),
  );

  useFocusEffect(selectDefault);

  useFocusEffect(
    useCallback(() => {
      if (amount === undefined || amount === null || beneficiaryName === undefined || beneficiaryName === null) return;
      navigation.navigate('AccountCashTransferSuccessModal', { amount, beneficiaryName });
    }, [amount, beneficiaryName, navigation]),
  );

  if (status === 'loading' || status === 'empty') {
    return (
      <View style={styles.centre} testID="accounts__loading">
        <SpinningMonogram size="s" />
      </View>
    );
  }
  if (status === 'error' || accounts.length === 0) {
    return <Screen title={t('investments:errors.noData.title')} description={t('investments:errors.noData.description')} />;
  }
  return (
    <ScrollView style={styles.screen} testID="accounts">
      {showDemoBanner ? <DemoBanner /> : null}
      <AccountDetails />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: uiColours.offWhite100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: uiColours.offWhite100 },
  grey: { backgroundColor: uiColours.panelGrey, paddingBottom: 16 },
  intro: { marginBottom: 20 },
});
