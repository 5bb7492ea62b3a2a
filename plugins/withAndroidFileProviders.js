// Android: the document viewer and the web view both declare a provider for
// "${applicationId}.fileprovider", and Android keeps one of them. The viewer asks for that authority
// for every file it opens, and only its own paths cover the cache folder where notices and documents
// are written; the web view's (external storage only) would fail them with "Failed to find configured
// root". The web view's provider goes at the manifest merge: the app offers no file upload in it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const REMOVED_PROVIDERS = ['com.reactnativecommunity.webview.RNCWebViewFileProvider'];

/** The app's manifest (as the config plugins read it) with the removal lines, once. */
function removeProviders(androidManifest) {
  androidManifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  const providers = (application.provider ??= []);
  for (const name of REMOVED_PROVIDERS) {
    if (!providers.some((provider) => provider.$['android:name'] === name)) {
      providers.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    }
  }
  return androidManifest;
}

const withAndroidFileProviders = (config) =>
  withAndroidManifest(config, (next) => {
    next.modResults = removeProviders(next.modResults);
    return next;
  });

module.exports = withAndroidFileProviders;
module.exports.removeProviders = removeProviders;
