import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startApp, type StartOptions } from './app';
import { launchChromium } from './chromium';
import { attachCapture, LogCapture } from './logCapture';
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
  /** Every console line of the page and every line of the stand-in, and the secrets noted. */
  capture: LogCapture;
  /** Runs one step of the flow; when it fails, the evidence names it and keeps its requests. */
  step<T>(name: string, body: () => Promise<T>): Promise<T>;
}

let browser: Promise<Browser> | undefined;

function launchBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

const fileTag = path.basename(process.argv[1] ?? 'e2e').replace(/\.e2e\.ts$/, '');

function slug(text: string): string {
  return text.replace(/[^a-zA-Z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);
}

interface StepRecord {
  name: string;
  /** Requests the stand-in had received when the step began. */
  requestsBefore: number;
}

async function keepEvidence(name: string, context: BrowserContext, capture: LogCapture, stub: Stub, step: StepRecord | undefined): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const base = path.join(ARTIFACTS_DIR, `${fileTag}--${slug(name)}`);
  const pages = context.pages();
  for (const [index, page] of pages.entries()) {
    await page.screenshot({ path: `${base}${pages.length > 1 ? `-${index + 1}` : ''}.png` }).catch(() => undefined);
  }
  writeFileSync(`${base}.log`, capture.pageText());
  const requests = await stub.requests().catch(() => []);
  const record = { failingStep: step?.name ?? null, requests: requests.slice(step?.requestsBefore ?? 0) };
  writeFileSync(`${base}.requests.json`, JSON.stringify(record, null, 2));
}

export interface AppTestOptions {
  timeout?: number;
  /** Further Chromium switches (a fake camera, say): the test then gets a Chromium of its own. */
  browserArgs?: string[];
  /** Permissions the context grants from the start ("camera"). */
  permissions?: string[];
  /** Keeps the test's lines and secrets for the log check (journeys do). */
  keepLog?: boolean;
}

/**
 * One browser test: a fresh context with a phone viewport and its own stand-in, which
 * runs verbose into the test's capture. Every request that leaves the machine is
 * aborted. On failure a screenshot, the page's console and the stand-in's requests
 * (of the failing step, when steps are named) go to e2e/artifacts/.
 */
export function appTest(name: string, body: (app: AppTestContext) => Promise<void>, options: AppTestOptions = {}): void {
  test(name, { timeout: options.timeout ?? 60_000 }, async () => {
    const capture = new LogCapture();
    const stub = await Stub.start({ log: (line) => capture.add('stub', line) });
    const ownBrowser = options.browserArgs ? await launchChromium(options.browserArgs) : undefined;
    const context = await (ownBrowser ?? (await launchBrowser())).newContext({
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      permissions: options.permissions,
    });
    const blocked: string[] = [];
    let current: StepRecord | undefined;
    const step = async <T>(stepName: string, run: () => Promise<T>): Promise<T> => {
      current = { name: stepName, requestsBefore: (await stub.requests()).length };
      const result = await run();
      current = undefined;
      return result;
    };
    let passed = false;
    try {
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (LOOPBACK_HOSTS.has(url.hostname)) return route.continue();
        blocked.push(url.href);
        return route.abort('blockedbyclient');
      });
      context.on('page', (opened) => {
        attachCapture(opened, capture);
        opened.on('console', (message) => capture.add('page', `[${message.type()}] ${message.text()}`));
        opened.on('pageerror', (error) => capture.add('page', `[pageerror] ${error.stack ?? error.message}`));
      });
      const page = await context.newPage();
      await body({ page, context, stub, blocked, capture, step, startApp: (start) => startApp(page, stub.origin, start) });
      passed = true;
    } catch (error) {
      await keepEvidence(name, context, capture, stub, current);
      throw error;
    } finally {
      await context.close();
      await ownBrowser?.close();
      if (options.keepLog) {
        const tokens = await stub.issuedTokens().catch(() => ({ access: [], refresh: [] }));
        for (const token of tokens.access) capture.noteSecret('access token', token);
        for (const token of tokens.refresh) capture.noteSecret('refresh token', token);
        capture.save(fileTag, name, passed);
      }
      await stub.stop();
    }
  });
}
