// iOS: Firebase must be configured when the app launches. The Firebase plugin looks for the older
// AppDelegate form and, on the scene-based one, only adds the import; this puts the call in place.
const { withAppDelegate } = require('expo/config-plugins');

const { markedBlock, placeBlock } = require('./nativeBlocks');

const BLOCK = 'firebase-launch';
const CALL = markedBlock(BLOCK, 'FirebaseApp.configure()', '    ');
const IMPORT = 'import FirebaseCore';
/** The opening of the launch method, where the app's launch blocks go. */
const LAUNCH = /didFinishLaunchingWithOptions launchOptions: [^)]*\)\s*->\s*Bool\s*\{\n/;

function configureAtLaunch(source) {
  const imported = source.includes(IMPORT) ? source : `${IMPORT}\n${source}`;
  return placeBlock(imported, LAUNCH, BLOCK, CALL, 'AppDelegate has no launch method to configure Firebase in', {
    first: true,
  });
}

const withIosFirebaseLaunch = (config) =>
  withAppDelegate(config, (next) => {
    if (next.modResults.language !== 'swift') throw new Error('AppDelegate is expected in Swift');
    next.modResults.contents = configureAtLaunch(next.modResults.contents);
    return next;
  });

module.exports = withIosFirebaseLaunch;
module.exports.configureAtLaunch = configureAtLaunch;
module.exports.LAUNCH = LAUNCH;
module.exports.FIREBASE_BLOCKS = { [BLOCK]: CALL };
