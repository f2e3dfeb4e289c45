const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');

// The layers, first match wins: the UI primitives are a layer of their own below the components.
const ELEMENTS = [
  { type: 'domain', pattern: 'src/domain/**', mode: 'full' },
  { type: 'data', pattern: 'src/data/**', mode: 'full' },
  { type: 'ui', pattern: 'src/components/ui/**', mode: 'full' },
  { type: 'components', pattern: 'src/components/**', mode: 'full' },
  { type: 'screens', pattern: 'src/screens/*/**', mode: 'full', capture: ['screen'] },
  { type: 'loading', pattern: 'src/loading/**', mode: 'full' },
  { type: 'navigation', pattern: 'src/navigation/**', mode: 'full' },
  { type: 'platform', pattern: 'src/platform/**', mode: 'full' },
  { type: 'startup', pattern: ['src/startup/**', 'App.tsx', 'index.ts'], mode: 'full' },
];

// What each layer may import; anything else is an error. Record types may cross as type imports.
const LAYER_RULES = [
  { from: 'domain', allow: ['domain'] },
  { from: 'data', allow: ['data', 'domain'] },
  { from: 'platform', allow: ['platform'] },
  { from: 'ui', allow: ['ui', 'domain', 'navigation'] },
  { from: 'components', allow: ['components', 'ui', 'domain', 'platform'] },
  { from: 'components', allow: ['data'], importKind: 'type' },
  { from: 'loading', allow: ['loading', 'data', 'domain', 'platform', 'ui'] },
  {
    from: 'screens',
    allow: [
      ['screens', { screen: '${from.screen}' }],
      'components',
      'ui',
      'domain',
      'data',
      'loading',
      'navigation',
      'platform',
    ],
  },
  {
    from: 'navigation',
    allow: ['navigation', 'screens', 'components', 'ui', 'domain', 'platform', 'loading'],
  },
  { from: 'navigation', allow: ['data'], importKind: 'type' },
  { from: 'startup', allow: ['*'] },
];

const UI_ONLY =
  'Outside components/ui, use the UI layer: Text from components/ui/Text, colours from useTheme().';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'docs/*', 'reports/*', '.stryker-tmp/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    plugins: { boundaries },
    settings: { 'boundaries/elements': ELEMENTS, 'boundaries/include': ['src/**/*', 'App.tsx', 'index.ts'] },
    rules: {
      'boundaries/element-types': ['error', { default: 'disallow', rules: LAYER_RULES }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['src/components/ui/**', 'src/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: UI_ONLY }],
          patterns: [
            { group: ['**/domain/theme'], importNames: ['colors', 'glass', 'gradients'], message: UI_ONLY },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "Property[key.name='fontFamily']", message: UI_ONLY },
        { selector: "JSXAttribute[name.name='fontFamily']", message: UI_ONLY },
      ],
    },
  },
]);
