import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@/components/kit/blocks/Container';
import { useRoutesPermissions } from '@/hooks/useRoutesPermissions';
import type { AppScreenProps } from '@/navigators/navigationTypes';
import { colors } from '@/styles';

import { OcfOptin } from './OcfOptin';
import { TrackingConsent } from './TrackingConsent';
import { TrackingConsentPreferences } from './TrackingConsentPreferences';
import { WhatsNew } from './WhatsNew';

const White = ({ children }: { children: ReactNode }) => <Container style={styles.white}>{children}</Container>;

/** Route "TrackingConsent": the cookie choice from the personal settings. */
export function TrackingConsentScreen({ navigation }: Pick<AppScreenProps<'TrackingConsent'>, 'navigation'>) {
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
export function TrackingConsentPreferencesScreen({ navigation }: Pick<AppScreenProps<'TrackingConsentPreferences'>, 'navigation'>) {
  return (
    <White>
      <TrackingConsentPreferences handleOpt={() => navigation.navigate('PersonalSettings')} />
    </White>
  );
}

/** Route "AuthTrackingConsent": the cookie choice on the way into the app. */
export function AuthTrackingConsentScreen({ navigation }: Pick<AppScreenProps<'AuthTrackingConsent'>, 'navigation'>) {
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
export function AuthTrackingConsentPreferencesScreen({ navigation }: Pick<AppScreenProps<'AuthTrackingConsentPreferences'>, 'navigation'>) {
  return (
    <White>
      <TrackingConsentPreferences handleOpt={() => navigation.navigate('dashboard')} />
    </White>
  );
}

/** Route "WhatsNew": the carousel from the app settings; leaving goes back. */
export function WhatsNewScreen({ navigation }: Pick<AppScreenProps<'WhatsNew'>, 'navigation'>) {
  return <WhatsNew navigation={navigation} />;
}

/** Route "ocfOptin": the order-confirmation question; closing goes back. */
export function OcfOptinScreen({ navigation }: Pick<AppScreenProps<'ocfOptin'>, 'navigation'>) {
  return <OcfOptin navigation={navigation} />;
}

const styles = StyleSheet.create({ white: { backgroundColor: colors.whiteColor } });
