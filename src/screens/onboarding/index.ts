export { Init } from './Init';
export {
  AuthTrackingConsentPreferencesScreen,
  AuthTrackingConsentScreen,
  OcfOptinScreen,
  TrackingConsentPreferencesScreen,
  TrackingConsentScreen,
  WhatsNewScreen,
} from './routes';
