const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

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
