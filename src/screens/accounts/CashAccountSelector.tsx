import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/kit';
import { Avatar } from '@/components/kit/cards';
import { useAccounts, useSelectedCashAccount } from '@/hooks/useAccounts';
import { useTracking } from '@/hooks/useTracking';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { colours } from '@/styles';
import type { CashAccountLike } from '@/utils/accounts';
import { getFontSize } from '@/utils/fontSize';
import { numberFormatting } from '@/utils/formatting';
import { useAppWindowDimensions } from '@/utils/appWindow';

import { Card } from './Card';
import { activeIndexAt, balanceDigits, CARD_STEP } from './carousel';
import { DotScroller } from './DotScroller';

export interface CashAccountEntry {
  totalRefCurryBalance?: number;
  portfolioCurrency?: string;
  accounts: (CashAccountLike & { positionId?: string })[];
}

export interface CashAccountCardProps {
  account: CashAccountLike;
  single?: boolean;
  amountFs: number;
  isSelected?: boolean;
  style?: ViewStyle;
}

const idText = (id: string | number | undefined) => (id === undefined ? undefined : String(id));

/** One cash account: its card, the bar of the selected one and, in euros, the way into a transfer. */
export function CashAccountCard({ account, amountFs, isSelected = false, style }: CashAccountCardProps) {
  const navigation = useNavigation<AppNavigate>();
  const { t, i18n } = useTranslation();
  const { logEvent } = useTracking();
  const { select, isAnyDemo } = useAccounts();
  const { permission, requestPermission } = useSelectedCashAccount();

  // The check concerns the selected cash account; undefined or null: never asked, or forgotten after a transfer.
  useFocusEffect(
    useCallback(() => {
      if (permission === undefined || permission === null) requestPermission();
      // Once per focus, as the permission stands then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [requestPermission]),
  );

  const onTransfer = async () => {
    await logEvent({
      eventName: 'account_page',
      flow: 'Cash transfer > Transfer',
      action: 'Initiate account',
      user_lg: i18n.language.toUpperCase(),
      country: 'BE',
    });
    select({ selectedCashAccountId: idText(account.accountId) });
    navigation.navigate('AccountActionModal');
  };

  return (
    <Card account={account} amountFs={amountFs} isAnyDemo={isAnyDemo} testId="cashaccountcard-container" style={style}>
      {isSelected ? <View style={styles.indicator} testID="cashaccountcard__indicator" /> : null}
      {account.posCurry === 'EUR' ? (
        <Pressable
          onPress={() => void onTransfer()}
          testID="cashaccountcard-cashtransferbutton-button"
          accessibilityRole="button"
          accessibilityLabel={t('accounts:accountManageCash.actionStep.title')}
        >
          <Avatar type="feature">
            <Avatar.Icon name="swap-horizontal-outline" />
          </Avatar>
        </Pressable>
      ) : null}
    </Card>
  );
}

const webSnap = Platform.OS === 'web';

/** The total of the entry, its cash accounts in a snapping carousel and the page dots. */
export function CashAccountSelector({ accounts }: { accounts: CashAccountEntry }) {
  const { t, i18n } = useTranslation();
  const { width } = useAppWindowDimensions();
  const { select, selectedCashAccountId } = useAccounts();
  const scroller = useRef<ScrollViewInstance>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const cashAccounts = accounts.accounts;
  const digits = balanceDigits(cashAccounts.map((cash) => cash.posBalance));
  const amountFs = digits === undefined ? 18 : getFontSize(digits, 7, 18);

  const total = (
    <AppText size="s" style={styles.total} testID="cashAccountSelector__total">
      {`${t('accounts:total')}: ${numberFormatting({
        number: accounts.totalRefCurryBalance,
        lang: i18n.language,
        currency: accounts.portfolioCurrency,
      })}`}
    </AppText>
  );

  if (cashAccounts.length === 1) {
    return (
      <View>
        {total}
        <View style={styles.singleRow}>
          <CashAccountCard account={cashAccounts[0]!} single amountFs={amountFs} style={{ width: width - 32 }} />
        </View>
      </View>
    );
  }

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = activeIndexAt(
      nativeEvent.contentOffset.x,
      nativeEvent.layoutMeasurement.width,
      nativeEvent.contentSize.width,
      cashAccounts.length,
    );
    setActiveIndex((current) => (current === next ? current : next));
  };

  const onPress = (index: number) => {
    select({ selectedCashAccountId: idText(cashAccounts[index]?.accountId) });
    scroller.current?.scrollTo({ x: index * CARD_STEP, animated: true });
  };

  return (
    <View>
      {total}
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.scroller, webSnap ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null]}
        contentContainerStyle={styles.content}
        snapToInterval={CARD_STEP}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="cashAccountSelector__scroller"
      >
        {webSnap
          ? // The browser ignores snapToInterval: marks every step as a snap point instead.
            cashAccounts.map((cash, index) => (
              <View
                key={`snap-${String(cash.accountId)}`}
                pointerEvents="none"
                style={[styles.snapMark, { left: index * CARD_STEP, scrollSnapAlign: 'start' } as ViewStyle]}
              />
            ))
          : null}
        {cashAccounts.map((cash, index) => (
          <Pressable
            key={String(cash.accountId)}
            onPress={() => onPress(index)}
            testID="cashaccountcard"
            style={index === cashAccounts.length - 1 ? styles.lastCard : styles.cardGap}
          >
            <CashAccountCard
              account={cash}
              amountFs={amountFs}
              isSelected={cash.accountId !== undefined && String(cash.accountId) === String(selectedCashAccountId)}
              style={{ width: width * 0.75 }}
            />
          </Pressable>
        ))}
      </ScrollView>
      <DotScroller accounts={accounts} activeIndex={activeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  total: { paddingHorizontal: 16, marginBottom: 8 },
  singleRow: { paddingHorizontal: 16, marginBottom: 16 },
  scroller: { height: 100, flexGrow: 0, marginBottom: 12 },
  content: { paddingHorizontal: 16 },
  cardGap: { marginRight: 16 },
  lastCard: { marginRight: 64 },
  snapMark: { position: 'absolute', top: 0, width: 1, height: 1 },
  indicator: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: colours.primary },
});
