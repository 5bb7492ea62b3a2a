/*
 * Shows one order action and leads to its confirmation or rejection. The record is looked up by
 * the id in the route, its details come from a separate entry fetched when needed, and its report
 * is downloaded to a file by a hook of its own. Effects fetch the details, mark the record as
 * read, raise the failure alert and open the success modal. The decision is not sent from here:
 * the buttons navigate to further screens with the action id.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrderActionBadge } from '@/components/activity/OrderActionBadge';
import { Button } from '@/components/kit/blocks/Button';
import { NoData } from '@/components/kit/errors/NoData';
import { CheckBox } from '@/components/kit/inputs/CheckBox';
import { Skeleton } from '@/components/kit/loading/Skeleton';
import { AppText } from '@/components/kit/typography';
import { useAction } from '@/hooks/useActionsList';
import { useIsAnyDemo } from '@/hooks/useDemo';
import { useOrderActionRequests, useOrderDetailsEntry } from '@/hooks/useOrderAction';
import { useTracking } from '@/hooks/useTracking';
import type { AppScreenProps, OrderActionParams } from '@/navigators/navigationTypes';
import { dialog } from '@/platform/dialog';
import { files } from '@/platform/files';
import { base, colors } from '@/styles';
import { isOrderAction } from '@/types/actionRecords';
import { OrderStatus } from '@/types/enums';
import { isClosedOrder, isPendingOrder, orderFlowEvent, orderReportFileName } from '@/utils/activity/orders';
import { dateFormatting } from '@/utils/formatting';
import { PDF_MIME_TYPE, savePdfToFile } from '@/utils/pdf';

import { OrderActionDetails } from './OrderActionDetails';
import { OrderActionPDFOpenButton } from './OrderActionPDFOpenButton';

type Props = AppScreenProps<'ActionOrder'>;

/**
 * Takes null so that callers needn't check whether a file exists. A failed removal is ignored, as
 * nothing on the screen depends on it.
 */
const removeQuietly = (uri: string | null) => {
  if (uri !== null) files.remove(uri).catch(() => undefined);
};

/**
 * Writes the report of the shown record and deletes it when the record changes or the screen leaves
 * the stack; a download that ends late (a newer one started, or the screen gone) writes nothing.
 */
function useOrderReport(action: ReturnType<typeof useAction>, fileName: string) {
  // A record that is not an order gives undefined, and the effect below then downloads nothing.
  const report = isOrderAction(action) ? action : undefined;
  const { fetchReport } = useOrderActionRequests();
  const [path, setPath] = useState<string | null>(null);
  // Held in a ref beside the state because the unmount cleanup runs with the values of the first
  // render, where the path is still null. The ref gives it the file written last.
  const written = useRef<string | null>(null);
  const generation = useRef(0);

  useEffect(() => {
    if (!report) return;
    // Each run takes its own number. If the first download holds 1 and the record changes, the
    // counter becomes 2, and the first one finds 1 against 2 and stops. The dependency is the
    // record object itself, so a replaced record starts a new download even under the same id, as
    // does a new file name, for instance after a change of language.
    generation.current += 1;
    const own = generation.current;
    removeQuietly(written.current);
    written.current = null;
    fetchReport(report.bankDocumentRef as string, {
      onSuccess: ({ base64 }) => {
        // Checked before writing and again after it, since both the download and the write take
        // time and the record can change during either.
        if (own !== generation.current) return;
        savePdfToFile(base64, fileName)
          .then((uri) => {
            // Left meanwhile, or a newer version is on its way: this file must not stay.
            if (own !== generation.current) return removeQuietly(uri);
            // The ref is set along with the state, so that the next run or the cleanup knows which
            // file to delete.
            written.current = uri;
            setPath(uri);
          })
          .catch((error) => console.warn('Order report not written:', error));
      },
      onError: (error) => console.warn('Order report not fetched:', error),
    });
  }, [report, fileName, fetchReport]);

  useEffect(
    () => () => {
      // Raising the counter makes a download or write still under way count as outdated, so a file
      // finished after this point is removed by its own check.
      generation.current += 1;
      removeQuietly(written.current);
      written.current = null;
    },
    [],
  );

  return path;
}

/** One order action: its status, lines and report, and while pending the consent and the decision. */
export function OrderAction({ navigation, route }: Props) {
  const { t, i18n: { language: lang } } = useTranslation(['activity', 'common']);
  // The route may arrive without params. Everything read from them is therefore optional, and a
  // missing id is passed on to the lookup as undefined.
  const params: Partial<OrderActionParams> = route.params ?? {};
  const { actionId, success } = params;
  const action = useAction(actionId);
  const isOrder = isOrderAction(action);
  const isClosed = isClosedOrder(action);
  const isPending = isPendingOrder(action);
  const entry = useOrderDetailsEntry(isOrder ? (action!.orderId as string) : undefined);
  // Without a record there is no status at all, so nothing is reported as failed. A record that is
  // not an order counts as an error straight away, while an order takes the status of its details
  // entry, undefined as long as there is none.
  const detailsStatus = !action ? undefined : isOrder ? entry?.status : 'error';
  const isAnyDemo = useIsAnyDemo();
  const { fetchDetails, markAsRead } = useOrderActionRequests();
  const { logEvent } = useTracking();
  // Consent starts unticked and unlocks both buttons, the rejection as well as the confirmation.
  const [hasAgreed, setHasAgreed] = useState(false);

  const creationDate = action ? dateFormatting({ date: action.creationDate as never, lang, length: 'numeric' }) : undefined;
  const fileName = orderReportFileName(t('activity:actions.orderAction.fileTitle'), creationDate, action?.actionId);
  const reportPath = useOrderReport(action, fileName);

  // Any entry counts, whether loading, failed or complete. Reducing it to a boolean keeps the
  // effect below from running at each change of status, and a failed entry is not requested again
  // while it is held.
  const hasEntry = entry !== null;
  const orderId = isOrder ? action!.orderId : undefined;
  useEffect(() => {
    // Closed orders don't have their details fetched from here, and neither does a missing or
    // empty order id.
    if (isOrder && !isClosed && !hasEntry && orderId != null && orderId !== '') fetchDetails(orderId as string);
  }, [isOrder, isClosed, hasEntry, orderId, fetchDetails]);

  // Asked again at each change of the record while it stays unread: a mark that failed is retried.
  useEffect(() => {
    // Compared with false exactly, so a record whose read flag is missing is not marked.
    if (action?.read === false) markAsRead(action.actionId);
  }, [action, markAsRead]);

  // One alert per failure: a non-order action once, a details entry once for each time it fails.
  const alerted = useRef<unknown>(null);
  // For an order the failure is the entry object itself, so a new failed object counts as a new
  // failure. The fixed text for a non-order compares equal on every render.
  const failure = detailsStatus === 'error' ? (isOrder ? entry : 'notAnOrder') : null;
  useEffect(() => {
    // The translation function is a dependency too, so this effect can run again with the same
    // failure. The remembered value stops a second alert.
    if (failure === null || alerted.current === failure) return;
    alerted.current = failure;
    dialog.alert(t('activity:actions.orderAction.error.title'), t('activity:actions.orderAction.error.description'));
  }, [failure, t]);

  useEffect(() => {
    // Depends on the route param and not on the order's state, so the modal opens when the param
    // arrives and not again on ordinary renders.
    if (success === 'orderRejection') navigation.navigate('ActionOrderSuccessModal', { success: 'rejection' });
  }, [success, navigation]);

  // Placed after the last hook, because React needs the same hooks in the same order whether or
  // not the record has been found.
  if (!action) return <View testID="orderAction-empty" />;

  // Returns without waiting for the tracking result and drops its failure, so the action that
  // follows goes ahead either way.
  const track = (name: string) => logEvent(orderFlowEvent(name, lang, { action_id: String(actionId) })).catch(() => undefined);
  const openReport = () => {
    track('Preview PDF');
    // In a demo the button is shown without a file but disabled. The null check covers that case,
    // where there is nothing to open.
    if (reportPath !== null) files.open(reportPath, PDF_MIME_TYPE).catch((error) => console.warn('Order report not opened:', error));
  };
  // A cancelled or rejected order shows its notice in place of the details, even when the entry
  // holds some. The details appear for the other statuses once the entry has them.
  const status = action.orderStatus;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="orderAction">
      <View>
        <View style={styles.header}>
          {isOrder ? <OrderActionBadge action={action} /> : <View />}
          <AppText size="s" style={styles.grey} testID="orderAction-date">
            {creationDate ?? ''}
          </AppText>
        </View>
        <AppText size="l" weight="semibold" style={styles.title}>
          {t('activity:actions.orderAction.title')}
        </AppText>
        {isOrder && !isClosed ? (
          <AppText size="s" testID="orderAction-description">
            {t(isPending ? 'activity:actions.orderAction.description' : 'activity:actions.orderAction.success.description')}
          </AppText>
        ) : null}
        {detailsStatus === 'error' ? (
          <View style={styles.notice}>
            <NoData description={t('common:content.error.noData.description')} testID="orderAction-noData" />
          </View>
        ) : null}
        {detailsStatus === 'loading' ? (
          <View style={styles.skeleton}>
            <Skeleton>
              <Skeleton.Item height={52} borderRadius={4} testID="orderAction-loading" />
            </Skeleton>
          </View>
        ) : null}
        {status === OrderStatus.Cancelled || status === OrderStatus.Rejected ? (
          <View style={styles.notice}>
            <NoData
              description={t(
                status === OrderStatus.Cancelled
                  ? 'activity:actions.orderAction.details.cancelled.description'
                  : 'activity:actions.orderAction.details.rejected.description',
              )}
              testID={`orderAction-${String(status).toLowerCase()}`}
            />
          </View>
        ) : entry?.actionDetails ? (
          <OrderActionDetails details={entry.actionDetails} />
        ) : null}
      </View>
      <View style={styles.lower}>
        {reportPath !== null || isAnyDemo ? <OrderActionPDFOpenButton onPress={openReport} disabled={isAnyDemo} /> : null}
        {isPending ? (
          <>
            <CheckBox
              type="main"
              title={t('activity:actions.orderAction.agreed')}
              checked={hasAgreed}
              onPress={() => setHasAgreed((agreed) => !agreed)}
              testID="orderAction-agreed"
            />
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button
                  type="outline"
                  title={t('activity:actions.orderAction.reject')}
                  disabled={!hasAgreed}
                  onPress={() => {
                    track('Reject order');
                    // The buttons show under a found order, so its id is in the params.
                    if (actionId !== undefined) navigation.navigate('ActionOrderRejectionModal', { actionId });
                  }}
                  testID="orderAction-reject"
                />
              </View>
              <View style={styles.button}>
                <Button
                  type="main"
                  title={t('activity:actions.orderAction.confirm')}
                  disabled={!hasAgreed}
                  onPress={() => {
                    track('Confirm order');
                    if (actionId !== undefined) navigation.navigate('ActionOrderValidation', { actionId, action: 'accept' });
                  }}
                  testID="orderAction-confirm"
                />
              </View>
            </View>
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: base.sizes.m, backgroundColor: colors.whiteColor },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: colors.solidGreyColor },
  title: { marginTop: base.sizes.m, marginBottom: base.sizes.s },
  notice: {
    marginTop: base.sizes.m,
    paddingVertical: base.sizes.m,
    borderWidth: 1,
    borderColor: colors.sweetGreyColor,
    borderRadius: 4,
  },
  skeleton: { marginTop: base.sizes.m },
  lower: { marginTop: base.sizes.l, gap: base.sizes.m },
  buttons: { flexDirection: 'row', gap: base.sizes.m },
  button: { flex: 1 },
});
