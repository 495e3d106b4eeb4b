const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors from the ground: lib (leaf helpers), config, platform, graphql, utils (helpers over
// the services), store, then components, then app and screens. What the floors below the shared
// widgets may never import:
const UPPER_FLOORS = ['./components', './app', './screens', './server'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'node_modules/*',
      'data/*',
      'test-results*/**',
      'playwright-report/*',
      'bench/out/*',
      'screens/people/openSource/OpenSourceLicenseList.ts',
      // Made by npm run codegen; checked for staleness instead.
      'graphql/generated/**',
      'screens/people/openSource/OpenSourceLicenseList.web.ts',
      '**/*.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Imports run downward: a floor never reaches the floors above it. Tests and their helpers
    // may compose any floors.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'e2e/**', 'bench/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './lib',
              from: ['./platform', './graphql', './utils', './store', './config'],
            },
            { target: './config', from: ['./platform', './graphql', './utils', './store'] },
            { target: './platform', from: ['./graphql', './utils', './store'] },
            { target: './graphql', from: ['./utils', './store'] },
            { target: './utils', from: ['./store'] },
            ...['./lib', './config', './platform', './graphql', './utils', './store'].map(
              (target) => ({ target, from: UPPER_FLOORS }),
            ),
            { target: './components', from: ['./app', './screens', './server'] },
          ].map((zone) => ({ ...zone, message: 'a lower floor does not import a higher one' })),
        },
      ],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback and an empty first pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // jest.mock factories must use require: they run before imports.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
