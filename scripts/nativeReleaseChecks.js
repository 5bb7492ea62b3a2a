// The checks of a generated project that reach past its own files: the service files it carries,
// what the native libraries bring in at the manifest merge (permissions, file providers), what a
// device transfer may carry, and the release transport and push settings. checkNativeProjects.js
// runs them beside its own.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;

const { SECRET_LOCATIONS } = require('../plugins/withAndroidDataRules');
const { RELEASE_PHASE } = require('../plugins/withIosReleaseTransport');
const { androidServiceFileProblems, iosServiceFileProblems } = require('../plugins/withGoogleServiceFiles');

/** Every permission the app may end up with, and why it needs it: one list, for the app and its libraries. */
const USED_PERMISSIONS = {
  'android.permission.INTERNET': 'every request to the bank',
  'android.permission.USE_BIOMETRIC': 'biometric sign-in and signing (local authentication, keychain)',
  'android.permission.USE_FINGERPRINT': 'biometric sign-in on Android 9 and older',
  'android.permission.VIBRATE': 'haptic feedback',
  'android.permission.ACCESS_NETWORK_STATE': 'the crash reporter and analytics send when a network is there',
  'android.permission.WAKE_LOCK': 'analytics finishes sending its batch in the background',
  // Install-time, never asked for. The screen capture library registers its screenshot callback when
  // it is created on Android 14 and later, and the system refuses that without it: the app would
  // not start. The app itself only blocks capture.
  'android.permission.DETECT_SCREEN_CAPTURE': "the screen capture library's start on Android 14 and later",
};

/** Permissions the app's libraries need at the merge: removing one there breaks the app. */
const NEEDED_PERMISSIONS = ['android.permission.DETECT_SCREEN_CAPTURE'];

const read = (file) => (file && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
/** An attribute's value, in either quotes. */
const attribute = (tag, name) => {
  const found = tag.match(new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`));
  return found ? (found[1] ?? found[2]) : undefined;
};
const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
/** `<name ...>...</name>` or `<name .../>` elements, whole. */
const elements = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*?(?:/>|>[\\s\\S]*?</${name}>)`, 'g')) ?? [];
const withoutXmlComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

// ---- The native libraries autolinking includes ------------------------------------------------

/** The Android libraries autolinking includes in the project under `root`: name and folder. */
function autolinkedAndroidLibraries(root) {
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [root] });
  const run = (...args) =>
    JSON.parse(execFileSync(process.execPath, [cli, ...args, '--platform', 'android', '--json'], { cwd: root, encoding: 'utf8' }));
  const folders = new Map();
  for (const module of run('resolve').modules ?? []) {
    for (const project of module.projects ?? []) folders.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(run('react-native-config').dependencies ?? {})) {
    const folder = dependency.platforms?.android?.sourceDir;
    if (folder) folders.set(folder, name);
  }
  return [...folders].map(([dir, name]) => ({ name, dir }));
}

/** A library's manifest as its Gradle build picks it, with the namespace its relative names are in. */
function libraryManifest({ name, dir }) {
  const gradle = read(path.join(dir, 'build.gradle')) ?? read(path.join(dir, 'build.gradle.kts')) ?? '';
  const chosen = gradle.match(/manifest\.srcFile\s*\(?\s*["']([^"']+)["']/)?.[1] ?? 'src/main/AndroidManifest.xml';
  const xml = withoutXmlComments(read(path.join(dir, chosen)) ?? '');
  const namespace = gradle.match(/namespace\s*=?\s*["']([^"']+)["']/)?.[1] ?? attribute(tags(xml, 'manifest')[0] ?? '', 'package');
  return { name, dir, xml, namespace };
}

/** An `@xml/name` resource as the merge finds it: the app's own first, then the libraries'. */
const xmlResource = (folders, reference) => {
  const name = reference?.replace(/^@xml\//, '');
  if (!name) return null;
  for (const folder of folders) {
    const text = read(path.join(folder, 'xml', `${name}.xml`));
    if (text !== null) return withoutXmlComments(text);
  }
  return null;
};

const qualified = (className, namespace) => (className?.startsWith('.') ? `${namespace}${className}` : className);

// ---- Android: permissions at the merge ----------------------------------------------------------

const removedAtMerge = (appManifest, element) =>
  new Set(
    tags(appManifest, element)
      .filter((tag) => attribute(tag, 'tools:node') === 'remove')
      .map((tag) => attribute(tag, 'android:name')),
  );

/** Permissions the libraries declare that neither the app uses nor its manifest removes. */
function checkLibraryPermissions(appManifest, libraries, problems) {
  const removed = removedAtMerge(appManifest, 'uses-permission');
  for (const library of libraries) {
    for (const tag of tags(library.xml, 'uses-permission')) {
      const name = attribute(tag, 'android:name');
      if (name in USED_PERMISSIONS || removed.has(name)) continue;
      problems.push(`android: permission ${name} of ${library.name} reaches the app: the app does not use it and does not remove it`);
    }
  }
}

/** Each permission a library needs reaches the merged manifest: declared, and removed by none. */
function checkNeededPermissions(appManifests, libraries, problems) {
  const declared = [...appManifests, ...libraries.map((library) => library.xml)].flatMap((xml) =>
    tags(xml, 'uses-permission').filter((tag) => attribute(tag, 'tools:node') !== 'remove').map((tag) => attribute(tag, 'android:name')),
  );
  for (const name of NEEDED_PERMISSIONS) {
    const removedBy = appManifests.some((xml) => removedAtMerge(xml, 'uses-permission').has(name));
    if (removedBy || !declared.includes(name)) {
      problems.push(`android: ${name} ${removedBy ? 'is removed at the merge' : 'is declared by no manifest'}: ${USED_PERMISSIONS[name]} needs it`);
    }
  }
}

/** The app's own permissions in the manifests a release build adds to its main one. */
function checkReleasePermissions(releaseManifests, problems) {
  for (const { file, xml } of releaseManifests) {
    for (const tag of tags(xml, 'uses-permission')) {
      const name = attribute(tag, 'android:name');
      if (attribute(tag, 'tools:node') !== 'remove' && !(name in USED_PERMISSIONS)) {
        problems.push(`android: ${file} adds the permission ${name}, which the app does not use`);
      }
    }
  }
}

/** Each permission app.json blocks keeps its removal line in the generated manifest. */
function checkBlockedPermissions(root, appManifest, problems) {
  const blocked = JSON.parse(read(path.join(root, 'app.json')) ?? '{}').expo?.android?.blockedPermissions ?? [];
  const removed = removedAtMerge(appManifest, 'uses-permission');
  for (const name of blocked) {
    if (!removed.has(name)) problems.push(`android: the removal line of the blocked permission ${name} is missing`);
  }
}

// ---- Android: file providers ---------------------------------------------------------------------

// src/platform/files writes notices and documents in the cache's "notices" folder.
const DOCUMENTS_FOLDER = { rule: 'cache-path', folder: 'notices' };
const VIEWER = '@react-native-documents/viewer';

/** The providers of the merged manifest, as [authority, provider] with their path rules' file. */
function mergedProviders(appManifest, resources, libraries, applicationId) {
  const removed = removedAtMerge(appManifest, 'provider');
  const sources = [{ xml: appManifest, namespace: applicationId, name: 'the app' }, ...libraries];
  const providers = [];
  for (const source of sources) {
    for (const element of elements(source.xml, 'provider')) {
      const tag = tags(element, 'provider')[0];
      const className = qualified(attribute(tag, 'android:name'), source.namespace);
      if (attribute(tag, 'tools:node') === 'remove' || removed.has(className)) continue;
      const paths = tags(element, 'meta-data').find((meta) => attribute(meta, 'android:name') === 'android.support.FILE_PROVIDER_PATHS');
      for (const authority of (attribute(tag, 'android:authorities') ?? '').split(';').filter(Boolean)) {
        providers.push({
          authority: authority.replace('${applicationId}', applicationId),
          className,
          from: source.name,
          paths: paths ? xmlResource(resources, attribute(paths, 'android:resource')) : null,
        });
      }
    }
  }
  return providers;
}

/** The authority the viewer asks for, read from its own source (it builds it from the app id). */
function viewerAuthority(viewer, applicationId) {
  const sources = [];
  const walk = (folder) => {
    for (const entry of fs.existsSync(folder) ? fs.readdirSync(folder, { withFileTypes: true }) : []) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(kt|java)$/.test(entry.name)) sources.push(read(full));
    }
  };
  walk(path.join(viewer.dir, 'src/main/java'));
  const suffix = sources.map((source) => source.match(/"\$\{?applicationId\}?(\.[\w.]+)"/)?.[1]).find(Boolean);
  return suffix ? `${applicationId}${suffix}` : null;
}

const covers = (pathsXml, { rule, folder }) =>
  tags(pathsXml ?? '', rule).some((tag) => {
    const root = (attribute(tag, 'path') ?? '').replace(/^[./]+|\/+$/g, '');
    return root === '' || folder === root || folder.startsWith(`${root}/`);
  });

function checkFileProviders(appManifest, resources, libraries, applicationId, problems) {
  const providers = mergedProviders(appManifest, resources, libraries, applicationId);
  const byAuthority = Map.groupBy(providers, (provider) => provider.authority);
  for (const [authority, holders] of byAuthority) {
    if (holders.length > 1) {
      problems.push(`android: ${holders.map((holder) => holder.className).join(' and ')} claim the authority ${authority}; Android keeps one`);
    }
  }
  const viewer = libraries.find((library) => library.name === VIEWER);
  if (!viewer) return;
  const authority = viewerAuthority(viewer, applicationId);
  if (!authority) return problems.push("android: the document viewer's authority is not found in its sources");
  const holder = byAuthority.get(authority)?.[0];
  if (!holder) return problems.push(`android: no provider holds ${authority}, which the document viewer opens files through`);
  if (!covers(holder.paths, DOCUMENTS_FOLDER)) {
    problems.push(`android: ${holder.className} holds ${authority}, and its paths do not include the cache's ${DOCUMENTS_FOLDER.folder} folder where documents are written`);
  }
}

// ---- Android: device transfer, debuggable, cleartext --------------------------------------------

// Where each rule domain sits in the app's storage: "root" holds the others.
const DOMAIN_FOLDERS = { root: '', file: 'files', database: 'databases', sharedpref: 'shared_prefs' };
/** A domain and path as one path from the app's storage (device-protected storage apart). */
const storagePath = (domain, where) => {
  const device = domain?.startsWith('device_');
  const base = DOMAIN_FOLDERS[device ? domain.replace('device_', '') : domain];
  if (base === undefined) return null;
  const inside = (where ?? '.').replace(/^\.\/?|\/+$/g, '');
  return `${device ? 'device:' : ''}${[base, inside].filter(Boolean).join('/')}`;
};

/** Whether a rule takes in `location` (a folder takes in what it holds, "root" every domain). */
const ruleCovers = (tag, location) => {
  const rule = storagePath(attribute(tag, 'domain'), attribute(tag, 'path'));
  const target = storagePath(location.domain, location.path);
  if (rule === null) return false;
  // A preferences file may be named without its ".xml".
  const named = target.startsWith('shared_prefs/') ? [target, target.replace(/\.xml$/, '')] : [target];
  return rule === '' || named.includes(rule) || target.startsWith(`${rule}/`);
};

function checkDataRules(application, resources, problems) {
  const resource = attribute(application, 'android:dataExtractionRules');
  if (!resource) return problems.push('android: no data-extraction rules: a device transfer would carry every file');
  const xml = xmlResource(resources, resource);
  if (xml === null) return problems.push(`android: the data-extraction rules ${resource} are missing`);
  for (const section of ['device-transfer', 'cloud-backup']) {
    // A missing section leaves that operation to Android's default: everything.
    const body = elements(xml, section)[0] ?? '';
    const includes = tags(body, 'include');
    const excludes = tags(body, 'exclude');
    for (const location of SECRET_LOCATIONS) {
      const taken = includes.length === 0 || includes.some((tag) => ruleCovers(tag, location));
      if (taken && !excludes.some((tag) => ruleCovers(tag, location))) {
        problems.push(`android: a ${section} would carry ${location.holds} (${location.domain} ${location.path})`);
      }
    }
  }
}

/** The `<application>` of each manifest a release build merges, with whose it is. */
function checkReleaseManifest(applications, resources, problems) {
  for (const { from, application, own } of applications) {
    const where = own ? `the manifest ${from}` : `the manifest of ${from}`;
    if (attribute(application, 'android:debuggable') === 'true') problems.push(`android: ${where} makes the app debuggable`);
    if (attribute(application, 'android:usesCleartextTraffic') === 'true') problems.push(`android: ${where} allows cleartext traffic`);
    if (own && attribute(application, 'android:allowBackup') === 'true') problems.push(`android: ${where} turns backups on`);
    const config = attribute(application, 'android:networkSecurityConfig');
    if (!config) continue;
    // A library's config would take the app's place at the merge.
    if (!own) problems.push(`android: ${where} sets a network security config (${config}), which the merge gives the app`);
    const xml = xmlResource(resources, config);
    if (xml === null) {
      problems.push(`android: the network security config ${config} is missing`);
      continue;
    }
    // What a build that is not debuggable reads: debug-overrides apply to debuggable builds only.
    const applied = xml.replace(/<debug-overrides\b[\s\S]*?<\/debug-overrides>/g, '');
    if (tags(applied, '(?:base-config|domain-config)').some((tag) => attribute(tag, 'cleartextTrafficPermitted') === 'true')) {
      problems.push(`android: the network security config ${config} permits cleartext traffic`);
    }
    if (tags(applied, 'certificates').some((tag) => attribute(tag, 'src') === 'user')) {
      problems.push(`android: the network security config ${config} trusts user-added certificate authorities`);
    }
  }
}

// ---- Android: the service file -------------------------------------------------------------------

function checkAndroidServiceFile(android, applicationId, problems) {
  const text = read(path.join(android, 'app/google-services.json'));
  if (text === null) return; // reported with the Firebase set-up
  for (const problem of androidServiceFileProblems(text, applicationId)) problems.push(`android: google-services.json: ${problem}`);
}

// The manifests of the app's own a release build merges into its main one (no flavours here).
const RELEASE_SOURCE_SETS = ['release'];

/** The Android checks of this file; `libraries` defaults to what autolinking includes. */
function checkAndroidRelease(root, problems, libraries = null) {
  const android = path.join(root, 'android');
  const appManifest = withoutXmlComments(read(path.join(android, 'app/src/main/AndroidManifest.xml')) ?? '');
  if (appManifest === '') return; // reported by the manifest check
  const application = tags(appManifest, 'application')[0] ?? '';
  const applicationId = (read(path.join(android, 'app/build.gradle')) ?? '').match(/applicationId\s*=?\s*["']([^"']+)["']/)?.[1] ?? '';
  if (applicationId === '') problems.push('android: no applicationId in app/build.gradle');
  const manifests = (libraries ?? autolinkedAndroidLibraries(root)).map(libraryManifest);
  const releaseSets = RELEASE_SOURCE_SETS.map((set) => ({ set, file: `app/src/${set}/AndroidManifest.xml` }))
    .map((entry) => ({ ...entry, xml: withoutXmlComments(read(path.join(android, entry.file)) ?? '') }))
    .filter((entry) => entry.xml !== '');
  const resources = [
    ...RELEASE_SOURCE_SETS.map((set) => path.join(android, `app/src/${set}/res`)),
    path.join(android, 'app/src/main/res'),
    ...manifests.map((library) => path.join(library.dir, 'src/main/res')),
  ];
  const ownManifests = [appManifest, ...releaseSets.map((entry) => entry.xml)];

  checkAndroidServiceFile(android, applicationId, problems);
  checkLibraryPermissions(appManifest, manifests, problems);
  checkReleasePermissions(releaseSets, problems);
  checkNeededPermissions(ownManifests, manifests, problems);
  checkBlockedPermissions(root, appManifest, problems);
  checkFileProviders(appManifest, resources, manifests, applicationId, problems);
  checkDataRules(application, resources, problems);
  checkReleaseManifest(
    [
      { from: 'app/src/main/AndroidManifest.xml', application, own: true },
      ...releaseSets.map((entry) => ({ from: entry.file, application: tags(entry.xml, 'application')[0] ?? '', own: true })),
      ...manifests.map((library) => ({ from: library.name, application: tags(library.xml, 'application')[0] ?? '', own: false })),
    ],
    resources,
    problems,
  );
}

// ---- iOS -------------------------------------------------------------------------------------------

/** The app target of the Xcode project and the project itself, through the config plugins' parser. */
function xcodeApp(ios) {
  const folder = fs.existsSync(ios) ? fs.readdirSync(ios).find((entry) => entry.endsWith('.xcodeproj')) : null;
  const file = folder && path.join(ios, folder, 'project.pbxproj');
  if (!file || !fs.existsSync(file)) return null;
  const xcode = require(require.resolve('xcode', { paths: [require.resolve('expo/config-plugins')] }));
  const project = xcode.project(file).parseSync();
  const target = project.getFirstTarget();
  return { project, target: target.firstTarget, uuid: target.uuid };
}

const unquote = (value) => (typeof value === 'string' ? value.replace(/^"|"$/g, '') : value);

function releaseSettings({ project, target }) {
  const lists = project.pbxXCConfigurationList()[target.buildConfigurationList];
  const configurations = project.pbxXCBuildConfigurationSection();
  const release = lists.buildConfigurations.map((entry) => configurations[entry.value]).find((entry) => unquote(entry?.name) === 'Release');
  return release?.buildSettings ?? {};
}

/** A quoted pbxproj string as Xcode reads it. */
const pbxString = (value) =>
  typeof value === 'string' && value.startsWith('"') ? value.slice(1, -1).replace(/\\(.)/g, (_, char) => (char === 'n' ? '\n' : char)) : value;

/**
 * What is wrong with the phase that strips the local-network exception outside Debug, read from what
 * the app target runs: the script the plugin writes, on every build, reading the processed Info.plist
 * and with a declared output, its scripts unsandboxed in Release (a sandboxed script may not write it).
 */
function releasePhaseProblems({ project, target }) {
  const scripts = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
  const phases = target.buildPhases.map((entry) => scripts[entry.value]).filter(Boolean);
  const phase = phases.find((candidate) => pbxString(candidate.shellScript) === RELEASE_PHASE.script);
  if (!phase) return ['no build phase of the app target runs the script that removes it'];
  const problems = [];
  if (String(phase.runOnlyForDeploymentPostprocessing) !== '0') problems.push('its phase runs only when installing');
  if (pbxString(phase.shellPath) !== '/bin/sh') problems.push(`its phase runs in ${pbxString(phase.shellPath)}, not /bin/sh`);
  if (!(phase.inputPaths ?? []).includes(RELEASE_PHASE.input)) problems.push('its phase does not read the processed Info.plist (no input path)');
  if (!(phase.outputPaths ?? []).includes(RELEASE_PHASE.output)) problems.push('its phase declares no output');
  if (unquote(releaseSettings({ project, target })[RELEASE_PHASE.sandboxing]) !== 'NO') problems.push('Release runs the phase sandboxed, which refuses its write');
  for (const other of phases.filter((candidate) => candidate !== phase)) {
    if (/NSAppTransportSecurity|NSAllowsLocalNetworking/.test(pbxString(other.shellScript) ?? '')) {
      problems.push(`the phase ${pbxString(other.name) ?? 'without a name'} changes App Transport Security as well`);
    }
  }
  return problems;
}

function checkIosServiceFile(appFolder, app, bundleId, problems) {
  const text = read(path.join(appFolder, 'GoogleService-Info.plist'));
  if (text === null) return; // reported with the Firebase set-up
  for (const problem of iosServiceFileProblems(text, bundleId)) problems.push(`ios: GoogleService-Info.plist: ${problem}`);
  const resources = app?.project.pbxResourcesBuildPhaseObj(app.uuid)?.files ?? [];
  if (!resources.some((file) => file.comment === 'GoogleService-Info.plist in Resources')) {
    problems.push('ios: GoogleService-Info.plist is not among the app target\'s resources (Firebase would not find it)');
  }
}

/** The launch code the app's plugins write is compiled into the app. */
function checkAppSources(app, problems) {
  const sources = app?.project.pbxSourcesBuildPhaseObj(app.uuid)?.files ?? [];
  if (app && !sources.some((file) => file.comment === 'AppDelegate.swift in Sources')) {
    problems.push("ios: AppDelegate.swift is not among the app target's sources (its launch code would not run)");
  }
}

function checkTransport(info, app, problems) {
  const transport = info.NSAppTransportSecurity ?? {};
  for (const key of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
    if (transport[key] === true) problems.push(`ios: App Transport Security is off (${key})`);
  }
  for (const [domain, exception] of Object.entries(transport.NSExceptionDomains ?? {})) {
    for (const key of ['NSExceptionAllowsInsecureHTTPLoads', 'NSTemporaryExceptionAllowsInsecureHTTPLoads', 'NSThirdPartyExceptionAllowsInsecureHTTPLoads']) {
      if (exception?.[key] === true) problems.push(`ios: App Transport Security allows plain HTTP to ${domain} (${key})`);
    }
    for (const key of ['NSExceptionMinimumTLSVersion', 'NSTemporaryExceptionMinimumTLSVersion', 'NSThirdPartyExceptionMinimumTLSVersion']) {
      // ATS asks for TLS 1.2 at least; an exception may only ask for more.
      if (key in (exception ?? {}) && !['TLSv1.2', 'TLSv1.3'].includes(exception[key])) {
        problems.push(`ios: App Transport Security accepts ${exception[key]} for ${domain} (${key})`);
      }
    }
  }
  if (transport.NSAllowsLocalNetworking === true) {
    for (const problem of app ? releasePhaseProblems(app) : ['the Xcode project is missing']) {
      problems.push(`ios: a release build keeps the local-network exception (NSAllowsLocalNetworking): ${problem}`);
    }
  }
}

function checkPush(ios, info, app, problems) {
  if (!(info.UIBackgroundModes ?? []).includes('remote-notification')) problems.push('ios: the remote-notification background mode is missing');
  const entitlementsFile = app && unquote(releaseSettings(app).CODE_SIGN_ENTITLEMENTS);
  const entitlements = entitlementsFile ? read(path.join(ios, entitlementsFile)) : null;
  const parsed = entitlements ? plist.parse(entitlements) : {};
  if (!['production', 'development'].includes(parsed?.['aps-environment'])) {
    problems.push('ios: the push entitlement (aps-environment) is missing from the release entitlements');
  }
}

/** The iOS checks of this file, for the app folder that holds `infoPlist`. */
function checkIosRelease(root, infoPlist, problems) {
  const ios = path.join(root, 'ios');
  let info;
  try {
    info = plist.parse(read(infoPlist) ?? '') ?? {};
  } catch {
    return problems.push('ios: Info.plist does not parse');
  }
  const app = xcodeApp(ios);
  if (!app) problems.push('ios: the Xcode project is missing');
  const bundleId = app ? unquote(releaseSettings(app).PRODUCT_BUNDLE_IDENTIFIER) ?? '' : '';
  // What is checked here is what a Release build carries.
  const releasePlist = app && unquote(releaseSettings(app).INFOPLIST_FILE);
  if (releasePlist && path.resolve(ios, releasePlist) !== path.resolve(infoPlist)) {
    problems.push(`ios: a Release build takes ${releasePlist}, not the Info.plist the plugins write (${path.relative(ios, infoPlist)})`);
  }
  checkIosServiceFile(path.dirname(infoPlist), app, bundleId, problems);
  checkAppSources(app, problems);
  checkTransport(info, app, problems);
  checkPush(ios, info, app, problems);
}

module.exports = { checkAndroidRelease, checkIosRelease, USED_PERMISSIONS, attribute, autolinkedAndroidLibraries };
