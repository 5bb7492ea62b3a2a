/*
 * Collects the reason for refusing an order in a sheet and passes it on to the validation screen;
 * nothing is sent to the bank from here. The chosen reason and the free text are local state, and
 * helpers from the orders utilities decide whether they suffice and turn them into the message and
 * the tracking item. Confirming logs the choice, then opens the validation screen with the order's
 * id, the decision and that message.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, type TextStyle } from 'react-native';

import { AppIcon } from '@/components/icons/AppIcon';
import { Button } from '@/components/kit/blocks/Button';
import { Input } from '@/components/kit/inputs/Input';
import { RadioInput } from '@/components/kit/selection';
import { AppText } from '@/components/kit/typography';
import { RouteSheet } from '@/components/sheet';
import { useTracking } from '@/hooks/useTracking';
import type { AppScreenProps } from '@/navigators/navigationTypes';
import { base, colors, colours } from '@/styles';
import {
  canConfirmRejection,
  orderFlowEvent,
  REJECTION_REASONS,
  rejectionCommunication,
  rejectionInteractionItem,
  type RejectionReason,
} from '@/utils/activity/orders';

type Props = AppScreenProps<'ActionOrderRejectionModal'>;

/** Why the client rejects the order: one reason, or a text of their own. */
export function OrderActionRejectionModal({ navigation, route }: Props) {
  const { t, i18n: { language: lang } } = useTranslation('activity');
  const actionId = route.params?.actionId;
  const { logEvent } = useTracking();
  // Null until a reason is picked; no radio button is active then, and `confirm` does nothing.
  const [reason, setReason] = useState<RejectionReason | null>(null);
  // Kept here rather than in the field, which is mounted only while "other" is chosen: a client
  // who switches to another reason and back finds the text again.
  const [otherText, setOtherText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);

  // Both helpers get the reason and the text together, because the text lives on in state even
  // when another reason is finally chosen.
  const confirm = () => {
    // Besides stopping an empty choice, this narrows `reason` to a real `RejectionReason` for the
    // calls below.
    if (reason === null) return;
    // Tracking is not awaited and its rejection is swallowed, so a failed log neither delays the
    // move to validation nor surfaces as an unhandled promise rejection.
    logEvent(
      orderFlowEvent('Select rejection option', lang, {
        action_id: String(actionId),
        interaction_item: rejectionInteractionItem(reason, otherText),
      }),
    ).catch(() => undefined);
    // `refuse` must stay one of the decisions the validation screen accepts; with any other word
    // it returns to the order without sending. It also forwards `communication` for this decision
    // only.
    navigation.push('ActionOrderValidation', {
      actionId,
      action: 'refuse',
      communication: rejectionCommunication(reason, otherText),
    });
  };

  // Older Android phones do not lift a pinned sheet over the keyboard: with a text it sits near the top.
  const isInFlow = Platform.OS === 'android' && Number(Platform.Version) < 30 && otherText !== '';

  // `inFlow` comes after `panel` in the style array, so its margins win where both apply. On
  // Android 29 or lower the sheet moves as soon as the first character is typed and returns when
  // the text is emptied; from 30 on it stays put.
  return (
    <RouteSheet style={[styles.panel, isInFlow && styles.inFlow]} accessibilityLabel={t('actions.orderAction.rejection.title')} testID="orderRejection">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          testID="orderRejection-close"
        >
          <AppIcon name="close" />
        </TouchableOpacity>
        <AppText size="l" weight="semibold">
          {t('actions.orderAction.rejection.title')}
        </AppText>
        <AppText size="s" style={styles.grey}>
          {t('actions.orderAction.rejection.reasonTitle')}
        </AppText>
        {REJECTION_REASONS.map((key) => (
          <RadioInput
            key={key}
            label={t(`actions.orderAction.rejection.reasons.${key}`)}
            active={reason === key}
            onPress={() => setReason(key)}
            testID={`orderRejection-${key}`}
          />
        ))}
        {reason === 'other' ? (
          <Input
            type="main"
            multiline
            value={otherText}
            onChangeText={setOtherText}
            placeholder={t('actions.orderAction.rejection.inputPlaceholder')}
            onFocus={() => setHasFocus(true)}
            onBlur={() => setHasFocus(false)}
            containerStyle={hasFocus ? styles.focused : undefined}
            style={[styles.text, noOutline]}
            testID="orderRejection-other-text"
          />
        ) : null}
        <Button
          type="main"
          title={t('actions.orderAction.confirm')}
          disabled={!canConfirmRejection(reason, otherText)}
          onPress={confirm}
          style={styles.confirm}
          testID="orderRejection-confirm"
        />
      </KeyboardAvoidingView>
    </RouteSheet>
  );
}

// The frame's dark border shows the focus; the browser's own outline would draw a second frame.
const noOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * In `inFlow` the automatic bottom margin takes up the free space below the sheet, which is what
 * holds it near the top. `textAlignVertical` starts the multiline text at the top of its field on
 * Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  panel: { padding: base.sizes.l, borderTopLeftRadius: base.sizes.l, borderTopRightRadius: base.sizes.l },
  inFlow: { marginTop: base.sizes.xl, marginBottom: 'auto' },
  close: { alignSelf: 'flex-end' },
  grey: { color: colors.solidGreyColor, marginBottom: base.sizes.s },
  text: { minHeight: 80, textAlignVertical: 'top', paddingVertical: base.sizes.s },
  focused: { borderColor: colours.secondary },
  confirm: { marginTop: base.sizes.m },
});
