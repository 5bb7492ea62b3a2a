// The Firebase service files of a phone build come from build-time paths; a build that is not for
// production uses the placeholders beside this file, which name no real project.
const path = require('node:path');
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
  `${missing.join(' and ')} to their paths, or build with another EXPO_PUBLIC_ENV to use placeholders.`;

// Listed after the Firebase plugins in app.json, so that its refusal runs before they look for the files.
const withGoogleServiceFiles = (config, env = process.env) => {
  const { files, missing } = googleServiceFiles(env);
  if (missing.length > 0) {
    // Only a native build needs them: the web export reads this configuration too.
    const refuse = async () => {
      throw new Error(missingMessage(missing));
    };
    return ['android', 'ios'].reduce((next, platform) => withDangerousMod(next, [platform, refuse]), config);
  }
  return {
    ...config,
    android: { ...config.android, googleServicesFile: files.android },
    ios: { ...config.ios, googleServicesFile: files.ios },
  };
};

module.exports = withGoogleServiceFiles;
module.exports.googleServiceFiles = googleServiceFiles;
