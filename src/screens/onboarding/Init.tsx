import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@/components/kit/blocks/Container';
import { useOcfOptinNeeded } from '@/hooks/useOcfOptin';
import { useStoredExpertView } from '@/hooks/useOnboarding';
import { useEndLoading } from '@/hooks/useRootNavigationState';
import { useRoutesPermissions } from '@/hooks/useRoutesPermissions';
import { useSignedInStack } from '@/hooks/useSignedInStack';
import { useTracking } from '@/hooks/useTracking';
import { useWhatsNewContent } from '@/hooks/useWhatsNewContent';
import { deepLinkTarget } from '@/navigators/appStack';
import type { AppScreenProps } from '@/navigators/navigationTypes';
import { colors } from '@/styles';

import { Completed } from './Completed';
import { OcfOptin } from './OcfOptin';
import { Settings } from './Settings';
import { buildSteps, initialSequence, isPassed, moveOn, startSequence, viewOf } from './steps';
import { TrackingConsent } from './TrackingConsent';
import { TrackingConsentPreferences } from './TrackingConsentPreferences';
import { WhatsNew } from './WhatsNew';

/**
 * The first route of the signed-in stack: runs the onboarding steps that apply to this user on this
 * phone, then opens the main screen, or the target of the deep link that waits.
 */
export function Init({ navigation }: Pick<AppScreenProps<'Init'>, 'navigation'>) {
  const endLoading = useEndLoading();
  const { ready, defaultMainScreen } = useRoutesPermissions();
  const { activeDeepLink, isAnyDemo } = useSignedInStack();
  const { hasOptedIn } = useTracking();
  const whatsNew = useWhatsNewContent();
  const hasStoredExpertView = useStoredExpertView();
  const ocfOptinNeeded = useOcfOptinNeeded(isAnyDemo);

  const [sequence, setSequence] = useState(initialSequence);
  const [preferencesPending, setPreferencesPending] = useState(true);
  // Opened at most once: Init stays under the screens it opens and keeps its state.
  const hasOpenedMainScreen = useRef(false);
  const isDeepLinkActive = activeDeepLink?.isActive === true;

  useEffect(() => endLoading(), [endLoading]);

  // A returning user's sign-in may have brought the overlay back under Init: it goes with Init.
  const returning = useRef(false);
  useEffect(() => {
    returning.current = hasStoredExpertView === true;
  }, [hasStoredExpertView]);
  useEffect(() => () => void (returning.current && endLoading()), [endLoading]);

  // What's new never shows in demo mode nor on a first sign-in: the list does not wait for it there.
  const whatsNewSettled = isAnyDemo || hasStoredExpertView === false || !whatsNew.isLoading;
  // Built once, during the drawing in which the last input becomes known; later changes leave it.
  const canBuild =
    whatsNewSettled && hasStoredExpertView !== undefined && hasOptedIn !== undefined && ocfOptinNeeded !== undefined;
  if (sequence.index === -1 && canBuild) {
    setSequence(
      startSequence(
        buildSteps({
          isAnyDemo,
          cookieChoice: hasOptedIn,
          hasNewContent: whatsNew.hasNewContent,
          hasStoredExpertView,
          ocfOptinNeeded,
        }),
      ),
    );
  }

  const setNextScreen = useCallback((increment: number) => setSequence((current) => moveOn(current, increment)), []);

  const passed = isPassed(sequence);
  useEffect(() => {
    if (hasStoredExpertView !== true || !passed || isDeepLinkActive || hasOpenedMainScreen.current || !ready) return;
    hasOpenedMainScreen.current = true;
    navigation.navigate(defaultMainScreen);
    // The main screen's name is read when the list is passed, not followed afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasStoredExpertView, passed, ocfOptinNeeded, isDeepLinkActive, ready]);

  useEffect(() => {
    if (!activeDeepLink?.isActive) return;
    // The link's target takes the main screen's place: once the link is consumed, Init stays put.
    hasOpenedMainScreen.current = true;
    const target = deepLinkTarget(activeDeepLink);
    // The action navigate() sends, for a target already checked against the stack's list.
    if (target) navigation.dispatch(CommonActions.navigate(target.screen, target.params));
  }, [activeDeepLink, navigation]);

  const view = viewOf(sequence, hasStoredExpertView, preferencesPending);
  switch (view.kind) {
    case 'completed':
      return <Completed onSubmit={() => navigation.navigate(defaultMainScreen)} />;
    case 'preferences':
      return <Settings onFinished={() => setPreferencesPending(false)} />;
    case 'none':
      return null;
  }
  switch (view.step) {
    case 'trackingConsent':
      return (
        <Container style={styles.white}>
          <TrackingConsent
            authConsent
            handleAcceptAllCookies={() => setNextScreen(2)}
            handleCookiesPreferencesLink={() => setNextScreen(1)}
          />
        </Container>
      );
    case 'trackingConsentPreferences':
      return (
        <Container style={styles.white}>
          <TrackingConsentPreferences authConsent handleOpt={() => setNextScreen(1)} />
        </Container>
      );
    case 'whatsNew':
      return <WhatsNew navigation={navigation} onClose={() => setNextScreen(1)} />;
    case 'ocfOptin':
      return <OcfOptin navigation={navigation} onClose={() => setNextScreen(1)} />;
  }
}

const styles = StyleSheet.create({ white: { backgroundColor: colors.whiteColor } });
