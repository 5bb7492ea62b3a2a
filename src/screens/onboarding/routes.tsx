import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@/components/kit/blocks/Container';
import { useRoutesPermissions } from '@/hooks/useRoutesPermissions';
import { colors } from '@/styles';

import { OcfOptin } from './OcfOptin';
import { TrackingConsent } from './TrackingConsent';
import { TrackingConsentPreferences } from './TrackingConsentPreferences';
import { WhatsNew } from './WhatsNew';

type RouteProps = StackScreenProps<ParamListBase>;

const White = ({ children }: { children: ReactNode }) => <Container style={styles.white}>{children}</Container>;

/** Route "TrackingConsent": the cookie choice from the personal settings. */
export function TrackingConsentScreen({ navigation }: RouteProps) {
  return (
    <White>
      <TrackingConsent
        handleAcceptAllCookies={() => navigation.goBack()}
        handleCookiesPreferencesLink={() => navigation.navigate('TrackingConsentPreferences')}
      />
    </White>
  );
}

/** Route "TrackingConsentPreferences": back to the personal settings once chosen. */
export function TrackingConsentPreferencesScreen({ navigation }: RouteProps) {
  return (
    <White>
      <TrackingConsentPreferences handleOpt={() => navigation.navigate('PersonalSettings')} />
    </White>
  );
}

/** Route "AuthTrackingConsent": the cookie choice on the way into the app. */
export function AuthTrackingConsentScreen({ navigation }: RouteProps) {
  const { defaultMainScreen } = useRoutesPermissions();
  return (
    <White>
      <TrackingConsent
        handleAcceptAllCookies={() => navigation.navigate(defaultMainScreen)}
        handleCookiesPreferencesLink={() => navigation.navigate('AuthTrackingConsentPreferences')}
      />
    </White>
  );
}

/** Route "AuthTrackingConsentPreferences": on to the dashboard once chosen. */
export function AuthTrackingConsentPreferencesScreen({ navigation }: RouteProps) {
  return (
    <White>
      <TrackingConsentPreferences handleOpt={() => navigation.navigate('dashboard')} />
    </White>
  );
}

/** Route "WhatsNew": the carousel from the app settings; leaving goes back. */
export function WhatsNewScreen({ navigation }: RouteProps) {
  return <WhatsNew navigation={navigation} />;
}

/** Route "ocfOptin": the order-confirmation question; closing goes back. */
export function OcfOptinScreen({ navigation }: RouteProps) {
  return <OcfOptin navigation={navigation} />;
}

const styles = StyleSheet.create({ white: { backgroundColor: colors.whiteColor } });
