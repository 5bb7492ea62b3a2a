import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import withAndroidDataRules, { SECRET_LOCATIONS, rulesXml } from '../withAndroidDataRules';
import { removeProviders } from '../withAndroidFileProviders';
import { installFactory } from '../withAndroidNetworkClient';
import withGoogleServiceFiles, {
  androidServiceFileProblems,
  googleServiceFiles,
  iosServiceFileProblems,
} from '../withGoogleServiceFiles';
import { RELEASE_PHASE, withReleasePhase } from '../withIosReleaseTransport';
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
    expect(once).toMatch(/-> Bool \{\n {4}\/\/ myhv-begin firebase-launch\n {4}FirebaseApp\.configure\(\)\n {4}\/\/ myhv-end firebase-launch\n {4}let delegate/);
    expect(configureAtLaunch(once)).toBe(once);
  });
});

describe('iOS network session plugin', () => {
  it('sets a session without disk cache at launch, after Firebase, once', () => {
    const once = withoutDiskCache(configureAtLaunch(appDelegate));
    expect(once).toMatch(/FirebaseApp\.configure\(\)\n {4}\/\/ myhv-end firebase-launch\n {4}\/\/ myhv-begin session-configuration\n.*\n {4}RCTSetCustomNSURLSessionConfigurationProvider \{/);
    expect(once).toContain('configuration.urlCache = nil');
    expect(once).toContain('configuration.httpCookieStorage = HTTPCookieStorage.shared');
    expect(withoutDiskCache(once)).toBe(once);
    // A block changed by hand is written again as the plugin has it.
    expect(withoutDiskCache(once.replace('urlCache = nil', 'urlCache = URLCache.shared'))).toBe(once);
  });

  it('refuses redirects from launch on, before React Native starts, once', () => {
    const once = refusingRedirects(withoutDiskCache(configureAtLaunch(appDelegate)));
    const launch = once.slice(once.indexOf('-> Bool {'), once.indexOf('let delegate'));
    expect(launch).toContain('RCTHTTPRequestHandler.refuseRedirects()');
    expect(launch.indexOf('FirebaseApp.configure()')).toBeLessThan(launch.indexOf('refuseRedirects'));
    // The replaced method is the session delegate's, and its replacement hands the session nil.
    expect(once).toMatch(/extension RCTHTTPRequestHandler \{[^]*NSSelectorFromString\("URLSession:task:willPerformHTTPRedirection:newRequest:completionHandler:"\)[^]*completionHandler\(nil\)\n {2}\}\n\}\n\/\/ myhv-end redirect-refusal\n$/);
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

describe('checks of the Firebase service files', () => {
  const placeholders = path.join(__dirname, '..', 'placeholders');
  const android = fs.readFileSync(path.join(placeholders, 'google-services.json'), 'utf8');
  const ios = fs.readFileSync(path.join(placeholders, 'GoogleService-Info.plist'), 'utf8');
  const APP = 'be.halvern.myhv';
  const androidWith = (change: (json: any) => void) => {
    const json = JSON.parse(android);
    change(json);
    return JSON.stringify(json);
  };
  const iosWith = (key: string, value: string) =>
    ios.replace(new RegExp(`(<key>${key}</key>\\s*<string>)[^<]*`), `$1${value}`);

  it('passes the placeholders, which have the shapes the SDKs check at launch', () => {
    expect(androidServiceFileProblems(android, APP)).toEqual([]);
    expect(iosServiceFileProblems(ios, APP)).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a cut-off file', android.slice(0, 120), 'it is not JSON'],
    ['a file for another app', androidWith((json) => (json.client[0].client_info.android_client_info.package_name = 'com.other')), 'no client for the app\'s package "be.halvern.myhv" (it is for "com.other")'],
    ['a key of the wrong shape', androidWith((json) => (json.client[0].api_key[0].current_key = 'placeholder-not-a-key')), 'current_key is not a Firebase API key'],
    ['an app id of another platform', androidWith((json) => (json.client[0].client_info.mobilesdk_app_id = '1:1:ios:ab')), 'is not an Android app id'],
    ['no project id', androidWith((json) => delete json.project_info.project_id), 'project_id is missing'],
  ])('refuses a google-services.json with %s', (_, text, problem) => {
    expect(androidServiceFileProblems(text, APP)).toContainEqual(expect.stringContaining(problem));
  });

  it.each<[string, string, string]>([
    ['a cut-off file', ios.slice(0, ios.length / 2), 'not a complete property list'],
    ['nothing at all', '', 'not a complete property list'],
    ['a file for another app', iosWith('BUNDLE_ID', 'com.other'), 'BUNDLE_ID is "com.other", not the app\'s bundle id "be.halvern.myhv"'],
    ['a key of the wrong shape', iosWith('API_KEY', 'placeholder-not-a-key'), 'API_KEY is not a Firebase API key'],
    ['an app id of another platform', iosWith('GOOGLE_APP_ID', '1:0:android:00'), 'is not an iOS app id'],
  ])('refuses a GoogleService-Info.plist with %s', (_, text, problem) => {
    expect(iosServiceFileProblems(text, APP)).toContainEqual(expect.stringContaining(problem));
  });

  it('never repeats the key in its message', () => {
    const problems = iosServiceFileProblems(iosWith('API_KEY', 'secret-looking-value'), APP);
    expect(problems.join(' ')).not.toContain('secret-looking-value');
  });
});

describe('Firebase service files plugin at prebuild', () => {
  const app = { name: 'MyHV', slug: 'myhv', android: { package: 'be.halvern.myhv' }, ios: { bundleIdentifier: 'be.halvern.myhv' } };
  // Runs the platform's dangerous mods as prebuild does (this plugin's first).
  const prebuild = (env: Record<string, string>, platform: 'android' | 'ios') => {
    const config = withGoogleServiceFiles(app, env) as any;
    return config.mods[platform].dangerous({ ...config, modResults: {}, modRequest: { platform } });
  };
  const scratchFile = (name: string, text: string) => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'service-')), name);
    fs.writeFileSync(file, text);
    return file;
  };

  it('stops on a given file that does not fit, naming it', async () => {
    const file = scratchFile('google-services.json', '{"project_info":');
    await expect(prebuild({ EXPO_PUBLIC_ENV: 'PROD', GOOGLE_SERVICES_JSON: file }, 'android')).rejects.toThrow(
      `Firebase service file ${file} is not usable: it is not JSON`,
    );
  });

  it('lets an Android-only production build through with the Android file alone', async () => {
    const placeholder = path.join(__dirname, '..', 'placeholders', 'google-services.json');
    const env = { EXPO_PUBLIC_ENV: 'PROD', GOOGLE_SERVICES_JSON: placeholder };
    await expect(prebuild(env, 'android')).resolves.toBeDefined();
    await expect(prebuild(env, 'ios')).rejects.toThrow('set GOOGLE_SERVICE_INFO_PLIST');
    // Nothing can copy the placeholder into a production iOS build.
    expect((withGoogleServiceFiles(app, env) as any).ios.googleServicesFile).toBeUndefined();
  });

  it('stops on a file it cannot read', async () => {
    await expect(prebuild({ EXPO_PUBLIC_ENV: 'PROD', GOOGLE_SERVICES_JSON: '/nowhere/g.json', GOOGLE_SERVICE_INFO_PLIST: '/nowhere/G.plist' }, 'ios')).rejects.toThrow(
      'Firebase service file /nowhere/G.plist cannot be read (ENOENT)',
    );
  });
});

describe('Android data rules plugin', () => {
  it('carries the plain store alone and names every place a secret lives as left out, in both sections', () => {
    const xml = rulesXml();
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = xml.split(`<${section}>`)[1].split(`</${section}>`)[0];
      expect(body.match(/<include [^>]*>/g)).toEqual(['<include domain="database" path="RKStorage"/>']);
      for (const { domain, path: where } of SECRET_LOCATIONS) expect(body).toContain(`<exclude domain="${domain}" path="${where}"/>`);
    }
    expect(typeof withAndroidDataRules).toBe('function');
  });
});

describe('Android file providers plugin', () => {
  it("removes the web view's provider at the merge, once", () => {
    const manifest = { manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] } };
    const once = removeProviders(removeProviders(manifest as any)) as any;
    expect(once.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(once.manifest.application[0].provider).toEqual([
      { $: { 'android:name': 'com.reactnativecommunity.webview.RNCWebViewFileProvider', 'tools:node': 'remove' } },
    ]);
  });
});

describe('iOS release transport plugin', () => {
  it('adds the phase that drops the local-network exception outside Debug to the app target, once', () => {
    // The Xcode project library the config plugins hand their mods.
    const xcode = require(require.resolve('xcode', { paths: [require.resolve('expo/config-plugins')] }));
    const project = xcode.project(path.join(__dirname, 'fixtures', 'project.pbxproj')).parseSync();
    withReleasePhase(withReleasePhase(project));
    const phases = Object.values(project.hash.project.objects.PBXShellScriptBuildPhase).filter(
      (phase: any) => phase?.name === `"${RELEASE_PHASE.name}"`,
    ) as any[];
    expect(phases).toHaveLength(1);
    expect(phases[0]).toMatchObject({ inputPaths: [RELEASE_PHASE.input], outputPaths: [RELEASE_PHASE.output], shellPath: '/bin/sh' });
    const target = project.getFirstTarget().firstTarget;
    expect(target.buildPhases.filter((phase: any) => phase.comment === RELEASE_PHASE.name)).toHaveLength(1);
    const configurations = project.pbxXCConfigurationList()[target.buildConfigurationList].buildConfigurations;
    for (const { value } of configurations) {
      expect(project.pbxXCBuildConfigurationSection()[value].buildSettings[RELEASE_PHASE.sandboxing]).toBe('NO');
    }
  });

  // The script itself, run against a processed Info.plist with a stand-in for PlistBuddy.
  const runScript = (configuration: string, buddy: string) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-phase-'));
    const plist = path.join(dir, 'Info.plist');
    fs.writeFileSync(plist, 'NSAllowsLocalNetworking');
    const fake = path.join(dir, 'PlistBuddy');
    fs.writeFileSync(fake, `#!/bin/sh\n${buddy}\n`, { mode: 0o755 });
    const script = RELEASE_PHASE.script.replaceAll('/usr/libexec/PlistBuddy', fake);
    const result = spawnSync('/bin/sh', ['-c', script], {
      env: { PATH: process.env.PATH, CONFIGURATION: configuration, TARGET_BUILD_DIR: dir, INFOPLIST_PATH: 'Info.plist', SCRIPT_OUTPUT_FILE_0: path.join(dir, 'stamp') },
      encoding: 'utf8',
    });
    const outcome = { status: result.status, stderr: result.stderr, plist: fs.readFileSync(plist, 'utf8'), stamped: fs.existsSync(path.join(dir, 'stamp')) };
    fs.rmSync(dir, { recursive: true, force: true });
    return outcome;
  };
  // Print succeeds while the key is in the file; Delete takes it out, or fails as a refused write would.
  const buddy = (onDelete: string) =>
    `case "$2" in Print*) grep -q NSAllowsLocalNetworking "$3" ;; Delete*) ${onDelete} ;; esac`;

  it.each<[string, string, string, { status: number; plist: string; stamped: boolean }]>([
    ['removes the exception from a Release build', 'Release', buddy(': > "$3"'), { status: 0, plist: '', stamped: true }],
    ['leaves a Debug build its exception', 'Debug', buddy('exit 1'), { status: 0, plist: 'NSAllowsLocalNetworking', stamped: true }],
    ['fails a Release build whose write is refused', 'Release', buddy('echo "Operation not permitted" >&2; exit 1'), { status: 1, plist: 'NSAllowsLocalNetworking', stamped: false }],
    ['fails a Release build when the key stays', 'Release', buddy('exit 0'), { status: 1, plist: 'NSAllowsLocalNetworking', stamped: false }],
  ])('its script %s', (_, configuration, fake, expected) => {
    expect(runScript(configuration, fake)).toMatchObject(expected);
  });
});
