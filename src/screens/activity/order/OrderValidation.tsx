import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Hero } from '@/components/kit/blocks/Hero';
import { Secret } from '@/components/kit/inputs/Secret';
import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { useAction } from '@/hooks/useActionsList';
import { useHasActiveDeepLink, useIsAnyDemo, useOrderActionRequests } from '@/hooks/useOrderAction';
import { useTracking } from '@/hooks/useTracking';
import { dialog } from '@/platform/dialog';
import { base } from '@/styles';
import {
  decisionErrorKeys,
  decisionEventAction,
  isPendingOrder,
  MAX_VALIDATION_TRIES,
  orderFlowEvent,
  type OrderDecision,
  type ValidationMethod,
} from '@/utils/activity/orders';
import { CredentialsServices, getCredentials } from '@/utils/auth/credentials';
import { areUsableCredentials } from '@/utils/cashTransfer';
import { useBiometricAuthentication } from '@/utils/auth/useBiometricAuthentication';
import i18n from '@/utils/i18n';

export interface OrderValidationParams {
  actionId: string | number;
  action: OrderDecision;
  communication?: string;
}

type Props = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const CODE_LENGTH = 6;
const platform = Platform.OS === 'ios' ? 'ios' : 'android';
const DECISIONS: readonly string[] = ['accept', 'refuse'];
const REFOCUS_WINDOW_MS = 1500;
const REFOCUS_DELAY_MS = 100;

/**
 * Proves the client's presence (biometrics or the secret code, checked on the phone), then sends the
 * decision on the order. One try or decision at a time; the third failure goes back to the order.
 */
export function OrderValidation({ navigation, route }: Props) {
  const { t, i18n: { language: lang } } = useTranslation(['accounts', 'activity', 'auth'], { i18n });
  const { actionId, action: decision, communication } = (route.params ?? {}) as Partial<OrderValidationParams>;
  const stored = useAction(actionId);
  const isDemo = useIsAnyDemo();
  const hasActiveDeepLink = useHasActiveDeepLink();
  const { sendDecision } = useOrderActionRequests();
  const { logEvent } = useTracking();
  const bio = useBiometricAuthentication();

  const [code, setCode] = useState('');
  const [tries, setTries] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const triesRef = useRef(0);
  const isBusy = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // The latest values, for the answers that come back after a render.
  const latest = useRef({ stored, hasActiveDeepLink, isDemo });
  useLayoutEffect(() => {
    latest.current = { stored, hasActiveDeepLink, isDemo };
  });

  const [hasReadBiometrics, setHasReadBiometrics] = useState(false);
  if (!bio.isLoading && !hasReadBiometrics) setHasReadBiometrics(true);
  const isBiometricRoad =
    hasReadBiometrics && bio.hasOptinInForLogin === true && bio.hasCapability && bio.isLocked === false && !isDemo;

  const returnParams = useCallback(
    (extra: Record<string, unknown> = {}) => ({
      ...extra,
      actionId,
      fromDeepLink: latest.current.hasActiveDeepLink ? true : undefined,
    }),
    [actionId],
  );
  const backToOrder = useCallback(() => navigation.popTo('ActionOrder', returnParams()), [navigation, returnParams]);

  const send = useCallback(
    (method: ValidationMethod) => {
      const action = latest.current.stored;
      // Only a pending order that the store holds, under its own id.
      if (!action || !isPendingOrder(action) || decision === undefined || !DECISIONS.includes(decision)) {
        isBusy.current = false;
        backToOrder();
        return;
      }
      isBusy.current = true;
      const track = (outcome: 'success' | 'failure') => {
        const name = decisionEventAction(decision, method, outcome);
        if (name !== null) logEvent(orderFlowEvent(name, lang, { action_id: String(actionId) })).catch(() => undefined);
      };
      sendDecision({
        actionId: String(action.actionId),
        action: decision,
        ...(decision === 'refuse' && communication !== undefined ? { communication } : {}),
        source: 'mobile',
        onSuccess: () => {
          track('success');
          if (decision === 'accept') navigation.popTo('Actions', { success: 'orderRequest' });
          else navigation.popTo('ActionOrder', returnParams({ success: 'orderRejection' }));
        },
        onError: (errorCode) => {
          track('failure');
          if (isMounted.current) setIsLoading(false);
          const keys = decisionErrorKeys(errorCode);
          dialog.alert(t(`${keys}.title`), t(`${keys}.description`));
          backToOrder();
        },
      });
      setIsLoading(true);
    },
    [actionId, backToOrder, communication, decision, lang, logEvent, navigation, returnParams, sendDecision, t],
  );

  const countFailure = () => {
    triesRef.current += 1;
    setTries(triesRef.current);
  };

  const hasTriedBiometrics = useRef(false);
  useEffect(() => {
    if (!isBiometricRoad || hasTriedBiometrics.current) return;
    hasTriedBiometrics.current = true;
    isBusy.current = true;
    getCredentials({
      service: CredentialsServices.BIOMETRIC,
      platform,
      ...(platform === 'ios'
        ? { title: bio.translations.loginButton }
        : { promptMessage: t('auth:bioOptIn.authenticate'), cancelLabel: t('auth:bioOptIn.cancel') }),
    })
      .catch(() => false as const)
      .then((answer) => {
        if (!isMounted.current) return;
        if (areUsableCredentials(answer)) return send('biometrics');
        isBusy.current = false;
        countFailure();
      });
  }, [isBiometricRoad, bio.translations.loginButton, send, t]);

  const tryCode = async (typed: string) => {
    if (latest.current.isDemo) {
      isBusy.current = true;
      send('demo');
      return;
    }
    isBusy.current = true;
    setCode('');
    const before = triesRef.current;
    countFailure();
    const answer = await getCredentials({ service: CredentialsServices.PASSWORD, platform, secretCode: typed }).catch(() => false as const);
    if (!isMounted.current) return;
    if (areUsableCredentials(answer)) {
      send('secretCode');
      return;
    }
    isBusy.current = false;
    if (before >= MAX_VALIDATION_TRIES - 1) {
      isBusy.current = true;
      dialog.alert(t('auth:login.error.unknown.title'), t('auth:login.error.unknown.description'));
      backToOrder();
      return;
    }
    dialog.alert(
      t('accounts:accountManageCash.transferCash.validationStep.error.wrongSecretCode.title'),
      t('accounts:accountManageCash.transferCash.validationStep.error.wrongSecretCode.description'),
    );
  };

  const onChangeCode = (text: string) => {
    const digits = text.replace(/\D/g, '');
    if (digits.length < CODE_LENGTH) {
      setCode(digits);
      return;
    }
    // A code that completes while a try or the decision is under way is dropped.
    if (isBusy.current) {
      setCode('');
      return;
    }
    setCode(digits);
    void tryCode(digits);
  };

  // In the browser, a sheet still sliding away under this screen keeps the focus inside it and
  // then hands it back to its opener: in that first moment a lost focus is taken back.
  const [fieldKey, setFieldKey] = useState(0);
  const [openedAt] = useState(() => Date.now());
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);
  const onFieldBlur = () => {
    if (Date.now() - openedAt > REFOCUS_WINDOW_MS || !navigation.isFocused()) return;
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => setFieldKey((key) => key + 1), REFOCUS_DELAY_MS);
  };

  const showsCode = !isBiometricRoad || tries > 0;
  return (
    <ContainerWithImage isLoading={isLoading} testId="orderValidation">
      <View style={styles.body}>
        <Hero
          title={t('accounts:accountManageCash.transferCash.validationStep.title')}
          description={t('accounts:accountManageCash.transferCash.validationStep.description')}
        >
          {showsCode ? (
            <View style={styles.code}>
              <Secret
                key={fieldKey}
                onBlur={onFieldBlur}
                codeLength={CODE_LENGTH}
                value={code}
                onChangeText={onChangeCode}
                keyboardType="number-pad"
                editable={code.length < CODE_LENGTH}
                disabled={code.length >= CODE_LENGTH}
                testID="orderValidation-code"
                accessibilityLabel={t('accounts:accountManageCash.transferCash.validationStep.title')}
              />
            </View>
          ) : null}
        </Hero>
      </View>
    </ContainerWithImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: base.sizes.m },
  code: { marginTop: base.sizes.l },
});
