import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText, Button } from '@/components/kit';
import { isLuxembourg } from '@/config';
import { useTracking } from '@/hooks/useTracking';
import { numberFormatting } from '@/utils/formatting';
import { colors, uiColours } from '@/styles';

import { clickEvent } from './tracking';
import { useNotice } from './useNotice';
import { getValueStyle } from './values';

/** What the block shows of one operation. */
export interface CommonOperationDetails {
  name?: string;
  type?: string;
  netAmountRef?: number;
  netAmountCurry?: string;
  currency?: string;
  operationDate?: unknown;
  operationId?: string | number;
}

export interface CommonDetailsItem {
  label: string;
  value?: ReactNode;
  style?: TextStyle;
}

export interface OperationCommonDetailsProps {
  operationDetails: CommonOperationDetails;
  items: CommonDetailsItem[];
  language: string;
}

/** An operation as label-and-value rows, with the button of its transaction notice. */
export function OperationCommonDetails({ operationDetails, items, language }: OperationCommonDetailsProps) {
  const { t } = useTranslation();
  const { logEvent } = useTracking();
  const { notice, open } = useNotice(operationDetails.operationId);
  const { name, type, netAmountRef, netAmountCurry, currency } = operationDetails;
  const nameStyle: TextStyle = type ? { ...getValueStyle(name), maxWidth: 225 } : { fontSize: 15, maxWidth: 250 };

  const onPress = () => {
    void logEvent(clickEvent(language, 'Investment > Accounts > Transactions > Advice', 'document_download'));
    void open();
  };

  return (
    <View style={styles.block} testID="operationCommonDetails">
      <View style={styles.header}>
        <View>
          <AppText weight="bold" style={nameStyle} testID="operationCommonDetails__name">{name}</AppText>
          {type ? <AppText size="xs" style={styles.grey}>{type}</AppText> : null}
        </View>
        <View style={styles.amount}>
          <AppText weight="bold">
            {numberFormatting({ number: netAmountRef, lang: language, currency: netAmountCurry || currency })}
          </AppText>
        </View>
      </View>
      {items.map((item) => (
        <View key={item.label} style={styles.row} testID="operationCommonDetails__row">
          <AppText size="s">{item.label}</AppText>
          <AppText size="s" weight="bold" style={[styles.value, item.style]}>{item.value}</AppText>
        </View>
      ))}
      {notice && !isLuxembourg() ? (
        <Button
          type="main"
          title={t('accounts:accountOperationDetails.downloadButton')}
          onPress={onPress}
          style={styles.button}
          testID="operationCommonDetails__notice"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.whiteColor, padding: 16, gap: 12, flexGrow: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, marginBottom: 8 },
  grey: { color: uiColours.secondary500 },
  amount: { backgroundColor: uiColours.panelBlue, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { maxWidth: 225, textAlign: 'right' },
  button: { marginTop: 'auto' },
});
