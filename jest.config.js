// Dates are checked against one fixed zone; tests that depend on the offset also run under another.
process.env.TZ = process.env.TZ || 'Europe/Brussels';
// Tests run a build of the "test" environment, as the browser tests do (a build that names none is "PROD").
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV || 'test';
// The fake bank of the unit tests answers at the defaults' addresses, whatever a shell exports for
// its browser tests on other ports.
Object.assign(process.env, {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080',
  EXPO_PUBLIC_REDIRECT_URI: 'http://127.0.0.1:8080/callback',
  EXPO_PUBLIC_TOKEN_SERVER_URL: 'http://127.0.0.1:8080/oauth2/token',
  EXPO_PUBLIC_UNPAIRING_URL: 'http://127.0.0.1:8080/unpairing',
});
// The position limits come only from the build configuration: tests run with the values .env.example lists.
process.env.EXPO_PUBLIC_EXPERT_VIEW_POSITIONS_LIMIT ??= '20';
process.env.EXPO_PUBLIC_SWITCH_VIEW_POSITIONS_LIMIT ??= '5';

const fs = require('fs');
const path = require('path');

/** @type {import('jest').Config} */
const preset = require('jest-expo/jest-preset');

// ESM builds that Jest must transform, beside the ones jest-expo already lets through.
const esmPackages = [
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'twrnc',
  'i18next',
  'react-i18next',
  'msw',
  '@mswjs',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@open-draft',
  'is-node-process',
  'uuid',
  '@react-native-firebase',
];
const [nodeModules, ...otherIgnores] = preset.transformIgnorePatterns;
const SCRIPT_FILES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SCRIPT_FILES];

// The phone forms of the platform modules (`src/platform/<name>/index.ts`) are tested in a project of
// their own, against module mocks of their native libraries (tests named phone*.test.ts in a
// __tests__ folder under src/platform); everything else runs on the fakes.
const PHONE_TESTS = '<rootDir>/src/platform/**/__tests__/phone*.test.ts?(x)';

const shared = {
  preset: 'jest-expo',
  testEnvironmentOptions: { customExportConditions: [''] },
  cacheDirectory: '<rootDir>/.jest-cache',
  transform: {
    ...preset.transform,
    // Split chunks (`import()`) load through Jest's registry, as they do through Metro in the app.
    [SCRIPT_FILES]: [
      babelJest,
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jestDynamicImport.js')] },
    ],
  },
  transformIgnorePatterns: [
    nodeModules.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...otherIgnores,
  ],
};

const paths = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // d3 ships ESM as .mjs, which the script transform does not read: its UMD builds serve.
  '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  '^shared-services$': '<rootDir>/shared-services/index.ts',
  '^shared-services/(.*)$': '<rootDir>/shared-services/$1',
};

// The capabilities of src/platform: each folder has its phone form, its browser form and the fake the
// app's tests run on. A plain file there (windowHandle.ts) is one module for all and resolves as it is.
const PLATFORM = path.join(__dirname, 'src/platform');
const platformModules = fs
  .readdirSync(PLATFORM, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(PLATFORM, entry.name, 'fake.ts')))
  .map((entry) => entry.name);

module.exports = {
  // On a clean clone every file is transformed cold, and a file's first test pays for it: 5 s was
  // outrun on a loaded machine (the demo samples, the documents centre). A hung test still fails.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      roots: ['<rootDir>/src', '<rootDir>/shared-services', '<rootDir>/scripts', '<rootDir>/plugins'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/src/platform/(.+/)?__tests__/phone[^/]*\\.test\\.tsx?$',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        // Tests run against the in-memory fakes of the native capabilities.
        [`^@/platform/(${platformModules.join('|')})$`]: '<rootDir>/src/platform/$1/fake.ts',
        ...paths,
      },
    },
    {
      ...shared,
      displayName: 'phone',
      roots: ['<rootDir>/src/platform'],
      testMatch: [PHONE_TESTS],
      moduleNameMapper: paths,
    },
  ],
};
