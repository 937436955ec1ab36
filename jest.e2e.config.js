/** Browser journeys: the web export in headless Chromium against the local services. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.journey.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // A fault journey runs a dozen cases on one page; a busy machine can take minutes for it.
  testTimeout: 180_000,
  maxWorkers: 1,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@domain-types$': '<rootDir>/libs/domain-types/src/index.ts',
    '^@domain-types/vocabulary$': '<rootDir>/libs/domain-types/src/vocabulary.ts',
  },
};
