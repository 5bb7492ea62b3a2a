// Fails on an exported phone bundle that would send the app's requests through Expo's own fetch
// instead of React Native's networking (where certificate pinning and the app's HTTP clients apply),
// or that carries package.json whole (its scripts and development tools, imported for a version).
// Expo installs its fetch as the global one unless EXPO_PUBLIC_USE_RN_FETCH is set when the bundle is
// made (metro.config.js sets it): with it set, the installing branch and Expo's fetch module are
// left out of the bundle, so their texts are too (Hermes keeps a bundle's strings as they are).
const fs = require('node:fs');
const path = require('node:path');

const PLATFORMS = ['android', 'ios'];
const EXPO_RUNTIME = path.join(path.dirname(require.resolve('expo/package.json')), 'build/winter/runtime.native.js');
/** The native module Expo's fetch runs on. */
const EXPO_FETCH_MODULE = 'ExpoFetchModule';

/**
 * The text that only the branch installing Expo's fetch carries: the error it throws when React
 * Native's fetch has not installed `Headers`. Read from Expo's runtime, so that a new Expo release
 * without it stops the check instead of letting every bundle pass.
 */
function installMarker(runtimeSource = fs.readFileSync(EXPO_RUNTIME, 'utf8')) {
  const branch = /if \(!useRnFetch\) \{[^]*?new Error\((["'`])(.+?)\1\)/.exec(runtimeSource);
  if (!branch) throw new Error(`${EXPO_RUNTIME} no longer installs Expo's fetch as this check knows: look again`);
  return branch[2];
}

const PACKAGE = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'));
// Names and commands this long are package.json's own, not words a library happens to hold.
const DISTINCT = 10;

/** What of package.json `bundle` carries: a script's command, or its development packages by name. */
function packageJsonProblems(bundle, pkg = PACKAGE) {
  const problems = [];
  const script = Object.entries(pkg.scripts ?? {}).find(([, command]) => command.length >= DISTINCT && bundle.includes(command));
  if (script) problems.push(`carries package.json's scripts (the command of "${script[0]}")`);
  const tools = Object.keys(pkg.devDependencies ?? {}).filter(
    (name) => !(name in (pkg.dependencies ?? {})) && name.length >= DISTINCT && bundle.includes(name),
  );
  if (bundle.includes('devDependencies') && tools.length >= 3) {
    problems.push(`carries package.json's devDependencies (${tools.slice(0, 3).join(', ')}, …)`);
  }
  return problems;
}

/** What is wrong with one bundle's contents. */
function bundleProblems(bundle, marker = installMarker()) {
  const problems = [];
  if (bundle.includes(marker)) problems.push("installs Expo's fetch as the global fetch (EXPO_PUBLIC_USE_RN_FETCH unset)");
  else if (bundle.includes(EXPO_FETCH_MODULE)) problems.push("carries Expo's fetch module");
  return [...problems, ...packageJsonProblems(bundle)];
}

const scriptsUnder = (folder) =>
  fs.existsSync(folder)
    ? fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(folder, entry.name);
        return entry.isDirectory() ? scriptsUnder(full) : /\.(hbc|js)$/.test(entry.name) ? [full] : [];
      })
    : [];

/** Everything wrong with the phone bundles of an `expo export` output folder. */
function checkPhoneBundles(exportDir, marker = installMarker(), platforms = PLATFORMS) {
  return platforms.flatMap((platform) => {
    const files = scriptsUnder(path.join(exportDir, '_expo', 'static', 'js', platform));
    if (files.length === 0) return [`${platform}: no bundle`];
    return files.flatMap((file) =>
      bundleProblems(fs.readFileSync(file, 'latin1'), marker).map((problem) => `${platform}: ${path.basename(file)} ${problem}`),
    );
  });
}

module.exports = { checkPhoneBundles, installMarker };

if (require.main === module) {
  const { platformsOf } = require('./phoneBundleSizes');
  const problems = checkPhoneBundles(process.argv[2] ?? 'dist-phone', undefined, platformsOf(process.argv[3]));
  for (const problem of problems) console.error(`phone bundles: ${problem}`);
  if (problems.length > 0) process.exitCode = 1;
  else console.log("phone bundles: requests on React Native's networking, no package.json");
}
