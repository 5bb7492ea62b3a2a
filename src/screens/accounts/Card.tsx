import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FitAppText } from '@/components/kit/typography';
import { CurrencyDrawing, CurrencyPicture } from '@/components/CurrencyPicture';
import { uiColours } from '@/styles';
import type { CashAccountLike } from '@/utils/accounts';
import { formatIban, numberFormatting } from '@/utils/formatting';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  account: CashAccountLike;
  children?: ReactNode;
  testId?: string;
  amountFs?: number;
  isAnyDemo?: boolean;
}

// Demo mode shows the app's own drawing; a real account the content's picture, or the same drawing.
const CurrencyFlag = ({ currency, isAnyDemo }: { currency?: string; isAnyDemo: boolean }) =>
  isAnyDemo ? <CurrencyDrawing currency={currency} /> : <CurrencyPicture currency={currency} width={50} height={40} />;

/** The body of a cash-account card: currency picture, balance and IBAN. */
export function Card({ style, account, children, testId, amountFs = 18, isAnyDemo = false }: CardProps) {
  const { i18n } = useTranslation();
  return (
    <View style={[styles.card, style]} testID={testId}>
      <CurrencyFlag currency={account.posCurry} isAnyDemo={isAnyDemo} />
      <View style={styles.texts}>
        <FitAppText weight="bold" style={{ fontSize: amountFs }} testID="accountCard__balance">
          {numberFormatting({ number: account.posBalance, lang: i18n.language, currency: account.posCurry })}
        </FitAppText>
        <FitAppText size="xs" style={styles.iban}>
          {account.IBAN ? formatIban(account.IBAN) : ''}
        </FitAppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 100,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: uiColours.offWhite100,
    overflow: 'hidden',
  },
  flag: { width: 50, height: 40 },
  texts: { flex: 1, gap: 4 },
  iban: { color: uiColours.mutedText },
});
