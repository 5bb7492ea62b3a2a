// iOS: Firebase must be configured when the app launches. The Firebase plugin looks for the older
// AppDelegate form and, on the scene-based one, only adds the import; this puts the call in place.
const { withAppDelegate } = require('expo/config-plugins');

const CALL = 'FirebaseApp.configure()';
const IMPORT = 'import FirebaseCore';
const LAUNCH = /(didFinishLaunchingWithOptions launchOptions: [^)]*\)\s*->\s*Bool\s*\{\n)/;

function configureAtLaunch(source) {
  const imported = source.includes(IMPORT) ? source : `${IMPORT}\n${source}`;
  if (imported.includes(CALL)) return imported;
  if (!LAUNCH.test(imported)) throw new Error('AppDelegate has no launch method to configure Firebase in');
  return imported.replace(LAUNCH, `$1    ${CALL}\n`);
}

const withIosFirebaseLaunch = (config) =>
  withAppDelegate(config, (next) => {
    if (next.modResults.language !== 'swift') throw new Error('AppDelegate is expected in Swift');
    next.modResults.contents = configureAtLaunch(next.modResults.contents);
    return next;
  });

module.exports = withIosFirebaseLaunch;
module.exports.configureAtLaunch = configureAtLaunch;
