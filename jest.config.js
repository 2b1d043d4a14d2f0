// Dates are tested on Taiwan's clock however Jest is started.
process.env.TZ = 'Asia/Taipei';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  // Reanimated and worklets pick their JS (web) forms of some modules under Jest.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // `src/app/**/test.tsx` is a route (the test tab), not a test file.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-test/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|react-redux|@reduxjs/toolkit|immer|pangu|gifted-charts-core|@gorhom|d3-.*|internmap))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
  // Route tests that talk to the stand-in take seconds when every core is busy.
  testTimeout: 20000,
  // A worker's heap grows to gigabytes of garbage over a run, and a process that big takes
  // longer to exit than Jest's half second before it force-kills the worker and warns: a
  // fresh worker once one has grown past this keeps the exit quick.
  workerIdleMemoryLimit: '512MB',
  // Several checkouts testing at once on one machine share its cores.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: Number(process.env.JEST_MAX_WORKERS) } : {}),
};
