// iOS: the template's Info.plist allows plain HTTP to local hosts (NSAllowsLocalNetworking) so that a
// development build reaches its bundler. One Info.plist serves every configuration, so a build phase
// removes the exception from the processed Info.plist of any build but Debug: a test or store build
// talks to nothing local. A build whose phase cannot remove it fails, with the reason in its log.
const { withXcodeProject } = require('expo/config-plugins');

const PHASE = 'Remove the local-network exception outside Debug';
const KEY = ':NSAppTransportSecurity:NSAllowsLocalNetworking';
const SCRIPT = `set -e
plist="$TARGET_BUILD_DIR/$INFOPLIST_PATH"
if [ "$CONFIGURATION" != "Debug" ]; then
  if [ ! -f "$plist" ]; then
    echo "error: $plist is not there: the local-network exception cannot be removed from it" >&2
    exit 1
  fi
  if /usr/libexec/PlistBuddy -c "Print ${KEY}" "$plist" >/dev/null 2>&1; then
    /usr/libexec/PlistBuddy -c "Delete ${KEY}" "$plist"
  fi
  if /usr/libexec/PlistBuddy -c "Print ${KEY}" "$plist" >/dev/null 2>&1; then
    echo "error: $plist still allows plain HTTP to local hosts (NSAllowsLocalNetworking)" >&2
    exit 1
  fi
fi
touch "$SCRIPT_OUTPUT_FILE_0"`;
// Read after Xcode has written the processed Info.plist. That file is the output of Xcode's own
// Info.plist step, and one file cannot have two producers: the phase declares a stamp of its own.
const INPUT = '"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"';
const OUTPUT = '"$(DERIVED_FILE_DIR)/local-network-exception-removed.stamp"';
// A sandboxed script may write only its declared outputs, so the app target's scripts run
// unsandboxed; a refused write would still fail the build.
const SANDBOXING = 'ENABLE_USER_SCRIPT_SANDBOXING';

/** The Xcode project with the phase in its app target, once, and the target's scripts unsandboxed. */
function withReleasePhase(project) {
  const target = project.getFirstTarget();
  const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
  for (const [key, phase] of Object.entries(phases)) {
    if (phase?.name === `"${PHASE}"`) {
      delete phases[key];
      delete phases[`${key}_comment`];
      target.firstTarget.buildPhases = target.firstTarget.buildPhases.filter((entry) => entry.value !== key);
    }
  }
  project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE, target.uuid, {
    shellPath: '/bin/sh',
    // Written with its line breaks escaped, as Xcode writes them.
    shellScript: SCRIPT.replace(/\n/g, '\\n'),
    inputPaths: [INPUT],
    outputPaths: [OUTPUT],
  });
  const lists = project.pbxXCConfigurationList()[target.firstTarget.buildConfigurationList];
  const configurations = project.pbxXCBuildConfigurationSection();
  for (const entry of lists.buildConfigurations) configurations[entry.value].buildSettings[SANDBOXING] = 'NO';
  return project;
}

const withIosReleaseTransport = (config) =>
  withXcodeProject(config, (next) => {
    next.modResults = withReleasePhase(next.modResults);
    return next;
  });

module.exports = withIosReleaseTransport;
module.exports.withReleasePhase = withReleasePhase;
module.exports.RELEASE_PHASE = { name: PHASE, script: SCRIPT, input: INPUT, output: OUTPUT, sandboxing: SANDBOXING };
