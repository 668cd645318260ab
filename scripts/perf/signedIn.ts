// Figures of the signed-in app: the tap on home to the next screen's content, and the
// home list over a history of 1,000 rows. Sami on the demo build, signed in as a login
// leaves him (tokens, PIN and flags in the browser's storage), with a stand-in of its own
// in test mode whose history is seeded through POST /__test/seed-transactions.
import type { Page } from 'playwright-core';
import { PAGE_SIZE } from '../../api-stub/src/api/http';
import { apiRoutes, createState, testRoutes } from '../../api-stub/src/api/routes';
import { createStubServer } from '../../api-stub/src/server';
import { DEMO } from '../../e2e/harness/session';
import { PINS, tapBack } from '../../e2e/harness/steps';
import { coldLoad, MeasureFailure, type ProbedPage } from './browser';
import { type Figure, median } from './figures';
import type { Measurement } from './measurements';

/**
 * `openHome` both stores this PIN and types it on the keypad; the two have to agree for home to
 * open.
 */
const PIN = PINS.first;
/** Taps per route change; the figure is their median. */
const TAPS = 5;
const HISTORY_ROWS = 1000;
/** Long enough that no renewal runs while a figure is taken. */
const TOKEN_TTL_MS = 60 * 60 * 1000;
/** Where the web build keeps its "encrypted" values. */
const SECURE_PREFIX = 'moravel.secure.';

const routeChanges = [
  {
    label: "tap on home's bell to \"/notification\" with its first notification tile painted",
    tap: '[data-testid="home-notifications"]',
    content: '[data-testid="notification-tile-0"]',
    aimMs: 70,
  },
  { label: 'tap on home to "/receive" with its QR code', tap: '[data-testid="account-qr-code"]', content: '[data-testid="receive-qr-code"]', aimMs: 100 },
  {
    label: 'tap on a wallet card to its details page with its first row',
    tap: '[data-testid="wallet-card-1"]',
    content: '[data-testid="wallet-transactions"] [data-testid="transaction-row"]',
    aimMs: 100,
  },
] as const;

interface SignIn {
  access: string;
  refresh: string;
}

/**
 * Asks the API directly for a new pair of tokens, without the login screen. `openHome` puts them
 * into the browser's storage, and the history run uses one for a request of its own.
 */
async function signIn(origin: string): Promise<SignIn> {
  const answer = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(DEMO),
  });
  if (!answer.ok) throw new MeasureFailure(`the stand-in refused Sami's sign-in (${answer.status})`);
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  return { access: data.token, refresh: data.refresh_token };
}

async function control(origin: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(origin + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new MeasureFailure(`${path} answered ${answer.status}`);
}

/**
 * Several screens can be in the page at once, so a test id may match more than one element. The
 * filter keeps those that show and `first` leaves one, since Playwright refuses to click a locator
 * with several matches. The locator searches anew at each use.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();

/** A cold load signed in: the splash, the PIN typed on the keypad, home with its first rows. */
async function openHome(browser: Parameters<typeof coldLoad>[0], origin: string): Promise<ProbedPage> {
  const tokens = await signIn(origin);
  const probed = await coldLoad(browser, `${origin}/`, {
    localStorage: {
      onboarding_completed: 'true',
      isLogin: 'true',
      isFirstTime: 'false',
      [`${SECURE_PREFIX}access_token`]: tokens.access,
      [`${SECURE_PREFIX}refresh_token`]: tokens.refresh,
      [`${SECURE_PREFIX}pinCodKey`]: PIN,
    },
  });
  const { page } = probed;
  try {
    await visible(page, '[data-testid="pin-key-0"]').waitFor({ timeout: 40_000 });
    // Each click is awaited before the next, so the digits arrive in the PIN's order.
    for (const digit of PIN) await visible(page, `[data-testid="pin-key-${digit}"]`).click();
    await visible(page, '[data-testid="home-transactions"] [data-testid="transaction-row"]').waitFor({ timeout: 30_000 });
    await probed.settle();
    return probed;
  } catch (error) {
    // The caller never receives this page, so it is closed here; after a successful return,
    // closing it is the caller's task.
    await probed.close();
    throw new MeasureFailure(`home did not open after the PIN: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** The screen's own back button, then home alone again. */
async function backHome(probed: ProbedPage, content: string): Promise<void> {
  const { page } = probed;
  await tapBack(page);
  // Fulfilled once no visible match is left, whether the old screen was removed or only hidden.
  await page.locator(content).filter({ visible: true }).first().waitFor({ state: 'hidden' });
  await probed.settle(300);
}

async function routeChangeFigures(probed: ProbedPage): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [index, change] of routeChanges.entries()) {
    const times: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      times.push(await probed.tapToPainted(change.tap, change.content, `route-${index}-${tap}`));
      await backHome(probed, change.content);
    }
    figures.push({ label: `${change.label} (median of ${TAPS})`, unit: 'ms', moravel: median(times), aim: { atMost: change.aimMs } });
  }
  return figures;
}

interface HistoryRun {
  /** From the first scroll to the last page's rows on the screen. */
  allPagesMs: number;
  longestTaskMs: number;
  rowsInPage: number;
  pages: number;
}

/** One turn of a mouse wheel, in pixels, and the pause between turns (about a frame). */
const WHEEL_STEP_PX = 400;
const WHEEL_PAUSE_MS = 16;

/** Scrolls the home list with the wheel, as a person would, on and on until the last page has come and shows. */
async function scrollThroughHistory(probed: ProbedPage, lastPage: number): Promise<HistoryRun> {
  const { page } = probed;
  let pagesSeen = 1;
  let lastArrived = false;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/api/user-transactions') return;
    const number = Number(url.searchParams.get('page'));
    pagesSeen = Math.max(pagesSeen, number);
    if (number === lastPage) lastArrived = true;
  });
  await page.evaluate(() => {
    const state = { longest: 0 };
    (window as unknown as { __longTasks: typeof state }).__longTasks = state;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longest = Math.max(state.longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const list = await visible(page, '[data-testid="home-transactions"]').boundingBox();
  if (!list) throw new MeasureFailure('the home list is not on the screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // The list's scrolling element at its end: the last row is on the screen.
  const atLastRow = () =>
    visible(page, '[data-testid="home-transactions"]').evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
      return scroller !== undefined && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
  const begun = await page.evaluate(() => performance.now());
  const deadline = Date.now() + 240_000;
  while (!lastArrived || !(await atLastRow())) {
    if (Date.now() > deadline) throw new MeasureFailure(`the home list reached page ${pagesSeen} of ${lastPage} in 4 minutes`);
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  const ended = await page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))),
  );
  const longestTaskMs = await page.evaluate(() => (window as unknown as { __longTasks: { longest: number } }).__longTasks.longest);
  const rowsInPage = await page.locator('[data-testid="home-transactions"] [data-testid="transaction-row"]').count();
  return { allPagesMs: ended - begun, longestTaskMs, rowsInPage, pages: lastPage };
}

export const signedInFigures: Measurement = {
  name: 'signed in',
  async measure({ browser, moravel }) {
    const server = createStubServer({
      api: { createState: (options) => createState(options, { ...process.env, STUB_TOKEN_TTL_MS: String(TOKEN_TTL_MS) }), apiRoutes, testRoutes },
      staticDir: moravel.webExport,
      testMode: true,
    });
    const origin = await server.start(0);
    try {
      const home = await openHome(browser, origin);
      let figures: Figure[];
      try {
        figures = await routeChangeFigures(home);
      } finally {
        await home.close();
      }

      await control(origin, '/__test/seed-transactions', { email: DEMO.email, count: HISTORY_ROWS });
      const tokens = await signIn(origin);
      const first = await fetch(`${origin}/api/user-transactions?page=1`, { headers: { Authorization: `Bearer ${tokens.access}`, Accept: 'application/json' } });
      const { data } = (await first.json()) as { data: { pagination: { total: number; total_pages: number } } };
      const history = await openHome(browser, origin);
      try {
        const run = await scrollThroughHistory(history, data.pagination.total_pages);
        const rows = `${data.pagination.total} rows in ${run.pages} pages of ${PAGE_SIZE}`;
        figures.push(
          { label: `home list, ${HISTORY_ROWS} seeded rows (${rows}): scrolled with the wheel to its end, every page loaded`, unit: 'ms', moravel: run.allPagesMs },
          {
            label: 'home list, the same: longest main-thread task while scrolling (the browser reports those of 50 ms or more)',
            unit: 'ms',
            moravel: run.longestTaskMs,
            note: run.longestTaskMs === 0 ? 'none of 50 ms' : undefined,
          },
          { label: `home list, the same: rows in the page at the end (of ${data.pagination.total})`, unit: 'rows', moravel: run.rowsInPage },
        );
      } finally {
        await history.close();
      }
      return figures;
    } finally {
      await server.stop();
    }
  },
};
