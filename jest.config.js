// Two projects: the app with every port on its local implementation (as the web build runs it),
// and the ports' native twins, resolved as a phone build resolves them, with each SDK mocked.
const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jest.setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|immer|nitro-core|react-native-nitro-modules|@gorhom|i18n-js|uuid))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@service/(.*)$': '<rootDir>/service/$1',
  },
};

const NATIVE_TESTS = '\\.native\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // Half the cores: `npm test` runs the browser tests' servers and chromium beside Jest, and other
  // work shares the machine; all of them starve each other when Jest takes every core.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'app',
      resolver: '<rootDir>/test/jestResolver.js',
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/fixture-backend/',
        '/custom/build/',
        '/.tmp/',
        NATIVE_TESTS,
      ],
    },
    {
      ...shared,
      displayName: 'native',
      testMatch: ['<rootDir>/service/**/*.native.test.ts?(x)'],
    },
  ],
};
