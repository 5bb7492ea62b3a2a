import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StatusBar, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignIn } from '@/hooks/useSignIn';
import { useTracking } from '@/hooks/useTracking';
import { config } from '@/config';
import type { AppScreenProps, AuthScreenProps } from '@/navigators/navigationTypes';
import { dialog } from '@/platform/dialog';
import { restart } from '@/platform/restart';
import { BridgedWebView, type BridgeHandle } from '@/platform/webView';
import { readCredentials, setCredentials, useBiometricAuthentication } from '@/utils/auth';
import { devLog } from '@/utils/auth/devLog';
import { openExternal } from '@/utils/openExternal';
import { SecureKeys, resetApp, setSecure } from '@/utils/storage';

import { platformName, readAppState, reportPairingCrash } from './bridge/appState';
import { createMessageHandler } from './bridge/messageHandler';
import type { BridgeDeps, BridgeMessage, StatusBarTheme } from './bridge/types';
import { useItsme } from './useItsme';
import { useMoreMenu } from './useMoreMenu';
import { useWatchdog } from './useWatchdog';

const keyboardEvents =
  Platform.OS === 'ios' ? (['keyboardWillShow', 'keyboardWillHide'] as const) : (['keyboardDidShow', 'keyboardDidHide'] as const);

const leave = (url: string) => void openExternal(url);

/**
 * "Auth" is drawn outside the navigation container, under its transparent route: its handle moves
 * the signed-out stack once that is in place.
 */
export type SignInPageProps = {
  route: { name: 'Auth' };
  navigation: Pick<AuthScreenProps<'Auth'>['navigation'], 'navigate' | 'goBack'>;
};

export type OAuthProps = SignInPageProps | AppScreenProps<'ResetPassword'>;

const isResetProps = (props: OAuthProps): props is AppScreenProps<'ResetPassword'> => props.route.name === 'ResetPassword';

/** The bank's sign-in page, and the app acting as its hands on the phone ("Auth" and "ResetPassword"). */
export function OAuth(props: OAuthProps) {
  const { navigation } = props;
  // "ResetPassword" lies in the signed-in stack, "Auth" in the signed-out one: each moves in its own.
  const resetNavigation = isResetProps(props) ? props.navigation : undefined;
  const signedOutNavigation = isResetProps(props) ? undefined : props.navigation;
  const isResetRoute = resetNavigation !== undefined;
  const { installTokens, logOut, startDemo, setLoading } = useSignIn();
  const biometric = useBiometricAuthentication();
  const insets = useSafeAreaInsets();
  const { logEvent } = useTracking();
  const { t, i18n: texts } = useTranslation('auth');
  const page = useRef<BridgeHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [spoken, setSpoken] = useState(false);
  const [theme, setTheme] = useState<StatusBarTheme>('light');

  const post = useCallback((message: BridgeMessage) => page.current?.postMessage(message), []);
  const onItsmeError = useCallback((code: string) => post({ type: 'RN/set_error', payload: { code } }), [post]);
  const { authentify, authorizationUrl } = useItsme({ onError: onItsmeError });
  const tellPage = useCallback((choice: string) => post({ type: 'RN/more_menu', payload: choice }), [post]);
  const { open: openMoreMenu } = useMoreMenu({ signedOutNavigation, resetNavigation, onClick: tellPage });

  // The page starts busy, and its own busy flag drives the root loader over the screen: set as the
  // page says it, in the task of its message, with no drawing of this screen in between.
  useEffect(() => setLoading(true), [setLoading]);
  // Closing "ResetPassword" returns to the signed-in app, which must not stay under the loader.
  useEffect(() => (isResetRoute ? () => setLoading(false) : undefined), [isResetRoute, setLoading]);

  const onSilence = useCallback(() => {
    if (signedOutNavigation) {
      signedOutNavigation.navigate('Fallback');
      return;
    }
    // The signed-in stack has no fallback: the screen gives up and the app shows again.
    setLoading(false);
    navigation.goBack();
  }, [signedOutNavigation, navigation, setLoading]);
  useWatchdog({ loaded, spoken, onSilence });

  useEffect(() => {
    if (authorizationUrl) post({ type: 'updateAuthorizationUrl', payload: authorizationUrl });
  }, [authorizationUrl, post]);

  const optedIn = biometric.hasOptinInForLogin;
  useEffect(() => {
    if (optedIn === true) post({ type: 'RN/updateAppState', payload: { bioHasOptinInForLogin: true } });
  }, [optedIn, post]);

  useEffect(() => {
    const [shown, hidden] = keyboardEvents;
    const subscriptions = [
      Keyboard.addListener(shown, () => post({ type: 'RN/keyboard_status', payload: 'shown' })),
      Keyboard.addListener(hidden, () => post({ type: 'RN/keyboard_status', payload: 'hidden' })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [post]);

  const appState = useCallback(
    () => readAppState({ isResetRoute, language: texts.language, biometric, insets }),
    [isResetRoute, texts.language, biometric, insets],
  );

  const bridgeDeps = useMemo<BridgeDeps>(
    () => ({
      isResetRoute,
      platform: platformName(),
      isDevelopmentBuild: __DEV__,
      post,
      appState,
      readCredentials,
      setCredentials,
      biometricPrompt: () => ({
        title: biometric.translations.loginButton,
        promptMessage: t('bioOptIn.authenticate'),
        cancelLabel: t('bioOptIn.cancel'),
      }),
      enrollBiometrics: () => biometric.enroll(true),
      initBiometrics: biometric.init,
      restartApp: restart.restartApp,
      resetApp,
      openLink: (url) => openExternal(url),
      authentify: (uri) => authentify({ uri }),
      startDemo,
      openMoreMenu,
      printLog: devLog,
      setPageBusy: setLoading,
      showError: (title) => dialog.alert(title),
      storeDeviceId: (deviceId) => setSecure(SecureKeys.deviceId, deviceId),
      goBack: () => navigation.goBack(),
      installTokens,
      logEvent,
      setTheme,
      logOut,
      reportCrash: (crash) => reportPairingCrash(appState(), crash),
      pageHasSpoken: () => setSpoken(true),
    }),
    [isResetRoute, post, appState, biometric, t, authentify, startDemo, openMoreMenu, navigation, setLoading, installTokens, logEvent, logOut],
  );
  const deps = useRef(bridgeDeps);
  useLayoutEffect(() => {
    deps.current = bridgeDeps;
  }, [bridgeDeps]);
  // One handler for the life of the screen: its attempt count must survive every drawing.
  const handler = useRef<ReturnType<typeof createMessageHandler> | null>(null);
  const onMessage = useCallback((data: string) => {
    handler.current ??= createMessageHandler(() => deps.current);
    void handler.current(data);
  }, []);
  const onLoadProgress = useCallback((progress: number) => {
    if (progress === 1) setLoaded(true);
  }, []);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar barStyle={`${theme}-content`} />
      <BridgedWebView
        ref={page}
        uri={config.REDIRECT_URI}
        onMessage={onMessage}
        onLoadProgress={onLoadProgress}
        onLeaveOrigin={leave}
        style={styles.fill}
        testID="signInPage"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
