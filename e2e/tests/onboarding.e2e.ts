/*
 * Takes the first start through its three onboarding pages to the login, once in Arabic and once
 * in English. The pager scrolls the same way in both languages, but the Arabic pages are laid out
 * from the right, so waitForPage turns a page index into a scroll position. Measurements are taken
 * after that wait, because positions read during a slide would vary; the one exception reads a
 * slide on purpose. Widths and edges come from box, while swipe sends real touch events to move
 * the pager.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { onScreen, readPreference, routeStack, waitForRoute } from '../harness/app';
import { appTest, PHONE_VIEWPORT } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a named
 * failure and lets callers read x and width without a check.
 */
async function box(page: Page, testId: string) {
  const found = await onScreen(page, testId).boundingBox();
  assert.ok(found, `${testId} is on the screen`);
  return found;
}

/** How far the pager has scrolled from its left end, in page widths (it scrolls left to right in both languages). */
function pagerPosition(page: Page): Promise<number> {
  // On a pager 400 wide, a scrollLeft of 800 gives 2, the right end of three pages.
  return onScreen(page, 'onboarding-pager').evaluate((element) => element.scrollLeft / element.clientWidth);
}

/** Waits until the pager rests on the page; in Arabic the first page lies at the right end. */
async function waitForPage(page: Page, index: number, rightToLeft: boolean): Promise<void> {
  // The 2 is the last index of three pages: in Arabic page 0 rests at position 2, page 1 at 1 and
  // page 2 at 0. A change in the number of pages has to be made here too.
  const slot = rightToLeft ? 2 - index : index;
  await page.waitForFunction(
    (wanted) => {
      // This runs inside the page, where the harness helpers do not exist, so it picks out the
      // displayed pager itself: offsetParent is null for an element within a hidden screen.
      const element = [...document.querySelectorAll('[data-testid="onboarding-pager"]')].find((node) => (node as HTMLElement).offsetParent !== null);
      return element !== undefined && Math.abs(element.scrollLeft / element.clientWidth - wanted) < 0.01;
    },
    slot,
    { timeout: 5000, polling: 50 },
  );
}

/** A finger swipe across the pager, towards the left of the screen when `leftwards`. */
async function swipe(page: Page, leftwards: boolean): Promise<void> {
  const pager = await box(page, 'onboarding-pager');
  // Playwright's own touchscreen offers a tap but no drag, so the gesture goes through the
  // DevTools protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const y = pager.y + pager.height / 2;
  const from = pager.x + pager.width * (leftwards ? 0.8 : 0.2);
  // Ten steps of 6% cover 60% of the width: on a pager 400 wide, a leftward swipe runs from 320 to
  // 80 and stays inside the pager.
  const step = (leftwards ? -pager.width : pager.width) * 0.06;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + i * step, y }] });
    // About one frame between moves, so the page sees a finger travelling rather than a single
    // jump.
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

describe('onboarding', { concurrency: true }, () => {
  appTest('the first start in Arabic: next, a swipe, then start opens the login alone', async ({ page, startApp }) => {
    await startApp();
    await waitForRoute(page, '/onBording');
    // The right edge is where page 0 rests in Arabic; the boxes below are measured only after
    // that.
    await waitForPage(page, 0, true);
    const skip = await box(page, 'onboarding-skip');
    assert.ok(PHONE_VIEWPORT.width - (skip.x + skip.width) < 24, `skip at the right edge (x ${skip.x})`);
    const next = await box(page, 'onboarding-next');
    const bar = await box(page, 'onboarding-progress');
    assert.ok(next.x < bar.x, 'in Arabic the next button sits at the left of the progress bar');
    const light = await box(page, 'onboarding-progress-light');
    // The light part is what remains: half the bar on the first page, a quarter on the second. On
    // a bar 200 wide, 96 to 104 would pass as half.
    assert.ok(Math.abs(light.width / bar.width - 0.5) < 0.02, `half the bar is light (${light.width} of ${bar.width})`);
    // The light part starts at the right, the reading start; the dark part grows from the button's side.
    assert.ok(light.x + light.width > bar.x + bar.width - 1);
    await keepScreenshot(page, 'onboarding-ar-1');

    await onScreen(page, 'onboarding-next').click();
    // Long enough for the slide to have begun and short enough for it not to have ended. From
    // position 2 towards 1, a jump would read 1 and a slide not yet begun 2, and both fail below.
    await page.waitForTimeout(200);
    const midway = await pagerPosition(page);
    assert.ok(midway > 1 && midway < 2, `the next page slides in from the left (at ${midway})`);
    await waitForPage(page, 1, true);
    const lightAfter = await box(page, 'onboarding-progress-light');
    assert.ok(Math.abs(lightAfter.width / bar.width - 0.25) < 0.02, 'a quarter of the bar is light');
    await keepScreenshot(page, 'onboarding-ar-2');

    // In Arabic the next page lies to the left: the finger moves to the right.
    await swipe(page, false);
    await waitForPage(page, 2, true);
    await onScreen(page, 'onboarding-start').waitFor();
    // On the last page the start button stands in place of both the next button and the bar.
    assert.equal(await onScreen(page, 'onboarding-next').count(), 0);
    assert.equal(await onScreen(page, 'onboarding-progress').count(), 0);
    await keepScreenshot(page, 'onboarding-ar-3');

    await onScreen(page, 'onboarding-start').click();
    await waitForRoute(page, '/login');
    // Onboarding must leave nothing under the login, so going back cannot reopen it.
    assert.deepEqual(await routeStack(page), ['/login']);
    assert.equal(await readPreference(page, 'onboarding_completed'), 'true');
  });

  appTest('in English the next button sits at the right; skip opens the login alone', async ({ page, startApp }) => {
    // Only the language is seeded; without the completed flag the app still opens on onboarding.
    await startApp({ seed: { preferences: { locale: 'en' } } });
    await waitForRoute(page, '/onBording');
    await onScreen(page, 'onboarding-screen').getByText('Privacy and security').waitFor();
    const next = await box(page, 'onboarding-next');
    const bar = await box(page, 'onboarding-progress');
    assert.ok(next.x > bar.x, 'in English the next button sits at the right of the progress bar');
    const skip = await box(page, 'onboarding-skip');
    assert.ok(PHONE_VIEWPORT.width - (skip.x + skip.width) < 24, 'skip at the right edge');
    await keepScreenshot(page, 'onboarding-en-1');

    await swipe(page, true);
    await waitForPage(page, 1, false);
    // The footer follows the settled swipe: a quarter of the bar light.
    await page.waitForFunction(() => {
      // A bar that is not displayed counts as width 0, and the check for more than 0 then keeps
      // the wait going instead of dividing by it.
      const [light, bar] = ['onboarding-progress-light', 'onboarding-progress'].map(
        (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => (node as HTMLElement).offsetParent !== null)?.getBoundingClientRect().width ?? 0,
      );
      return bar !== undefined && bar > 0 && Math.abs((light ?? 0) / bar - 0.25) < 0.02;
    });
    await keepScreenshot(page, 'onboarding-en-2');
    await onScreen(page, 'onboarding-skip').click();
    await waitForRoute(page, '/login');
    assert.deepEqual(await routeStack(page), ['/login']);
  });
});
