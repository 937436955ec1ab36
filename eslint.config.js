const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist-e2e*/*', 'dist/*', '.expo/*', 'coverage/*', 'bench-results/*'],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'tools/**', '*.config.js', '*.config.ts', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
