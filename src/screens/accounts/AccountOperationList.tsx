import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, NoData } from '@/components/kit';
import { Skeleton } from '@/components/kit/loading';
import { variantCountry } from '@/config';
import { useSelectedCashAccount } from '@/hooks/useAccounts';
import { useTracking } from '@/hooks/useTracking';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { uiColours } from '@/styles';
import { formatOperations, type CashOperationLike, type DisplayedOperation } from '@/utils/accounts';
import { dateFormatting, numberFormatting } from '@/utils/formatting';

export interface AccountOperationListProps {
  limitedView?: boolean;
  backgroundColor?: string;
}

interface OperationsAnswer {
  currency?: string;
  operations?: CashOperationLike[];
}


/** The operations of the selected cash account by month: five on the tab, all on their own screen. */
export function AccountOperationList({ limitedView = false, backgroundColor }: AccountOperationListProps) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const navigation = useNavigation<AppNavigate>();
  const { logEvent } = useTracking();
  const { cashAccount, operations: entry, requestOperations } = useSelectedCashAccount();
  const answer = entry?.accountOperations as OperationsAnswer | undefined;
  const loading = !entry || !entry.status || entry.status === 'loading';

  useEffect(() => {
    if (!cashAccount) return;
    if (!entry || (entry.status === 'loaded' && entry.lang !== lang)) requestOperations(lang);
  }, [cashAccount, entry, lang, requestOperations]);

  const groups = useMemo(
    () =>
      answer?.operations?.length
        ? formatOperations({ operations: answer.operations, limit: limitedView ? 5 : 9999, lang })
        : new Map<string, DisplayedOperation[]>(),
    [answer, lang, limitedView],
  );

  const onPress = (operation: DisplayedOperation) => {
    void logEvent({
      eventName: 'click',
      flow: 'Investment > Accounts > Transactions > Preview Advice',
      action: 'Click',
      user_lg: lang.toUpperCase(),
      country: variantCountry(),
    });
    navigation.navigate('AccountOperationDetails', { operation });
  };

  const empty = !loading && (entry?.status === 'error' || groups.size === 0);

  return (
    <View style={[styles.block, backgroundColor ? { backgroundColor } : null]} testID="accountOperations">
      <View style={styles.header}>
        <AppText size="l" weight="bold">{t('accounts:transactions.title')}</AppText>
        {limitedView ? (
          <Pressable onPress={() => navigation.navigate('AccountOperations')} testID="accountOperations__viewAll">
            <AppText size="s" weight="medium" style={styles.link}>{t('accounts:transactions.viewAll')}</AppText>
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <Skeleton>
          {[0, 1, 2].map((bar) => (
            <Skeleton.Item key={bar} height={48} borderRadius={4} marginBottom={12} />
          ))}
        </Skeleton>
      ) : null}
      {empty ? (
        <NoData
          title={t('common:operations.noOperation.title')}
          description={t('common:operations.noOperation.description')}
        />
      ) : (
        [...groups.entries()].map(([month, items]) => (
          <View key={month} testID="accountOperations__month">
            <AppText size="xs" weight="bold" style={styles.month}>{month}</AppText>
            {items.map((operation, index) => (
              <Fragment key={`${month}-${String(index)}`}>
                <Pressable style={styles.row} onPress={() => onPress(operation)} testID="accountOperations__operationItem">
                  <View style={styles.bubble}>
                    <AppText weight="bold">{operation.type.charAt(0)}</AppText>
                  </View>
                  <View style={styles.texts}>
                    <AppText size="s" weight="medium" numberOfLines={2}>{operation.type}</AppText>
                    <AppText size="xs" style={styles.grey}>
                      {dateFormatting({ date: operation.valueDate as never, lang, length: 'long' }) ?? ''}
                    </AppText>
                  </View>
                  <AppText size="s" weight="bold">
                    {numberFormatting({ number: operation.amount, lang, currency: answer?.currency })}
                  </AppText>
                </Pressable>
                {index < items.length - 1 ? <View style={styles.separator} /> : null}
              </Fragment>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, backgroundColor: uiColours.offWhite100 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  link: { color: uiColours.primary1100, textDecorationLine: 'underline' },
  month: { marginTop: 12, marginBottom: 4, color: uiColours.mutedText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  bubble: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: uiColours.operationBubble,
  },
  texts: { flex: 1, gap: 2 },
  grey: { color: uiColours.mutedText },
  separator: { height: 1, backgroundColor: uiColours.operationDivider, marginLeft: 48 },
});
