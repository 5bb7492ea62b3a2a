import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkPhoneBundles, installMarker } from '../checkPhoneBundles';

/** An export folder with one bundle per platform, each given as its contents (null: none). */
function exported(bundles: Record<'android' | 'ios', string | null>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-export-'));
  for (const [platform, contents] of Object.entries(bundles)) {
    if (contents === null) continue;
    const folder = path.join(root, '_expo/static/js', platform);
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, 'index-0123.hbc'), contents);
  }
  return root;
}

// What an export holds of Expo's runtime with and without EXPO_PUBLIC_USE_RN_FETCH.
const withReactNativeFetch = 'HBC\u0000globalThis\u0000TextDecoderStream\u0000structuredClone\u0000';
const withExpoFetch = `${withReactNativeFetch}${installMarker()}\u0000fetch\u0000ExpoFetchModule\u0000`;
// A bundle that imports package.json (for its version, say) holds it whole, as an object's strings.
const pkg = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'package.json'), 'utf8'));
const strings = (value: object) => (JSON.stringify(value).match(/"(?:[^"\\]|\\.)*"/g) ?? []).map((text) => JSON.parse(text)).join('\u0000');
const withPackageJson = `${withReactNativeFetch}${strings(pkg)}`;
const withScripts = `${withReactNativeFetch}${strings({ version: pkg.version, scripts: pkg.scripts })}`;
const withDevDependencies = `${withReactNativeFetch}${strings({ version: pkg.version, devDependencies: pkg.devDependencies })}`;
// Words of package.json that any bundle may hold.
const withCommonWords = `${withReactNativeFetch}jest\u0000typescript\u0000eslint\u0000devDependencies\u0000${pkg.version}\u0000`;

describe('check of the exported phone bundles', () => {
  it("passes bundles whose requests run on React Native's fetch", () => {
    expect(checkPhoneBundles(exported({ android: withReactNativeFetch, ios: withCommonWords }))).toEqual([]);
  });

  it.each<[string, Record<'android' | 'ios', string | null>, string]>([
    ["a bundle that installs Expo's fetch", { android: withExpoFetch, ios: withReactNativeFetch }, "android: index-0123.hbc installs Expo's fetch"],
    ["a bundle that carries Expo's fetch module", { android: withReactNativeFetch, ios: `${withReactNativeFetch}ExpoFetchModule` }, "ios: index-0123.hbc carries Expo's fetch module"],
    ['an export without the iOS bundle', { android: withReactNativeFetch, ios: null }, 'ios: no bundle'],
    ["a bundle with package.json's scripts", { android: withScripts, ios: withReactNativeFetch }, `android: index-0123.hbc carries package.json's scripts (the command of "start")`],
    ["a bundle with package.json's development packages", { android: withReactNativeFetch, ios: withDevDependencies }, "ios: index-0123.hbc carries package.json's devDependencies (@axe-core/playwright"],
  ])('fails on %s', (_, bundles, problem) => {
    expect(checkPhoneBundles(exported(bundles))).toEqual([expect.stringContaining(problem)]);
  });

  it('names both what package.json brings when a bundle imports it whole', () => {
    expect(checkPhoneBundles(exported({ android: withPackageJson, ios: withReactNativeFetch }))).toEqual([
      expect.stringContaining("android: index-0123.hbc carries package.json's scripts"),
      expect.stringContaining("android: index-0123.hbc carries package.json's devDependencies"),
    ]);
  });

  it("reads its marker from Expo's runtime, and stops when the runtime no longer has it", () => {
    expect(installMarker()).toContain('expo/fetch');
    expect(() => installMarker("install('fetch', () => require('./fetch').fetch);")).toThrow('look again');
  });
});
