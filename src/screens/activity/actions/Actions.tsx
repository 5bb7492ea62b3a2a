/*
 * Turns the stored order actions into a list of cards, or into an empty notice when there are
 * none. Each record is mapped to the props of one card, with its press and delete callbacks
 * already bound to that record, so the list itself only draws. Deleting goes through a
 * confirmation dialog, then the delete hook, and ends in a log entry and a toast from the hook's
 * callback. Separately, a success value in the route parameters is used up on focus and can open
 * the success modal.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrderActionBadge } from '@/components/activity/OrderActionBadge';
import { NoData } from '@/components/kit/errors/NoData';
import { useToast } from '@/components/kit/toast';
import { useDeleteOrderAction, useOrderedOrderActions, type ActionRecord } from '@/hooks/useActionsList';
import { useTracking } from '@/hooks/useTracking';
import type { AppScreenProps } from '@/navigators/navigationTypes';
import { dialog } from '@/platform/dialog';
import { base } from '@/styles';
import { getIsUnreadAction, imfFixdate, isDeletableOrder } from '@/utils/activity/actions';
import { orderFlowEvent } from '@/utils/activity/orders';
import { dateFormatting } from '@/utils/formatting';
import { useFocusedEffect } from '@/utils/tracking';

import { ActionsListItem, type ActionsListItemProps } from './ActionsListItem';


type ListItem = ActionsListItemProps & { key: string };

export function NoAction() {
  const { t } = useTranslation('activity');
  return <NoData title={t('actions.errors.noAction.title')} description={t('actions.errors.noAction.description')} />;
}

/**
 * The key is split off before the spread because React takes it for itself and does not pass it to
 * the card as a prop.
 */
export function ActionsList({ items }: { items: ListItem[] }) {
  return (
    <View style={styles.list}>
      {items.map(({ key, ...item }) => (
        <ActionsListItem key={key} {...item} />
      ))}
    </View>
  );
}

/**
 * A status other than these three gives undefined, and the card then draws no status icon.
 */
const statusOf = (action: ActionRecord): ActionsListItemProps['status'] =>
  action.orderStatus === 'Confirmed' ? 'success' : action.orderStatus === 'Rejected' || action.orderStatus === 'Cancelled' ? 'error' : undefined;

/** The order actions that the bank asked of the client; finished ones can be deleted. */
export function Actions({ navigation, route }: AppScreenProps<'Actions'>) {
  const { t, i18n: { language: lang } } = useTranslation(['activity', 'common']);
  const orders = useOrderedOrderActions();
  const deleteOrder = useDeleteOrderAction();
  const { addToast } = useToast();
  const { logEvent } = useTracking();
  const success = route.params?.success;

  useFocusedEffect(() => {
    if (success === undefined || success === null) return;
    // Cleared before the modal is opened: with null in the parameter, the next run of this effect
    // stops at the guard above, so one success opens the modal once.
    navigation.setParams({ success: null });
    if (success === 'orderRequest') navigation.navigate('ActionOrderSuccessModal');
  }, [success]);

  const askDeletion = (action: ActionRecord) =>
    dialog.alert(t('activity:actions.orderAction.deletion.confirm.title'), undefined, [
      { text: t('common:cancel'), style: 'cancel' },
      {
        text: t('activity:actions.orderAction.confirm'),
        style: 'destructive',
        // The log entry and the toast sit in the callback given to deleteOrder, so they wait for
        // it to be called and do not follow from the tap alone.
        onPress: () =>
          deleteOrder(action.actionId, () => {
            logEvent(orderFlowEvent('Delete', lang, { action_id: String(action.actionId) })).catch(() => undefined);
            addToast({
              id: String(Date.now()),
              title: t('activity:actions.orderAction.deletion.success'),
              type: 'danger',
              timeOut: 5000,
            });
          }),
      },
    ]);

  // An order that cannot be deleted gets no onDelete, and that absence is what makes its card
  // fixed. A missing date or portfolio leaves its side of the bullet blank.
  const items: ListItem[] = orders.map((action) => ({
    key: String(action.actionId),
    testID: `action-${action.actionId}`,
    title: t('activity:actions.orderAction.title'),
    subtitle: `${dateFormatting({ date: action.creationDate as never, lang, length: 'numeric' }) ?? ''} • ${action.portfolioId ?? ''}`,
    isNew: getIsUnreadAction({ action }),
    status: statusOf(action),
    badge: <OrderActionBadge action={action} />,
    onPress: () => {
      // Not awaited, and its failure is swallowed, so tracking can neither delay nor stop the
      // navigation below.
      logEvent(
        orderFlowEvent('Open action detail', lang, {
          action_id: String(action.actionId),
          interaction_item: imfFixdate(action.expirationDate),
        }),
      ).catch(() => undefined);
      navigation.navigate('ActionOrder', { actionId: action.actionId });
    },
    onDelete: isDeletableOrder(action) ? () => askDeletion(action) : undefined,
  }));

  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // with or without items.
  if (items.length === 0) return <NoAction />;
  return (
    <ScrollView testID="actions-list">
      <ActionsList items={items} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: base.sizes.m, paddingVertical: base.sizes.l } });
