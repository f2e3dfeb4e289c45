import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies, twice: over everything, and (`--production`, the entries
// marked `!`) over the app alone, so that code only tests use is reported too. An export tagged
// `@public` is a module's interface kept without a caller in the app (doctors by sort key, the
// slot list). The Expo, Jest, ESLint, Playwright and Metro plugins find their own entries
// (index.ts, the configs, app.json's plugins); the rest are listed here.
const production = process.argv.includes('--production');

const config: KnipConfig = {
  entry: [
    'App.tsx!',
    'test/**/*.test.{ts,tsx}',
    'e2e/**/*.test.ts',
    'bench/**/*.{ts,mjs,js}',
    'scripts/**/*.mjs',
  ],
  project: [
    '*.{ts,tsx,js}',
    'src/**/*.{ts,tsx}!',
    'test/**/*.{ts,tsx}',
    'e2e/**/*.{ts,mjs}',
    'bench/**/*.{ts,mjs,js}',
    'scripts/**/*.mjs',
  ],
  // Tests reach a few values the module itself uses (a timing, a look, the navigator); code that
  // nothing in the app uses is still reported.
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // Named inside the jest-expo preset, which brings them itself.
    '@expo/vector-icons',
    'jest-environment-jsdom',
    'jest-watch-typeahead',
    // Linked into the Android development build, and a config plugin of the release build; nothing
    // imports them (the Expo plugin says so outside the production check).
    ...(production ? ['expo-dev-client', 'expo-build-properties'] : []),
  ],
};

export default config;
