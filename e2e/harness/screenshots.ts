import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR } from './paths';

/** A picture of the page as the person sees it, kept in e2e/artifacts/screens/ to be looked at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const folder = path.join(ARTIFACTS_DIR, 'screens');
  mkdirSync(folder, { recursive: true });
  // Let the transitions finish first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}
