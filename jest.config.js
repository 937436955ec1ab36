/** Unit and component tests: jest-expo preset with the project's path aliases. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Component tests that drive whole screens take a few seconds on a loaded machine.
  testTimeout: 20_000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@domain-types$': '<rootDir>/libs/domain-types/src/index.ts',
    '^@domain-types/vocabulary$': '<rootDir>/libs/domain-types/src/vocabulary.ts',
    '^@mobile-ui$': '<rootDir>/libs/mobile-ui/src/index.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@intercom/.*|react-native-svg|uuid|luxon|zustand))',
  ],
};
