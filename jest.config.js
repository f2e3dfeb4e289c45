// Tests run on a fixed zone without daylight saving; a test that needs a zone with a
// change sets process.env.TZ itself (Node picks up the new zone at once).
process.env.TZ = 'Asia/Dhaka';

const android = require('jest-expo/android/jest-preset');
const web = require('jest-expo/web/jest-preset');
const { transform: baseTransform } = require('jest-expo/jest-preset');
const { expo } = require('./app.json');

const SOURCE = '\\.[jt]sx?$';

// The app ships for Android, so every test runs as Android; a module with a `.web` sibling gets a
// `*.web.test.ts` of its own, which runs in the browser project only.
const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

// Only the packages that ship untranspiled code go through Babel.
const UNTRANSFORMED = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|lucide-react-native))',
  '/node_modules/@react-native/babel-preset/',
];

// Already built as CommonJS for React Native: Babel would only copy them, at a fifth of a cold
// start's transforms (React Native's renderer alone takes a second), in every worker. The web
// project transforms them still, as that is where their imports of react-native become
// react-native-web.
const BUILT_FOR_NATIVE = [
  '/node_modules/(@[^/]+/)?[^/]+/lib/commonjs/',
  '/node_modules/react-native/Libraries/Renderer/implementations/',
];

/** The preset's settings plus lucide's `.mjs` files and the packages that ship untranspiled code. */
function project(preset, overrides) {
  // The platform presets swap the Babel options for their platform's caller alone, which drops the
  // Expo Babel preset this app (having no Babel config of its own) depends on; put it back.
  const [babelJest, options] = baseTransform[SOURCE];
  const [, { caller }] = preset.transform[SOURCE];
  // The app is built with the React Compiler (app.json); Metro tells Babel so, the preset does
  // not, and a test of code the compiler has not memoised cannot see what its memos keep.
  const built = { ...caller, supportsReactCompiler: expo.experiments?.reactCompiler === true };
  const babel = [babelJest, { ...options, caller: built }];
  // Watch plugins are a root option; Jest rejects them inside a project.
  const { watchPlugins: _watchPlugins, ...settings } = preset;
  return {
    ...settings,
    transform: { ...preset.transform, [SOURCE]: babel, '\\.mjs$': babel },
    transformIgnorePatterns: UNTRANSFORMED,
    moduleFileExtensions: [...new Set([...preset.moduleFileExtensions, 'mjs'])],
    // The mutation runs' sandboxes hold copies of the whole project.
    modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
    ...overrides,
  };
}

module.exports = {
  watchPlugins: android.watchPlugins,
  // The workers' number and memory limit are the test:unit script's flags (package.json), not
  // settings here: the mutation runs read this file too, and a worker limit would move every test
  // out of the runner's process, where Stryker reads which test reached which mutant.
  projects: [
    project(android, {
      transformIgnorePatterns: [...UNTRANSFORMED, ...BUILT_FOR_NATIVE],
      setupFiles: [...(android.setupFiles ?? []), '<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: [...(android.setupFilesAfterEnv ?? []), '<rootDir>/test/teardown.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
        '<rootDir>/.stryker-tmp/',
        WEB_TESTS,
      ],
    }),
    project(web, {
      testMatch: [`<rootDir>/test/**/*.web.test.[jt]s?(x)`],
    }),
  ],
};
