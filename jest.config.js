const expoPreset = require('jest-expo/jest-preset');

// Spread instead of `preset:` so that Node's own fetch is captured before
// jest-expo's setup replaces it (integration tests talk real HTTP).
const shared = {
  ...expoPreset,
  setupFiles: ['<rootDir>/test/captureNodeFetch.js', ...expoPreset.setupFiles],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.tsx'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|@supabase|i18next|react-i18next))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/$1',
  },
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '<rootDir>/test/integration/',
        '<rootDir>/scripts/',
        '<rootDir>/test/scriptRun.test.ts',
      ],
    },
    {
      ...shared,
      displayName: 'local road',
      testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/test/scriptRun.test.ts'],
      // The time limit of the layer that starts real processes (see the file); no shared backend.
      setupFilesAfterEnv: [
        ...shared.setupFilesAfterEnv,
        '<rootDir>/test/localRoadTimeLimit.setup.ts',
        '<rootDir>/test/scriptRun.setup.ts',
      ],
    },
    {
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/test/integration/**/*.test.ts'],
      // The time limit of the layer that talks to a real backend (see the file).
      setupFilesAfterEnv: [
        ...shared.setupFilesAfterEnv,
        '<rootDir>/test/integration/timeLimit.setup.ts',
      ],
      // Runs only when the run selects one of these tests: one backend for all of them.
      globalSetup: '<rootDir>/test/integration/globalSetup.ts',
      globalTeardown: '<rootDir>/test/integration/globalTeardown.ts',
    },
  ],
};
