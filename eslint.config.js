const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const areas = ['Account', 'Alerts', 'Auth', 'Barcode', 'Dashboard', 'Expenses', 'Launch'];
const moreAreas = ['Planner', 'Ppc', 'Products'];
const layersBelowScreens = ['components', 'utils', 'store', 'api', 'theme', 'i18n'];

// Shared layers never reach into a screen, and one area's screens never into another's.
const boundaryZones = [
  ...layersBelowScreens.map((layer) => ({ target: `./src/${layer}`, from: './src/screens' })),
  ...[...areas, ...moreAreas].map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
  })),
];

// One direction below the screens: components → store → api → utils, i18n and theme. The app's
// root (its store and providers) wires them and sits above all of them.
const appRoot = ['./src/app/store.ts', './src/app/App.tsx', './src/app/Providers.tsx'];
const above = {
  components: ['./src/navigation'],
  store: ['./src/components', './src/navigation'],
  api: ['./src/store', './src/components', './src/navigation'],
  utils: ['./src/api', './src/store', './src/components', './src/navigation'],
  i18n: ['./src/api', './src/store', './src/components', './src/navigation'],
  theme: ['./src/api', './src/store', './src/components', './src/navigation'],
};
const layerZones = Object.entries(above).flatMap(([layer, from]) =>
  [...from, ...appRoot].map((path) => ({
    target: `./src/${layer}`,
    from: path,
    message: `src/${layer} sits below ${path.replace('./', '')}: pass what it needs in instead.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: [
      'mock-server/**/*.mjs',
      'scripts/**/*.mjs',
      'scripts/**/*.cjs',
      'e2e/**/*.mjs',
      '*.js',
      'jest/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'mock-server/**/*.mjs'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...boundaryZones, ...layerZones] }],
    },
  },
  {
    // A test may build the app around the piece it tests.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaryZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', '*.ts', 'jest/**/*.{ts,tsx}', 'scripts/bench/bare/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSNeverKeyword',
          message: 'Type the value instead of casting it to never.',
        },
        {
          selector: 'TSAsExpression > TSAsExpression > TSUnknownKeyword',
          message:
            'Give the value a type or read it with a check instead of casting through unknown.',
        },
      ],
    },
  },
  {
    // Thunks take the store's typed dispatch (AppThunk), so every payload is checked against its slice.
    files: ['src/store/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        ...['redux', '@reduxjs/toolkit'].map((name) => ({
          name,
          importNames: ['Dispatch'],
          message: 'Type the thunk as AppThunk from @/store/thunk.',
        })),
      ],
    },
  },
  {
    // Test doubles may stand in for anything.
    files: ['**/*.test.{ts,tsx}', 'jest/**/*'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // A test's double is typed too: built whole, or read with a check, never cast through unknown.
    files: ['src/**/*.test.{ts,tsx}', 'jest/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSAsExpression > TSUnknownKeyword',
          message: 'Build the double typed (see jest/) instead of casting it through unknown.',
        },
      ],
    },
  },
  {
    ignores: [
      'src/api/generated/*',
      'dist/*',
      '.e2e-dist/*',
      'node_modules/*',
      '.ci-results/*',
      '.expo/*',
    ],
  },
]);
