// The Firebase service files of a phone build come from build-time paths; a build that is not for
// production uses the placeholders beside this file, which name no real project. Whichever file a
// build takes is read before Firebase's own plugins copy it: a file that does not parse, or that was
// made for another app, stops the build here with its name, instead of failing in Gradle or at launch.
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { withDangerousMod } = require('expo/config-plugins');

const PLACEHOLDERS = {
  android: path.join(__dirname, 'placeholders', 'google-services.json'),
  ios: path.join(__dirname, 'placeholders', 'GoogleService-Info.plist'),
};
const VARIABLES = { android: 'GOOGLE_SERVICES_JSON', ios: 'GOOGLE_SERVICE_INFO_PLIST' };

// The app's own default: a build that names no environment is a production build.
const isProduction = (env) => (env.EXPO_PUBLIC_ENV || 'PROD') === 'PROD';

/** The file for each platform, and the variables a production build lacks. */
function googleServiceFiles(env) {
  const files = {};
  const missing = [];
  for (const platform of ['android', 'ios']) {
    const given = env[VARIABLES[platform]];
    if (!given && isProduction(env)) missing.push(VARIABLES[platform]);
    files[platform] = given ? path.resolve(given) : PLACEHOLDERS[platform];
  }
  return { files, missing };
}

const missingMessage = (missing) =>
  `A production build (EXPO_PUBLIC_ENV "PROD", the default) needs the Firebase service files: set ` +
  `${missing.join(' and ')} to ${missing.length > 1 ? 'their paths' : 'its path'}, or build with another EXPO_PUBLIC_ENV to use placeholders.`;

// The shapes the Firebase SDKs check when they start (the installations service refuses anything
// else, and the crash reporter and push depend on it): an API key of 39 characters beginning with
// "A", an app id "1:<project number>:<platform>:<hex>", a project id.
const API_KEY = /^A[\w-]{38}$/;
const appIdOf = (platform) => new RegExp(`^1:\\d+:${platform}:[0-9a-f]+$`);
const PROJECT_NUMBER = /^\d+$/;
const filled = (value) => typeof value === 'string' && value.trim() !== '';
// The key itself is never repeated in a message: build logs are kept.
const KEY_PROBLEM = 'is not a Firebase API key (39 characters beginning with "A")';

/** What is wrong with a google-services.json for the Android package `packageName` (none: []). */
function androidServiceFileProblems(text, packageName) {
  let json;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return [`it is not JSON (${error.message})`];
  }
  const problems = [];
  const project = json?.project_info ?? {};
  if (!filled(project.project_id)) problems.push('project_info.project_id is missing');
  if (!PROJECT_NUMBER.test(project.project_number ?? '')) problems.push('project_info.project_number is not a number');
  const clients = Array.isArray(json?.client) ? json.client : [];
  const packageOf = (client) => client?.client_info?.android_client_info?.package_name;
  const client = clients.find((candidate) => packageOf(candidate) === packageName);
  if (!client) {
    const others = clients.map(packageOf).filter(filled);
    const had = others.length > 0 ? ` (it is for ${others.map((name) => `"${name}"`).join(', ')})` : '';
    return [...problems, `it has no client for the app's package "${packageName}"${had}`];
  }
  const appId = client.client_info.mobilesdk_app_id;
  if (!appIdOf('android').test(appId ?? '')) {
    problems.push(`mobilesdk_app_id "${appId ?? ''}" is not an Android app id (1:<project number>:android:<hex>)`);
  }
  if (!API_KEY.test(client.api_key?.[0]?.current_key ?? '')) problems.push(`api_key[0].current_key ${KEY_PROBLEM}`);
  return problems;
}

/** What is wrong with a GoogleService-Info.plist for the iOS bundle id `bundleId` (none: []). */
function iosServiceFileProblems(text, bundleId) {
  let values = null;
  try {
    values = plist.parse(text);
  } catch {
    // The parser's own message says nothing a reader can act on.
  }
  // A cut-off file parses to an empty array: its dictionary never closed.
  if (values === null || typeof values !== 'object' || Array.isArray(values)) {
    return ['it is not a complete property list (no dictionary at its top)'];
  }
  const problems = [];
  if (values.BUNDLE_ID !== bundleId) {
    problems.push(`BUNDLE_ID is "${values.BUNDLE_ID ?? ''}", not the app's bundle id "${bundleId}"`);
  }
  if (!API_KEY.test(values.API_KEY ?? '')) problems.push(`API_KEY ${KEY_PROBLEM}`);
  if (!appIdOf('ios').test(values.GOOGLE_APP_ID ?? '')) {
    problems.push(`GOOGLE_APP_ID "${values.GOOGLE_APP_ID ?? ''}" is not an iOS app id (1:<project number>:ios:<hex>)`);
  }
  if (!filled(values.PROJECT_ID)) problems.push('PROJECT_ID is missing');
  if (!PROJECT_NUMBER.test(values.GCM_SENDER_ID ?? '')) problems.push('GCM_SENDER_ID is not a number');
  return problems;
}

const PLATFORMS = {
  android: { problems: androidServiceFileProblems, appId: (config) => config.android?.package, idName: 'android.package' },
  ios: { problems: iosServiceFileProblems, appId: (config) => config.ios?.bundleIdentifier, idName: 'ios.bundleIdentifier' },
};

/** Reads the service file of `platform` and throws a message naming it and what is wrong. */
function assertServiceFile(platform, file, config) {
  const { problems, appId, idName } = PLATFORMS[platform];
  const id = appId(config);
  if (!id) throw new Error(`${idName} must be set in app.json: the Firebase service file is checked against it`);
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`Firebase service file ${file} cannot be read (${error.code ?? error.message})`, { cause: error });
  }
  const found = problems(text, id);
  if (found.length > 0) throw new Error(`Firebase service file ${file} is not usable: ${found.join('; ')}.`);
}

// Listed after the Firebase plugins in app.json, so that its mods run before theirs look for the
// files. Each platform checks only its own file (the web export reads this configuration too, and
// an Android-only build needs no iOS file).
const withGoogleServiceFiles = (config, env = process.env) => {
  const { files, missing } = googleServiceFiles(env);
  // A platform whose production file is missing gets none: nothing can copy a placeholder in.
  const fileOf = (platform) => (missing.includes(VARIABLES[platform]) ? {} : { googleServicesFile: files[platform] });
  const next = {
    ...config,
    android: { ...config.android, ...fileOf('android') },
    ios: { ...config.ios, ...fileOf('ios') },
  };
  return Object.keys(PLATFORMS).reduce(
    (withMods, platform) =>
      withDangerousMod(withMods, [
        platform,
        async (modConfig) => {
          if (missing.includes(VARIABLES[platform])) throw new Error(missingMessage([VARIABLES[platform]]));
          assertServiceFile(platform, files[platform], modConfig);
          return modConfig;
        },
      ]),
    next,
  );
};

module.exports = withGoogleServiceFiles;
module.exports.googleServiceFiles = googleServiceFiles;
module.exports.androidServiceFileProblems = androidServiceFileProblems;
module.exports.iosServiceFileProblems = iosServiceFileProblems;
