/** Logic and screen tests, run as on Android, and the checks of the build scripts. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/release'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // The build scripts are ES modules that Node runs as written; jest takes them compiled.
  transform: { '\\.mjs$': 'babel-jest' },
  // The map of currencies ships as an ES module only; the browser's locale reads it.
  transformIgnorePatterns: require('jest-expo/android/jest-preset').transformIgnorePatterns.map((pattern) =>
    pattern.replace('|expo|', '|expo|country-to-currency|'),
  ),
  setupFiles: ['<rootDir>/jest.setup.ts'],
  cacheDirectory: '<rootDir>/.cache/jest',
  // On a cold cache the first screen test of a file also pays for transforming the
  // modules it loads on first render, which takes well over jest's 5 s default.
  testTimeout: 60000,
  // Animations run on timers; fake ones keep them from updating a screen between assertions.
  // setImmediate stays real, which the test renderer's own scheduling needs.
  fakeTimers: { enableGlobally: true, doNotFake: ['setImmediate'] },
};
