// The scale benchmark: plain Node, the TypeScript types stripped and nothing more, because the
// functions it hands to page.evaluate run in the browser as written (no Babel helpers there).
process.env.TZ = 'Asia/Dhaka';

module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/scale.ts'],
  transform: {
    '\\.m?[jt]s$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: [
          '@babel/plugin-transform-modules-commonjs',
          require.resolve('./support/import-meta-url.js'),
        ],
      },
    ],
  },
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  // The adapter module imports the app's key-value store; its own mock stands in for it in Node.
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
  },
  testTimeout: 600_000,
};
