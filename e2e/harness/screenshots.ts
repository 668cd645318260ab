import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR } from './paths';

/** A picture of the page at `file`, a path under e2e/artifacts/; `settleMs` lets transitions finish first. */
export async function savePicture(page: Page, file: string, options: { settleMs?: number; animations?: 'disabled' } = {}): Promise<void> {
  const target = path.join(ARTIFACTS_DIR, file);
  mkdirSync(path.dirname(target), { recursive: true });
  if (options.settleMs) await page.waitForTimeout(options.settleMs);
  await page.screenshot({ path: target, ...(options.animations ? { animations: options.animations } : {}) });
}

/** A picture of the page as the person sees it, kept in e2e/artifacts/screens/ to be looked at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await savePicture(page, path.join('screens', `${name}.png`), { settleMs: 400 });
}
