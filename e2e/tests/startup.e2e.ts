/*
 * Drives the built app in a browser page to check which route it settles on from given stored
 * values, and what the splash looks like on the way. Each test seeds the preferences and secure
 * values, starts the app, waits for "/splash" and then for the route those values should lead to.
 * The background probe has to be installed before startApp, because an init script acts only on
 * pages loaded after it was added; its finding waits on window until the test reads it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { addressPath, onScreen, readPreference, restartApp, routeStack, waitForRoute, type Seed } from '../harness/app';
import { appTest, PHONE_VIEWPORT } from '../harness/appTest';

/**
 * Written exactly as getComputedStyle reports a colour, since the tests compare the strings.
 */
const LIGHT_BACKGROUND = 'rgb(242, 242, 242)';
const DARK_BACKGROUND = 'rgb(1, 1, 1)';
const WHITE = 'rgb(255, 255, 255)';

/** Notes the root view's background the moment it first enters the page, before any paint. */
async function watchFirstRootRender(page: Page): Promise<void> {
  // Init scripts run in each new document ahead of its own scripts, so the observer is already
  // listening when the app mounts its root.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const root = document.querySelector('[data-testid="app-root"]');
      if (!root) return;
      // Stops at the first sighting, so a later theme change cannot overwrite the recorded colour.
      observer.disconnect();
      (window as { __firstRootBackground?: string }).__firstRootBackground = getComputedStyle(root).backgroundColor;
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

function firstRootBackground(page: Page): Promise<string | undefined> {
  // Gives undefined when no root has appeared since the page loaded, which fails the colour
  // comparison.
  return page.evaluate(() => (window as { __firstRootBackground?: string }).__firstRootBackground);
}

function direction(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir);
}

async function landsOn(page: Page, route: string): Promise<void> {
  await waitForRoute(page, route);
  // The app's own route and the browser's address are checked apart, as one can change without the
  // other.
  assert.equal(addressPath(page), route);
  // Every start route clears the stack: back finds nothing earlier.
  assert.deepEqual(await routeStack(page), [route]);
}

async function assertSplashPage(page: Page): Promise<void> {
  assert.equal(await onScreen(page, 'splash-screen').evaluate((element) => getComputedStyle(element).backgroundColor), WHITE);
  const logo = onScreen(page, 'splash-logo');
  const box = await logo.boundingBox();
  assert.ok(box, 'the logo is on the page');
  // One pixel of slack allows for rounding: on a page 400 wide the logo may measure anything
  // between 239 and 241.
  assert.ok(Math.abs(box.width - PHONE_VIEWPORT.width * 0.6) < 1, `logo width ${box.width}`);
  assert.ok(Math.abs(box.x + box.width / 2 - PHONE_VIEWPORT.width / 2) < 1, `logo centred across, x ${box.x}`);
  assert.ok(Math.abs(box.y + box.height / 2 - PHONE_VIEWPORT.height / 2) < 1, `logo centred down, y ${box.y}`);
  // "complete" is also true for a picture that failed to load; only a natural width above zero
  // shows that it was decoded.
  const loaded = await logo.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  assert.ok(loaded, 'the logo picture loaded');
  // The page's own splash, painted before the scripts ran, has made way for this one.
  await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 5_000 });
}

const onboarded = { onboarding_completed: 'true' };

describe('start-up and splash routing', { concurrency: true }, () => {
  appTest('a first start, even at /home, shows the splash in Arabic and light, then the onboarding once', async ({ page, startApp, blocked }) => {
    await watchFirstRootRender(page);
    await startApp({ path: '/home' });
    await waitForRoute(page, '/splash');
    // The clock starts once the splash has been noticed, so the measured wait can come out a
    // little shorter than the real one.
    const splashSeen = Date.now();
    assert.equal(addressPath(page), '/splash');
    assert.equal(await direction(page), 'rtl');
    assert.equal(await firstRootBackground(page), LIGHT_BACKGROUND);
    await assertSplashPage(page);

    await landsOn(page, '/onBording');
    const waited = Date.now() - splashSeen;
    assert.ok(waited >= 2500 && waited < 6000, `the splash waited ${waited} ms`);
    // The flag is already stored while the onboarding is still open, which is why the restart
    // below passes it by.
    assert.equal(await readPreference(page, 'onboarding_completed'), 'true');

    // The onboarding was left unfinished; the next start goes to the login decision.
    await restartApp(page);
    await waitForRoute(page, '/splash');
    await landsOn(page, '/login');
    assert.deepEqual(blocked, []);
  });

  appTest('English and dark, once stored, hold from the first frame; the splash stays white', async ({ page, startApp }) => {
    await watchFirstRootRender(page);
    await startApp({ seed: { preferences: { ...onboarded, locale: 'en', isDarkMode: 'true' } } });
    await waitForRoute(page, '/splash');
    assert.equal(await firstRootBackground(page), DARK_BACKGROUND);
    assert.equal(await direction(page), 'ltr');
    await assertSplashPage(page);
    await landsOn(page, '/login');
  });

  // Label, seed and expected route. Passing "/login" takes both isLogin 'true' and an access
  // token; the stored PIN then decides between confirming one and adding one. The last two rows
  // each take away one of the first two conditions and keep the PIN.
  const starts: [string, Seed, string][] = [
    ['onboarded, not logged in', { preferences: onboarded }, '/login'],
    ['logged in with a token and a PIN', { preferences: { ...onboarded, isLogin: 'true' }, secure: { access_token: 'a1', pinCodKey: '123456' } }, '/confirmAuthPinCode'],
    ['logged in with a token, no PIN', { preferences: { ...onboarded, isLogin: 'true' }, secure: { access_token: 'a1' } }, '/addPinCode'],
    ['logged in with a PIN but the token gone', { preferences: { ...onboarded, isLogin: 'true' }, secure: { pinCodKey: '123456' } }, '/login'],
    ['a token and a PIN but logged out', { preferences: { ...onboarded, isLogin: 'false' }, secure: { access_token: 'a1', pinCodKey: '123456' } }, '/login'],
  ];
  for (const [stored, seed, route] of starts) {
    appTest(`${stored}: starts at ${route}`, async ({ page, startApp }) => {
      await startApp({ seed });
      await waitForRoute(page, '/splash');
      await landsOn(page, route);
    });
  }
});
