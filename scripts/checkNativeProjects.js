// Reads what `expo prebuild` generated and fails on what the bank app must not ship: Android backups
// on, a permission the app does not use, a missing usage text, Firebase left out, or React Native's
// own HTTP client (which follows redirects and caches on disk) in place of the app's; on iOS, an HTTP
// session with a disk cache or one that follows redirects; on either, certificate pinning that no
// longer sits on the app's clients. The Kotlin and Swift the plugins add are read as code (see
// nativeSource.js): each block as its plugin writes it, where every start runs it, and nothing else in
// the app's sources that undoes it. nativeReleaseChecks.js adds what reaches past the generated files.
const fs = require('node:fs');
const path = require('node:path');

const { NETWORK_CLIENT_BLOCKS, factorySource } = require('../plugins/withAndroidNetworkClient');
const { FIREBASE_BLOCKS } = require('../plugins/withIosFirebaseLaunch');
const { NETWORK_SESSION_BLOCKS } = require('../plugins/withIosNetworkSession');
const { codeWithout, contextAt, lines, markedBlocks, pluginBody, readSource } = require('./nativeSource');
const { USED_PERMISSIONS, attribute, checkAndroidRelease, checkIosRelease } = require('./nativeReleaseChecks');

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

/** Kotlin or Swift source as code: a commented-out line or a string does not count. */
const code = (source) => readSource(source ?? '').code;

/**
 * The sources under `folder` (Kotlin, Java, Swift, Objective-C unless `pattern` says otherwise), as
 * [relative path, text]; installed pods and build output are not the app's.
 */
const appSources = (folder, pattern = /\.(kt|java|swift|m|mm)$/, skip = /^(Pods|build|.*\.xcodeproj|.*\.xcworkspace)$/) => {
  const found = [];
  const walk = (at) => {
    for (const entry of fs.existsSync(at) ? fs.readdirSync(at, { withFileTypes: true }) : []) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) {
        if (!skip.test(entry.name)) walk(full);
      } else if (pattern.test(entry.name)) {
        found.push([path.relative(folder, full), fs.readFileSync(full, 'utf8')]);
      }
    }
  };
  walk(folder);
  return found;
};

// ---- The plugins' blocks in the generated sources ----------------------------------------------

// Where a block must sit: the declarations around it, and the only code that may come before it in
// the innermost one (other blocks of the app aside). Each runs on every start, whatever the build.
const ON_CREATE = {
  headers: [/\bclass MainApplication\b/, /\boverride fun onCreate\(\)$/],
  before: 'super.onCreate()',
  where: "first thing in MainApplication's onCreate",
};
const LAUNCH = {
  headers: [/\bclass AppDelegate\b/, /\bfunc application\([^]*\bdidFinishLaunchingWithOptions\b[^]*\)\s*->\s*Bool$/],
  before: '',
  where: "first thing in AppDelegate's launch method",
};
const TOP_LEVEL = { headers: [], before: null, where: 'at the top level of its file' };

const ANDROID_BLOCKS = [
  {
    name: 'client-factory',
    text: NETWORK_CLIENT_BLOCKS['client-factory'],
    place: ON_CREATE,
    fault: 'android: the network client factory is not installed in MainApplication',
  },
];
const IOS_BLOCKS = [
  { name: 'firebase-launch', text: FIREBASE_BLOCKS['firebase-launch'], place: LAUNCH, fault: 'ios: Firebase not configured at launch' },
  {
    name: 'session-configuration',
    text: NETWORK_SESSION_BLOCKS['session-configuration'],
    place: LAUNCH,
    fault: 'ios: the HTTP session keeps a disk cache',
  },
  {
    name: 'redirect-refusal-install',
    text: NETWORK_SESSION_BLOCKS['redirect-refusal-install'],
    place: LAUNCH,
    fault: "ios: React Native's session follows redirects (no refusal installed at launch before React Native starts)",
  },
  {
    name: 'redirect-refusal',
    text: NETWORK_SESSION_BLOCKS['redirect-refusal'],
    place: TOP_LEVEL,
    fault: "ios: the redirect refusal does not replace the session delegate's redirect method with one that refuses",
  },
];

const firstChange = (found, expected) => {
  const at = found.findIndex((line, index) => line !== expected[index]);
  const index = at === -1 ? found.length : at;
  return found[index] !== undefined ? `"${found[index]}"` : `"${expected[index]}" is missing`;
};

/**
 * Each block whole, as its plugin writes it, where it always runs. Returns the blocks taken, by
 * file; `problems` gets each that is missing, changed, doubled or placed where it may not run.
 */
function checkBlocks(file, source, specs, problems) {
  const read = readSource(source ?? '');
  const found = markedBlocks(read);
  const taken = [];
  for (const spec of specs) {
    const blocks = found.get(spec.name) ?? [];
    const fail = (reason) => problems.push(`${spec.fault}: ${reason}`);
    if (blocks.length === 0) {
      fail(`${file} lacks the block "${spec.name}" its plugin writes`);
      continue;
    }
    if (blocks.length > 1) fail(`${file} has the block "${spec.name}" more than once`);
    const [block] = blocks;
    if (block.end === -1) {
      fail(`the block "${spec.name}" in ${file} has no end marker`);
      continue;
    }
    const written = lines(block.body);
    const expected = pluginBody(spec.name, spec.text);
    if (written.join('\n') !== expected.join('\n')) {
      fail(`the block "${spec.name}" in ${file} is not the one its plugin writes (at ${firstChange(written, expected)})`);
      continue;
    }
    taken.push({ ...block, spec });
  }
  for (const block of taken) {
    const { place } = block.spec;
    const fail = (reason) => problems.push(`${block.spec.fault}: the block "${block.spec.name}" in ${file} ${reason}`);
    const context = contextAt(read, block.start);
    if (context.conditions > 0) fail('sits under a compile-time condition (#if): it is not in every build');
    const inside = context.headers.length === place.headers.length && place.headers.every((pattern, index) => pattern.test(context.headers[index]));
    if (!inside) {
      fail(`is not ${place.where} (it is inside: ${context.headers.map((header) => `"${header.split('\n').at(-1).trim()}"`).join(' > ') || 'nothing'})`);
      continue;
    }
    if (place.before === null) continue;
    const others = taken.filter((other) => other !== block);
    const before = codeWithout(read, others).slice(context.openedAt + 1, block.start).replace(/\s+/g, '');
    if (before !== place.before.replace(/\s+/g, '')) fail(`is not ${place.where}: code before it may skip it or run first ("${before.slice(0, 80)}")`);
  }
  return { read, taken };
}

/**
 * Calls that can undo the app's blocks, anywhere in the app's sources but in the blocks themselves:
 * each with the fault it brings.
 */
const ANDROID_UNDOING = [
  [/\bsetOkHttpClientFactory\b/, 'android: the network client factory is set again, in place of the app\'s'],
  [/\bsetCustomClientBuilder\b/, "android: the app sets React Native's client builder, which takes the pinning library's place"],
];
const IOS_UNDOING = [
  [/\bRCTSetCustomNSURLSessionConfigurationProvider\b/, 'ios: the HTTP session keeps a disk cache: a session configuration is set besides the app\'s'],
  [/\burlCache\b/, 'ios: the HTTP session keeps a disk cache: a cache is set besides the app\'s'],
  [
    /\b(class_replaceMethod|class_addMethod|method_setImplementation|method_exchangeImplementations|imp_implementationWithBlock)\b/,
    "ios: React Native's session follows redirects: a method is replaced besides the app's refusal",
  ],
  [/\bwillPerformHTTPRedirection\b/, "ios: React Native's session follows redirects: a redirect method besides the app's refusal"],
  [/\bdidReceiveChallenge\b|\bdidReceive\s+challenge\b/, "ios: the app answers the session's certificate challenges itself, in the pinning library's place"],
];

function checkUndoing(folder, platform, accepted, undoing, problems) {
  for (const [file, source] of appSources(folder)) {
    const taken = accepted.get(file);
    const text = taken ? codeWithout(taken.read, taken.taken) : readSource(source, { nested: /\.(kt|swift)$/.test(file) }).code;
    for (const [pattern, fault] of undoing) {
      const line = text.split('\n').findIndex((row) => pattern.test(row));
      if (line !== -1) problems.push(`${fault} (${platform}/${file}:${line + 1}: "${source.split('\n')[line].trim()}")`);
    }
  }
}

/** Every argument `call(...)` is given in `source`. */
const argumentsOf = (source, call) => [...source.matchAll(new RegExp(`\\.${call}\\(([^)]*)\\)`, 'g'))].map((match) => match[1].trim());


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

  const java = path.join(android, 'app/src/main/java');
  const mainApplication = findFile(java, 'MainApplication.kt');
  const factory = findFile(java, 'NoRedirectClientFactory.kt');
  const accepted = new Map();
  if (mainApplication) {
    accepted.set(path.relative(path.join(android, 'app/src'), mainApplication), checkBlocks('MainApplication.kt', read(mainApplication), ANDROID_BLOCKS, problems));
  } else {
    problems.push('android: the network client factory is not installed in MainApplication: MainApplication.kt is missing');
  }
  checkUndoing(path.join(android, 'app/src'), 'android/app/src', accepted, ANDROID_UNDOING, problems);

  const factoryText = read(factory ?? '');
  const applicationId = (read(path.join(android, 'app/build.gradle')) ?? '').match(/applicationId\s*=?\s*["']([^"']+)["']/)?.[1];
  if (factoryText !== null && applicationId && lines(factoryText).join('\n') !== lines(factorySource(applicationId)).join('\n')) {
    problems.push(`android: NoRedirectClientFactory.kt is not the one plugins/withAndroidNetworkClient.js writes (at ${firstChange(lines(factoryText), lines(factorySource(applicationId)))})`);
  }
  const source = code(factoryText);
  // Each setting given, and never given another value further on.
  for (const [call, value] of [['followRedirects', 'false'], ['followSslRedirects', 'false'], ['cache', 'null']]) {
    const given = argumentsOf(source, call);
    if (given.length === 0) problems.push(`android: the network client factory lacks ${call}(${value})`);
    else if (given.some((argument) => argument !== value)) problems.push(`android: the network client factory turns ${call} on again`);
  }
  checkSystemUi(root, android, problems);
}

/** expo-system-ui's style, which Android reads at start; without it the app follows the phone's theme. */
function checkSystemUi(root, android, problems) {
  const expo = JSON.parse(read(path.join(root, 'app.json')) ?? '{}').expo ?? {};
  const style = expo.android?.userInterfaceStyle ?? expo.userInterfaceStyle;
  if (!style) return;
  const strings = read(path.join(android, 'app/src/main/res/values/strings.xml')) ?? '';
  const set = strings.replace(/<!--[\s\S]*?-->/g, '').match(/<string\s+name\s*=\s*["']expo_system_ui_user_interface_style["'][^>]*>([^<]*)<\/string>/)?.[1];
  if (set !== style) problems.push(`android: expo-system-ui's style (expo_system_ui_user_interface_style) is ${set === undefined ? 'missing from strings.xml' : `"${set}"`}, not app.json's "${style}"`);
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
  const accepted = new Map([[path.relative(ios, path.join(appFolder, 'AppDelegate.swift')), checkBlocks('AppDelegate.swift', read(path.join(appFolder, 'AppDelegate.swift')), IOS_BLOCKS, problems)]]);
  checkUndoing(ios, 'ios', accepted, IOS_UNDOING, problems);
  checkIosRelease(root, infoPlist, problems);
}

const PINNING = 'node_modules/react-native-ssl-public-key-pinning';
const sourcesUnder = (folder, pattern) => appSources(folder, pattern).map(([, text]) => text);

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
  const factory = read(findFile(path.join(root, 'android/app/src/main/java'), 'NoRedirectClientFactory.kt') ?? '') ?? '';
  if (!/: OkHttpClientFactory\b/.test(factory) || !factory.includes('override fun createNewNetworkModuleClient()')) {
    problems.push("android: the network client factory is not the one React Native's networking module builds its client with");
  }

  const category = sourcesUnder(path.join(root, PINNING, 'ios'), /\.(m|mm)$/).join('\n');
  if (!/@implementation RCTHTTPRequestHandler \(\w+\)[^]*didReceiveChallenge/.test(category)) {
    problems.push("ios: the pinning library no longer checks the certificates of React Native's session");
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
