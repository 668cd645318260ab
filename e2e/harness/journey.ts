import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { checkAccessibility } from './accessibility';
import { currentRoute, startApp, waitForRoute, type Seed } from './app';
import { appTest, type AppTestContext, type AppTestOptions } from './appTest';
import { noteSecret } from './logCapture';
import { checkScreen, journeyLooks, lookPreferences, type Look } from './looks';

// A journey: one flow as a person walks it, from the splash on, by tapping and typing,
// in each look E2E_LOOKS names. The test build's hook only seeds the stores (and, in the
// notification journey, delivers a push message); time moves on Playwright's clock.

export interface Journey extends AppTestContext {
  look: Look;
  /**
   * Opens the app in the journey's look with these stores and waits until the splash
   * has made its choice. Each start has a push token of its own, which no log may hold.
   */
  start(seed?: Seed): Promise<void>;
  /** Checks the screen now shown: its direction, no raw translation key, and axe-core's WCAG 2 A and AA rules. */
  see(screen: string): Promise<void>;
}

const SPLASH_WAIT_MS = 3000;

/** Moves the page's clock past the splash's wait, however late its timer was set. */
export async function passSplash(app: AppTestContext): Promise<void> {
  await waitForRoute(app.page, '/splash');
  const deadline = Date.now() + 10_000;
  while ((await currentRoute(app.page)) === '/splash') {
    if (Date.now() > deadline) throw new Error('the splash never made its choice');
    await app.page.clock.fastForward(SPLASH_WAIT_MS / 2);
    await app.page.waitForTimeout(50);
  }
}

/**
 * Installs the page's clock, opens the app in the look with these stores, lets
 * `atSplash` look at the splash, and moves past it.
 */
export async function startInLook(app: AppTestContext, look: Look, seed: Seed, atSplash: () => Promise<void>): Promise<void> {
  await app.page.clock.install();
  await startApp(app.page, app.stub.origin, { seed: { ...seed, preferences: { ...lookPreferences(look), ...seed.preferences } } });
  await waitForRoute(app.page, '/splash');
  await atSplash();
  await passSplash(app);
}

export function journey(name: string, body: (journey: Journey) => Promise<void>, options: Omit<AppTestOptions, 'keepLog'> = {}): void {
  for (const look of journeyLooks()) {
    appTest(
      `${name} [${look.name}]`,
      async (app) => {
        const see = async (screen: string) => {
          await checkScreen(app.page, look, screen);
          await checkAccessibility(app.page, screen);
        };
        const start = async (seed: Seed = {}) => {
          const pushToken = seed.pushToken ?? { kind: 'token' as const, token: `push-${randomBytes(12).toString('hex')}` };
          if (pushToken.kind === 'token') noteSecret(app.page, 'push token', pushToken.token);
          await startInLook(app, look, { ...seed, pushToken }, () => see('splash'));
        };
        await body({ ...app, look, start, see });
        assert.deepEqual(app.blocked, [], 'nothing left the machine');
      },
      { ...options, timeout: options.timeout ?? 120_000, keepLog: true },
    );
  }
}
