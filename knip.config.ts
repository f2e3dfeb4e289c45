import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies. The Expo, Jest, ESLint, Playwright and Metro plugins find
// their own entries (index.ts, the configs, app.json's plugins); the rest are listed here.
const config: KnipConfig = {
  entry: [
    'App.tsx',
    'test/**/*.test.{ts,tsx}',
    'e2e/**/*.test.ts',
    'bench/**/*.{ts,mjs,js}',
    'scripts/**/*.mjs',
  ],
  project: [
    '*.{ts,tsx,js}',
    'src/**/*.{ts,tsx}',
    'test/**/*.{ts,tsx}',
    'e2e/**/*.{ts,mjs}',
    'bench/**/*.{ts,mjs,js}',
    'scripts/**/*.mjs',
  ],
  // Named inside the jest-expo preset, which brings them itself.
  ignoreDependencies: ['@expo/vector-icons', 'jest-environment-jsdom', 'jest-watch-typeahead'],
};

export default config;
