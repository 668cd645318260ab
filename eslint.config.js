/**
 * Builds the lint rules for the repository: Expo's set as the base, then console, require and
 * import limits for chosen paths. The import limits are derived from one ordered list of layers,
 * so a new layer needs only its place in that list.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports point one way: app → presentation → core → data → base.
const layers = ['base', 'data', 'core', 'presentation', 'app'];
/**
 * Each layer is barred from those after it: 'core' gets ./src/presentation and ./src/app, while
 * 'app', the last, has none above it and adds no zone.
 */
const layerZones = layers.flatMap((layer, index) => {
  const higher = layers.slice(index + 1).map((name) => `./src/${name}`);
  return higher.length === 0 ? [] : [{ target: `./src/${layer}`, from: higher, message: `src/${layer} may not import a higher layer.` }];
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-test/*', 'scripts/perf/minimal-app/dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '.tmp/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Expo's asset list, and WOFF2 (an asset here too: see metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**'],
    // The contract tests run the repositories against the real stand-in.
    ignores: ['src/data/contract/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './src', from: ['./api-stub', './e2e', './scripts'], message: 'The app never imports the stand-in or the test tools.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/base/logger.ts', 'api-stub/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
