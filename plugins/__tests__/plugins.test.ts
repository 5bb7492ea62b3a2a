import path from 'node:path';

import { installFactory } from '../withAndroidNetworkClient';
import { googleServiceFiles } from '../withGoogleServiceFiles';
import { configureAtLaunch } from '../withIosFirebaseLaunch';
import { refusingRedirects, withoutDiskCache } from '../withIosNetworkSession';

const mainApplication = `package be.halvern.myhv

import android.app.Application

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

const appDelegate = `internal import Expo
import React

class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

describe('Android network client plugin', () => {
  it('installs the factory before React Native loads, once however often it runs', () => {
    const once = installFactory(mainApplication);
    expect(once).toContain('import com.facebook.react.modules.network.OkHttpClientProvider');
    expect(once.indexOf('setOkHttpClientFactory(NoRedirectClientFactory())')).toBeLessThan(once.indexOf('loadReactNative'));
    expect(installFactory(once)).toBe(once);
  });

  it('refuses a MainApplication it cannot place the factory in', () => {
    expect(() => installFactory('class MainApplication')).toThrow('no onCreate');
  });
});

describe('iOS Firebase launch plugin', () => {
  it('configures Firebase first thing at launch, once', () => {
    const once = configureAtLaunch(appDelegate);
    expect(once.startsWith('import FirebaseCore\n')).toBe(true);
    expect(once).toMatch(/-> Bool \{\n {4}FirebaseApp\.configure\(\)\n {4}let delegate/);
    expect(configureAtLaunch(once)).toBe(once);
  });
});

describe('iOS network session plugin', () => {
  it('sets a session without disk cache at launch, after Firebase, once', () => {
    const once = withoutDiskCache(configureAtLaunch(appDelegate));
    expect(once).toMatch(/FirebaseApp\.configure\(\)\n.*\n {4}RCTSetCustomNSURLSessionConfigurationProvider \{/);
    expect(once).toContain('configuration.urlCache = nil');
    expect(once).toContain('configuration.httpCookieStorage = HTTPCookieStorage.shared');
    expect(withoutDiskCache(once)).toBe(once);
  });

  it('refuses redirects from launch on, before React Native starts, once', () => {
    const once = refusingRedirects(withoutDiskCache(configureAtLaunch(appDelegate)));
    const launch = once.slice(once.indexOf('-> Bool {'), once.indexOf('let delegate'));
    expect(launch).toContain('RCTHTTPRequestHandler.refuseRedirects()');
    expect(launch.indexOf('FirebaseApp.configure()')).toBeLessThan(launch.indexOf('refuseRedirects'));
    // The replaced method is the session delegate's, and its replacement hands the session nil.
    expect(once).toMatch(/extension RCTHTTPRequestHandler \{[^]*NSSelectorFromString\("URLSession:task:willPerformHTTPRedirection:newRequest:completionHandler:"\)[^]*completionHandler\(nil\)\n {2}\}\n\}\n$/);
    expect(refusingRedirects(once)).toBe(once);
  });

  it('refuses an AppDelegate it cannot place the refusal in', () => {
    expect(() => refusingRedirects('import React\nclass AppDelegate {}')).toThrow('no launch method');
  });
});

describe('Firebase service files of a build', () => {
  const placeholders = path.join(__dirname, '..', 'placeholders');

  it.each<[string, Record<string, string>, string[]]>([
    ['a test build without files', { EXPO_PUBLIC_ENV: 'test' }, []],
    ['a production build without files', { EXPO_PUBLIC_ENV: 'PROD' }, ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST']],
    ['a build that names no environment', {}, ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST']],
    ['a production build with one file', { GOOGLE_SERVICES_JSON: 'g.json' }, ['GOOGLE_SERVICE_INFO_PLIST']],
  ])('%s lacks %j', (_, env, missing) => {
    expect(googleServiceFiles(env).missing).toEqual(missing);
  });

  it('takes the given paths, and the placeholders otherwise', () => {
    const { files } = googleServiceFiles({ EXPO_PUBLIC_ENV: 'PROD', GOOGLE_SERVICES_JSON: 'secrets/g.json', GOOGLE_SERVICE_INFO_PLIST: '/s/G.plist' });
    expect(files).toEqual({ android: path.resolve('secrets/g.json'), ios: '/s/G.plist' });
    expect(googleServiceFiles({ EXPO_PUBLIC_ENV: 'test' }).files).toEqual({
      android: path.join(placeholders, 'google-services.json'),
      ios: path.join(placeholders, 'GoogleService-Info.plist'),
    });
  });
});
