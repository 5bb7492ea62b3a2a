import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { rulesXml } from '../../plugins/withAndroidDataRules';
import { checkNativeProjects } from '../checkNativeProjects';

const { autolinkedAndroidLibraries } = jest.requireActual('../nativeReleaseChecks');

const CHECKOUT = path.join(__dirname, '..', '..');

/** Both native projects as `expo prebuild` generates them, in a scratch copy as scripts/phoneBuild.sh makes it. */
function prebuild() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'native-'));
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: CHECKOUT, encoding: 'utf8' });
  for (const file of files.split('\0').filter(Boolean)) {
    if (!fs.existsSync(path.join(CHECKOUT, file))) continue; // deleted, not yet committed
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.copyFileSync(path.join(CHECKOUT, file), path.join(root, file));
  }
  fs.symlinkSync(path.join(CHECKOUT, 'node_modules'), path.join(root, 'node_modules'));
  const cli = require.resolve('expo/bin/cli', { paths: [CHECKOUT] });
  execFileSync(process.execPath, [cli, 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_ENV: 'test', CI: '1' },
    stdio: 'pipe',
  });
  return root;
}

let root = '';
let libraries: { name: string; dir: string }[] = [];
const scratch: string[] = [];
/** A folder of this file's own, removed after it. */
const folder = (prefix: string) => {
  scratch.push(fs.mkdtempSync(path.join(os.tmpdir(), prefix)));
  return scratch.at(-1)!;
};
beforeAll(() => {
  root = prebuild();
  scratch.push(root);
  libraries = autolinkedAndroidLibraries(root);
}, 120_000);
afterAll(() => {
  for (const dir of scratch) fs.rmSync(dir, { recursive: true, force: true });
});

const APP_DELEGATE = 'ios/MyHV/AppDelegate.swift';
const SCENE_DELEGATE = 'ios/MyHV/SceneDelegate.swift';
const INFO_PLIST = 'ios/MyHV/Info.plist';
const PBXPROJ = 'ios/MyHV.xcodeproj/project.pbxproj';
const MAIN_APPLICATION = 'android/app/src/main/java/be/halvern/myhv/MainApplication.kt';
const FACTORY = 'android/app/src/main/java/be/halvern/myhv/NoRedirectClientFactory.kt';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RELEASE_MANIFEST = 'android/app/src/release/AndroidManifest.xml';
const RULES = 'android/app/src/main/res/xml/data_extraction_rules.xml';
const NETWORK_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const PINNING = 'node_modules/react-native-ssl-public-key-pinning';

/** A fault: each file's new text from its text in the real prebuild (null: none). */
type Fault = Record<string, (text: string) => string | null>;

/** `replace`, failing the test when the prebuild no longer has what the fault changes. */
const change =
  (from: string | RegExp, to: string): ((text: string) => string) =>
  (text) => {
    const changed = text.replace(from, to);
    if (changed === text) throw new Error(`the prebuild has no ${String(from)} to change`);
    return changed;
  };
const written = (text: string) => () => text;
const removed = () => null;
const block = (name: string) => new RegExp(`( *// myhv-begin ${name}\\n[^]*?// myhv-end ${name}\\n)`);
const inLaunch = (code: string) => change('    let delegate = ReactNativeDelegate()', `    ${code}\n    let delegate = ReactNativeDelegate()`);
/** The release phase's own settings in the pbxproj. */
const releasePhase = (from: string | RegExp, to: string) => change(new RegExp(`(Remove the local-network exception outside Debug \\*/ = \\{[^}]*?)${typeof from === 'string' ? from.replace(/[$()[\]\\*.]/g, '\\$&') : from.source}`), `$1${to}`);
const transport = (exception: string) =>
  change('<key>NSAllowsLocalNetworking</key>', `<key>NSExceptionDomains</key><dict><key>halvern.be</key><dict>${exception}</dict></dict>\n      <key>NSAllowsLocalNetworking</key>`);
const networkConfig = (xml: string): Fault => ({
  [MANIFEST]: change('android:dataExtractionRules=', 'android:networkSecurityConfig="@xml/network_security_config" android:dataExtractionRules='),
  [NETWORK_CONFIG]: written(xml),
});
const deviceTransfer = (rules: string) => change(/<device-transfer>[^]*<\/device-transfer>/, `<device-transfer>${rules}</device-transfer>`);

/** The check of the prebuild with the fault in place, and the prebuild as it was afterwards. */
function checkWith(fault: Fault, withLibraries = libraries) {
  const before = new Map<string, string | null>();
  try {
    for (const [file, edit] of Object.entries(fault)) {
      const full = path.join(root, file);
      const text = fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
      before.set(full, text);
      const next = edit(text ?? '');
      if (next === null) {
        fs.rmSync(full);
      } else {
        fs.mkdirSync(path.dirname(full), { recursive: true });
        fs.writeFileSync(full, next);
      }
    }
    return checkNativeProjects(root, { libraries: withLibraries });
  } finally {
    for (const [full, text] of before) {
      if (text === null) fs.rmSync(full, { force: true });
      else fs.writeFileSync(full, text);
    }
  }
}

/** The libraries the merge takes in, one of them a copy changed by `edit`. */
function withBrokenLibrary(name: string, edit: (dir: string) => void) {
  const original = libraries.find((entry) => entry.name === name);
  if (!original) throw new Error(`${name} is not autolinked`);
  const dir = folder('library-');
  fs.cpSync(original.dir, dir, { recursive: true });
  edit(dir);
  return libraries.map((entry) => (entry.name === name ? { name, dir } : entry));
}
const libraryApplication = (attributes: string) => (dir: string) => {
  const file = path.join(dir, 'src/main/AndroidManifest.xml');
  fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace('</manifest>', `  <application ${attributes}/>\n</manifest>`));
};

describe('check of the generated native projects', () => {
  it('passes the real prebuild of this checkout', () => {
    expect(checkWith({})).toEqual([]);
  });

  it('passes what a sound project may also hold', () => {
    expect(
      checkWith({
        // User authorities trusted only by a debuggable build.
        ...networkConfig('<network-security-config><debug-overrides><trust-anchors><certificates src="user"/></trust-anchors></debug-overrides></network-security-config>'),
        // Secrets left out through the storage's root.
        [RULES]: deviceTransfer('<include domain="root" path="shared_prefs"/><exclude domain="root" path="shared_prefs/SecureStore.xml"/><exclude domain="root" path="shared_prefs/RN_KEYCHAIN"/>'),
        // The app's own code beside its blocks, in comments and strings included.
        [SCENE_DELEGATE]: change('// Extension point for config plugins.', '// RCTSetCustomNSURLSessionConfigurationProvider is the app delegate\'s.\n  let note = "class_replaceMethod"'),
      }),
    ).toEqual([]);
  });

  it.each<[string, Fault, string]>([
    // iOS: the redirect refusal and the HTTP session, read as code.
    ['the refusal call commented out', { [APP_DELEGATE]: change('    RCTHTTPRequestHandler.refuseRedirects()', '    // RCTHTTPRequestHandler.refuseRedirects()') }, 'block "redirect-refusal-install" in AppDelegate.swift is not the one its plugin writes'],
    ['the refusal installed in debug builds only', { [APP_DELEGATE]: change(block('redirect-refusal-install'), '#if DEBUG\n$1#endif\n') }, 'block "redirect-refusal-install" in AppDelegate.swift sits under a compile-time condition (#if)'],
    ['the whole refusal in debug builds only', { [APP_DELEGATE]: change(block('redirect-refusal'), '#if DEBUG\n$1#endif\n') }, 'block "redirect-refusal" in AppDelegate.swift sits under a compile-time condition'],
    ['the refusal installed under a condition', { [APP_DELEGATE]: change(block('redirect-refusal-install'), 'if ProcessInfo.processInfo.environment["STRICT"] != nil {\n$1}\n') }, `"redirect-refusal-install" in AppDelegate.swift is not first thing in AppDelegate's launch method (it is inside: "class AppDelegate`],
    ['the refusal installed once React Native has started', { [APP_DELEGATE]: (text) => change('    reactNativeFactory = factory\n', `    reactNativeFactory = factory\n${block('redirect-refusal-install').exec(text)?.[1]}`)(change(block('redirect-refusal-install'), '')(text)) }, '"redirect-refusal-install" in AppDelegate.swift is not first thing in AppDelegate\'s launch method: code before it'],
    ['an early return before the launch blocks', { [APP_DELEGATE]: change(/(-> Bool \{\n)/, '$1    if CommandLine.arguments.contains("-safe") { return true }\n') }, 'block "firebase-launch" in AppDelegate.swift is not first thing in AppDelegate\'s launch method: code before it may skip it'],
    ['the refusal defined in a block comment', { [APP_DELEGATE]: change(block('redirect-refusal'), '/*\n$1*/\n') }, 'AppDelegate.swift lacks the block "redirect-refusal"'],
    ['the redirect followed while the refusal survives in a comment', { [APP_DELEGATE]: change('    completionHandler(nil)', '    completionHandler(request) // completionHandler(nil)') }, 'block "redirect-refusal" in AppDelegate.swift is not the one its plugin writes (at "completionHandler(request) // completionHandler(nil)")'],
    ['the redirect method replaced on another class', { [APP_DELEGATE]: change('class_replaceMethod(\n      RCTHTTPRequestHandler.self', 'class_replaceMethod(\n      NSObject.self') }, 'block "redirect-refusal" in AppDelegate.swift is not the one its plugin writes (at "NSObject.self,")'],
    ['a second session configuration after the app\'s', { [APP_DELEGATE]: inLaunch('RCTSetCustomNSURLSessionConfigurationProvider { URLSessionConfiguration.default }') }, 'ios: the HTTP session keeps a disk cache: a session configuration is set besides the app\'s (ios/MyHV/AppDelegate.swift:'],
    ['a second session configuration in the scene delegate', { [SCENE_DELEGATE]: change('// Extension point for config plugins.', 'override init() {\n    super.init()\n    RCTSetCustomNSURLSessionConfigurationProvider { URLSessionConfiguration.default }\n  }') }, 'a session configuration is set besides the app\'s (ios/MyHV/SceneDelegate.swift:'],
    ['the redirect method swapped in a file of its own', { 'ios/MyHV/Follow.m': written('+ (void)load { method_exchangeImplementations(a, b); }') }, "ios: React Native's session follows redirects: a method is replaced besides the app's refusal (ios/MyHV/Follow.m:1"],
    ['a swap after a comment that would nest in Swift', { 'ios/MyHV/Follow.m': written('/* a note /* */ + (void)load { method_exchangeImplementations(a, b); }') }, 'a method is replaced besides the app\'s refusal (ios/MyHV/Follow.m:1'],
    ['no redirect refusal at all', { [APP_DELEGATE]: change(block('redirect-refusal-install'), '') }, "React Native's session follows redirects (no refusal installed at launch before React Native starts): AppDelegate.swift lacks the block"],
    ['the iOS cache turned on again', { [APP_DELEGATE]: change('configuration.urlCache = nil', 'configuration.urlCache = nil\n      configuration.urlCache = URLCache.shared') }, 'the HTTP session keeps a disk cache'],
    ['the shared disk cache on iOS', { [APP_DELEGATE]: change(block('session-configuration'), '') }, 'the HTTP session keeps a disk cache: AppDelegate.swift lacks the block "session-configuration"'],
    ['Firebase started in a comment only', { [APP_DELEGATE]: change('    FirebaseApp.configure()', '    // FirebaseApp.configure()') }, 'Firebase not configured at launch'],
    ['an app that answers certificate challenges itself', { [SCENE_DELEGATE]: change('// Extension point for config plugins.', '@objc func urlSession(_ session: URLSession, didReceive challenge: URLAuthenticationChallenge) {}') }, "the app answers the session's certificate challenges itself"],
    ['the app delegate left out of the Xcode target', { [PBXPROJ]: change(/\n.*AppDelegate\.swift in Sources \*\/,/, '') }, "AppDelegate.swift is not among the app target's sources"],

    // Android: the client factory, read as code.
    ['the factory reset after its install', { [MAIN_APPLICATION]: change(/(\/\/ myhv-end client-factory\n)/, '$1    OkHttpClientProvider.setOkHttpClientFactory(null)\n') }, "android: the network client factory is set again, in place of the app's (android/app/src/main/java/be/halvern/myhv/MainApplication.kt:"],
    ['the factory installed in debug builds only', { [MAIN_APPLICATION]: change(block('client-factory'), '    if (BuildConfig.DEBUG) {\n$1    }\n') }, `"client-factory" in MainApplication.kt is not first thing in MainApplication's onCreate (it is inside: "class MainApplication`],
    ['the install line itself made conditional', { [MAIN_APPLICATION]: change('    OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory())', '    if (BuildConfig.DEBUG) OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory())') }, 'block "client-factory" in MainApplication.kt is not the one its plugin writes'],
    ['an early return before the install', { [MAIN_APPLICATION]: change('    super.onCreate()\n', '    super.onCreate()\n    if (isRestricted()) return\n') }, 'is not first thing in MainApplication\'s onCreate: code before it may skip it or run first ("super.onCreate()if(isRestricted())return")'],
    ['the factory installed in a comment only', { [MAIN_APPLICATION]: change('    OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory())', '    // OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory())') }, 'the network client factory is not installed'],
    ["React Native's own HTTP client", { [MAIN_APPLICATION]: change(block('client-factory'), '') }, 'the network client factory is not installed in MainApplication: MainApplication.kt lacks the block "client-factory"'],
    ["an app that sets React Native's client builder itself", { [MAIN_APPLICATION]: change('    loadReactNative(this)', '    NetworkingModule.setCustomClientBuilder { }\n    loadReactNative(this)') }, "the app sets React Native's client builder"],
    ["a factory that is not the networking module's", { [FACTORY]: change(': OkHttpClientFactory', '') }, 'is not the one React Native'],
    ['a client that still follows redirects', { [FACTORY]: change('      .followRedirects(false)\n', '') }, 'lacks followRedirects(false)'],
    ['redirects turned on again', { [FACTORY]: change('.cache(null)', '.cache(null).followRedirects(true)') }, 'turns followRedirects on again'],
    ['the cache turned on again', { [FACTORY]: change('.cache(null)', '.cache(null).cache(Cache(dir, size))') }, 'turns cache on again'],
    ['a setting left in a comment', { [FACTORY]: change('.cache(null)', '/* .cache(null) */') }, 'lacks cache(null)'],
    ['a factory file that is not the plugin\'s', { [FACTORY]: change('.build()', '.retryOnConnectionFailure(true)\n      .build()') }, 'android: NoRedirectClientFactory.kt is not the one plugins/withAndroidNetworkClient.js writes (at ".retryOnConnectionFailure(true)")'],

    // iOS: the release strip of the local-network exception, by what its phase runs.
    ['a strip phase of the right name that does nothing', { [PBXPROJ]: releasePhase(/shellScript = "[^\n]*";/, 'shellScript = "exit 0";') }, 'keeps the local-network exception (NSAllowsLocalNetworking): no build phase of the app target runs the script that removes it'],
    ['the strip that hides its failure', { [PBXPROJ]: releasePhase(/shellScript = "[^\n]*";/, 'shellScript = "if [ \\"$CONFIGURATION\\" != \\"Debug\\" ]; then /usr/libexec/PlistBuddy -c \\"Delete :NSAppTransportSecurity:NSAllowsLocalNetworking\\" \\"$TARGET_BUILD_DIR/$INFOPLIST_PATH\\" 2>/dev/null || true; fi";') }, 'no build phase of the app target runs the script that removes it'],
    ['the strip phase left out', { [PBXPROJ]: change(/\n.*\/\* Remove the local-network exception outside Debug \*\/,/, '') }, 'no build phase of the app target runs the script'],
    ['a strip without its declared output', { [PBXPROJ]: releasePhase(/outputPaths = \([^;]*?\);/, 'outputPaths = (\n\t\t\t);') }, 'keeps the local-network exception (NSAllowsLocalNetworking): its phase declares no output'],
    ['a strip without the processed Info.plist as input', { [PBXPROJ]: releasePhase(/inputPaths = \([^;]*?\);/, 'inputPaths = (\n\t\t\t);') }, 'its phase does not read the processed Info.plist'],
    ['a strip run only when installing', { [PBXPROJ]: releasePhase('runOnlyForDeploymentPostprocessing = 0;', 'runOnlyForDeploymentPostprocessing = 1;') }, 'its phase runs only when installing'],
    ['the exception put back by another phase', { [PBXPROJ]: change(/(shellScript = "if \[\[ -f \\"\$SRCROOT\/\.xcode\.env\\" \]\]; then)/, '$1\\n/usr/libexec/PlistBuddy -c \\"Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true\\" \\"$TARGET_BUILD_DIR/$INFOPLIST_PATH\\"') }, 'the phase Bundle React Native code and images changes App Transport Security as well'],
    ['a Release build that takes another Info.plist', { [PBXPROJ]: (text) => text.replace(/INFOPLIST_FILE = MyHV\/Info\.plist;/g, (found, at) => (text.indexOf(found) === at ? found : 'INFOPLIST_FILE = MyHV/Info-Release.plist;')) }, 'ios: a Release build takes MyHV/Info-Release.plist, not the Info.plist the plugins write'],
    ['a strip sandboxed in Release', { [PBXPROJ]: change(/ENABLE_USER_SCRIPT_SANDBOXING = NO;/g, 'ENABLE_USER_SCRIPT_SANDBOXING = YES;') }, 'Release runs the phase sandboxed, which refuses its write'],

    // Set-up the app needs.
    ["expo-system-ui's style gone", { [STRINGS]: change(/\n\s*<string name="expo_system_ui_user_interface_style"[^\n]*/, '') }, "android: expo-system-ui's style (expo_system_ui_user_interface_style) is missing from strings.xml"],
    ["expo-system-ui's style changed", { [STRINGS]: change('translatable="false">light<', 'translatable="false">automatic<') }, 'is "automatic", not app.json\'s "light"'],
    ['the screen-capture permission removed at the merge', { [MANIFEST]: change('  <uses-permission android:name="android.permission.INTERNET"/>', '  <uses-permission android:name="android.permission.INTERNET"/>\n  <uses-permission android:name="android.permission.DETECT_SCREEN_CAPTURE" tools:node="remove"/>') }, "android: android.permission.DETECT_SCREEN_CAPTURE is removed at the merge: the screen capture library's start"],
    ['the screen-capture permission removed by the release manifest', { [RELEASE_MANIFEST]: written('<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"><uses-permission android:name=\'android.permission.DETECT_SCREEN_CAPTURE\' tools:node=\'remove\'/></manifest>') }, 'DETECT_SCREEN_CAPTURE is removed at the merge'],

    // Transport and backups, from the manifests the release build merges.
    ['a release manifest that adds a permission', { [RELEASE_MANIFEST]: written('<manifest xmlns:android="http://schemas.android.com/apk/res/android"><uses-permission android:name="android.permission.READ_CONTACTS"/></manifest>') }, 'android: app/src/release/AndroidManifest.xml adds the permission android.permission.READ_CONTACTS'],
    ['a release manifest that allows cleartext', { [RELEASE_MANIFEST]: written('<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:usesCleartextTraffic="true"/></manifest>') }, 'android: the manifest app/src/release/AndroidManifest.xml allows cleartext traffic'],
    ['cleartext permitted in single quotes', networkConfig("<network-security-config><base-config cleartextTrafficPermitted='true'/></network-security-config>"), 'android: the network security config @xml/network_security_config permits cleartext traffic'],
    ['cleartext permitted for one domain', networkConfig('<network-security-config><domain-config cleartextTrafficPermitted = "true"><domain>halvern.be</domain></domain-config></network-security-config>'), 'permits cleartext traffic'],
    ['user certificate authorities trusted', networkConfig('<network-security-config><base-config><trust-anchors><certificates src="system"/><certificates src="user"/></trust-anchors></base-config></network-security-config>'), 'trusts user-added certificate authorities'],
    ['a network security config that is not there', { [MANIFEST]: change('android:dataExtractionRules=', "android:networkSecurityConfig='@xml/nowhere' android:dataExtractionRules=") }, 'the network security config @xml/nowhere is missing'],
    ['ATS plain HTTP by a temporary exception', { [INFO_PLIST]: transport('<key>NSTemporaryExceptionAllowsInsecureHTTPLoads</key><true/>') }, 'ios: App Transport Security allows plain HTTP to halvern.be (NSTemporaryExceptionAllowsInsecureHTTPLoads)'],
    ['ATS with a TLS 1.0 minimum', { [INFO_PLIST]: transport('<key>NSExceptionMinimumTLSVersion</key><string>TLSv1.0</string>') }, 'ios: App Transport Security accepts TLSv1.0 for halvern.be (NSExceptionMinimumTLSVersion)'],
    ['ATS plain HTTP by a third-party exception', { [INFO_PLIST]: transport('<key>NSThirdPartyExceptionAllowsInsecureHTTPLoads</key><true/>') }, 'allows plain HTTP to halvern.be (NSThirdPartyExceptionAllowsInsecureHTTPLoads)'],
    ['ATS plain HTTP to one domain', { [INFO_PLIST]: transport('<key>NSExceptionAllowsInsecureHTTPLoads</key><true/>') }, 'allows plain HTTP to halvern.be (NSExceptionAllowsInsecureHTTPLoads)'],
    ['ATS arbitrary loads', { [INFO_PLIST]: change('<key>NSAllowsArbitraryLoads</key>\n      <false/>', '<key>NSAllowsArbitraryLoads</key>\n      <true/>') }, 'App Transport Security is off (NSAllowsArbitraryLoads)'],
    ['a device transfer that takes in the preferences through the root', { [RULES]: deviceTransfer('<include domain="root" path="shared_prefs"/><exclude domain="root" path="app_webview"/>') }, 'android: a device-transfer would carry the secure store (pairing, tokens, device key) (sharedpref SecureStore.xml)'],
    ['a device transfer that takes in the datastore through the root', { [RULES]: deviceTransfer('<include domain="root" path="files/datastore/"/>') }, 'a device-transfer would carry the keychain entries (stored password) (file datastore/RN_KEYCHAIN.preferences_pb)'],
    ['a device transfer that takes in the whole root', { [RULES]: deviceTransfer('<include domain="root" path="."/><exclude domain="sharedpref" path="SecureStore.xml"/>') }, "a device-transfer would carry the web view's cookies"],

    // What the check held before, on the real prebuild.
    ['backups on', { [MANIFEST]: change('android:allowBackup="false"', 'android:allowBackup="true"') }, 'allowBackup is not false'],
    ['backups left to the default', { [MANIFEST]: change(' android:allowBackup="false"', '') }, 'allowBackup is not false'],
    ['a permission in single quotes the app does not use', { [MANIFEST]: change('<queries>', "<uses-permission android:name='android.permission.READ_SMS'/>\n  <queries>") }, 'permission android.permission.READ_SMS is not one the app uses'],
    ['a permission the app does not use', { [MANIFEST]: change('<queries>', '<uses-permission android:name="android.permission.WRITE_CONTACTS"/>\n  <queries>') }, 'permission android.permission.WRITE_CONTACTS is not one the app uses'],
    ["a library's default usage text", { [INFO_PLIST]: change(/(<key>NSFaceIDUsageDescription<\/key>\s*<string>)[^<]*/, '$1Allow $(PRODUCT_NAME) to use Face ID') }, 'usage text NSFaceIDUsageDescription is missing'],
    ['a language without usage texts', { 'ios/MyHV/Supporting/nl.lproj/InfoPlist.strings': removed }, 'NSMotionUsageDescription is missing in nl'],
    ['no Firebase plugin in Gradle', { 'android/app/build.gradle': change(/\n.*com\.google\.firebase\.crashlytics.*/, '') }, 'Firebase not configured (com.google.firebase.crashlytics'],
    ['no Android service file', { 'android/app/google-services.json': removed }, 'Firebase not configured (no google-services.json)'],
    ['a cut-off google-services.json', { 'android/app/google-services.json': (text) => text.slice(0, 80) }, 'google-services.json: it is not JSON'],
    ['a google-services.json of another app', { 'android/app/google-services.json': change('"be.halvern.myhv"', '"com.other"') }, "no client for the app's package"],
    ['a cut-off service plist', { 'ios/MyHV/GoogleService-Info.plist': (text) => text.slice(0, 300) }, 'GoogleService-Info.plist: it is not a complete property list'],
    ['a service plist of another app', { 'ios/MyHV/GoogleService-Info.plist': change('<string>be.halvern.myhv</string>', '<string>com.other</string>') }, 'BUNDLE_ID is "com.other"'],
    ['the service plist left out of the Xcode target', { [PBXPROJ]: change(/\n.*GoogleService-Info\.plist in Resources \*\/,/, '') }, "not among the app target's resources"],
    ['no data-extraction rules', { [MANIFEST]: change(' android:dataExtractionRules="@xml/data_extraction_rules"', '') }, 'no data-extraction rules'],
    ['data-extraction rules that are not there', { [RULES]: removed }, 'the data-extraction rules @xml/data_extraction_rules are missing'],
    ["the secure store's own rules, which transfer every other preference", { [MANIFEST]: change('@xml/data_extraction_rules', '@xml/secure_store_data_extraction_rules') }, 'a device-transfer would carry the keychain entries of an older install (sharedpref RN_KEYCHAIN.xml)'],
    ['rules without a device-transfer section', { [RULES]: change(/<device-transfer>[\s\S]*<\/device-transfer>/, '') }, 'a device-transfer would carry the secure store'],
    ['a debuggable manifest', { [MANIFEST]: change('android:allowBackup="false"', 'android:allowBackup="false" android:debuggable="true"') }, 'android: the manifest app/src/main/AndroidManifest.xml makes the app debuggable'],
    ['a cleartext manifest', { [MANIFEST]: change('android:allowBackup="false"', "android:allowBackup='false' android:usesCleartextTraffic='true'") }, 'android: the manifest app/src/main/AndroidManifest.xml allows cleartext traffic'],
    ['no push entitlement', { 'ios/MyHV/MyHV.entitlements': written('<plist><dict/></plist>') }, 'push entitlement (aps-environment) is missing'],
    ['no remote-notification mode', { [INFO_PLIST]: change('<string>remote-notification</string>', '') }, 'remote-notification background mode is missing'],
    ['the removal line of a blocked permission dropped', { [MANIFEST]: change(/\n.*SYSTEM_ALERT_WINDOW.*/, '') }, 'removal line of the blocked permission android.permission.SYSTEM_ALERT_WINDOW is missing'],
    ["a library's permission neither used nor removed", { [MANIFEST]: change(/\n.*READ_MEDIA_IMAGES.*/, '') }, 'permission android.permission.READ_MEDIA_IMAGES of expo-screen-capture reaches the app'],
    ['two providers for one authority', { [MANIFEST]: change(/\n.*RNCWebViewFileProvider.*/, '') }, 'com.reactnativedocumentviewer.DocumentViewerFileProvider and com.reactnativecommunity.webview.RNCWebViewFileProvider claim the authority be.halvern.myhv.fileprovider'],
  ])('fails on %s', (_, fault, problem) => {
    expect(checkWith(fault)).toContainEqual(expect.stringContaining(problem));
  });

  it.each<[string, (dir: string) => void, string]>([
    ["a library's application that allows cleartext", libraryApplication('android:usesCleartextTraffic="true"'), 'android: the manifest of expo-screen-capture allows cleartext traffic'],
    ["a library's network security config", libraryApplication("android:networkSecurityConfig='@xml/library_network'"), 'android: the manifest of expo-screen-capture sets a network security config (@xml/library_network)'],
    ["a library's application that makes the app debuggable", libraryApplication('android:debuggable="true"'), 'the manifest of expo-screen-capture makes the app debuggable'],
    ['a library that no longer declares the screen-capture permission', (dir) => {
      const file = path.join(dir, 'src/main/AndroidManifest.xml');
      fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace(/\n.*DETECT_SCREEN_CAPTURE.*/, ''));
    }, 'android.permission.DETECT_SCREEN_CAPTURE is declared by no manifest'],
  ])('fails on %s', (_, edit, problem) => {
    expect(checkWith({}, withBrokenLibrary('expo-screen-capture', edit))).toContainEqual(expect.stringContaining(problem));
  });

  // The pinning library lives in the shared node_modules: its changed copies sit in a folder of their own.
  it.each([
    ['android/src/main/java/com/sslpublickeypinning/SslPublicKeyPinningModule.java', 'new OkHttpClient.Builder().certificatePinner(certificatePinner)', 'the pinning library no longer adds its pinner'],
    ['ios/SslPublicKeyPinning.mm', '@implementation SslPublicKeyPinning\n@end', 'the pinning library no longer checks the certificates'],
  ])('fails on a pinning library changed in %s', (file, text, problem) => {
    const pinning = folder('pinning-');
    fs.mkdirSync(path.dirname(path.join(pinning, PINNING, file)), { recursive: true });
    fs.writeFileSync(path.join(pinning, PINNING, file), text);
    expect(checkNativeProjects(pinning, { libraries: [] })).toContainEqual(expect.stringContaining(problem));
  });

  it("fails when the viewer's authority is held by a provider whose paths leave out the documents' folder", () => {
    const broken = withBrokenLibrary('@react-native-documents/viewer', (dir) =>
      fs.writeFileSync(path.join(dir, 'src/main/res/xml/file_paths.xml'), '<paths><files-path name="files" path="/"/></paths>'),
    );
    expect(checkWith({}, broken)).toContainEqual(
      expect.stringContaining("holds be.halvern.myhv.fileprovider, and its paths do not include the cache's notices folder"),
    );
  });

  it('finds the libraries autolinking includes, with the manifests that hold the permissions to remove', () => {
    expect(libraries.map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['expo-screen-capture', 'expo-sensors', '@react-native-documents/viewer', 'react-native-webview']),
    );
  });

  it('writes the data-extraction rules the prebuild holds', () => {
    expect(fs.readFileSync(path.join(root, RULES), 'utf8')).toBe(rulesXml());
  });

  it('fails on a folder that holds no projects at all', () => {
    expect(checkNativeProjects(folder('empty-'), { libraries: [] })).toEqual(
      expect.arrayContaining([expect.stringContaining('AndroidManifest.xml is missing'), expect.stringContaining('Info.plist is missing')]),
    );
  });
});
