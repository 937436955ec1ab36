const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * The app's layers, lowest first: a layer may import the ones before it, never one after it.
 * `src/testing` is test support, outside the layers.
 */
const LAYERS = [
  'src/config',
  'src/utils',
  'src/stores',
  'src/api',
  'src/navigation',
  'src/features',
  'src/shell',
];
const SHARED_FEATURE = 'shared';
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== SHARED_FEATURE)
  .map((entry) => entry.name);

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./${layer}`,
  from: LAYERS.slice(index + 1).map((higher) => `./${higher}`),
  message: `${layer} sits below the layers it would import here.`,
}));

/** A feature owns its operations and screens; what two features share lives in features/shared. */
const featureZones = [
  {
    target: `./src/features/${SHARED_FEATURE}`,
    from: './src/features',
    except: [`./${SHARED_FEATURE}`],
    message: 'features/shared belongs to no feature and imports none.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: FEATURES.filter((other) => other !== feature).flatMap((other) => [
      `./src/features/${other}/operations`,
      `./src/features/${other}/screens`,
    ]),
    message: "A feature never imports another feature's operations or screens.",
  })),
];

const libZones = [
  { target: './libs', from: './src', message: 'The libraries never import the app.' },
  {
    target: './libs/domain-types',
    from: './libs/mobile-ui',
    message: 'The domain types never import the UI kit.',
  },
];

const testSupportZone = {
  target: ['./src', './libs'],
  from: './src/testing',
  message: 'Only tests import the test support.',
};

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];
const boundaries = (zones) => [
  'error',
  { zones: [...libZones, ...layerZones, ...featureZones, ...zones] },
];

/**
 * The service clients and the request layer: screens read and change data only through the hooks
 * of `operations/`, so a screen never calls a service itself (it may import the records' types).
 */
const SERVICE_CLIENTS = [
  'auth',
  'earlyMyShifts',
  'httpClient',
  'marketplace',
  'people',
  'platform',
  'request',
  'schedule',
  'signIn',
].map((name) => ({
  name: `@/api/${name}`,
  allowTypeImports: true,
  message:
    "A screen reads and changes data through its feature's operations, not a service client.",
}));

/** A function longer than this is split: a screen into the hook of its state and its view. */
const MAX_FUNCTION_LINES = { max: 110, skipBlankLines: true, skipComments: true };

/** A colour is written once, as a token of the kit's theme. */
const COLOR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/';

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
    files: ['src/**', 'libs/**'],
    settings: { 'import/resolver': { typescript: true, node: true } },
    rules: { 'import/no-restricted-paths': boundaries([testSupportZone]) },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': boundaries([]) },
  },
  {
    files: ['src/**', 'libs/**'],
    ignores: [...TEST_FILES, 'libs/mobile-ui/src/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOR_LITERAL}]`,
          message: 'Take the colour from a named token of the kit theme.',
        },
      ],
    },
  },
  {
    files: ['src/features/*/screens/**'],
    ignores: TEST_FILES,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: SERVICE_CLIENTS }] },
  },
  {
    files: ['src/**', 'libs/**'],
    ignores: TEST_FILES,
    rules: { 'max-lines-per-function': ['error', MAX_FUNCTION_LINES] },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['scripts/**', 'e2e/**', 'tools/**', '*.config.js', '*.config.ts', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
