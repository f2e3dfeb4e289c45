// Browser tests: the real web export in Chromium, served by our own static server.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // Strip the types and nothing more: functions handed to page.evaluate run in the browser as
  // written, so they must not pick up Babel's async or spread helpers, which exist only in Node.
  transform: {
    '\\.m?[jt]s$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.mjs',
  testTimeout: 60_000,
  // Each worker drives its own Chromium; more than a few starve each other of CPU.
  maxWorkers: 2,
};
