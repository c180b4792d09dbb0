const esmPackages = [
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  '@open-draft',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'rettime',
  'is-node-process',
  'tough-cookie',
  'ably',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The tests' awaited render and events (src/test/testingLibrary.ts).
    '^@testing-library/react-native$': '<rootDir>/src/test/testingLibrary.ts',
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@gorhom|styled-components|${esmPackages.join('|')}))`,
  ],
  // The machine that runs the suite is shared and often loaded: a whole-app render can take
  // several seconds there without anything being wrong.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // Half the cores, and workers recycled past 1 GB: several suites often share one machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
};
