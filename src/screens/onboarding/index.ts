export { Init } from './Init';
export {
  AuthTrackingConsentPreferencesScreen,
  AuthTrackingConsentScreen,
  OcfOptinScreen,
  TrackingConsentPreferencesScreen,
  TrackingConsentScreen,
  WhatsNewScreen,
} from './routes';
export { TrackingConsent } from './TrackingConsent';
export { TrackingConsentPreferences } from './TrackingConsentPreferences';
export { WhatsNew } from './WhatsNew';
export { OcfOptin } from './OcfOptin';
