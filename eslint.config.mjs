import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', '.jest-cache/', 'android/', 'ios/', 'test-results/', 'playwright-report/', 'bench-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn'] }],
      // A saga case may well answer without waiting for anything.
      'require-yield': 'off',
    },
  },
  {
    // Every text goes through the kit, which switches font scaling off (React 19 ignores defaultProps).
    files: ['src/screens/**', 'src/components/**', 'src/navigators/**'],
    ignores: ['src/components/kit/typography/BaseText.tsx', 'src/components/kit/typography/BaseTextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use the kit's text components instead (Text, Heading, AppText, AppHeading, BaseText, BaseTextInput from '@/components/kit'): they keep font scaling off.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh under another build setting with require().
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', __dirname: 'readonly', URL: 'readonly', performance: 'readonly', setTimeout: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
);
