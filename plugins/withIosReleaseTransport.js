// iOS: the template's Info.plist allows plain HTTP to local hosts (NSAllowsLocalNetworking) so that a
// development build reaches its bundler. One Info.plist serves every configuration, so a build phase
// removes the exception from the processed Info.plist of any build but Debug: a test or store build
// talks to nothing local.
const { withXcodeProject } = require('expo/config-plugins');

const PHASE = 'Remove the local-network exception outside Debug';
const KEY = ':NSAppTransportSecurity:NSAllowsLocalNetworking';
const SCRIPT =
  `if [ "$CONFIGURATION" != "Debug" ]; then ` +
  `/usr/libexec/PlistBuddy -c "Delete ${KEY}" "$TARGET_BUILD_DIR/$INFOPLIST_PATH" 2>/dev/null || true; fi`;

/** The Xcode project with the phase in its app target, once. */
function withReleasePhase(project) {
  const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
  if (Object.values(phases).some((phase) => phase?.name === `"${PHASE}"`)) return project;
  project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE, project.getFirstTarget().uuid, {
    shellPath: '/bin/sh',
    shellScript: SCRIPT,
    // Read after Xcode has written the processed Info.plist.
    inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
  });
  return project;
}

const withIosReleaseTransport = (config) =>
  withXcodeProject(config, (next) => {
    next.modResults = withReleasePhase(next.modResults);
    return next;
  });

module.exports = withIosReleaseTransport;
module.exports.withReleasePhase = withReleasePhase;
module.exports.RELEASE_PHASE = PHASE;
