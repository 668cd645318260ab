import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './harness/chromium';
import { ARTIFACTS_DIR, ROOT, STATIC_DIR, TESTS_DIR } from './harness/paths';

// Builds the test web export once, then runs every e2e/tests/*.e2e.ts with node's
// test runner (each test starts its own stand-in). Writes the counts to
// e2e/artifacts/summary.json for the test command.
//   npx tsx e2e/run.ts [FILE...]      E2E_SKIP_BUILD=1 reuses dist-test

const SUMMARY = path.join(ARTIFACTS_DIR, 'summary.json');
const TAP = path.join(ARTIFACTS_DIR, 'results.tap');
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
    env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1', CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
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

function main(): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('No Chromium found. On Debian: apt-get install -y chromium (as root), or set CHROMIUM_PATH to a Chromium binary.');
    finish(0, 1, 1);
  }
  if (!buildTestExport()) finish(0, 1, 1);

  const files = testFiles(process.argv.slice(2));
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${FILE_CONCURRENCY}`, '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${TAP}`, ...files],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_STATIC_DIR: STATIC_DIR } },
  );
  const tap = existsSync(TAP) ? readFileSync(TAP, 'utf8') : '';
  const passed = tapCount(tap, 'pass');
  // A test cut short (a hook failed, a timeout) is a failure too.
  let failed = tapCount(tap, 'fail') + tapCount(tap, 'cancelled');
  if (run.status !== 0 && failed === 0) failed = 1;
  finish(passed, failed, failed > 0 ? 1 : 0);
}

main();
