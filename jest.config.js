/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

const { jestWorkers } = require('./scripts/parallelism');
const { testTimeoutMs } = require('./test/setup/waits');

// msw's dependencies ship .mjs: give them the same transform as .js/.ts, which also turns
// `import()` into a deferred require (test/setup/dynamicImport.js).
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const scriptTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/setup/dynamicImport.js')] },
];
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  '@react-native-firebase/.*',
  'firebase',
  '@firebase/.*',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'react-redux',
  'uuid',
  '@segment/.*',
  '@notifee/.*',
  '@shopify/.*',
  '@sendbird/.*',
  'msw',
  '@mswjs/.*',
  '@open-draft/.*',
  'rettime',
  'until-async',
  '@gorhom/.*',
  'react-native-.*',
  'i18next',
  'react-i18next',
  'jwt-decode',
  'date-fns',
  'contentful',
  'libphonenumber-js',
  'd3-.*',
  'internmap',
];

module.exports = {
  preset: 'jest-expo',
  rootDir: __dirname,
  cacheDirectory: '<rootDir>/.cache/jest',
  // Both from the machine and one setting each: scripts/parallelism.js, test/setup/waits.js.
  maxWorkers: jestWorkers(),
  // A worker's memory grows with every file it runs (each keeps a module registry of its own) to
  // some 1.7 GB; started afresh once past 1 GB, it peaks near 1.3 GB, so two runs fit side by side.
  workerIdleMemoryLimit: '1GB',
  testTimeout: testTimeoutMs,
  // The run's time zone (UTC) and the handle tests use to move it: see test/timeZone.ts.
  globalSetup: '<rootDir>/test/setup/globalSetup.js',
  testEnvironment: '<rootDir>/test/setup/environment.js',
  setupFiles: ['<rootDir>/test/setup/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/test/setup/quietRun.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.cache/', '\\.bench\\.test\\.tsx?$'],
  transform: {
    ...Object.fromEntries(Object.entries(expoPreset.transform).filter(([pattern]) => pattern !== '\\.[jt]sx?$')),
    '\\.[cm]?[jt]sx?$': scriptTransform,
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'node'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};
