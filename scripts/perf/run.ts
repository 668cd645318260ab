// Measures Moravel beside the minimal Expo app (scripts/perf/minimal-app) in one run
// and prints one table. Report only: timings vary from run to run and no figure fails
// anything; the script fails only when it cannot measure (a build, a server or a page
// that does not come up).
//   npx tsx scripts/perf/run.ts [--loads N] [--reuse] [--android-export DIR] [--readme]
//     --loads N            cold loads per timed figure (default 7; the test command takes 3)
//     --reuse              keep web exports already made (dist, scripts/perf/minimal-app/dist)
//     --android-export DIR Moravel's Android export made earlier (the test command's)
//     --readme             also put the table into README.md with today's date
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { apiRoutes, createState, testRoutes } from '../../api-stub/src/api/routes';
import { createStubServer, type StubServer } from '../../api-stub/src/server';
import { CPU_SLOWDOWN, launchOfflineChromium, VIEWPORT } from './browser';
import { type Build, hasWebExport, hermesBundles, MINIMAL_APP_DIR, ROOT, runBuilds } from './builds';
import { type Figure, formatTable } from './figures';
import { measurements, type PerfContext } from './measurements';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const README = path.join(ROOT, 'README.md');
/**
 * Both markers must stay in README.md as they are here: writeReadme finds the section by exact
 * text match.
 */
const README_START = '<!-- performance table: start -->';
const README_END = '<!-- performance table: end -->';

/**
 * The command line once checked. androidExport is still just a path here; hasAndroidExport decides
 * later whether it can be used.
 */
interface Options {
  loads: number;
  reuse: boolean;
  androidExport?: string;
  readme: boolean;
}

function readArgs(argv: readonly string[]): Options {
  // Takes the argument right after the flag, whatever it is. A flag that is absent or comes last
  // gives undefined, so `--loads` then falls back to 7.
  const value = (name: string) => {
    const index = argv.indexOf(name);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const loads = Number(value('--loads') ?? 7);
  // `--loads 3` passes; `0`, `2.5` and `abc` (NaN) stop here, before any build is started. At
  // least one load is needed, since the median of no loads is NaN.
  if (!Number.isInteger(loads) || loads < 1) throw new Error(`--loads wants a whole number, not ${value('--loads')}`);
  return { loads, reuse: argv.includes('--reuse'), androidExport: value('--android-export'), readme: argv.includes('--readme') };
}

/**
 * hermesBundles throws when the folder is missing or holds no .hbc file, so the catch turns that
 * into a plain no. The type predicate lets run use the option as a string once it has passed.
 */
function hasAndroidExport(dir: string | undefined): dir is string {
  if (!dir) return false;
  try {
    return hermesBundles(dir).length > 0;
  } catch {
    return false;
  }
}

async function serve(staticDir: string): Promise<StubServer> {
  const server = createStubServer({ api: { createState, apiRoutes, testRoutes }, staticDir, testMode: false });
  await server.start(0);
  return server;
}

/**
 * The date is the UTC day, which near midnight can differ from the local one.
 */
function heading(loads: number, chromiumVersion: string): string {
  const date = new Date().toISOString().slice(0, 10);
  return (
    `Measured ${date} by \`npm run perf\` (scripts/perf): the demo web build in Chromium ${chromiumVersion}, ` +
    `${VIEWPORT.width} × ${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×, served by the stand-in on loopback; ` +
    `times are medians of ${loads} cold loads, beside a minimal Expo app with one screen. ` +
    `Moravel is built as its own exports are; the minimal app, the reference of every ratio and aim, as Expo builds it by default.`
  );
}

/**
 * Replaces what stands between the markers and keeps the markers themselves, so the next run finds
 * the section again and the tables do not pile up.
 */
function writeReadme(text: string): void {
  const readme = readFileSync(README, 'utf8');
  const start = readme.indexOf(README_START);
  const end = readme.indexOf(README_END);
  // A missing end marker gives -1, which is below any valid start, so this one test covers either
  // marker missing as well as the two in the wrong order.
  if (start < 0 || end < start) throw new Error(`README.md has no ${README_START} … ${README_END} section`);
  writeFileSync(README, `${readme.slice(0, start + README_START.length)}\n${text}\n${readme.slice(end)}`);
}

async function run(options: Options): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'moravel-perf-'));
  const moravelWeb = path.join(ROOT, 'dist');
  const minimalWeb = path.join(MINIMAL_APP_DIR, 'dist');
  // A given export without a Hermes bundle is not an error: the path falls back to the work folder
  // and the bundle is built below.
  const moravelAndroid = hasAndroidExport(options.androidExport) ? options.androidExport : path.join(work, 'moravel-android');
  const minimalAndroid = path.join(work, 'minimal-android');

  const builds: Build[] = [];
  // Web exports go to lasting dist folders, which is what lets a later --reuse find them. Even
  // with --reuse, an export without index.html is built again.
  if (!(options.reuse && hasWebExport(moravelWeb))) builds.push({ name: 'moravel-web', projectDir: ROOT, platform: 'web', outputDir: moravelWeb, clear: true, treeShaken: true });
  if (!(options.reuse && hasWebExport(minimalWeb))) builds.push({ name: 'minimal-web', projectDir: MINIMAL_APP_DIR, platform: 'web', outputDir: minimalWeb, clear: false, treeShaken: false });
  // The two paths are equal only if the given export was accepted above, so this builds the bundle
  // exactly when none was.
  if (moravelAndroid !== options.androidExport) builds.push({ name: 'moravel-android', projectDir: ROOT, platform: 'android', outputDir: moravelAndroid, clear: true, treeShaken: true });
  // Built on each run, because its output lies in the work folder that is new every time.
  builds.push({ name: 'minimal-android', projectDir: MINIMAL_APP_DIR, platform: 'android', outputDir: minimalAndroid, clear: false, treeShaken: false });
  console.log(`Building ${builds.map((build) => build.name).join(', ')} ...`);
  mkdirSync(ARTIFACTS, { recursive: true });
  await runBuilds(builds, path.join(ARTIFACTS, 'perf-builds'));
  console.log(`built in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  // The order matters: servers[0] serves Moravel and servers[1] the minimal app, as the context
  // below reads them.
  const servers = await Promise.all([serve(moravelWeb), serve(minimalWeb)]);
  const browser = await launchOfflineChromium();
  try {
    const context: PerfContext = {
      browser,
      loads: options.loads,
      moravel: { origin: servers[0].origin, webExport: moravelWeb, androidExport: moravelAndroid },
      minimal: { origin: servers[1].origin, webExport: minimalWeb, androidExport: minimalAndroid },
    };
    const figures: Figure[] = [];
    // One after another, so that measurements do not compete for the machine; the rows keep the
    // order of the list.
    for (const measurement of measurements) {
      const begun = Date.now();
      figures.push(...(await measurement.measure(context)));
      console.log(`${measurement.name}: ${((Date.now() - begun) / 1000).toFixed(1)} s`);
    }
    const text = `${heading(options.loads, browser.version())}\n\n${formatTable(figures)}`;
    console.log(`\n${text}\n`);
    writeFileSync(path.join(ARTIFACTS, 'perf.md'), `${text}\n`);
    // JSON has no NaN, so a figure the table shows as "not measured" is null here.
    writeFileSync(path.join(ARTIFACTS, 'perf.json'), JSON.stringify({ measuredAt: new Date().toISOString(), loads: options.loads, figures }, null, 2));
    if (options.readme) writeReadme(text);
    console.log(`performance figures taken in ${((Date.now() - started) / 1000).toFixed(0)} s (report only)`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
    // Must come after the measurements, which read the Android bundles from this folder. An export
    // given by --android-export lies elsewhere and is kept.
    rmSync(work, { recursive: true, force: true });
  }
}

// A missed aim still ends with exit code 0; a rejected run, such as a failed build, ends with 1.
run(readArgs(process.argv.slice(2))).catch((error: unknown) => {
  console.error(`The performance figures could not be measured: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
