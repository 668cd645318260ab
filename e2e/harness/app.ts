import type { Page } from 'playwright-core';

/** Stored values the test build copies into the stores before start-up. Preferences are texts: "true"/"false". */
export interface Seed {
  secure?: Record<string, string>;
  preferences?: Record<string, string>;
  pushToken?: { kind: 'token'; token: string } | { kind: 'none' } | { kind: 'fail'; message: string };
  /** Whether the link opener says that some application takes a link (true unless set). */
  canOpenLinks?: boolean;
  /** Further fakes the test build accepts (see src/app/testing/testHooks.ts). */
  [fake: string]: unknown;
}

/** What the test build puts on `window.__moravel`. */
export interface MoravelHooks {
  openRoute(route: string, args?: Record<string, unknown>): void;
  currentRoute(): string | null;
  back(): void;
  routeStack(): string[];
  readSecure(key: string): Promise<string | null>;
  readPreference(key: string): Promise<string | null>;
  setPushToken(behaviour: NonNullable<Seed['pushToken']>): void;
  linkRequests(): LinkRequest[];
  sharedPictures(): { pngBase64: string; fileName: string; text: string }[];
  setCanOpenLinks(canOpen: boolean): void;
  deliverPushMessage(message: PushMessage): void;
}

/** What the app reads of a push message. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
}

/** A link the app asked about ("canOpen") or handed over ("open"); the test build opens none. */
export interface LinkRequest {
  kind: 'canOpen' | 'open';
  url: string;
}

interface TestWindow {
  __MORAVEL_SEED__?: Seed;
  __moravel?: MoravelHooks;
}

export interface StartOptions {
  seed?: Seed;
  /** The address to open; any address starts at "/splash". */
  path?: string;
}

/**
 * Opens the app on a fresh page. The seed is put in place before the first script
 * of the page runs, once per tab: a reload (the next start) keeps what the app stored.
 */
export async function startApp(page: Page, origin: string, options: StartOptions = {}): Promise<void> {
  await page.addInitScript((seed: Seed) => {
    if (sessionStorage.getItem('__moravel_seeded')) return;
    sessionStorage.setItem('__moravel_seeded', '1');
    (window as TestWindow).__MORAVEL_SEED__ = seed;
  }, options.seed ?? {});
  await page.goto(origin + (options.path ?? '/'));
}

/** The next start of the app with the same storage. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
}

export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as TestWindow).__moravel?.currentRoute() ?? null);
}

export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as TestWindow).__moravel?.routeStack() ?? []);
}

export function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => (window as TestWindow).__moravel?.readPreference(name) ?? null, key);
}

export function readSecure(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => (window as TestWindow).__moravel?.readSecure(name) ?? null, key);
}

export function linkRequests(page: Page): Promise<LinkRequest[]> {
  return page.evaluate(() => (window as TestWindow).__moravel?.linkRequests() ?? []);
}

/** A push message arriving while the app is in the foreground (the test build's messaging client). */
export async function deliverPushMessage(page: Page, message: PushMessage): Promise<void> {
  await page.evaluate((value) => (window as TestWindow).__moravel?.deliverPushMessage(value), message);
}

/** Pushes a route directly (only the test build can). */
export async function openRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([name, values]) => (window as TestWindow).__moravel?.openRoute(name, values), [route, args] as const);
}

/** The navigator's back, as the system back key does. */
export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as TestWindow).__moravel?.back());
}

/** What the test build's share sheet was given, oldest first. */
export function sharedPictures(page: Page): Promise<{ pngBase64: string; fileName: string; text: string }[]> {
  return page.evaluate(() => (window as TestWindow).__moravel?.sharedPictures() ?? []);
}

/** The path the address bar shows. */
export function addressPath(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until `route` is the current route (the topmost screen). */
export async function waitForRoute(page: Page, route: string, timeout = 10_000): Promise<void> {
  try {
    await page.waitForFunction((name) => (window as TestWindow).__moravel?.currentRoute() === name, route, { timeout, polling: 50 });
  } catch (error) {
    const at = await currentRoute(page).catch(() => 'unknown');
    const failure = await page
      .getByTestId('startup-failure')
      .textContent({ timeout: 100 })
      .catch(() => null);
    const detail = failure ? ` (start-up failed: ${failure})` : '';
    throw new Error(`waited ${timeout} ms for route ${route}, the app is at ${at}${detail}`, { cause: error });
  }
}

/**
 * Only the elements on the visible screen: the stack keeps earlier screens in the
 * page (hidden), so an unscoped test id can match one of those.
 */
export function onScreen(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}
