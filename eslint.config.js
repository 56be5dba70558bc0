/**
 * Builds the lint setup from Expo's rules, then Prettier's config, which turns off formatting
 * rules set before it, then the project's ignores and an exception for tests.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      '.backend-data/*',
      'e2e/artifacts/*',
      'expo-env.d.ts',
      'modules/*/android/*',
    ],
  },
  {
    // jest.mock factories must require lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
