// iOS: React Native's HTTP session uses the shared disk cache, where balances and base64 documents
// could stay after sign-out. The app gives it a session of its own without one, through React
// Native's configuration hook, keeping the cookie settings React Native sets by default.
// (Redirects need nothing here: React Native's handler sends a redirected request with its cookies
// only, none of the app's headers, and the request core refuses an answer from another origin.)
const { withAppDelegate } = require('expo/config-plugins');

const MARK = 'RCTSetCustomNSURLSessionConfigurationProvider';
const SESSION = `    // Bank answers are never kept on disk; cookies as React Native keeps them by default.
    ${MARK} {
      let configuration = URLSessionConfiguration.default
      configuration.urlCache = nil
      configuration.requestCachePolicy = .reloadIgnoringLocalCacheData
      configuration.httpShouldSetCookies = true
      configuration.httpCookieAcceptPolicy = .always
      configuration.httpCookieStorage = HTTPCookieStorage.shared
      return configuration
    }
`;
const LAUNCH = /(didFinishLaunchingWithOptions launchOptions: [^)]*\)\s*->\s*Bool\s*\{\n(?:\s*FirebaseApp\.configure\(\)\n)?)/;

function withoutDiskCache(source) {
  if (source.includes(MARK)) return source;
  if (!/^import React$/m.test(source)) throw new Error('AppDelegate does not import React');
  if (!LAUNCH.test(source)) throw new Error('AppDelegate has no launch method to set the HTTP session in');
  return source.replace(LAUNCH, `$1${SESSION}`);
}

const withIosNetworkSession = (config) =>
  withAppDelegate(config, (next) => {
    if (next.modResults.language !== 'swift') throw new Error('AppDelegate is expected in Swift');
    next.modResults.contents = withoutDiskCache(next.modResults.contents);
    return next;
  });

module.exports = withIosNetworkSession;
module.exports.withoutDiskCache = withoutDiskCache;
