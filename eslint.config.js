// One lint setup for every workspace: Expo's rules, Prettier owns the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', 'sandbox/.data/**', 'e2e/artifacts/**'],
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs', 'sandbox/**/*.ts', 'scripts/**', 'e2e/**', 'packages/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
