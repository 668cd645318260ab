import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startApp, type StartOptions } from './app';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { ARTIFACTS_DIR } from './paths';
import { Stub } from './stub';

export const PHONE_VIEWPORT = { width: 412, height: 860 };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface AppTestContext {
  page: Page;
  context: BrowserContext;
  /** This test's own stand-in, in test mode. */
  stub: Stub;
  /** Opens the app on `page` against this test's stand-in. */
  startApp(options?: StartOptions): Promise<void>;
  /** Addresses the page tried to reach off the machine (all were aborted). */
  blocked: string[];
}

let browser: Promise<Browser> | undefined;

function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  browser ??= chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  return browser;
}

function launchOwnBrowser(extraArgs: string[]): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...extraArgs], headless: true });
}

after(async () => {
  if (browser) await (await browser).close();
});

const fileTag = path.basename(process.argv[1] ?? 'e2e').replace(/\.e2e\.ts$/, '');

function slug(text: string): string {
  return text.replace(/[^a-zA-Z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);
}

async function keepEvidence(name: string, context: BrowserContext, consoleLines: string[]): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const base = path.join(ARTIFACTS_DIR, `${fileTag}--${slug(name)}`);
  const pages = context.pages();
  for (const [index, page] of pages.entries()) {
    await page.screenshot({ path: `${base}${pages.length > 1 ? `-${index + 1}` : ''}.png` }).catch(() => undefined);
  }
  writeFileSync(`${base}.log`, consoleLines.join('\n'));
}

/**
 * One browser test: a fresh context with a phone viewport and its own stand-in.
 * Every request that leaves the machine is aborted. On failure a screenshot and
 * the page's console go to e2e/artifacts/.
 */
export interface AppTestOptions {
  timeout?: number;
  /** Further Chromium switches (a fake camera, say): the test then gets a Chromium of its own. */
  browserArgs?: string[];
  /** Permissions the context grants from the start ("camera"). */
  permissions?: string[];
}

export function appTest(name: string, body: (app: AppTestContext) => Promise<void>, options: AppTestOptions = {}): void {
  test(name, { timeout: options.timeout ?? 60_000 }, async () => {
    const stub = await Stub.start();
    const ownBrowser = options.browserArgs ? await launchOwnBrowser(options.browserArgs) : undefined;
    const context = await (ownBrowser ?? (await launchBrowser())).newContext({
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      permissions: options.permissions,
    });
    const blocked: string[] = [];
    const consoleLines: string[] = [];
    try {
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (LOOPBACK_HOSTS.has(url.hostname)) return route.continue();
        blocked.push(url.href);
        return route.abort('blockedbyclient');
      });
      const page = await context.newPage();
      page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
      page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.stack ?? error.message}`));
      await body({ page, context, stub, blocked, startApp: (start) => startApp(page, stub.origin, start) });
    } catch (error) {
      await keepEvidence(name, context, consoleLines);
      throw error;
    } finally {
      await context.close();
      await ownBrowser?.close();
      await stub.stop();
    }
  });
}
