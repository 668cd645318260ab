/*
 * Checks the screen for unsupported locations, above all its support button, through the link
 * requests the page records. Both tests open the screen with openScreen and compare the full
 * record: asking whether the link can be opened comes first, and opening follows only on a yes.
 * The tests also cover the screen in Arabic and in English and keep a screenshot of each.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { linkRequests, onScreen, openRoute, routeStack, waitForRoute, type Seed } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';

/**
 * The message is the same whatever the app's language: the English test below expects this Arabic
 * text in its link too.
 */
const HELP = 'مرحبًا فريق الدعم الفني، . أرجو مساعدتي في حل المشكلة.';
// The test build carries the demo support number.
const CHAT_LINK = `https://wa.me/963000000000?text=${encodeURIComponent(HELP)}`;

/**
 * Waits for the login screen before opening the route on top of it, which gives the stack that the
 * second test expects.
 */
async function openScreen({ page, startApp }: AppTestContext, seed: Seed = {}): Promise<void> {
  await startApp({ seed: { ...seed, preferences: { onboarding_completed: 'true', ...seed.preferences } } });
  await waitForRoute(page, '/login');
  await openRoute(page, '/noSupportLocation');
  await waitForRoute(page, '/noSupportLocation');
}

describe('unsupported location', { concurrency: true }, () => {
  appTest('technical support hands the chat link over; back to login leaves the login alone', async (app) => {
    const { page } = app;
    await openScreen(app);
    await onScreen(page, 'no-support-location-screen').getByText('عذراً، خدماتنا غير متوفرة في موقعك حالياً').waitFor();
    await keepScreenshot(page, 'no-support-location-ar');
    await onScreen(page, 'no-support-technical-support').click();
    // Two records are due, the question and the opening, so waiting for just one could read the
    // list too early.
    await page.waitForFunction(() => (window as { __moravel?: { linkRequests(): unknown[] } }).__moravel?.linkRequests().length === 2);
    assert.deepEqual(await linkRequests(page), [
      { kind: 'canOpen', url: CHAT_LINK },
      { kind: 'open', url: CHAT_LINK },
    ]);

    await onScreen(page, 'no-support-back-to-login').click();
    await waitForRoute(page, '/login');
    assert.deepEqual(await routeStack(page), ['/login']);
  });

  appTest('without a chat application nothing visible happens and the screen stays', async (app) => {
    const { page } = app;
    // canOpenLinks: false makes the page answer that the link can't be opened, which ends the
    // exchange after one record.
    await openScreen(app, { canOpenLinks: false, preferences: { locale: 'en' } });
    await onScreen(page, 'no-support-location-screen').getByText('Technical support').waitFor();
    await keepScreenshot(page, 'no-support-location-en');
    await onScreen(page, 'no-support-technical-support').click();
    await page.waitForFunction(() => (window as { __moravel?: { linkRequests(): unknown[] } }).__moravel?.linkRequests().length === 1);
    // Something that must not happen can't be waited for, so a pause gives a wrong second request
    // or a snackbar time to appear before the checks.
    await page.waitForTimeout(300);
    assert.deepEqual(await linkRequests(page), [{ kind: 'canOpen', url: CHAT_LINK }]);
    assert.equal(await onScreen(page, 'app-snackbar').count(), 0);
    assert.deepEqual(await routeStack(page), ['/login', '/noSupportLocation']);
  });
});
