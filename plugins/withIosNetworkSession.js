// iOS: the HTTP session of React Native's networking, which every bank request uses (and which
// certificate pinning attaches to: a category on RCTHTTPRequestHandler, the session's delegate).
// - React Native's session uses the shared disk cache, where balances and base64 documents could
//   stay after sign-out: the app gives it a configuration without one, through React Native's
//   configuration hook, keeping the cookie settings React Native sets by default.
// - Its delegate follows redirects, sending the request again (a 307/308 with its body: the refresh
//   token, the signature's credentials) to whatever host the redirect names. The app replaces that
//   delegate method with one that refuses every redirect: the redirect comes back as the answer, as
//   from the Android client, and the request core and the grant take it for a failure.
const { withAppDelegate } = require('expo/config-plugins');

const { beginMarker, markedBlock, placeBlock } = require('./nativeBlocks');
const { LAUNCH } = require('./withIosFirebaseLaunch');

const SESSION_BLOCK = 'session-configuration';
const SESSION = markedBlock(
  SESSION_BLOCK,
  `// Bank answers are never kept on disk; cookies as React Native keeps them by default.
RCTSetCustomNSURLSessionConfigurationProvider {
  let configuration = URLSessionConfiguration.default
  configuration.urlCache = nil
  configuration.requestCachePolicy = .reloadIgnoringLocalCacheData
  configuration.httpShouldSetCookies = true
  configuration.httpCookieAcceptPolicy = .always
  configuration.httpCookieStorage = HTTPCookieStorage.shared
  return configuration
}`,
  '    ',
);

const REFUSE_BLOCK = 'redirect-refusal-install';
const REFUSE_CALL = markedBlock(REFUSE_BLOCK, "// No redirect is followed by React Native's session.\nRCTHTTPRequestHandler.refuseRedirects()", '    ');
const REFUSAL_BLOCK = 'redirect-refusal';
const REFUSAL = markedBlock(
  REFUSAL_BLOCK,
  `// React Native's session would follow a redirect itself, sending the request again (a 307/308 with
// its body) to the host the redirect names. Its delegate refuses every redirect instead: the
// redirect response becomes the answer (a completion handler given nil), as from the Android client.
extension RCTHTTPRequestHandler {
  static func refuseRedirects() {
    let refusal = #selector(RCTHTTPRequestHandler.myhv_refuseRedirect(_:task:willPerformHTTPRedirection:newRequest:completionHandler:))
    guard let method = class_getInstanceMethod(RCTHTTPRequestHandler.self, refusal) else {
      preconditionFailure("The redirect refusal of React Native's session is missing")
    }
    // Replaced, or added if React Native no longer has it: either way the session asks this one.
    class_replaceMethod(
      RCTHTTPRequestHandler.self,
      NSSelectorFromString("URLSession:task:willPerformHTTPRedirection:newRequest:completionHandler:"),
      method_getImplementation(method),
      method_getTypeEncoding(method)
    )
  }

  @objc func myhv_refuseRedirect(
    _ session: URLSession,
    task: URLSessionTask,
    willPerformHTTPRedirection response: HTTPURLResponse,
    newRequest request: URLRequest,
    completionHandler: @escaping (URLRequest?) -> Void
  ) {
    completionHandler(nil)
  }
}`,
);

const checkedLaunch = (source) => {
  if (!/^import React$/m.test(source)) throw new Error('AppDelegate does not import React');
};

function withoutDiskCache(source) {
  checkedLaunch(source);
  return placeBlock(source, LAUNCH, SESSION_BLOCK, SESSION, 'AppDelegate has no launch method to set the HTTP session in');
}

/** The refusal defined once, and installed at launch before React Native starts (no request yet). */
function refusingRedirects(source) {
  checkedLaunch(source);
  const launched = placeBlock(source, LAUNCH, REFUSE_BLOCK, REFUSE_CALL, 'AppDelegate has no launch method to set the HTTP session in');
  // Defined at the end of the file, after a blank line.
  const ended = launched.includes(beginMarker(REFUSAL_BLOCK)) ? launched : `${launched.trimEnd()}\n\n`;
  return placeBlock(ended, /$/, REFUSAL_BLOCK, REFUSAL, 'AppDelegate cannot take the redirect refusal');
}

const withIosNetworkSession = (config) =>
  withAppDelegate(config, (next) => {
    if (next.modResults.language !== 'swift') throw new Error('AppDelegate is expected in Swift');
    next.modResults.contents = refusingRedirects(withoutDiskCache(next.modResults.contents));
    return next;
  });

module.exports = withIosNetworkSession;
module.exports.withoutDiskCache = withoutDiskCache;
module.exports.refusingRedirects = refusingRedirects;
module.exports.NETWORK_SESSION_BLOCKS = { [SESSION_BLOCK]: SESSION, [REFUSE_BLOCK]: REFUSE_CALL, [REFUSAL_BLOCK]: REFUSAL };
