import type { Seed } from './app';
import { appTest, type AppTestContext, type AppTestOptions } from './appTest';
import { startInLook } from './journey';
import { ALL_LOOKS, checkScreen, screenPicture, type Look } from './looks';

// The screenshot pass: every route, sheet and dialog in all four looks, each picture
// named after the screen and the look (e2e/artifacts/screens/home--ar-light.png), with the
// direction and raw-key checks on each. It walks by taps where a flow leads to the
// screen and opens the few that no flow reaches directly.

export interface Tour extends AppTestContext {
  look: Look;
  /** Opens the app in the look with these stores, past the splash (pictured when asked). */
  begin(seed?: Seed, options?: { splashShot?: boolean }): Promise<void>;
  /** The screen on top, once its transition is over: checked and pictured. */
  shot(screen: string): Promise<void>;
}

/** Long enough for a page's slide or fade and a sheet's rise to finish. */
const SETTLE_MS = 450;

export function tour(part: string, walk: (tour: Tour) => Promise<void>, options: Omit<AppTestOptions, 'keepLog'> = {}): void {
  for (const look of ALL_LOOKS) {
    appTest(
      `${part} [${look.name}]`,
      async (app) => {
        const shot = async (screen: string) => {
          await app.page.waitForTimeout(SETTLE_MS);
          await checkScreen(app.page, look, screen);
          await screenPicture(app.page, look, screen);
        };
        const begin = async (seed: Seed = {}, { splashShot = false } = {}) => {
          await startInLook(app, look, seed, async () => {
            if (splashShot) await shot('splash');
          });
        };
        await walk({ ...app, look, begin, shot });
      },
      { ...options, timeout: options.timeout ?? 180_000, keepLog: true },
    );
  }
}
