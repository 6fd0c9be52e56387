// Expo's shared rules (React, React hooks, TypeScript, imports), with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  { ignores: ['dist/', '.cache/', '.expo/', 'android/', 'ios/', 'artifacts/', 'coverage/'] },
  expoConfig,
  prettierConfig,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/testing/**'],
    languageOptions: { globals: globals.jest },
    // jest.mock factories run before the file's imports, so they load modules with require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
