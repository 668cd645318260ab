import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
/** The test build (with the test hooks) that the stand-in serves. */
export const STATIC_DIR = process.env.E2E_STATIC_DIR ?? path.join(ROOT, 'dist-test');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
export const TESTS_DIR = path.join(ROOT, 'e2e', 'tests');
