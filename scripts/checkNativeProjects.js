// Reads what `expo prebuild` generated and fails on what the bank app must not ship: Android backups
// on, a permission the app does not use, a missing usage text, Firebase left out, or React Native's
// own HTTP client (which follows redirects and caches on disk) in place of the app's; on iOS, an HTTP
// session with a disk cache or one that follows redirects; on either, certificate pinning that no
// longer sits on the app's clients. nativeReleaseChecks.js adds what reaches past
// the generated files.
const fs = require('node:fs');
const path = require('node:path');

const { USED_PERMISSIONS, checkAndroidRelease, checkIosRelease } = require('./nativeReleaseChecks');

/** Permissions the app's own manifest may ask for. */
const ALLOWED_PERMISSIONS = Object.keys(USED_PERMISSIONS);
const USAGE_TEXTS = ['NSFaceIDUsageDescription', 'NSMotionUsageDescription'];
const LANGUAGES = ['en', 'fr', 'nl'];

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

/** The first file or folder of that name under `folder`, searched depth first. */
const findFile = (folder, name) => {
  if (!fs.existsSync(folder)) return null;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.name === name) return full;
    const found = entry.isDirectory() ? findFile(full, name) : null;
    if (found) return found;
  }
  return null;
};

/** Kotlin or Swift source without its comments: a commented-out line does not count. */
const code = (source) => (source ?? '').replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');

/** Every argument `call(...)` is given in `source`. */
const argumentsOf = (source, call) => [...source.matchAll(new RegExp(`\\.${call}\\(([^)]*)\\)`, 'g'))].map((match) => match[1].trim());

const attribute = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];

function checkManifest(manifest, problems) {
  if (manifest === null) return problems.push('android: AndroidManifest.xml is missing');
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  // Android backs an app up unless it says otherwise.
  if (attribute(application, 'android:allowBackup') !== 'false') problems.push('android: allowBackup is not false');
  for (const tag of manifest.match(/<uses-permission\b[^>]*>/g) ?? []) {
    const name = attribute(tag, 'android:name');
    if (attribute(tag, 'tools:node') === 'remove') continue;
    if (!ALLOWED_PERMISSIONS.includes(name)) problems.push(`android: permission ${name} is not one the app uses`);
  }
}

function checkAndroid(root, problems) {
  const android = path.join(root, 'android');
  checkManifest(read(path.join(android, 'app/src/main/AndroidManifest.xml')), problems);

  const appGradle = read(path.join(android, 'app/build.gradle')) ?? '';
  const rootGradle = read(path.join(android, 'build.gradle')) ?? '';
  for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics']) {
    if (!appGradle.includes(plugin)) problems.push(`android: Firebase not configured (${plugin} not applied)`);
  }
  if (!rootGradle.includes('com.google.gms:google-services')) {
    problems.push('android: Firebase not configured (no google-services build dependency)');
  }
  if (!fs.existsSync(path.join(android, 'app/google-services.json'))) {
    problems.push('android: Firebase not configured (no google-services.json)');
  }

  const mainApplication = findFile(path.join(android, 'app/src/main/java'), 'MainApplication.kt');
  const factory = findFile(path.join(android, 'app/src/main/java'), 'NoRedirectClientFactory.kt');
  if (!code(read(mainApplication ?? '')).includes('OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory())')) {
    problems.push('android: the network client factory is not installed in MainApplication');
  }
  const source = code(read(factory ?? ''));
  // Each setting given, and never given another value further on.
  for (const [call, value] of [['followRedirects', 'false'], ['followSslRedirects', 'false'], ['cache', 'null']]) {
    const given = argumentsOf(source, call);
    if (given.length === 0) problems.push(`android: the network client factory lacks ${call}(${value})`);
    else if (given.some((argument) => argument !== value)) problems.push(`android: the network client factory turns ${call} on again`);
  }
}

const plistString = (plist, key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];

function checkIos(root, problems) {
  const ios = path.join(root, 'ios');
  const infoPlist = findFile(ios, 'Info.plist');
  const plist = read(infoPlist ?? '');
  if (plist === null) return problems.push('ios: Info.plist is missing');
  for (const key of USAGE_TEXTS) {
    const text = plistString(plist, key);
    // The libraries' own defaults name the product through a build variable.
    if (!text || text.includes('$(PRODUCT_NAME)')) problems.push(`ios: usage text ${key} is missing`);
  }
  const appFolder = path.dirname(infoPlist);
  for (const language of LANGUAGES) {
    const folder = findFile(appFolder, `${language}.lproj`);
    const strings = (folder && read(path.join(folder, 'InfoPlist.strings'))) ?? '';
    for (const key of USAGE_TEXTS) {
      if (!strings.includes(`"${key}"`)) problems.push(`ios: usage text ${key} is missing in ${language}`);
    }
  }
  if (!fs.existsSync(path.join(appFolder, 'GoogleService-Info.plist'))) {
    problems.push('ios: Firebase not configured (no GoogleService-Info.plist)');
  }
  const appDelegate = code(read(path.join(appFolder, 'AppDelegate.swift')));
  if (!appDelegate.includes('FirebaseApp.configure()')) problems.push('ios: Firebase not configured at launch');
  const cacheSettings = [...appDelegate.matchAll(/\burlCache\s*=\s*([^\n;]+)/g)].map((match) => match[1].trim());
  if (!/RCTSetCustomNSURLSessionConfigurationProvider \{[^}]*urlCache = nil/.test(appDelegate) || cacheSettings.some((value) => value !== 'nil')) {
    problems.push('ios: the HTTP session keeps a disk cache');
  }
  checkIosRelease(root, infoPlist, problems);
}

const REDIRECT_SELECTOR = 'URLSession:task:willPerformHTTPRedirection:newRequest:completionHandler:';

/**
 * iOS: React Native's session refuses redirects. The refusal replaces its delegate's redirect method
 * with one that hands the session nil (the redirect becomes the answer), installed at launch before
 * React Native starts.
 */
function checkIosRedirects(root, problems) {
  const appDelegate = read(findFile(path.join(root, 'ios'), 'AppDelegate.swift') ?? '') ?? '';
  const launch = appDelegate.match(/didFinishLaunchingWithOptions[^]*?\n {2}\}\n/)?.[0] ?? '';
  const installed = launch.indexOf('RCTHTTPRequestHandler.refuseRedirects()');
  const started = launch.search(/ReactNativeDelegate\(\)|startReactNative|super\.application\(/);
  if (installed === -1 || (started !== -1 && started < installed)) {
    problems.push("ios: React Native's session follows redirects (no refusal installed at launch before React Native starts)");
  }
  const refusal = appDelegate.match(/extension RCTHTTPRequestHandler \{[^]*?\n\}/)?.[0] ?? '';
  if (!refusal.includes(`NSSelectorFromString("${REDIRECT_SELECTOR}")`) || !/completionHandler\(nil\)/.test(refusal)) {
    problems.push("ios: the redirect refusal does not replace the session delegate's redirect method with one that refuses");
  }
}

const PINNING = 'node_modules/react-native-ssl-public-key-pinning';
const sourcesUnder = (folder, pattern) =>
  fs.existsSync(folder)
    ? fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(folder, entry.name);
        return entry.isDirectory() ? sourcesUnder(full, pattern) : pattern.test(entry.name) ? [read(full)] : [];
      })
    : [];

/**
 * Certificate pinning on top of the app's own clients. The pinning library attaches to React
 * Native's networking only: on Android a client builder that NetworkingModule applies to each
 * request's copy of its client (the app's factory's), on iOS a category on RCTHTTPRequestHandler,
 * the delegate of the session the app configures. So the library must still attach there, and
 * nothing of the app's may take its place.
 */
function checkPinning(root, problems) {
  const library = sourcesUnder(path.join(root, PINNING, 'android'), /\.(java|kt)$/).join('\n');
  if (!/NetworkingModule\.setCustomClientBuilder\(/.test(library) || !/certificatePinner\(certificatePinner\)/.test(library)) {
    problems.push("android: the pinning library no longer adds its pinner to React Native's network client");
  }
  const appSources = sourcesUnder(path.join(root, 'android/app/src/main/java'), /\.(java|kt)$/).join('\n');
  if (appSources.includes('setCustomClientBuilder')) {
    problems.push("android: the app sets React Native's client builder, which takes the pinning library's place");
  }
  const factory = read(findFile(path.join(root, 'android/app/src/main/java'), 'NoRedirectClientFactory.kt') ?? '') ?? '';
  if (!/: OkHttpClientFactory\b/.test(factory) || !factory.includes('override fun createNewNetworkModuleClient()')) {
    problems.push("android: the network client factory is not the one React Native's networking module builds its client with");
  }

  const category = sourcesUnder(path.join(root, PINNING, 'ios'), /\.(m|mm)$/).join('\n');
  if (!/@implementation RCTHTTPRequestHandler \(\w+\)[^]*didReceiveChallenge/.test(category)) {
    problems.push("ios: the pinning library no longer checks the certificates of React Native's session");
  }
  const appDelegate = read(findFile(path.join(root, 'ios'), 'AppDelegate.swift') ?? '') ?? '';
  if (/didReceiveChallenge|didReceive challenge/.test(appDelegate)) {
    problems.push("ios: the app answers the session's certificate challenges itself, in the pinning library's place");
  }
}

/** Everything wrong with the native projects generated under `root`. */
function checkNativeProjects(root, { platforms = ['android', 'ios'], libraries = null } = {}) {
  const problems = [];
  if (platforms.includes('android')) {
    checkAndroid(root, problems);
    checkAndroidRelease(root, problems, libraries);
  }
  if (platforms.includes('ios')) {
    checkIos(root, problems);
    checkIosRedirects(root, problems);
  }
  checkPinning(root, problems);
  return problems;
}

module.exports = { checkNativeProjects, ALLOWED_PERMISSIONS };

if (require.main === module) {
  const root = process.argv[2] ?? '.';
  const platform = process.argv[3] ?? 'all';
  const problems = checkNativeProjects(root, { platforms: platform === 'all' ? undefined : [platform] });
  for (const problem of problems) console.error(`native projects: ${problem}`);
  if (problems.length > 0) process.exitCode = 1;
  else console.log('native projects: configuration checked');
}
