/** Browser tests against the exported web build (npm run build:web first). */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  // Node runs the tests as written; only types and imports are compiled, so functions handed to
  // the page with page.evaluate reach the browser unchanged.
  transform: {
    '\\.ts$': [
      'babel-jest',
      { configFile: false, babelrc: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  cacheDirectory: '<rootDir>/.cache/jest-e2e',
  testTimeout: 60000,
};
