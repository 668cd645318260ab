import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './harness/chromium';
import { EXPORT_ENV } from './harness/exportEnv';
import { clearJourneyLogs } from './harness/logCapture';
import { ARTIFACTS_DIR, ROOT, STATIC_DIR, TESTS_DIR } from './harness/paths';

// Builds the test web export once, then runs every e2e/tests/*.e2e.ts with node's
// test runner (each test starts its own stand-in), and the log check, which reads the
// lines the journeys left, after all the others. Writes the counts to
// e2e/artifacts/summary.json for the test command.
//   npx tsx e2e/run.ts [FILE...]      E2E_SKIP_BUILD=1 reuses dist-test
//   E2E_LOOKS=all (or "en-light,ar-dark") runs the journeys in other looks than CI's two

const SUMMARY = path.join(ARTIFACTS_DIR, 'summary.json');
const TAP = path.join(ARTIFACTS_DIR, 'results.tap');
const LOG_CHECK_TAP = path.join(ARTIFACTS_DIR, 'log-check.tap');
const LOG_CHECK = path.join(TESTS_DIR, 'logSecrets.e2e.ts');
// Test files at once, each with its own Chromium; more makes the timed checks shaky on a busy machine.
const FILE_CONCURRENCY = Number(process.env.E2E_FILE_CONCURRENCY ?? 4);

function finish(passed: number, failed: number, exitCode: number): never {
  writeFileSync(SUMMARY, JSON.stringify({ passed, failed }));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(exitCode);
}

function buildTestExport(): boolean {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(STATIC_DIR, 'index.html'))) return true;
  console.log(`Building the test web export into ${path.relative(ROOT, STATIC_DIR)} ...`);
  // --clear: Metro's cache does not notice a changed EXPO_PUBLIC_* value, and would hand back the demo build.
  const workers = process.env.TEST_MAX_WORKERS ? ['--max-workers', process.env.TEST_MAX_WORKERS] : [];
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', STATIC_DIR, '--clear', ...workers], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...EXPORT_ENV, EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
  writeFileSync(path.join(ARTIFACTS_DIR, 'build.log'), `${build.stdout ?? ''}${build.stderr ?? ''}`);
  if (build.status === 0) return true;
  console.error(`The test export failed (e2e/artifacts/build.log):\n${(build.stderr ?? '').slice(-4000)}`);
  return false;
}

function testFiles(args: string[]): string[] {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  return readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(TESTS_DIR, name));
}

function tapCount(tap: string, name: string): number {
  const match = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap);
  return match ? Number(match[1]) : 0;
}

/** Runs the files with node's test runner; answers the counts of its TAP report. */
function runFiles(files: string[], tapFile: string, chromiumPath: string): { passed: number; failed: number } {
  rmSync(tapFile, { force: true });
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${FILE_CONCURRENCY}`, '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tapFile}`, ...files],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_STATIC_DIR: STATIC_DIR } },
  );
  const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
  const passed = tapCount(tap, 'pass');
  // A test cut short (a hook failed, a timeout) is a failure too.
  let failed = tapCount(tap, 'fail') + tapCount(tap, 'cancelled');
  if (run.status !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

function main(): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('No Chromium found. On Debian: apt-get install -y chromium (as root), or set CHROMIUM_PATH to a Chromium binary.');
    finish(0, 1, 1);
  }
  if (!buildTestExport()) finish(0, 1, 1);

  const files = testFiles(process.argv.slice(2));
  const others = files.filter((file) => file !== LOG_CHECK);
  let passed = 0;
  let failed = 0;
  if (others.length > 0) {
    // The log check reads only the lines of this run.
    clearJourneyLogs();
    ({ passed, failed } = runFiles(others, TAP, chromiumPath));
  }
  if (files.includes(LOG_CHECK)) {
    const check = runFiles([LOG_CHECK], LOG_CHECK_TAP, chromiumPath);
    passed += check.passed;
    failed += check.failed;
  }
  finish(passed, failed, failed > 0 ? 1 : 0);
}

main();
