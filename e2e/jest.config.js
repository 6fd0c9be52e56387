/** Browser tests against the exported web build (npm run build:web first). */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  cacheDirectory: '<rootDir>/.cache/jest-e2e',
  testTimeout: 60000,
};
