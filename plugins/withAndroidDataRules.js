// Android: what a device-to-device transfer may carry (Android 12 and later copy an app's data to a
// new phone even with backups off). Only the plain key-value store moves; the secure store (pairing,
// tokens, device id and device key), the keychain's entries, the web view's cookies and every other
// file stay on this phone, and a new phone pairs again.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'data_extraction_rules';

/** Where the app and its libraries keep what must never leave the phone, with why. */
const SECRET_LOCATIONS = [
  // expo-secure-store's preferences file (its values are sealed by a keystore key of this phone).
  { domain: 'sharedpref', path: 'SecureStore.xml', holds: 'the secure store (pairing, tokens, device key)' },
  // react-native-keychain keeps its entries in a DataStore file, after a preferences file before it.
  { domain: 'file', path: 'datastore/RN_KEYCHAIN.preferences_pb', holds: 'the keychain entries (stored password)' },
  { domain: 'sharedpref', path: 'RN_KEYCHAIN.xml', holds: 'the keychain entries of an older install' },
  // Android's web view keeps its cookies and storage there (the sign-in session).
  { domain: 'root', path: 'app_webview', holds: "the web view's cookies" },
];

/** What may move: the plain key-value store (display flags, counters; no credential). */
const CARRIED = [{ domain: 'database', path: 'RKStorage' }];

const rule = (kind, { domain, path: where }) => `    <${kind} domain="${domain}" path="${where}"/>`;
const section = (name) =>
  [`  <${name}>`, ...CARRIED.map((entry) => rule('include', entry)), ...SECRET_LOCATIONS.map((entry) => rule('exclude', entry)), `  </${name}>`].join('\n');

const rulesXml = () => `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/withAndroidDataRules.js: only the plain key-value store leaves this phone. -->
<data-extraction-rules>
${section('cloud-backup')}
${section('device-transfer')}
</data-extraction-rules>
`;

const withAndroidDataRules = (config) => {
  config = withAndroidManifest(config, (next) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RESOURCE}`;
    return next;
  });
  return withDangerousMod(config, [
    'android',
    async (next) => {
      const folder = path.join(next.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RESOURCE}.xml`), rulesXml());
      return next;
    },
  ]);
};

module.exports = withAndroidDataRules;
module.exports.SECRET_LOCATIONS = SECRET_LOCATIONS;
module.exports.rulesXml = rulesXml;
