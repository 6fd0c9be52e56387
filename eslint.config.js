// Expo's shared rules (React, React hooks, TypeScript, imports), with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const ICONS_MESSAGE = 'Draw icons with AppIcon (src/common/AppIcon.tsx), adding the glyph to iconGlyphs.json.';

module.exports = defineConfig([
  { ignores: ['dist/', '.cache/', '.expo/', 'android/', 'ios/', 'artifacts/', 'coverage/'] },
  expoConfig,
  prettierConfig,
  {
    files: ['src/**'],
    ignores: ['src/common/AppIcon.test.ts'],
    rules: {
      // Bundles carry the icon font cut to the glyphs of src/common/iconGlyphs.json only.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: ICONS_MESSAGE }],
          patterns: [{ group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'], message: ICONS_MESSAGE }],
        },
      ],
    },
  },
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
  {
    files: ['e2e/**'],
    // Playwright fixtures hand their value on through a function named use, which is no React hook.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
