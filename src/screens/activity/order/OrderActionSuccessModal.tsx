/*
 * Tells the client how a decision on an order ended, in a sheet with a picture, a title and a
 * description. One route parameter picks between the two outcomes, and the picture, the texts and
 * the way out all follow from it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { OrderConfirmedPicture, OrderRejectedPicture } from '@/assets/images/orderPictures';
import { AppText } from '@/components/kit/typography';
import { boldRunNodes, SuccessSheet } from '@/components/sheet';
import type { AppScreenProps } from '@/navigators/navigationTypes';
import { base, colors } from '@/styles';
import { boldRuns } from '@/utils/formatting/boldTags';

type Props = AppScreenProps<'ActionOrderSuccessModal'>;

/** The outcome of a decision: a rejection closes onto the order, a confirmation onto the actions. */
export function OrderActionSuccessModal({ navigation, route }: Props) {
  // Two namespaces are loaded because the button borrows its title from `accounts`; each key below
  // therefore carries its namespace as a prefix.
  const { t } = useTranslation(['activity', 'accounts']);
  // Only the exact value `rejection` counts as one; any other value, or no parameters at all,
  // shows the confirmation.
  const isRejection = route.params?.success === 'rejection';
  // Both branches need a `title` and a `description` under this prefix, since the keys are
  // completed below.
  const texts = isRejection ? 'activity:actions.orderAction.rejection.success' : 'activity:actions.orderAction.success';
  const close = () => {
    if (isRejection) {
      // Without a screen to return to, `goBack` would be an action no navigator handles, so the
      // press then does nothing.
      if (navigation.canGoBack()) navigation.goBack();
    } else navigation.popTo('Actions');
  };
  return (
    <SuccessSheet
      picture={isRejection ? <OrderRejectedPicture size={40} /> : <OrderConfirmedPicture size={40} />}
      buttonTitle={t('accounts:accountManageCash.transferCash.successModal.button')}
      buttonTestID="orderSuccess-close"
      onClose={close}
      accessibilityLabel={t(`${texts}.title`)}
      testID="orderSuccess"
    >
      <AppText style={styles.title} testID="orderSuccess-title">
        {t(`${texts}.title`)}
      </AppText>
      <AppText size="s" style={styles.description} testID="orderSuccess-description">
        {boldRunNodes(boldRuns(t(`${texts}.description`)), (text, key) => (
          <AppText key={key} size="s" weight="semibold" style={styles.grey}>
            {text}
          </AppText>
        ))}
      </AppText>
    </SuccessSheet>
  );
}

/**
 * `grey` repeats the description's colour for the bold runs, because each run is an `AppText` of
 * its own.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 36, fontWeight: '400', marginTop: base.sizes.m, textAlign: 'center' },
  grey: { color: colors.solidGreyColor },
  description: { color: colors.solidGreyColor, textAlign: 'center', marginTop: base.sizes.s },
});
