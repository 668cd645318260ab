import assert from 'node:assert/strict';
import type { Locator, Page, Request } from 'playwright-core';
import { onScreen, routeStack, waitForRoute, type Seed, type StartOptions } from './app';
import { noteSecret } from './logCapture';
import { DEMO, signedInSeed, typePin, unlock } from './session';
import type { Stub } from './stub';

// The steps several journeys share, as a person does them.

/** The PINs the journeys type: six digits that occur in no other text (no phone number, amount or date). */
export const PINS = { first: '507318', wrong: '507381', changed: '690274' } as const;

/** A code no one was sent, in no other text either ("000000" sits inside account numbers). */
export const WRONG_CODE = '864209';

export type Identifier = { email: string } | { mobile: string };

/** Fills the login form of the identifier's mode and taps "next". */
export async function logInOnScreen(page: Page, identifier: Identifier = { email: DEMO.email }, password = DEMO.password): Promise<void> {
  await waitForRoute(page, '/login');
  // The mode button switches between the two forms.
  const form = 'email' in identifier ? 'login-email' : 'login-phone';
  if (!(await onScreen(page, form).isVisible())) await onScreen(page, 'email' in identifier ? 'login-mode-email' : 'login-mode-mobile').click();
  await onScreen(page, form).fill('email' in identifier ? identifier.email : identifier.mobile);
  await onScreen(page, 'login-password').fill(noteSecret(page, 'password', password));
  await onScreen(page, 'auth-next-button').click();
}

/** Starts the app past the onboarding, in the language, and logs in by e-mail; the login routing takes over. */
export async function logInAs(
  app: { page: Page; startApp(options?: StartOptions): Promise<void> },
  email: string,
  language = 'ar',
  seed: Seed = {},
): Promise<void> {
  await app.startApp({ seed: { ...seed, preferences: { onboarding_completed: 'true', locale: language, ...seed.preferences } } });
  await logInOnScreen(app.page, { email });
}

/** On "/singup": the form of the identifier's mode, the password twice, the terms, "next"; ends on the code screen. */
export async function fillSignUp(page: Page, identifier: Identifier, password: string): Promise<void> {
  if ('email' in identifier) {
    await onScreen(page, 'login-mode-email').click();
    await onScreen(page, 'signup-email').fill(identifier.email);
  } else {
    await onScreen(page, 'signup-phone').fill(identifier.mobile);
  }
  await onScreen(page, 'signup-password').fill(noteSecret(page, 'password', password));
  await onScreen(page, 'signup-confirm').fill(password);
  await onScreen(page, 'signup-terms-box').click();
  await onScreen(page, 'auth-next-button').click();
  await waitForRoute(page, '/enterEmailOtp');
}

/** On "/addPinCode": the new PIN, its repetition, and the answer to the fingerprint offer; ends on "/home". */
export async function createPin(page: Page, pin: string, fingerprint: 'yes' | 'no' = 'no'): Promise<void> {
  await waitForRoute(page, '/addPinCode');
  await typePin(page, pin);
  await waitForRoute(page, '/confirmAuthPinCode');
  await typePin(page, pin);
  await onScreen(page, 'enable-fingerprint-dialog').waitFor();
  await onScreen(page, `enable-fingerprint-${fingerprint}`).click();
  await reachHome(page);
}

/** The success page loads the account and clears the stack to "/home". */
export async function reachHome(page: Page): Promise<void> {
  await waitForRoute(page, '/home');
  assert.deepEqual(await routeStack(page), ['/home']);
  await homeShowsAccount(page);
}

async function homeShowsAccount(page: Page): Promise<void> {
  await onScreen(page, 'home-screen').waitFor();
  await onScreen(page, 'account-number').filter({ hasText: /^KT/ }).waitFor();
}

/** On "/confirmAuthPinCode": the PIN, then home with the account. */
export async function enterPin(page: Page, pin: string): Promise<void> {
  await unlock(page, pin, { throughSuccessPage: false });
  await homeShowsAccount(page);
}

/** Starts the app signed in with the PIN set, and unlocks it to home. */
export async function unlockHome(app: { page: Page; stub: Stub; start(seed?: Seed): Promise<void> }, options: { email?: string } = {}): Promise<void> {
  await app.start(await signedInSeed(app.stub, PINS.first, options));
  await enterPin(app.page, PINS.first);
}

/** The gear on home; the sheet's rows are tapped only once it has come to rest. */
export async function openSettings(page: Page): Promise<void> {
  await onScreen(page, 'home-settings').click();
  await waitUntilInPlace(page, onScreen(page, 'settings-screen'));
}

/** From home: the settings' "logout", confirmed; ends on the login alone. */
export async function logOut(page: Page): Promise<void> {
  await openSettings(page);
  await onScreen(page, 'settings-logout').click();
  await waitUntilInPlace(page, onScreen(page, 'logout-dialog'));
  await onScreen(page, 'logout-yes').click();
  await waitForRoute(page, '/login');
  assert.deepEqual(await routeStack(page), ['/login']);
}

/** Hides the page and shows it again, as leaving the app and coming back does. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A script text, so that nothing the test runner's compiler adds reaches the page.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/** The reviewer's decision on the stand-in. */
async function setStatus(stub: Stub, email: string, status: string): Promise<void> {
  await stub.control('POST', '/__test/user-status', { email, status });
}

/**
 * The reviewer's decision, seen by the app: the page is left and unlocked again, and the
 * account with the new status has been read. Waiting for the answer alone is not enough:
 * a gate tapped between its arrival and its reading would still see the old status.
 */
export async function unlockWithStatus(page: Page, stub: Stub, email: string, status: string, pin: string): Promise<void> {
  await setStatus(stub, email, status);
  const read = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('🏦 getAccount repository=') && message.text().includes(`"status":"${status}"`),
  });
  await leaveAndReturn(page);
  await enterPin(page, pin);
  await read;
}

/**
 * Follows the page's requests whose address holds `part` from now on; `settled()` waits
 * until none is left without its answer. An answer held back by an override may arrive
 * after later ones, and the app keeps whichever it read last.
 */
export function followRequests(page: Page, part: string): { settled(): Promise<void> } {
  const pending = new Set<Request>();
  let waiting: (() => void)[] = [];
  const started = (request: Request) => {
    if (request.url().includes(part)) pending.add(request);
  };
  const ended = (request: Request) => {
    if (!pending.delete(request) || pending.size > 0) return;
    for (const resolve of waiting) resolve();
    waiting = [];
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled() {
      if (pending.size > 0) await new Promise<void>((resolve) => waiting.push(resolve));
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

const BACK_LABELS = /^(رجوع|Back)$/;

/** The back button of the screen on top (the header's, or the screen's own). */
export async function tapBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: BACK_LABELS }).filter({ visible: true }).last().click();
}

/** Scrolls the list (or whatever scrolls inside the element) to its end, as a finger would. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await onScreen(page, testId).evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
    if (!scroller) throw new Error('nothing scrolls');
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Today on the machine's calendar, "yyyy-MM-dd". */
export function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * Waits until the element has come to rest where a finger would tap it: fully opaque
 * (its own opacity and every ancestor's, so a sheet's fade-in is over) and in the same
 * place at two looks 50 ms apart (a slide is over).
 */
export async function waitUntilInPlace(page: Page, element: Locator): Promise<void> {
  await element.waitFor();
  await page.waitForFunction(
    (node) => {
      const box = node.getBoundingClientRect();
      const where = `${box.x},${box.y},${box.width},${box.height}`;
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      const resting = (node as Element & { lastPlace?: string }).lastPlace === where;
      (node as Element & { lastPlace?: string }).lastPlace = where;
      return resting && opacity === 1;
    },
    await element.elementHandle(),
    { polling: 50 },
  );
}

/** A tap outside the sheet or dialog on top, which closes it. */
export async function tapOutside(page: Page): Promise<void> {
  await page.getByTestId('overlay-backdrop').last().click({ position: { x: 5, y: 5 } });
}

type LoggedRequest = Awaited<ReturnType<Stub['requests']>>[number];

/**
 * Waits until the stand-in has received a request of the path, after the first `after`
 * of them, that fits; answers it. (A renewal sends a refused request again, so counts
 * of requests are no measure.)
 */
export async function waitForRequest(stub: Stub, path: string, fits: (request: LoggedRequest) => boolean = () => true, after = 0): Promise<LoggedRequest> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = (await stub.requests(path)).slice(after).find(fits);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`waited for a fitting request of ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A one-line text's drawn font size, and whether it shows whole (its line's full width
 * within the width it has: no ellipsis, nothing cut).
 */
export async function fittedLine(text: Locator): Promise<{ fontSize: number; whole: boolean }> {
  return text.evaluate((node) => ({ fontSize: parseFloat(getComputedStyle(node).fontSize), whole: node.scrollWidth <= node.clientWidth }));
}

const TRANSFER_POST = '/api/store-transacrion';

/**
 * The one post of a confirmed transfer, the first of the stand-in's log. Test tokens
 * last 5 s: a post answered 401 comes again after the renewal with the same body, so
 * two are one transfer when a renewal lies between them.
 */
export async function theTransferPost(stub: Stub): Promise<LoggedRequest> {
  const log = await stub.requests();
  const posts = log.flatMap((request, index) => (request.path === TRANSFER_POST && request.method === 'POST' ? [index] : []));
  const [first, second] = posts;
  assert.ok(first !== undefined, 'the transfer was posted');
  const renewedBetween = second !== undefined && log.slice(first, second).some((request) => request.path === '/api/refresh');
  const sameBody = second !== undefined && JSON.stringify(log[second]?.body) === JSON.stringify(log[first]?.body);
  assert.ok(posts.length === 1 || (posts.length === 2 && renewedBetween && sameBody), `${posts.length} posts for one transfer`);
  return log[first]!;
}

/** How many requests of the path the stand-in has received. */
export async function requestCount(stub: Stub, path: string): Promise<number> {
  return (await stub.requests(path)).length;
}

/** Waits until the preference holds the value (stores write a moment after the tap). */
export async function waitForPreference(page: Page, key: string, value: string | null): Promise<void> {
  await page.waitForFunction(
    async ([name, wanted]) => (await (window as unknown as { __moravel: { readPreference(key: string): Promise<string | null> } }).__moravel.readPreference(name as string)) === wanted,
    [key, value] as const,
    { polling: 50 },
  );
}
