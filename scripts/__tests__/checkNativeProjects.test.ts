import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkNativeProjects } from '../checkNativeProjects';

const manifest = (application: string, permissions: string[]) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${permissions.join('\n')}
  <application android:name=".MainApplication" ${application} android:fullBackupContent="@xml/secure_store_backup_rules">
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

// What a sound prebuild holds, file by file; each case changes one file.
const sound: Record<string, string> = {
  'android/app/src/main/AndroidManifest.xml': manifest('android:allowBackup="false"', [
    permission('INTERNET'),
    permission('USE_BIOMETRIC'),
    permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
  ]),
  'android/build.gradle': "classpath 'com.google.gms:google-services:4.4.1'",
  'android/app/build.gradle':
    'apply plugin: "com.google.gms.google-services"\napply plugin: "com.google.firebase.crashlytics"',
  'android/app/google-services.json': '{}',
  'android/app/src/main/java/be/halvern/myhv/MainApplication.kt':
    'super.onCreate()\n    OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory())',
  'android/app/src/main/java/be/halvern/myhv/NoRedirectClientFactory.kt': FACTORY,
  'ios/MyHV/Info.plist': `<plist><dict>
    ${usage('NSFaceIDUsageDescription', 'MyHV uses Face ID to confirm that it is you.')}
    ${usage('NSMotionUsageDescription', "MyHV uses the phone's motion.")}
  </dict></plist>`,
  'ios/MyHV/GoogleService-Info.plist': '<plist/>',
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

describe('check of the generated native projects', () => {
  it('passes a sound pair of projects, a removed permission included', () => {
    expect(checkNativeProjects(project())).toEqual([]);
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
  ])('fails on %s', (_, changes, problem) => {
    const problems = checkNativeProjects(project(changes));
    expect(problems).toContainEqual(expect.stringContaining(problem));
  });

  it('fails on a folder that holds no projects at all', () => {
    expect(checkNativeProjects(fs.mkdtempSync(path.join(os.tmpdir(), 'empty-')))).toEqual(
      expect.arrayContaining([expect.stringContaining('AndroidManifest.xml is missing'), expect.stringContaining('Info.plist is missing')]),
    );
  });
});
