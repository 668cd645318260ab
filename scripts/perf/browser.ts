// Cold loads in Debian's Chromium: a fresh context each time (nothing cached), a
// phone-sized page, the CPU slowed through the DevTools protocol, no name but
// localhost resolving (nothing leaves the machine; unlike request interception this
// adds no delay to a request), the page probe in place before any script, and every
// response the page gets noted through the protocol (the tab's icon too, which the
// page's own resource timing never lists).
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../../e2e/harness/chromium';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
const PROBE = path.join(__dirname, 'pageProbe.js');
const OFFLINE_ARGS = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'];

export class MeasureFailure extends Error {}

/** Chromium for the cold loads: no name but localhost resolves. */
export function launchOfflineChromium(): Promise<Browser> {
  return launchChromium(OFFLINE_ARGS);
}

/** What the probe has noted, in ms since the navigation started. */
export type Marks = Record<string, number>;

interface ProbeWindow {
  __perf: {
    marks: Marks;
    watch(name: string, selector: string): void;
    lastInput(): number | undefined;
  };
}

/** A response that has ended: its bytes as received (compressed, headers included; none from the cache). */
interface ReceivedResponse {
  url: string;
  /** When its last byte came, in ms since 1970 (the page's own clock reads the same). */
  endedAt: number;
  bytes: number;
}

/** Notes every response of the page as it ends. */
async function recordResponses(session: CDPSession): Promise<ReceivedResponse[]> {
  const received: ReceivedResponse[] = [];
  // The protocol's times are seconds on a clock of its own; each request's start gives it on the wall clock too.
  const started = new Map<string, { url: string; wallTime: number; timestamp: number }>();
  session.on('Network.requestWillBeSent', (event) => {
    started.set(event.requestId, { url: event.request.url, wallTime: event.wallTime, timestamp: event.timestamp });
  });
  session.on('Network.loadingFinished', (event) => {
    const request = started.get(event.requestId);
    if (!request) return;
    const endedAt = (request.wallTime + (event.timestamp - request.timestamp)) * 1000;
    received.push({ url: request.url, endedAt, bytes: event.encodedDataLength });
  });
  await session.send('Network.enable');
  return received;
}

/** Lighthouse's slow 4G line: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

export interface ColdLoadOptions {
  /** Loopback as it is, or slowed to a slow 4G line. */
  network?: 'loopback' | 'slow4g';
  /** Put into localStorage before the app's first script (its stored preferences on the web). */
  localStorage?: Record<string, string>;
  /** Elements to note from the first script on: mark name → CSS selector. */
  watch?: Record<string, string>;
}

export class ProbedPage {
  constructor(
    readonly page: Page,
    private readonly context: BrowserContext,
    private readonly received: readonly ReceivedResponse[],
  ) {}

  /** Waits until the probe has noted `name` and answers its time. */
  async mark(name: string, timeoutMs = 30_000): Promise<number> {
    try {
      const handle = await this.page.waitForFunction((mark) => (window as unknown as ProbeWindow).__perf.marks[mark], name, {
        timeout: timeoutMs,
        polling: 100,
      });
      return (await handle.jsonValue()) as number;
    } catch (error) {
      throw new MeasureFailure(`${name} was not seen within ${timeoutMs} ms on ${this.page.url()}`, { cause: error });
    }
  }

  marks(): Promise<Marks> {
    return this.page.evaluate(() => ({ ...(window as unknown as ProbeWindow).__perf.marks }));
  }

  /** The first mark whose name starts with `prefix` and holds `part`. */
  async markLike(prefix: string, part: string): Promise<number | undefined> {
    const marks = await this.marks();
    const name = Object.keys(marks).find((key) => key.startsWith(prefix) && key.includes(part));
    return name === undefined ? undefined : marks[name];
  }

  /** The bytes of every response (the page, its files, its fonts, the tab's icon, its requests) that had ended by `time`, a mark. */
  async bytesBy(time: number): Promise<number> {
    const until = (await this.page.evaluate(() => performance.timeOrigin)) + time;
    return this.received.filter((response) => response.endedAt <= until).reduce((sum, response) => sum + response.bytes, 0);
  }

  /**
   * Taps the visible element of `tapSelector` again and again, from now on, until a tap
   * is handled: an element of `effectSelector` is shown. Answers when it was shown.
   */
  async tapUntilHandled(tapSelector: string, effectSelector: string, name: string, timeoutMs = 30_000): Promise<number> {
    await this.page.evaluate(([mark, selector]) => (window as unknown as ProbeWindow).__perf.watch(mark, selector), [name, effectSelector] as const);
    const shown = `${name}:shown`;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const marks = await this.marks();
      if (marks[shown] !== undefined) return marks[shown];
      if (Date.now() > deadline) throw new MeasureFailure(`no tap on ${tapSelector} was handled within ${timeoutMs} ms`);
      const box = await this.page.locator(tapSelector).filter({ visible: true }).first().boundingBox({ timeout: 1000 }).catch(() => null);
      if (box) await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.waitForTimeout(20);
    }
  }

  /**
   * Taps the visible element of `tapSelector` and answers the ms from the tap to
   * the first frame painted with an element of `targetSelector` on screen.
   */
  async tapToPainted(tapSelector: string, targetSelector: string, name: string): Promise<number> {
    const box = await this.page.locator(tapSelector).filter({ visible: true }).first().boundingBox({ timeout: 10_000 });
    if (!box) throw new MeasureFailure(`nothing to tap at ${tapSelector}`);
    await this.page.evaluate(([mark, selector]) => (window as unknown as ProbeWindow).__perf.watch(mark, selector), [name, targetSelector] as const);
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const painted = await this.mark(name);
    const tapped = await this.page.evaluate(() => (window as unknown as ProbeWindow).__perf.lastInput());
    if (tapped === undefined) throw new MeasureFailure(`the tap on ${tapSelector} never reached the page`);
    return painted - tapped;
  }

  /**
   * Until the page is settled as a person would find it before a tap: its fonts in,
   * at least `minimumMs` gone and no file requested for the last half second.
   */
  async settle(minimumMs = 1500): Promise<void> {
    await this.page.evaluate(async (minimum) => {
      const begun = performance.now();
      await document.fonts.ready;
      let files = -1;
      let quietSince = performance.now();
      while (performance.now() - begun < minimum || performance.now() - quietSince < 500) {
        const now = performance.getEntriesByType('resource').length;
        if (now !== files) {
          files = now;
          quietSince = performance.now();
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }, minimumMs);
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

/** Opens `url` in a fresh context with the CPU slowed, the probe and the watches in place. */
export async function coldLoad(browser: Browser, url: string, options: ColdLoadOptions = {}): Promise<ProbedPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const received = await recordResponses(session);
    if (options.network === 'slow4g') await session.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.addInitScript({ path: PROBE });
    const stored = options.localStorage ?? {};
    const watches = options.watch ?? {};
    await page.addInitScript(
      ([values, wanted]) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        for (const [mark, selector] of Object.entries(wanted)) (window as unknown as ProbeWindow).__perf.watch(mark, selector);
      },
      [stored, watches] as const,
    );
    await page.goto(url, { waitUntil: 'commit' });
    return new ProbedPage(page, context, received);
  } catch (error) {
    await context.close();
    throw error;
  }
}
