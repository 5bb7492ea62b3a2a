// Dates are checked against one fixed zone; tests that depend on the offset also run under another.
process.env.TZ = process.env.TZ || 'Europe/Brussels';

/** @type {import('jest').Config} */
const preset = require('jest-expo/jest-preset');

// ESM builds that Jest must transform, beside the ones jest-expo already lets through.
const esmPackages = [
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@noble',
  '@gorhom',
  'twrnc',
  'i18next',
  'react-i18next',
  'msw',
  '@mswjs',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
  '@open-draft',
  'is-node-process',
  'uuid',
  '@react-native-firebase',
];
const [nodeModules, ...otherIgnores] = preset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  testEnvironmentOptions: { customExportConditions: [''] },
  cacheDirectory: '<rootDir>/.jest-cache',
  roots: ['<rootDir>/src', '<rootDir>/shared-services', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    nodeModules.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...otherIgnores,
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Tests run against the in-memory fakes of the native capabilities.
    '^@/platform/(\\w+)$': '<rootDir>/src/platform/$1/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^shared-services$': '<rootDir>/shared-services/index.ts',
    '^shared-services/(.*)$': '<rootDir>/shared-services/$1',
  },
};
