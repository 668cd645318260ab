// The rows of the performance table, in order. A new figure is one more entry of
// `measurements`: it gets the served apps, the browser and the number of loads, and
// answers its rows (the minimal app's value beside Moravel's where it has one).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { coldLoad, MeasureFailure, type ProbedPage } from './browser';
import { entryScripts, fileSize, hermesBundles, onDemandScripts, ROOT } from './builds';
import { type Figure, kib, median } from './figures';
import type { LoggerCost } from './loggerCost';
import { signedInFigures } from './signedIn';

/**
 * `origin` has no trailing slash, since the loads append "/". The two exports are folders on disk,
 * read for file sizes without going through the server.
 */
export interface ServedApp {
  /** The stand-in serving the app's web export. */
  origin: string;
  webExport: string;
  androidExport: string;
}

export interface PerfContext {
  /**
   * Shared by the measurements and not closed by them; each load opens its own context in it.
   */
  browser: Browser;
  /** Cold loads per timed figure; each figure is their median. */
  loads: number;
  moravel: ServedApp;
  minimal: ServedApp;
}

/**
 * A measurement that cannot get its figures throws, or answers NaN, which the table shows as "not
 * measured".
 */
export interface Measurement {
  name: string;
  measure(context: PerfContext): Promise<Figure[]>;
}

/** What the person sees: with the onboarding behind them, the splash leads to the login screen. */
const MORAVEL = {
  start: {
    localStorage: { onboarding_completed: 'true' },
    watch: { appSplash: '[data-testid="splash-logo"]', firstScreen: '[data-testid="login-create-account"]' },
  },
  /** The login's first button, and what shows once a tap on it has been handled. */
  firstButton: '[data-testid="login-mode-email"]',
  firstButtonHandled: '[data-testid="login-email"]',
  createAccount: '[data-testid="login-create-account"]',
  signUpScreen: '[data-testid="signup-screen"]',
  /** The splash waits this long before it opens the first screen, whatever the device. */
  splashWaitMs: 3000,
};
/**
 * Uses the same mark name as Moravel's start, so both loads wait for `firstScreen`. The selector
 * must match the testID in minimal-app/App.tsx.
 */
const MINIMAL = { start: { watch: { firstScreen: '[data-testid="minimal-screen"]' } } };

/** Every ratio is taken to the minimal app as Expo builds it by default. */
const REFERENCE = 'ratio to the minimal app, Expo\'s default build';

const bundleSizes: Measurement = {
  name: 'main JS',
  async measure({ moravel, minimal }) {
    const raw = (files: string[]) => files.reduce((sum, file) => sum + fileSize(file), 0);
    const gzip = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    const main = (app: ServedApp) => entryScripts(app.webExport);
    const later = onDemandScripts(moravel.webExport);
    return [
      { label: 'main JS, raw', unit: 'KiB', moravel: kib(raw(main(moravel))), minimal: kib(raw(main(minimal))) },
      {
        label: `main JS, gzip (the scripts index.html loads; ${REFERENCE})`,
        unit: 'KiB',
        moravel: kib(gzip(main(moravel))),
        minimal: kib(gzip(main(minimal))),
        aim: { ratioAtMost: 1.5 },
      },
      { label: 'code loaded on demand (lazy screens and libraries), gzip', unit: 'KiB', moravel: kib(gzip(later)), note: `${later.length} files` },
    ];
  },
};

interface LoadTimes {
  bytesBeforeFirstScreen: number;
  firstPaint: number;
  logoPainted: number;
  /** The app's own splash, drawn once its scripts have run. */
  appSplash: number;
  firstScreen: number;
  firstScreenInteractive: number;
  tapToSignUp: number;
}

/**
 * Closes the page whether `body` succeeds or throws. If `opening` itself rejects there is no page
 * to close here, and coldLoad has already closed its context.
 */
async function withPage<T>(opening: Promise<ProbedPage>, body: (page: ProbedPage) => Promise<T>): Promise<T> {
  const page = await opening;
  try {
    return await body(page);
  } finally {
    await page.close();
  }
}

function loadMoravel({ browser, moravel }: PerfContext): Promise<LoadTimes> {
  return withPage(coldLoad(browser, `${moravel.origin}/`, MORAVEL.start), async (page) => {
    const firstPaint = await page.mark('firstPaint');
    const appSplash = await page.mark('appSplash', 40_000);
    // Tapped as soon as it shows, as an impatient person would.
    await page.mark('firstScreen:shown', 40_000);
    const handled = await page.tapUntilHandled(MORAVEL.firstButton, MORAVEL.firstButtonHandled, 'firstButton');
    const firstScreen = await page.mark('firstScreen');
    const logoPainted = await page.markLike('image:', 'logo.');
    if (logoPainted === undefined) throw new MeasureFailure('the splash logo was never painted');
    const bytesBeforeFirstScreen = await page.bytesBy(firstScreen);
    await page.settle();
    const tapToSignUp = await page.tapToPainted(MORAVEL.createAccount, MORAVEL.signUpScreen, 'signUp');
    return {
      bytesBeforeFirstScreen,
      firstPaint,
      logoPainted,
      appSplash,
      firstScreen: firstScreen - MORAVEL.splashWaitMs,
      firstScreenInteractive: handled - MORAVEL.splashWaitMs,
      tapToSignUp,
    };
  });
}

type MinimalLoadTimes = Pick<LoadTimes, 'bytesBeforeFirstScreen' | 'firstPaint' | 'firstScreen'>;

function loadMinimal({ browser, minimal }: PerfContext): Promise<MinimalLoadTimes> {
  return withPage(coldLoad(browser, `${minimal.origin}/`, MINIMAL.start), async (page) => {
    const firstPaint = await page.mark('firstPaint');
    const firstScreen = await page.mark('firstScreen');
    return { bytesBeforeFirstScreen: await page.bytesBy(firstScreen), firstPaint, firstScreen };
  });
}

/** The first paint over a slow line: one load each, the line sets the pace. */
async function slowFirstPaint({ browser }: PerfContext, app: ServedApp): Promise<{ firstPaint: number; bytes: number }> {
  // Passes no stored preferences and no watches, because the first paint is the sole mark needed.
  // Its limit is 90 s instead of the default 30 s to allow for the slow line.
  return withPage(coldLoad(browser, `${app.origin}/`, { network: 'slow4g' }), async (page) => {
    const firstPaint = await page.mark('firstPaint', 90_000);
    return { firstPaint, bytes: await page.bytesBy(firstPaint) };
  });
}

const coldLoads: Measurement = {
  name: 'cold loads',
  async measure(context) {
    const moravel: LoadTimes[] = [];
    const minimal: MinimalLoadTimes[] = [];
    // Taken in turns, so that a busy moment of the machine falls on both.
    for (let load = 0; load < context.loads; load += 1) {
      moravel.push(await loadMoravel(context));
      minimal.push(await loadMinimal(context));
    }
    const slowMoravel = await slowFirstPaint(context, context.moravel);
    const slowMinimal = await slowFirstPaint(context, context.minimal);
    const of = <T>(loads: T[], pick: (load: T) => number) => median(loads.map(pick));
    const splashLess = `less the splash's ${MORAVEL.splashWaitMs / 1000} s (minimal app: its screen)`;
    return [
      {
        label: `bytes received before the first screen is painted (login; every response as served, fonts and icon included; ${REFERENCE})`,
        unit: 'KiB',
        moravel: kib(of(moravel, (load) => load.bytesBeforeFirstScreen)),
        minimal: kib(of(minimal, (load) => load.bytesBeforeFirstScreen)),
        aim: { ratioAtMost: 2.5 },
      },
      { label: 'first contentful paint', unit: 'ms', moravel: of(moravel, (load) => load.firstPaint), minimal: of(minimal, (load) => load.firstPaint) },
      {
        label: 'first contentful paint, slow 4G line (one load)',
        unit: 'ms',
        moravel: slowMoravel.firstPaint,
        minimal: slowMinimal.firstPaint,
        note: `${Math.round(kib(slowMoravel.bytes))} KiB by then, minimal app ${Math.round(kib(slowMinimal.bytes))} KiB`,
      },
      {
        label: 'splash logo painted (minimal app: its first paint)',
        unit: 'ms',
        moravel: of(moravel, (load) => load.logoPainted),
        minimal: of(minimal, (load) => load.firstPaint),
      },
      {
        label: `the app's own splash drawn by its scripts, its first React frame (minimal app: its screen; ${REFERENCE})`,
        unit: 'ms',
        moravel: of(moravel, (load) => load.appSplash),
        minimal: of(minimal, (load) => load.firstScreen),
        aim: { ratioAtMost: 1.3 },
      },
      { label: `first screen painted, ${splashLess}`, unit: 'ms', moravel: of(moravel, (load) => load.firstScreen), minimal: of(minimal, (load) => load.firstScreen) },
      {
        label: `first screen interactive (a tap on its first button handled), ${splashLess}`,
        unit: 'ms',
        moravel: of(moravel, (load) => load.firstScreenInteractive),
        minimal: of(minimal, (load) => load.firstScreen),
      },
      { label: 'tap on "create_account" to the sign-up screen painted', unit: 'ms', moravel: of(moravel, (load) => load.tapToSignUp) },
    ];
  },
};

const androidBundle: Measurement = {
  name: 'Android bundle',
  async measure({ moravel, minimal }) {
    // Adds up the bundles uncompressed. An export without one makes hermesBundles throw, so a
    // missing build cannot show up as 0 KiB.
    const size = (app: ServedApp) => hermesBundles(app.androidExport).reduce((sum, file) => sum + fileSize(file), 0);
    return [{ label: 'Android Hermes bundle', unit: 'KiB', moravel: kib(size(moravel)), minimal: kib(size(minimal)) }];
  },
};

const loggerCost: Measurement = {
  name: 'answer cost',
  async measure() {
    // Its own process, so that the browser work before it leaves the timings alone.
    const run = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'loggerCost.ts'), '--json'], { cwd: ROOT, encoding: 'utf8' });
    // A child ended by a signal has status null, which counts as a failure here too.
    if (run.status !== 0) throw new MeasureFailure(`the answer benchmark failed:\n${run.stderr.slice(-2000)}`);
    // Reads the last line alone, so anything printed before the JSON does no harm. Empty output
    // makes JSON.parse throw.
    const cost = JSON.parse(run.stdout.trim().split('\n').pop() ?? '') as LoggerCost;
    const page = `${cost.transactions}-transaction page, ${Math.round(cost.answerKiB)} KiB`;
    const note = `parse ${cost.parseMs.toFixed(2)} ms`;
    // Both rows divide by the same parse time: 6 ms for the whole over 4 ms of parsing gives 1.50.
    return [
      { label: `(parse + read + logging) / parse, ${page}, release`, unit: 'x', moravel: cost.releaseMs / cost.parseMs, note },
      { label: `(parse + read + logging) / parse, ${page}, development`, unit: 'x', moravel: cost.developmentMs / cost.parseMs, note },
    ];
  },
};

export const measurements: readonly Measurement[] = [bundleSizes, coldLoads, signedInFigures, androidBundle, loggerCost];
