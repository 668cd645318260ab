/*
 * Drives the settings sheet over home, with one pair of tests for Arabic and one for English. Both
 * tests start through startOnHome and openSettings; one changes the switches and the language and
 * goes back again, the other leaves through the PIN change and then the logout. Results are
 * checked where they have to last or reach the outside: in the stored preferences, the route stack
 * and the headers of the requests the stub received.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { onScreen, readPreference, restartApp, routeStack, waitForRoute } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';
import { signedInSeed, unlock } from '../harness/session';

// The settings sheet over "/home", in both languages.

const languages = [
  { code: 'ar', dir: 'rtl', other: 'en', otherDir: 'ltr', darkMode: 'الوضع الداكن', otherDarkMode: 'Dark mode' },
  { code: 'en', dir: 'ltr', other: 'ar', otherDir: 'rtl', darkMode: 'Dark mode', otherDarkMode: 'الوضع الداكن' },
] as const;

async function openSettings(page: Page): Promise<void> {
  await onScreen(page, 'home-settings').click();
  await onScreen(page, 'settings-screen').waitFor();
}

async function startOnHome({ page, stub, startApp }: AppTestContext, language: string): Promise<void> {
  await startApp({ seed: await signedInSeed(stub, '123456', { preferences: { locale: language } }) });
  await unlock(page, '123456');
}

/**
 * Passing the script as a string leaves its result untyped, hence the cast. It reads the direction
 * on the root element, which is what turns the whole layout.
 */
const documentDirection = (page: Page) => page.evaluate('document.documentElement.dir') as Promise<string>;

describe('settings', { concurrency: true }, () => {
  for (const language of languages) {
    appTest(`${language.code}: dark mode, notifications off and the language switched at run time`, async (app) => {
      const { page, stub } = app;
      await startOnHome(app, language.code);
      await openSettings(page);
      await keepScreenshot(page, `settings-${language.code}-light`);

      await onScreen(page, 'settings-dark-mode-switch').click();
      // Preferences are stored as strings, so the comparison is with 'true' and not with the
      // boolean.
      assert.equal(await readPreference(page, 'isDarkMode'), 'true');
      await keepScreenshot(page, `settings-${language.code}-dark`);

      await onScreen(page, 'settings-notifications-switch').click();
      assert.equal(await readPreference(page, 'notificationsEnabled'), 'false');

      // No reload: a mark left on the page survives the switch.
      await page.evaluate('window.__beforeSwitch = true');
      await onScreen(page, 'settings-language').click();
      await onScreen(page, `language-${language.other}`).click();
      // The label in the new language is awaited first; the direction is read just once after it,
      // and could still be the old one if read straight after the tap.
      await onScreen(page, 'settings-screen').getByText(language.otherDarkMode).waitFor();
      assert.equal(await documentDirection(page), language.otherDir);
      assert.equal(await page.evaluate('window.__beforeSwitch === true'), true);
      await keepScreenshot(page, `settings-${language.code}-switched`);

      // The next request asks in the new language.
      const before = (await stub.requests()).length;
      await onScreen(page, 'settings-complaint').click();
      await waitForRoute(page, '/complaint');
      await onScreen(page, 'complaint-subject').fill('Language');
      await onScreen(page, 'complaint-message').fill('Sent after switching the language.');
      await onScreen(page, 'complaint-send').click();
      await onScreen(page, 'complaint-sent-dialog').waitFor();
      const next = (await stub.requests()).slice(before);
      // The loop below would pass on an empty list, so there has to be at least one request.
      assert.ok(next.length > 0);
      for (const request of next) assert.equal(request.headers['accept-language'], language.other);

      // The dialog's button leads back to home, not to the settings, so the sheet has to be opened
      // again before switching back.
      await onScreen(page, 'complaint-sent-dialog').getByRole('button').click();
      await waitForRoute(page, '/home');
      await openSettings(page);
      await onScreen(page, 'settings-language').click();
      await onScreen(page, `language-${language.code}`).click();
      await onScreen(page, 'settings-screen').getByText(language.darkMode).waitFor();
      assert.equal(await documentDirection(page), language.dir);
      assert.equal(await readPreference(page, 'locale'), language.code);
    });

    appTest(`${language.code}: "change_pin_code" opens the PIN change in place of the sheet; logout ends on /login`, async (app) => {
      const { page, stub } = app;
      await startOnHome(app, language.code);
      await openSettings(page);
      await onScreen(page, 'settings-change-pin').click();
      await waitForRoute(page, '/currentPinCode');
      // The whole stack is compared, so the test fails if the settings sheet is left between home
      // and the PIN page.
      assert.deepEqual(await routeStack(page), ['/home', '/currentPinCode']);
      // The button is found by its accessible name, which is translated, so the name has to follow
      // the language under test.
      await onScreen(page, 'current-pin-code-screen').getByRole('button', { name: language.code === 'ar' ? 'رجوع' : 'Back', exact: true }).click();
      await waitForRoute(page, '/home');

      await openSettings(page);
      await onScreen(page, 'settings-logout').click();
      await onScreen(page, 'logout-dialog').waitFor();
      await keepScreenshot(page, `settings-${language.code}-logout`);
      await onScreen(page, 'logout-yes').click();
      await waitForRoute(page, '/login');
      // Nothing may lie beneath the login, or a step back would return to the signed-in home.
      assert.deepEqual(await routeStack(page), ['/login']);
      assert.equal((await stub.requests('/api/logout')).length, 1);
      assert.equal(await readPreference(page, 'isLogin'), 'false');
      assert.equal(await readPreference(page, 'isFirstTime'), 'true');
      assert.equal(await readPreference(page, 'fingerprintEnabled'), 'false');

      // The restart shows that the logout lasts beyond the running page: the app starts again from
      // what is stored and has to end on the login alone.
      await restartApp(page);
      await waitForRoute(page, '/login');
      assert.deepEqual(await routeStack(page), ['/login']);
    });
  }
});
