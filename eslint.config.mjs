import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// ---- Layers -----------------------------------------------------------------------------------
// Imports go down only: screens, components and navigators -> src/hooks -> src/store ->
// shared-services -> src/platform, src/utils, src/config.ts, src/types.
// In flat config a later `no-restricted-imports` replaces an earlier one for the same file, so each
// file group below gets one entry that holds all of its restrictions.

const UI = ['screens', 'components', 'navigators'];

/** Imports of the named folders of src, by alias or by a relative path. */
const fromSrc = (folders, message) => ({
  regex: `^(@/|(\\.\\./)+(src/)?)(${folders.join('|')})(/|$)`,
  message,
});

const SHARED_SERVICES = '^((\\.\\./)+)?shared-services(/|$)';

/** Native libraries that a platform module wraps (with its browser version and its test fake). */
const platformOf = {
  'expo-secure-store': 'secureStore',
  '@react-native-async-storage/async-storage': 'keyValueStore',
  'react-native-keychain': 'keychain',
  'expo-local-authentication': 'biometrics',
  'react-native-quick-crypto': 'crypto',
  '@react-native-cookies/cookies': 'cookies',
  'react-native-ssl-public-key-pinning': 'pinning',
  '@ua/react-native-airship': 'push',
  'expo-device': 'deviceInfo',
  'expo-application': 'deviceInfo',
  'expo-constants': 'deviceInfo',
  'expo-file-system': 'files',
  '@react-native-documents/viewer': 'files',
  'expo-screen-orientation': 'orientation',
  'expo-haptics': 'haptics',
  'expo-clipboard': 'clipboard',
  'expo-splash-screen': 'splash',
  'expo-updates': 'restart',
  'expo-screen-capture': 'screenCapture',
  'react-native-webview': 'webView',
};
const platformMessage = (module) =>
  `Use @/platform/${module} instead: only src/platform imports a native library (it has the browser version and the test fake).`;
const nativePaths = Object.entries(platformOf).map(([name, module]) => ({ name, message: platformMessage(module) }));
const nativePatterns = [
  { regex: '^@react-native-firebase/', message: platformMessage('analytics or @/platform/crashReporter') },
];

const restrict = ({ paths = [], patterns = [] }) => ({
  'no-restricted-imports': ['error', { paths: [...nativePaths, ...paths], patterns: [...nativePatterns, ...patterns] }],
});

const uiPaths = (withText) => [
  ...(withText
    ? [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message:
            "Use the kit's text components instead (Text, Heading, AppText, AppHeading, BaseText, BaseTextInput from '@/components/kit'): they keep font scaling off.",
        },
      ]
    : []),
  { name: 'react-native', importNames: ['Alert'], message: platformMessage('dialog') },
];
const uiPatterns = [
  {
    regex: '^((\\.\\./)+)?shared-services/',
    message:
      "Imports go down: screens, components and navigators reach the services through src/hooks and src/store, never shared-services' internals (at most the public 'shared-services' index).",
  },
];

const TEXT_BASE = ['src/components/kit/typography/BaseText.tsx', 'src/components/kit/typography/BaseTextInput.tsx'];

const layerRules = [
  {
    files: ['shared-services/**'],
    rules: restrict({
      patterns: [
        fromSrc(
          ['store', 'hooks', ...UI],
          'Imports go down: shared-services sits below the store and the screens and never imports from src/store, src/hooks, src/screens, src/components or src/navigators. Hand the value in, or move the code down.',
        ),
      ],
    }),
  },
  {
    files: ['src/platform/**', 'src/types/**', 'src/config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            fromSrc(
              ['store', 'hooks', ...UI],
              'Imports go down: src/platform, src/types and src/config.ts are the bottom layer and import nothing above them (no store, hooks, screens, components or navigators).',
            ),
            {
              regex: SHARED_SERVICES,
              message:
                'Imports go down: src/platform, src/types and src/config.ts are the bottom layer and never import shared-services, which stands on them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/**'],
    rules: restrict({
      patterns: [
        fromSrc(
          ['store', 'hooks', ...UI],
          'Imports go down: src/utils sits below the store and never imports from src/store or src/hooks (or the screens). A hook that reads the store belongs in src/hooks; a rule the store needs, in src/store.',
        ),
      ],
    }),
  },
  {
    files: ['src/store/**'],
    rules: restrict({
      patterns: [
        fromSrc(
          ['hooks', ...UI],
          'Imports go down: src/store sits below the hooks and the screens and never imports from src/hooks, src/screens, src/components or src/navigators.',
        ),
      ],
    }),
  },
  {
    files: ['src/hooks/**'],
    rules: restrict({
      patterns: [
        fromSrc(
          UI,
          'Imports go down: src/hooks sits below the screens and never imports from src/screens, src/components or src/navigators.',
        ),
      ],
    }),
  },
  {
    // Every text goes through the kit, which switches font scaling off (React 19 ignores defaultProps).
    files: UI.map((folder) => `src/${folder}/**`),
    rules: restrict({ paths: uiPaths(true), patterns: uiPatterns }),
  },
  {
    // The kit's own base text and input wrap the platform ones.
    files: TEXT_BASE,
    rules: restrict({ paths: uiPaths(false), patterns: uiPatterns }),
  },
];

// ---- Backend and variant ---------------------------------------------------------------------
// The API version and the build's variant are asked one way each, so that the two demo tests
// ("demo" exactly, or any version containing "demo") cannot be mixed up in a screen.
const TESTS = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'];
const BACKEND_MESSAGE =
  "Ask useAppSelector(selectBackend) from '@/store/application/backend' instead (isPlainDemo, isAnyDemo, isVersion1, asksByContainer, isCoreBankingGateway): each answer is named after the question it settles.";
const VARIANT_MESSAGE =
  "Ask isLuxembourg() (or variantCountry() for a country code) from '@/config' instead of reading config.VARIANT.";
const DEMO_MESSAGE =
  'Name a demo flag after its question: isPlainDemo (exactly "demo") or isAnyDemo ("demo" or "demo-lu").';
/** An expression that holds the service options: `x.servicesOptions` or `f(selectServicesOptions)`. */
const SERVICES_OPTIONS = (at) => [
  `${at}[property.name='servicesOptions']`,
  `${at}[callee.name='useAppSelector'][arguments.0.name=/[sS]ervicesOptions$/]`,
  `${at}[callee.name='select'][arguments.0.name=/[sS]ervicesOptions$/]`,
];
const backendAndVariantSelectors = [
  // A read of the API version (the slice's own reducer writes it).
  ...[
    "MemberExpression[property.name='apiVersion']:not(AssignmentExpression > .left) > .object",
    "MemberExpression[property.value='apiVersion']:not(AssignmentExpression > .left) > .object",
    "VariableDeclarator[id.type='ObjectPattern'] > .init",
  ].flatMap((at) => SERVICES_OPTIONS(at).map((selector) => ({ selector, message: BACKEND_MESSAGE }))),
  { selector: "MemberExpression[object.name='config'][property.name='VARIANT']", message: VARIANT_MESSAGE },
  { selector: "MemberExpression[object.name='config'][property.value='VARIANT']", message: VARIANT_MESSAGE },
  { selector: "VariableDeclarator[init.name='config'] > ObjectPattern > Property[key.name='VARIANT']", message: VARIANT_MESSAGE },
  { selector: "VariableDeclarator[init.name='config'] > ObjectPattern > Property[key.value='VARIANT']", message: VARIANT_MESSAGE },
  { selector: "Identifier[name=/^(isDemo|isDemoUser|useIsDemo)$/]", message: DEMO_MESSAGE },
];
// The two places that answer these questions themselves.
const BACKEND_AND_VARIANT_HOMES = ['src/store/application/backend.ts', 'src/config.ts'];
const backendAndVariant = {
  files: ['src/hooks/**', 'src/store/**', 'shared-services/**'],
  ignores: [...TESTS, ...BACKEND_AND_VARIANT_HOMES, '**/testing/**'],
  rules: { 'no-restricted-syntax': ['error', ...backendAndVariantSelectors] },
};

// ---- Colours ---------------------------------------------------------------------------------
// A colour on screen comes from a token, so that one value has one name and a change lands everywhere.
const COLOUR_MESSAGE =
  "Colours come from `uiColours` in '@/styles' (src/styles/uiColours.ts: the palette's ramps, white, black and our own named colours; add one there, named by what it colours, if none fits). See src/styles/README.md.";
const NAMED_COLOUR = '/^(white|black|red|green|blue|yellow|orange|purple|pink|grey|gray|silver|navy)$/';
const colourSelectors = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: COLOUR_MESSAGE },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/]', message: COLOUR_MESSAGE },
  { selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(/]', message: COLOUR_MESSAGE },
  { selector: `Property[key.name=/[cC]olor$/] > Literal[value=${NAMED_COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `JSXAttribute[name.name=/^(fill|stroke|[a-zA-Z]*[cC]olor)$/] > Literal[value=${NAMED_COLOUR}]`, message: COLOUR_MESSAGE },
];
const UI_FILES = ['src/screens/**', 'src/components/**', 'src/navigators/**', 'src/utils/**', 'src/assets/**'];
// The kit's showcase sets a caller's own colour ("red") on purpose, to show that an override wins.
const COLOUR_ALLOWED = ['src/components/gallery/sections/typography.tsx', 'src/components/gallery/sections/buttons.tsx'];
const uiSyntax = [
  {
    files: UI_FILES,
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...backendAndVariantSelectors, ...colourSelectors] },
  },
  {
    files: COLOUR_ALLOWED,
    rules: { 'no-restricted-syntax': ['error', ...backendAndVariantSelectors] },
  },
];

// ---- Tests -----------------------------------------------------------------------------------
const TESTING_MESSAGE =
  "Await Testing Library's events and renders (fireEvent, render, renderHook, unmount, rerender return promises here): one left floating updates the screen outside act, in the next step or the next test.";
const FLOATING = 'ExpressionStatement';
const unawaitedTestingCalls = [
  `${FLOATING} > CallExpression[callee.name=/^(fireEvent|render|renderHook|renderWithStore|renderHookWithStore)$/]`,
  `${FLOATING} > CallExpression[callee.object.name='fireEvent']`,
  `${FLOATING} > CallExpression[callee.property.name=/^(unmount|rerender)$/]`,
].map((selector) => ({ selector, message: TESTING_MESSAGE }));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-lu/', '.expo/', '.jest-cache/', 'android/', 'ios/', 'test-results/', 'playwright-report/', 'bench-results/', 'dist-bench/', 'dist-*/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn'] }],
      // A saga case may well answer without waiting for anything.
      'require-yield': 'off',
    },
  },
  ...layerRules,
  backendAndVariant,
  ...uiSyntax,
  {
    // Tests load modules afresh under another build setting with require().
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Testing Library's events and render are async here: one left floating runs into the next step.
      'no-restricted-syntax': ['error', ...unawaitedTestingCalls],
    },
  },
  {
    // Any promise a test leaves floating (a helper that returns an event, an answer not waited for)
    // runs on after the step that made it; one not waited for on purpose is marked with `void`.
    files: ['{src,shared-services}/**/__tests__/**/*.{ts,tsx}', '{src,shared-services}/**/*.test.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', __dirname: 'readonly', URL: 'readonly', performance: 'readonly', setTimeout: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
);
