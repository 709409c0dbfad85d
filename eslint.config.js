// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The platform's texts scale with the system font size; the app's own (app/ui/text) do not.
const platformTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text/TextInput/PlatformText from '@app/ui/text': they switch system font scaling off.",
};
// Toasts go through the app's toast channel, which also reports when a toast is gone.
const toastLibraryImport = {
  name: 'react-native-toast-message',
  message: "Show toasts with showToast/hideToast from '@app/core/toast' (or '@app/ui/toast').",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-dev/*', 'node_modules/*', 'e2e/artifacts/*', 'custom/dist/*', 'custom/build/*', '.expo/*', '.tmp/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: [platformTextImport, toastLibraryImport] }],
      // A const and a type of the same name (our enums) is intended; the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['app/ui/text/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [toastLibraryImport] }] },
  },
  {
    // Below the UI kit: the ports switch font scaling off themselves, the core's tests draw probes only.
    files: ['service/**', 'app/core/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [toastLibraryImport] }] },
  },
  {
    // The core's toast channel drives the host's imperative API for the core, which may not import app/ui.
    files: ['app/ui/toast/**', 'app/core/toast/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformTextImport] }] },
  },
  {
    // This navigation library's `navigate` pushes a second copy of a screen the stack holds.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing.tsx', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='navigate'][callee.object.name!='CommonActions']",
          message:
            "Open routes with goTo(navigation, name, params) or navigate(name, params) from '@app/core/navigation/navigationRef': they go back to a screen the stack already holds.",
        },
      ],
    },
  },
  {
    // Test equipment and build scripts run on Node and print to the terminal.
    files: ['fixture-backend/**', 'e2e/**', 'scripts/**', 'custom/src/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
  {
    // The web build's cut-down fonts are written by scripts/build-fonts.mjs before the export.
    files: ['app/core/fonts/appFonts.web.ts'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['/fonts/subset/'] }] },
  },
  {
    // Playwright fixtures hand values on through a function named `use`; it is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
