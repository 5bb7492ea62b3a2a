import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OrderConfirmedPicture, OrderRejectedPicture } from '@/assets/images/orderPictures';
import { Button } from '@/components/kit/blocks/Button';
import { AppText } from '@/components/kit/typography';
import { RouteSheet, SheetHandle } from '@/components/sheet';
import { base, colors } from '@/styles';
import { boldRuns } from '@/utils/formatting/boldTags';
import i18n from '@/utils/i18n';

type Props = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The outcome of a decision: a rejection closes onto the order, a confirmation onto the actions. */
export function OrderActionSuccessModal({ navigation, route }: Props) {
  const { t } = useTranslation(['activity', 'accounts'], { i18n });
  const isRejection = (route.params as { success?: string } | undefined)?.success === 'rejection';
  const texts = isRejection ? 'activity:actions.orderAction.rejection.success' : 'activity:actions.orderAction.success';
  const close = () => {
    if (isRejection) {
      if (navigation.canGoBack()) navigation.goBack();
    } else navigation.popTo('Actions');
  };
  return (
    <RouteSheet onClose={close} swipeToClose header={<SheetHandle />} testID="orderSuccess">
      <View style={styles.body}>
        {isRejection ? <OrderRejectedPicture size={40} /> : <OrderConfirmedPicture size={40} />}
        <AppText style={styles.title} testID="orderSuccess-title">
          {t(`${texts}.title`)}
        </AppText>
        <AppText size="s" style={styles.description} testID="orderSuccess-description">
          {boldRuns(t(`${texts}.description`)).map((run, index) =>
            run.bold ? (
              <AppText key={index} size="s" weight="semibold" style={styles.grey}>
                {run.text}
              </AppText>
            ) : (
              run.text
            ),
          )}
        </AppText>
        <View style={styles.button}>
          <Button
            type="main"
            title={t('accounts:accountManageCash.transferCash.successModal.button')}
            onPress={close}
            testID="orderSuccess-close"
          />
        </View>
      </View>
    </RouteSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: base.sizes.l, paddingTop: base.sizes.m, paddingBottom: base.sizes.l },
  title: { fontSize: 24, lineHeight: 36, fontWeight: '400', marginTop: base.sizes.m, textAlign: 'center' },
  grey: { color: colors.solidGreyColor },
  description: { color: colors.solidGreyColor, textAlign: 'center', marginTop: base.sizes.s },
  button: { alignSelf: 'stretch', marginTop: base.sizes.l },
});
