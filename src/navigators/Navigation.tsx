import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { loadDemoServices } from 'shared-services';

import { MainError } from '@/components/kit/errors/MainError';
import { InertLayer } from '@/components/shell/InertLayer';
import { LoadingOverlay } from '@/components/shell/LoadingOverlay';
import { LoadingRoute } from '@/components/shell/LoadingRoute';
import { followLanguage } from '@/hooks/useFollowSelectedLanguage';
import { useRootNavigationState } from '@/hooks/useRootNavigationState';
import { useRoutesPermissions } from '@/hooks/useRoutesPermissions';
import { useTracking } from '@/hooks/useTracking';
import { dialog } from '@/platform/dialog';
import { warmLocaleData } from '@/utils/formatting/warmLocaleData';
import { setCookie } from '@/utils/storage';
import { useThrowAsyncError } from '@/utils/useThrowAsyncError';
import { whenIdle } from '@/utils/whenIdle';

import { GestureRoot } from './GestureRoot';
import { loadAppNavigator } from './loadAppNavigator';
import { getActiveRoute, getActiveRouteName } from './navigationState';
import { AuthNavigator, signInPlaceOptions } from './AuthNavigator';
import type { AppRoute, RootRoute, RootStackParamList } from './navigationTypes';
import { cardFillingStack, navigationTheme, signedOutTheme } from './screenOptions';
import { SignInPage } from './SignInPage';

type AppNavigatorModule = Awaited<ReturnType<typeof loadAppNavigator>>;
// Kept for the app's life: the next sign-in finds it at hand.
let loadedAppNavigator: AppNavigatorModule | undefined;

const ProfileError = () => <MainError type="profileError" />;

const RootStack = createStackNavigator<RootStackParamList>();

const rootScreens: { [R in Exclude<RootRoute, 'app'>]: ComponentType<object> } = {
  Error: ProfileError,
  Loading: LoadingRoute,
  auth: AuthNavigator,
};

const rootScreen = (name: keyof typeof rootScreens) => (
  <RootStack.Screen name={name} component={rootScreens[name]} options={name === 'auth' ? signInPlaceOptions : undefined} />
);

/** The root route drawn and its key, to tell the signed-out stack built again from the same one kept. */
const rootRouteOfState = (state: NavigationState | undefined) => state?.routes[state.index];

const noBreak = () => undefined;

const rootOptions = { ...cardFillingStack(), headerShown: false, animation: 'none' } as const;
// A silent sign-in page gives way to the fallback after 5 s: the next road is warmed well before.
const WARM_BEHIND_LAYER_MS = 2000;

/** The root of the navigation: which app the user sees, the loading overlay, screen views, language. */
export function Navigation() {
  const { route, isAppReady, profileStatus, selectedLanguage, isLoading, hasActiveDeepLink, endLoading } =
    useRootNavigationState();
  const { t, i18n: texts, ready } = useTranslation('common');
  const { logScreenView } = useTracking();
  // Asked for now, before sign-in, so that the signed-in stack finds the tab permissions in the store.
  useRoutesPermissions();
  const throwAsyncError = useThrowAsyncError();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastScreen = useRef('Unknown');
  const [fetchedNavigator, setAppNavigator] = useState(loadedAppNavigator);
  // Fetched ahead in idle time, it is taken at the next drawing.
  const appNavigator = fetchedNavigator ?? loadedAppNavigator;

  // The sign-in page is drawn at once, outside the container; the container, its stacks and headers
  // come in idle time or at the page's first move, the signed-out stack holding the page's place.
  const [containerWanted, setContainerWanted] = useState(route !== 'auth');
  const hasContainer = containerWanted || route !== 'auth';
  const pendingMoves = useRef<NavigationAction[]>([]);
  const move = useCallback(
    (action: NavigationAction) => {
      if (navigationRef.isReady()) {
        navigationRef.dispatch(action);
        return;
      }
      pendingMoves.current.push(action);
      setContainerWanted(true);
    },
    [navigationRef],
  );
  useEffect(() => {
    if (hasContainer || isLoading) return undefined;
    return whenIdle(() => setContainerWanted(true));
  }, [hasContainer, isLoading]);

  // Whether the page is the focused screen, and which build of the signed-out stack it belongs to.
  const [pageFocused, setPageFocused] = useState(true);
  const [pageBuild, setPageBuild] = useState(0);
  const lastRoot = useRef<{ name: string; key: string } | undefined>(undefined);
  const followRoot = useCallback((state: NavigationState | undefined) => {
    const root = rootRouteOfState(state);
    const previous = lastRoot.current;
    lastRoot.current = root && { name: root.name, key: root.key };
    // "Try again" builds the signed-out stack anew: the page as well.
    if (root?.name === 'auth' && previous?.name === 'auth' && previous.key !== root.key) setPageBuild((build) => build + 1);
    setPageFocused(getActiveRoute(state)?.name === 'Auth');
  }, []);

  // The signed-in app is fetched once access is granted, and "Loading" stays until it is in: mounted
  // late inside a drawn route, its stack would lose the first move its screens make.
  const wantsApp = route === 'Loading' || route === 'app';
  useEffect(() => {
    if (!wantsApp || appNavigator) return;
    loadAppNavigator()
      .then((module) => {
        loadedAppNavigator = module;
        setAppNavigator(module);
      })
      .catch(throwAsyncError);
  }, [wantsApp, appNavigator, throwAsyncError]);
  // While the client reads the signed-out screen, the next road (the signed-in stack, the demo's
  // samples) is fetched and evaluated in idle time: a sign-in or a Demo press finds them at hand.
  // Not while the sign-in page starts behind the loading layer, which they would hold back; a page
  // that stays silent keeps the layer, and the road is then warmed a while later, before the fallback.
  useEffect(() => {
    if (route !== 'auth' || loadedAppNavigator) return undefined;
    let cancelIdle: (() => void) | undefined;
    const warm = () => {
      cancelIdle = whenIdle(() => {
        loadAppNavigator()
          .then((module) => {
            loadedAppNavigator = module;
            return texts.loadNamespaces(module.STACK_NAMESPACES);
          })
          .catch(noBreak);
        loadDemoServices().catch(noBreak);
        warmLocaleData(texts.language);
      });
    };
    const timer = isLoading ? setTimeout(warm, WARM_BEHIND_LAYER_MS) : undefined;
    if (!isLoading) warm();
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [route, isLoading, texts]);

  useEffect(() => {
    if (profileStatus === 'error') throwAsyncError(new Error('Profile error'));
  }, [profileStatus, throwAsyncError]);

  useEffect(() => {
    if (isAppReady) endLoading();
  }, [isAppReady, endLoading]);

  const translationLanguage = texts.language;
  useEffect(() => {
    if (!selectedLanguage) return;
    setCookie({ name: 'locale', value: selectedLanguage }).catch(noBreak);
    followLanguage(texts, selectedLanguage);
  }, [selectedLanguage, translationLanguage, ready, texts]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const ready = navigationRef.isReady();
      // A container still starting has nothing to go back to; the sign-in page alone is the stack's root.
      if (!ready && hasContainer) return true;
      // The selector lies in the signed-in stack: the container hands the move down to it.
      if (ready && hasActiveDeepLink) navigationRef.dispatch(CommonActions.navigate('PortfolioSelector' satisfies AppRoute));
      else if (ready && navigationRef.canGoBack()) navigationRef.goBack();
      else
        dialog.alert(t('exitPopUp.action'), t('exitPopUp.confirmation'), [
          { text: t('exitPopUp.cancel'), style: 'cancel' },
          { text: t('exitPopUp.continue'), onPress: () => BackHandler.exitApp() },
        ]);
      // The platform's own back never runs: it would close the app under the user.
      return true;
    });
    return () => subscription.remove();
  }, [hasActiveDeepLink, hasContainer, t, navigationRef]);

  // The latest reporter, read when the state changes: the tracking choice coming in (it changes the
  // reporter) then does not hand the container a new callback and draw the whole navigation again.
  // Set in a layout effect, before the container's own effects report a move of the same commit.
  const reportScreenView = useRef(logScreenView);
  useLayoutEffect(() => {
    reportScreenView.current = logScreenView;
  }, [logScreenView]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      followRoot(state);
      const name = getActiveRouteName(state);
      if (name === lastScreen.current) return;
      reportScreenView
        .current({ currentRouteName: name })
        .then(() => {
          lastScreen.current = name;
        })
        .catch(noBreak);
    },
    [followRoot],
  );
  // The state the app starts on is not reported; one the container starts on after the page was
  // drawn without it (the sign-in done before it came) is a move, and reported.
  const pageCameFirst = useRef(!hasContainer);
  const onReady = useCallback(() => {
    const state = navigationRef.getRootState();
    if (pageCameFirst.current && getActiveRouteName(state) !== 'Auth') onStateChange(state);
    else followRoot(state);
    for (const action of pendingMoves.current.splice(0)) navigationRef.dispatch(action);
  }, [followRoot, onStateChange, navigationRef]);

  // Until the signed-in app is in, "Loading" holds its place.
  const AppScreens = route === 'app' ? appNavigator?.default : undefined;
  const shownRoute = route === 'app' ? 'Loading' : route;
  // The same elements while the route does not change: what this root reads besides (texts coming
  // in, permissions, language) does not draw the whole navigation again, nor does the loading layer
  // coming or going over it, nor the page's focus.
  const container = useMemo(
    () =>
      hasContainer ? (
        <NavigationContainer
          ref={navigationRef}
          theme={shownRoute === 'auth' ? signedOutTheme : navigationTheme}
          onStateChange={onStateChange}
          onReady={onReady}
        >
          <RootStack.Navigator screenOptions={rootOptions}>
            {AppScreens ? <RootStack.Screen name="app" component={AppScreens} /> : rootScreen(shownRoute)}
          </RootStack.Navigator>
        </NavigationContainer>
      ) : null,
    [hasContainer, AppScreens, shownRoute, navigationRef, onStateChange, onReady],
  );
  const signedOut = route === 'auth';
  const pageOnTop = signedOut && (pageFocused || !hasContainer);
  const page = useMemo(
    () => (signedOut ? <SignInPage key={pageBuild} move={move} focused={pageOnTop} /> : null),
    [signedOut, pageBuild, move, pageOnTop],
  );
  const navigation = useMemo(
    () => (
      // One landmark for every screen: the stacks keep the screens below the current one drawn.
      <View style={styles.main} role="main">
        {page ? (
          <InertLayer inert={!pageOnTop} style={StyleSheet.absoluteFill}>
            {page}
          </InertLayer>
        ) : null}
        {container ? (
          // Over the page, see-through where it holds the page's place, and out of reach while it does.
          <InertLayer inert={pageOnTop} style={StyleSheet.absoluteFill}>
            {container}
          </InertLayer>
        ) : null}
      </View>
    ),
    [page, container, pageOnTop],
  );
  return useMemo(
    () => (
      <GestureRoot>
        <LoadingOverlay visible={isLoading}>{navigation}</LoadingOverlay>
      </GestureRoot>
    ),
    [isLoading, navigation],
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
