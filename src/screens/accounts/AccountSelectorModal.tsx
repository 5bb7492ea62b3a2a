import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit';
import { Skeleton } from '@/components/kit/loading';
import { RouteSheet } from '@/components/sheet';
import { variantCountry } from '@/config';
import { useAccounts } from '@/hooks/useAccounts';
import { useTracking } from '@/hooks/useTracking';
import { uiColours } from '@/styles';
import { formatIban, numberFormatting } from '@/utils/formatting';


interface SelectorItem {
  id?: string;
  clientName?: string;
  iban?: string;
  balance: number;
  currency?: string;
  firstCashAccountId?: string;
}

/** A sheet listing the client's account groups; a press makes one the Accounts tab's choice. */
export function AccountSelectorModal() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { logEvent } = useTracking();
  const { status, accounts, selectedAccountId, select } = useAccounts();
  // Built once: the list does not follow later changes while the sheet is open.
  const [items] = useState<SelectorItem[]>(() =>
    accounts
      .filter((entry) => entry.accounts[0] !== undefined)
      .map((entry) => ({
        id: entry.portfolioId,
        clientName: entry.clientName,
        iban: entry.accounts[0]?.IBAN,
        balance: entry.accounts.reduce((sum, cash) => sum + (cash.refCurryBalance ?? 0), 0),
        // The sum is in the entry's reference currency, whatever that is.
        currency: entry.portfolioCurrency,
        firstCashAccountId: entry.accounts[0]?.accountId === undefined ? undefined : String(entry.accounts[0].accountId),
      })),
  );
  const loading = status === 'empty' || status === 'loading';

  const onPress = (item: SelectorItem) => {
    void logEvent({
      eventName: 'interaction',
      flow: 'Account > Account selector',
      action: 'Click',
      country: variantCountry(),
      interaction_place: 'Account selector',
      interaction_item: `Selected account id: ${String(item.id)}`,
      user_lg: i18n.language.toUpperCase(),
    });
    select({ selectedAccountId: item.id, selectedCashAccountId: item.firstCashAccountId });
    navigation.goBack();
  };

  return (
    <RouteSheet swipeToClose accessibilityLabel={t('accounts:accountSelector.title')} testID="accountSelectorModal">
      <AppText size="l" weight="bold" style={styles.title}>{t('accounts:accountSelector.title')}</AppText>
      {loading ? (
        <Skeleton>
          {[0, 1, 2].map((block) => (
            <Skeleton.Item key={block} height={140} borderRadius={8} marginBottom={12} />
          ))}
        </Skeleton>
      ) : (
        items.map((item) => (
          <Pressable key={String(item.id)} style={styles.item} onPress={() => onPress(item)} testID="accountSelector__listItem">
            {item.id === selectedAccountId ? <View style={styles.bar} testID="accountSelector__selected" /> : null}
            <AppText weight="bold">{item.clientName}</AppText>
            <AppText size="xs" style={styles.grey}>{formatIban(item.iban)}</AppText>
            <AppText weight="medium">
              {numberFormatting({ number: item.balance, lang: i18n.language, currency: item.currency })}
            </AppText>
          </Pressable>
        ))
      )}
    </RouteSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  item: { padding: 16, paddingLeft: 22, marginBottom: 12, borderRadius: 8, backgroundColor: uiColours.panelGrey, gap: 4, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6, backgroundColor: uiColours.primary },
  grey: { color: uiColours.mutedText },
});
