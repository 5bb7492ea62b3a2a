import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Badge } from '@/components/kit/badge/Badge';
import { dateFormatting } from '@/utils/formatting';

export interface OrderActionBadgeProps {
  action: { orderStatus?: unknown; expirationDate?: unknown };
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const finished: Record<string, [string, string]> = {
  Rejected: ['actions.orderAction.status.rejected', 'warning'],
  Confirmed: ['actions.orderAction.status.confirmed', 'success'],
  Cancelled: ['actions.orderAction.status.cancelled', 'warning'],
};

type DateInput = Parameters<typeof dateFormatting>[0]['date'];

/** An order's status; a waiting one shows its expiry, date and time both in local time. */
export function OrderActionBadge({ action, containerStyle, labelStyle }: OrderActionBadgeProps) {
  const { t, i18n: { language } } = useTranslation('activity');
  const status = typeof action.orderStatus === 'string' && Object.hasOwn(finished, action.orderStatus) ? finished[action.orderStatus] : null;
  const expiry = action.expirationDate as DateInput;
  const label = status
    ? t(status[0])
    : t('actions.orderAction.expirationDate', {
        date: dateFormatting({ date: expiry, lang: language, length: 'numeric' }) ?? '',
        time: dateFormatting({ date: expiry, lang: language, length: 'time' }) ?? '',
      });
  return <Badge label={label} type={status ? status[1] : 'warning'} containerStyle={containerStyle} labelStyle={labelStyle} />;
}
