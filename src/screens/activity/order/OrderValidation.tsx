/*
 * Takes an order decision from the route, has the client sign it and reports the outcome by
 * navigating. The signature hook runs the tries and calls `send` with the method used; `send`
 * checks the stored order, hands the decision to the request hook and then moves to the actions or
 * back to the order. Answers can arrive several renders later, so the stored order and the deep
 * link flag are read through a ref. A separate part wins back the code field's focus just after
 * opening.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { SignatureCode } from '@/components/SignatureCode';
import { useAction } from '@/hooks/useActionsList';
import { useIsAnyDemo } from '@/hooks/useDemo';
import { useHasActiveDeepLink, useOrderActionRequests } from '@/hooks/useOrderAction';
import { SIGNATURE_CODE_LENGTH, useSignatureEntry, type SignatureMethod } from '@/hooks/useSignatureEntry';
import { useTracking } from '@/hooks/useTracking';
import type { AppScreenProps, OrderValidationParams } from '@/navigators/navigationTypes';
import { dialog } from '@/platform/dialog';
import { base } from '@/styles';
import {
  decisionErrorKeys,
  decisionEventAction,
  isPendingOrder,
  orderFlowEvent,
  type ValidationMethod,
} from '@/utils/activity/orders';

type Props = AppScreenProps<'ActionOrderValidation'>;

/**
 * Typed as plain strings so that `includes` accepts whatever the route carries.
 */
const DECISIONS: readonly string[] = ['accept', 'refuse'];
/**
 * Translates the signature hook's names into those used for tracking: `biometric` becomes
 * `biometrics`, the other two stay the same.
 */
const METHODS: Record<SignatureMethod, ValidationMethod> = { biometric: 'biometrics', secretCode: 'secretCode', demo: 'demo' };
const REFOCUS_WINDOW_MS = 1500;
const REFOCUS_DELAY_MS = 100;

/**
 * Proves the client's presence (biometrics or the secret code, checked on the phone), then sends the
 * decision on the order. One try or decision at a time; the third failure goes back to the order.
 */
export function OrderValidation({ navigation, route }: Props) {
  const { t, i18n: { language: lang } } = useTranslation(['accounts', 'activity', 'auth']);
  const { actionId, action: decision, communication }: Partial<OrderValidationParams> = route.params ?? {};
  const stored = useAction(actionId);
  const isAnyDemo = useIsAnyDemo();
  const hasActiveDeepLink = useHasActiveDeepLink();
  const { sendDecision } = useOrderActionRequests();
  const { logEvent } = useTracking();
  const [isLoading, setIsLoading] = useState(false);

  // The latest values, for the answers that come back after a render.
  const latest = useRef({ stored, hasActiveDeepLink });
  // Without a dependency list this runs after every render, and as a layout effect it runs before
  // the ordinary effects, so those already find the new values.
  useLayoutEffect(() => {
    latest.current = { stored, hasActiveDeepLink };
  });

  // `actionId` and `fromDeepLink` come after the spread, so `extra` cannot override them. The flag
  // is read when the function is called, which lets the callback depend on the id alone.
  const returnParams = useCallback(
    (extra: Record<string, unknown> = {}) => ({
      ...extra,
      actionId,
      fromDeepLink: latest.current.hasActiveDeepLink ? true : undefined,
    }),
    [actionId],
  );
  const backToOrder = useCallback(() => navigation.popTo('ActionOrder', returnParams()), [navigation, returnParams]);

  /** Sends the decision; settles once the bank has answered, so that no other try starts meanwhile. */
  const send = (method: ValidationMethod) =>
    new Promise<void>((settled) => {
      // Read at the moment of sending, as the order may have changed in the store since the try
      // began.
      const action = latest.current.stored;
      // Only a pending order that the store holds, under its own id.
      if (!action || !isPendingOrder(action) || decision === undefined || !DECISIONS.includes(decision)) {
        // This way out must settle the promise too, otherwise the try would never end for the
        // signature hook.
        backToOrder();
        settled();
        return;
      }
      const track = (outcome: 'success' | 'failure') => {
        const name = decisionEventAction(decision, method, outcome);
        // A null name means that there is no event for this combination, so nothing is logged.
        if (name !== null) logEvent(orderFlowEvent(name, lang, { action_id: String(actionId) })).catch(() => undefined);
      };
      sendDecision({
        actionId: String(action.actionId),
        action: decision,
        ...(decision === 'refuse' && communication !== undefined ? { communication } : {}),
        source: 'mobile',
        // An accepted order leads to the actions list, a refused one back to the order; the
        // `success` parameter tells the target which outcome to present.
        onSuccess: () => {
          track('success');
          if (decision === 'accept') navigation.popTo('Actions', { success: 'orderRequest' });
          else navigation.popTo('ActionOrder', returnParams({ success: 'orderRejection' }));
          settled();
        },
        // The loader goes before the alert, and the promise resolves rather than rejects: a
        // refusal by the bank is fully handled here and leaves the screen without another try.
        onError: (errorCode) => {
          track('failure');
          setIsLoading(false);
          const keys = decisionErrorKeys(errorCode);
          dialog.alert(t(`${keys}.title`), t(`${keys}.description`));
          backToOrder();
          settled();
        },
      });
      setIsLoading(true);
    });

  const { code, onChangeCode, tryBiometric, tries, hasReadBiometrics, prefersBiometrics } = useSignatureEntry<void>({
    isAnyDemo,
    send: (_credentials, method) => send(METHODS[method]),
    onTry: (ended) => {
      // `send` has already navigated or shown its alert for an answered try, so a second message
      // here would be one too many.
      if (ended.kind === 'answered') return;
      // On the last failure a general message replaces the wrong code one, and the client leaves;
      // after earlier failures the screen stays open for another try.
      if (ended.isLast) {
        dialog.alert(t('auth:login.error.unknown.title'), t('auth:login.error.unknown.description'));
        backToOrder();
        return;
      }
      dialog.alert(
        t('accounts:accountManageCash.transferCash.validationStep.error.wrongSecretCode.title'),
        t('accounts:accountManageCash.transferCash.validationStep.error.wrongSecretCode.description'),
      );
    },
  });

  // False until the biometric settings have been read, so the prompt cannot start on a preference
  // that is not yet known.
  const isBiometricRoad = hasReadBiometrics && prefersBiometrics;
  // Limits the automatic prompt to one: the effect runs again whenever `tryBiometric` changes
  // identity, and without this mark it would prompt again.
  const hasTriedBiometrics = useRef(false);
  useEffect(() => {
    if (!isBiometricRoad || hasTriedBiometrics.current) return;
    hasTriedBiometrics.current = true;
    void tryBiometric();
  }, [isBiometricRoad, tryBiometric]);

  // In the browser, a sheet still sliding away under this screen keeps the focus inside it and
  // then hands it back to its opener: in that first moment a lost focus is taken back.
  const [fieldKey, setFieldKey] = useState(0);
  // The initialiser function runs on the first render only, so the window is measured from the
  // opening, not from the latest render.
  const [openedAt] = useState(() => Date.now());
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending refocus on unmount, so the timer cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(refocus.current), []);
  const onFieldBlur = () => {
    // A blur 900 ms after opening schedules a refocus for about 1000 ms; one at 1600 ms is left
    // alone. The focus check keeps this screen from pulling the focus away from one opened over
    // it.
    if (Date.now() - openedAt > REFOCUS_WINDOW_MS || !navigation.isFocused()) return;
    // Several blurs in quick succession thus lead to a single change of `fieldKey`, counted from
    // the last.
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => setFieldKey((key) => key + 1), REFOCUS_DELAY_MS);
  };

  // With biometrics preferred, the code stays hidden while `tries` is 0 and appears as the
  // alternative once it is above 0. Without them it shows from the start.
  const showsCode = !isBiometricRoad || tries > 0;
  // The field takes input only while the code is shorter than the full length, so no extra digit
  // can slip in once it is complete.
  return (
    <ContainerWithImage isLoading={isLoading} testId="orderValidation">
      <View style={styles.body}>
        <SignatureCode
          showsCode={showsCode}
          code={code}
          onChangeCode={onChangeCode}
          fieldKey={fieldKey}
          fieldProps={{
            onBlur: onFieldBlur,
            editable: code.length < SIGNATURE_CODE_LENGTH,
            disabled: code.length >= SIGNATURE_CODE_LENGTH,
          }}
          testID="orderValidation-code"
        />
      </View>
    </ContainerWithImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: base.sizes.m },
});
