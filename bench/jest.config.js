// The data-layer benchmark: the app's Jest setup for Android, run in plain Node over its own files.
const {
  projects: [android],
} = require('../jest.config');

module.exports = {
  ...android,
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 170_000,
};
