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

// The features in one order too: a feature may import the ones before it, never one after.
const features = ['auth', 'kyc', 'wallet'];
const featureZones = features.flatMap((feature, index) => {
  const later = features.slice(index + 1).map((name) => `./src/presentation/${name}`);
  return later.length === 0
    ? []
    : [{ target: `./src/presentation/${feature}`, from: later, message: `src/presentation/${feature} may not import ${features.slice(index + 1).join(' or ')}: hand it a port from src/app.` }];
});

const standInZone = { target: './src', from: ['./api-stub', './e2e', './scripts'], message: 'The app never imports the stand-in or the test tools.' };

// Only tests import what tests share: the testing/ folders and src/test-support.
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/test-support/**'];
const testCodeZone = (except = []) => ({
  target: './src',
  from: ['./src/**/testing/**', './src/test-support/**'],
  except,
  message: 'Only tests import the testing/ folders and src/test-support.',
});
// The test build's hooks, behind the build setting that folds them out of every other build
// (a glob, as the zone's paths are).
const TEST_HOOKS = '**/src/app/testing/testHooks.ts';
const restrictedPaths = (...zones) => ({ 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, ...zones] }] });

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
    // The layers and the features hold everywhere; the contract tests alone may start the
    // stand-in (they run the repositories against it).
    rules: restrictedPaths(),
  },
  {
    files: testFiles,
    ignores: ['src/data/contract/**'],
    rules: restrictedPaths(standInZone),
  },
  {
    files: ['src/**'],
    ignores: [...testFiles, 'src/data/contract/**', 'src/app/index.ts'],
    rules: restrictedPaths(standInZone, testCodeZone()),
  },
  {
    files: ['src/app/index.ts'],
    rules: restrictedPaths(standInZone, testCodeZone([TEST_HOOKS])),
  },
  {
    files: ['src/base/logger.ts', 'api-stub/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
