// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'custom/dist/*', 'custom/build/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
      // A const and a type of the same name (our enums) is intended; the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Test equipment and build scripts run on Node and print to the terminal.
    files: ['fixture-backend/**', 'e2e/**', 'scripts/**', 'custom/src/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand values on through a function named `use`; it is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
