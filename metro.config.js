// Every bundle the project makes goes through this file (`expo start`, `expo export`, and the
// `export:embed` of the native builds). On phones Expo installs its own fetch as the global one unless
// EXPO_PUBLIC_USE_RN_FETCH is set when the bundle is made; the app's requests must run on React
// Native's networking instead, where certificate pinning and the app's HTTP clients (no redirects
// followed, no disk cache) apply. Set here, not left to a shell or an .env file.
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const config = getDefaultConfig(__dirname);
// Metro's cache does not vary on that value: transforms made without it would be served again.
config.cacheVersion = `${config.cacheVersion}+react-native-fetch`;

module.exports = config;
