import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { rulesXml } from '../../plugins/withAndroidDataRules';
import { checkNativeProjects } from '../checkNativeProjects';

const WEBVIEW_PROVIDER = '<provider android:name="com.reactnativecommunity.webview.RNCWebViewFileProvider" tools:node="remove"/>';

const manifest = (application: string, permissions: string[], providers = [WEBVIEW_PROVIDER]) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${permissions.join('\n')}
  <application android:name=".MainApplication" ${application} android:dataExtractionRules="@xml/data_extraction_rules">
    ${providers.join('\n    ')}
  </application>
</manifest>`;

const permission = (name: string, extra = '') => `  <uses-permission android:name="android.permission.${name}"${extra}/>`;

const usage = (key: string, text: string) => `<key>${key}</key>\n    <string>${text}</string>`;

const FACTORY = `class NoRedirectClientFactory : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder().followRedirects(false).followSslRedirects(false).cache(null).build()
}`;

const REFUSAL = `extension RCTHTTPRequestHandler {
  static func refuseRedirects() {
    class_replaceMethod(
      RCTHTTPRequestHandler.self,
      NSSelectorFromString("URLSession:task:willPerformHTTPRedirection:newRequest:completionHandler:"),
      method_getImplementation(method),
      method_getTypeEncoding(method)
    )
  }

  @objc func myhv_refuseRedirect(completionHandler: @escaping (URLRequest?) -> Void) {
    completionHandler(nil)
  }
}`;

/** The AppDelegate as the plugins leave it; `launch` is the body of its launch method. */
const appDelegate = ({
  launch = 'FirebaseApp.configure()\n    RCTHTTPRequestHandler.refuseRedirects()\n    RCTSetCustomNSURLSessionConfigurationProvider {\n      configuration.urlCache = nil\n    }\n    let delegate = ReactNativeDelegate()',
  refusal = REFUSAL,
  extra = '',
} = {}) => `import FirebaseCore
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    ${launch}
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
${extra}
${refusal}
`;

// The pinning library's own sources, reduced to where it attaches.
const PINNING = 'node_modules/react-native-ssl-public-key-pinning';
const PINNING_ANDROID = `NetworkingModule.setCustomClientBuilder(
      builder -> {
        if (certificatePinner != null) builder.certificatePinner(certificatePinner).addInterceptor(this);
      });`;
const PINNING_IOS = `@implementation RCTHTTPRequestHandler (SslPublicKeyPinning)
- (void)URLSession:(NSURLSession *)session task:(NSURLSessionTask *)task didReceiveChallenge:(NSURLAuthenticationChallenge *)challenge
@end`;
const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const placeholder = (name: string) => fs.readFileSync(path.join(__dirname, '..', '..', 'plugins', 'placeholders', name), 'utf8');
// The app's own list of blocked permissions, each with its removal line.
const BLOCKED: string[] = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8')).expo.android.blockedPermissions;
const SOUND_PERMISSIONS = [
  permission('INTERNET'),
  permission('USE_BIOMETRIC'),
  ...BLOCKED.map((name) => permission(name.replace('android.permission.', ''), ' tools:node="remove"')),
];
const infoPlist = (transport = '<key>NSAllowsArbitraryLoads</key><false/><key>NSAllowsLocalNetworking</key><true/>', modes = '<string>remote-notification</string>') => `<plist><dict>
    ${usage('NSFaceIDUsageDescription', 'MyHV uses Face ID to confirm that it is you.')}
    ${usage('NSMotionUsageDescription', "MyHV uses the phone's motion.")}
    <key>NSAppTransportSecurity</key><dict>${transport}</dict>
    <key>UIBackgroundModes</key><array>${modes}</array>
  </dict></plist>`;

// The libraries whose manifests the merge takes in, straight from node_modules; a broken one is a copy.
const library = (name: string) => ({ name, dir: path.join(__dirname, '..', '..', 'node_modules', name, 'android') });
const LIBRARIES = ['@react-native-documents/viewer', 'react-native-webview', 'expo-screen-capture', 'expo-sensors', 'expo-file-system', 'expo-secure-store'].map(library);

function brokenCopy(name: string, change: (dir: string) => void) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'library-'));
  fs.cpSync(library(name).dir, dir, { recursive: true });
  change(dir);
  return [...LIBRARIES.filter((entry) => entry.name !== name), { name, dir }];
}

// What a sound prebuild holds, file by file; each case changes one file.
const sound: Record<string, string> = {
  'app.json': JSON.stringify({ expo: { android: { blockedPermissions: BLOCKED } } }),
  'android/app/src/main/AndroidManifest.xml': manifest('android:allowBackup="false"', SOUND_PERMISSIONS),
  'android/app/src/main/res/xml/data_extraction_rules.xml': rulesXml(),
  'android/build.gradle': "classpath 'com.google.gms:google-services:4.4.1'",
  'android/app/build.gradle':
    'apply plugin: "com.google.gms.google-services"\napply plugin: "com.google.firebase.crashlytics"\n    applicationId \'be.halvern.myhv\'',
  'android/app/google-services.json': placeholder('google-services.json'),
  'android/app/src/main/java/be/halvern/myhv/MainApplication.kt':
    'super.onCreate()\n    OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory())',
  'android/app/src/main/java/be/halvern/myhv/NoRedirectClientFactory.kt': FACTORY,
  'ios/MyHV/Info.plist': infoPlist(),
  'ios/MyHV/GoogleService-Info.plist': placeholder('GoogleService-Info.plist'),
  'ios/MyHV/MyHV.entitlements': '<plist><dict><key>aps-environment</key><string>production</string></dict></plist>',
  'ios/MyHV.xcodeproj/project.pbxproj': fixture('project.pbxproj'),
  'ios/MyHV/AppDelegate.swift': appDelegate(),
  [`${PINNING}/android/src/main/java/com/sslpublickeypinning/SslPublicKeyPinningModule.java`]: PINNING_ANDROID,
  [`${PINNING}/ios/SslPublicKeyPinning.mm`]: PINNING_IOS,
  ...Object.fromEntries(
    ['en', 'fr', 'nl'].map((language) => [
      `ios/MyHV/Supporting/${language}.lproj/InfoPlist.strings`,
      '"NSFaceIDUsageDescription" = "…";\n"NSMotionUsageDescription" = "…";',
    ]),
  ),
};

function project(changes: Record<string, string | null> = {}) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'native-'));
  for (const [file, text] of Object.entries({ ...sound, ...changes })) {
    if (text === null) continue;
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const FACTORY_FILE = 'android/app/src/main/java/be/halvern/myhv/NoRedirectClientFactory.kt';
const MAIN_APPLICATION = 'android/app/src/main/java/be/halvern/myhv/MainApplication.kt';
const PBXPROJ = 'ios/MyHV.xcodeproj/project.pbxproj';
const check = (changes: Record<string, string | null> = {}, libraries = LIBRARIES) => checkNativeProjects(project(changes), { libraries });

describe('check of the generated native projects', () => {
  it('passes a sound pair of projects, a removed permission included', () => {
    expect(check()).toEqual([]);
  });

  it.each<[string, Record<string, string | null>, string]>([
    ['backups on', { [MANIFEST]: manifest('android:allowBackup="true"', [permission('INTERNET')]) }, 'allowBackup is not false'],
    ['backups left to the default', { [MANIFEST]: manifest('', []) }, 'allowBackup is not false'],
    [
      'a permission the app does not use',
      { [MANIFEST]: manifest('android:allowBackup="false"', [permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')]) },
      'permission android.permission.WRITE_EXTERNAL_STORAGE is not one the app uses',
    ],
    [
      "a library's default usage text",
      { 'ios/MyHV/Info.plist': `<dict>${usage('NSFaceIDUsageDescription', 'Allow $(PRODUCT_NAME) to use Face ID')}</dict>` },
      'usage text NSFaceIDUsageDescription is missing',
    ],
    ['a language without usage texts', { 'ios/MyHV/Supporting/nl.lproj/InfoPlist.strings': null }, 'NSMotionUsageDescription is missing in nl'],
    ['no Firebase plugin in Gradle', { 'android/app/build.gradle': '' }, 'Firebase not configured (com.google.firebase.crashlytics'],
    ['no Android service file', { 'android/app/google-services.json': null }, 'Firebase not configured (no google-services.json)'],
    ['Firebase not started on iOS', { 'ios/MyHV/AppDelegate.swift': 'import FirebaseCore' }, 'Firebase not configured at launch'],
    ['the shared disk cache on iOS', { 'ios/MyHV/AppDelegate.swift': 'FirebaseApp.configure()' }, 'the HTTP session keeps a disk cache'],
    [
      "React Native's own HTTP client",
      { 'android/app/src/main/java/be/halvern/myhv/MainApplication.kt': 'super.onCreate()' },
      'the network client factory is not installed',
    ],
    [
      'no redirect refusal on iOS',
      { 'ios/MyHV/AppDelegate.swift': appDelegate({ launch: 'FirebaseApp.configure()\n    RCTSetCustomNSURLSessionConfigurationProvider {\n      configuration.urlCache = nil\n    }' }) },
      "React Native's session follows redirects",
    ],
    [
      'a redirect refusal installed once React Native has started',
      { 'ios/MyHV/AppDelegate.swift': appDelegate({ launch: 'let delegate = ReactNativeDelegate()\n    RCTHTTPRequestHandler.refuseRedirects()\n    configuration.urlCache = nil' }) },
      "React Native's session follows redirects",
    ],
    [
      'a redirect method that follows after all',
      { 'ios/MyHV/AppDelegate.swift': appDelegate({ refusal: REFUSAL.replace('completionHandler(nil)', 'completionHandler(request)') }) },
      'the redirect refusal does not replace',
    ],
    [
      'a pinning library that no longer attaches to the Android client',
      { [`${PINNING}/android/src/main/java/com/sslpublickeypinning/SslPublicKeyPinningModule.java`]: 'new OkHttpClient.Builder().certificatePinner(certificatePinner)' },
      'the pinning library no longer adds its pinner',
    ],
    [
      "an app that sets React Native's client builder itself",
      { 'android/app/src/main/java/be/halvern/myhv/MainApplication.kt': 'super.onCreate()\n    OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory())\n    NetworkingModule.setCustomClientBuilder { }' },
      "the app sets React Native's client builder",
    ],
    [
      'a factory that is not the networking module\'s',
      { 'android/app/src/main/java/be/halvern/myhv/NoRedirectClientFactory.kt': FACTORY.replace(': OkHttpClientFactory', '') },
      'is not the one React Native',
    ],
    [
      'a pinning library without its category on the iOS session delegate',
      { [`${PINNING}/ios/SslPublicKeyPinning.mm`]: '@implementation SslPublicKeyPinning\n@end' },
      'the pinning library no longer checks the certificates',
    ],
    [
      'an app that answers certificate challenges itself',
      { 'ios/MyHV/AppDelegate.swift': appDelegate({ extra: 'extension RCTHTTPRequestHandler {\n  @objc func urlSession(_ session: URLSession, task: URLSessionTask, didReceive challenge: URLAuthenticationChallenge) {}\n}' }) },
      'answers the session\'s certificate challenges itself',
    ],
    [
      'a client that still follows redirects',
      { 'android/app/src/main/java/be/halvern/myhv/NoRedirectClientFactory.kt': '.followSslRedirects(false)\n.cache(null)' },
      'lacks followRedirects(false)',
    ],
    ['the factory installed in a comment only', { [MAIN_APPLICATION]: 'super.onCreate()\n    // OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory())' }, 'the network client factory is not installed'],
    ['redirects turned on again', { [FACTORY_FILE]: FACTORY.replace('.cache(null)', '.cache(null).followRedirects(true)') }, 'turns followRedirects on again'],
    ['the cache turned on again', { [FACTORY_FILE]: FACTORY.replace('.cache(null)', '.cache(null).cache(Cache(dir, size))') }, 'turns cache on again'],
    ['a setting left in a comment', { [FACTORY_FILE]: FACTORY.replace('.cache(null)', '/* .cache(null) */') }, 'lacks cache(null)'],
    [
      'the iOS cache turned on again',
      { 'ios/MyHV/AppDelegate.swift': appDelegate().replace('configuration.urlCache = nil', 'configuration.urlCache = nil\n      configuration.urlCache = URLCache.shared') },
      'the HTTP session keeps a disk cache',
    ],
    ['Firebase started in a comment only', { 'ios/MyHV/AppDelegate.swift': appDelegate().replace('FirebaseApp.configure()', '// FirebaseApp.configure()') }, 'Firebase not configured at launch'],
    ['a cut-off google-services.json', { 'android/app/google-services.json': placeholder('google-services.json').slice(0, 80) }, 'google-services.json: it is not JSON'],
    ['a google-services.json of another app', { 'android/app/google-services.json': placeholder('google-services.json').replace('"be.halvern.myhv"', '"com.other"') }, 'no client for the app\'s package'],
    ['a cut-off service plist', { 'ios/MyHV/GoogleService-Info.plist': placeholder('GoogleService-Info.plist').slice(0, 300) }, 'GoogleService-Info.plist: it is not a complete property list'],
    ['a service plist of another app', { 'ios/MyHV/GoogleService-Info.plist': placeholder('GoogleService-Info.plist').replace('<string>be.halvern.myhv</string>', '<string>com.other</string>') }, 'BUNDLE_ID is "com.other"'],
    ['the service plist left out of the Xcode target', { [PBXPROJ]: fixture('project.pbxproj').replace(/\n.*GoogleService-Info\.plist in Resources \*\/,/, '') }, "not among the app target's resources"],
    ['no data-extraction rules', { [MANIFEST]: manifest('android:allowBackup="false"', SOUND_PERMISSIONS).replace(' android:dataExtractionRules="@xml/data_extraction_rules"', '') }, 'no data-extraction rules'],
    ['data-extraction rules that are not there', { 'android/app/src/main/res/xml/data_extraction_rules.xml': null }, 'the data-extraction rules @xml/data_extraction_rules are missing'],
    [
      "the secure store's own rules, which transfer every other preference",
      { [MANIFEST]: manifest('android:allowBackup="false"', SOUND_PERMISSIONS).replace('@xml/data_extraction_rules', '@xml/secure_store_data_extraction_rules') },
      'a device-transfer would carry the keychain entries of an older install (sharedpref RN_KEYCHAIN.xml)',
    ],
    ['rules without a device-transfer section', { 'android/app/src/main/res/xml/data_extraction_rules.xml': rulesXml().replace(/<device-transfer>[\s\S]*<\/device-transfer>/, '') }, 'a device-transfer would carry the secure store'],
    ['a debuggable manifest', { [MANIFEST]: manifest('android:allowBackup="false" android:debuggable="true"', SOUND_PERMISSIONS) }, 'makes the app debuggable'],
    ['a cleartext manifest', { [MANIFEST]: manifest('android:allowBackup="false" android:usesCleartextTraffic="true"', SOUND_PERMISSIONS) }, 'allows cleartext traffic'],
    ['ATS arbitrary loads', { 'ios/MyHV/Info.plist': infoPlist('<key>NSAllowsArbitraryLoads</key><true/>') }, 'App Transport Security is off (NSAllowsArbitraryLoads)'],
    ['the local-network exception without its release phase', { [PBXPROJ]: fixture('project.pbxproj').replace(/\n.*\/\* Remove the local-network exception outside Debug \*\/,/, '') }, 'keeps the local-network exception'],
    ['no push entitlement', { 'ios/MyHV/MyHV.entitlements': '<plist><dict/></plist>' }, 'push entitlement (aps-environment) is missing'],
    ['no remote-notification mode', { 'ios/MyHV/Info.plist': infoPlist(undefined, '') }, 'remote-notification background mode is missing'],
    ['the removal line of a blocked permission dropped', { [MANIFEST]: manifest('android:allowBackup="false"', SOUND_PERMISSIONS.filter((line) => !line.includes('SYSTEM_ALERT_WINDOW'))) }, 'removal line of the blocked permission android.permission.SYSTEM_ALERT_WINDOW is missing'],
    [
      "a library's permission neither used nor removed",
      { [MANIFEST]: manifest('android:allowBackup="false"', SOUND_PERMISSIONS.filter((line) => !line.includes('READ_MEDIA_IMAGES'))) },
      'permission android.permission.READ_MEDIA_IMAGES of expo-screen-capture reaches the app',
    ],
    [
      'two providers for one authority',
      { [MANIFEST]: manifest('android:allowBackup="false"', SOUND_PERMISSIONS, []) },
      'com.reactnativedocumentviewer.DocumentViewerFileProvider and com.reactnativecommunity.webview.RNCWebViewFileProvider claim the authority be.halvern.myhv.fileprovider',
    ],
  ])('fails on %s', (_, changes, problem) => {
    expect(check(changes)).toContainEqual(expect.stringContaining(problem));
  });

  it("fails when the viewer's authority is held by a provider whose paths leave out the documents' folder", () => {
    const libraries = brokenCopy('@react-native-documents/viewer', (dir) =>
      fs.writeFileSync(path.join(dir, 'src/main/res/xml/file_paths.xml'), '<paths><files-path name="files" path="/"/></paths>'),
    );
    expect(check({}, libraries)).toContainEqual(
      expect.stringContaining("holds be.halvern.myhv.fileprovider, and its paths do not include the cache's notices folder"),
    );
  });

  it('finds the libraries autolinking includes, with the manifests that hold the permissions to remove', () => {
    const { autolinkedAndroidLibraries } = jest.requireActual('../nativeReleaseChecks');
    const names = autolinkedAndroidLibraries(path.join(__dirname, '..', '..')).map((entry: { name: string }) => entry.name);
    expect(names).toEqual(expect.arrayContaining(['expo-screen-capture', 'expo-sensors', '@react-native-documents/viewer', 'react-native-webview']));
  });

  it('fails on a folder that holds no projects at all', () => {
    expect(checkNativeProjects(fs.mkdtempSync(path.join(os.tmpdir(), 'empty-')), { libraries: [] })).toEqual(
      expect.arrayContaining([expect.stringContaining('AndroidManifest.xml is missing'), expect.stringContaining('Info.plist is missing')]),
    );
  });
});
