/*
 * Walks a signed-in app through its notifications: the paged list, one detail, a failing detail
 * and the banner of a push message. Each test first goes through openNotifications, which leaves
 * the app on the list with its first tile drawn, so tile 0 can be used at once. What the screen
 * shows is then compared with the route stack and with the requests the stub recorded. The tests
 * run concurrently, so each one works only with the page and stub of the context handed to it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { deliverPushMessage, onScreen, routeStack, waitForRoute } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';
import { signedInSeed, unlock } from '../harness/session';

// The notifications list and detail against the stand-in's seeded notifications, and
// the banner of a push message delivered through the test build's messaging client.

const PIN = '123456';

/**
 * The seed already holds a session, so the app asks for the PIN instead of a login. It has to be
 * made before startApp, which takes it as the starting state.
 */
async function openNotifications({ page, stub, startApp }: AppTestContext, language: 'ar' | 'en' = 'ar'): Promise<void> {
  await startApp({ seed: await signedInSeed(stub, PIN, { preferences: { locale: language } }) });
  await unlock(page, PIN);
  await onScreen(page, 'home-notifications').click();
  await waitForRoute(page, '/notification');
  await onScreen(page, 'notification-tile-0').waitFor();
}

describe('notifications', { concurrency: true }, () => {
  for (const language of ['ar', 'en'] as const) {
    appTest(`the list numbers on across pages, a detail opens and back returns without a reload (${language})`, async (app) => {
      const { page, stub, blocked } = app;
      await openNotifications(app, language);
      const first = onScreen(page, 'notification-tile-0');
      assert.equal(await first.getByTestId('notification-badge').innerText(), '1');
      // The newest four are unread.
      assert.equal(await first.getByTestId('notification-unread-dot').count(), 1);
      // Index 5 is the sixth tile, beyond the four unread ones, so it must carry no dot.
      assert.equal(await onScreen(page, 'notification-tile-5').getByTestId('notification-unread-dot').count(), 0);
      // The list opens at its top.
      assert.ok(((await first.boundingBox())?.y ?? 0) < 200, 'the first tile is at the top');
      await keepScreenshot(page, `notifications-list-${language}`);

      // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
      // before scrolling.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1500);
      await onScreen(page, 'notification-tile-10').waitFor();
      // The badge is the index plus one, so tile 10 shows 11; a count that began again with a
      // later page would show less.
      assert.equal(await onScreen(page, 'notification-tile-10').getByTestId('notification-badge').innerText(), '11');
      assert.ok((await stub.requests('/api/notifications')).some((request) => request.query.page === '2'), 'page 2 was asked for');

      // Far more than the 1500 scrolled down: the list stops at its top, where tile 0 can be
      // tapped.
      await page.mouse.wheel(0, -5000);
      await onScreen(page, 'notification-tile-0').click();
      await waitForRoute(page, '/detailNotification');
      const details = onScreen(page, 'notification-details-screen');
      await details.getByText(language === 'ar' ? 'رقم العملية' : 'Transaction number').waitFor();
      assert.deepEqual(await routeStack(page), ['/home', '/notification', '/detailNotification']);
      await keepScreenshot(page, `notification-detail-${language}`);

      // Taken before the tap, so that a request caused by going back falls at or after it.
      const leftAt = Date.now();
      await onScreen(page, 'notification-details-back').click();
      await waitForRoute(page, '/notification');
      await onScreen(page, 'notification-tile-0').waitFor();
      // A reload would arrive a little after the list is drawn; without this pause the check for
      // none could pass too early.
      await page.waitForTimeout(300);
      const reloads = (await stub.requests('/api/notifications')).filter((request) => request.at >= leftAt);
      assert.deepEqual(reloads, [], 'the list was not loaded again');
      assert.deepEqual(blocked, []);
    });
  }

  appTest('a failing detail keeps the list and shows the failure', async (app) => {
    const { page, stub } = app;
    await openNotifications(app);
    // Set only once the list is loaded and before the tap. The pattern needs an id, so it answers
    // the detail request, and just once.
    await stub.override({ path: '/api/notifications/:id', method: 'GET', status: 500, body: { message: 'Server unavailable' }, times: 1 });
    await onScreen(page, 'notification-tile-0').click();
    await onScreen(page, 'app-snackbar').getByText('Server unavailable').waitFor();
    assert.deepEqual(await routeStack(page), ['/home', '/notification']);
    assert.equal(await onScreen(page, 'notifications-loading-overlay').count(), 0);
  });

  for (const language of ['ar', 'en'] as const) {
    appTest(`a push message in the foreground shows its banner for 4 s (${language})`, async (app) => {
      const { page } = app;
      await openNotifications(app, language);
      const [title, body] = language === 'ar' ? ['تحويل رصيد', 'وصلك 25.00 USD من لينا'] : ['Transfer received', 'You received 25.00 USD from Lina'];
      await deliverPushMessage(page, { messageId: 'm-1', title, body });
      const banner = onScreen(page, 'app-banner');
      // Both texts have to be found, and the picture taken, while the banner is still up.
      await banner.getByText(title).waitFor();
      await banner.getByText(body).waitFor();
      await keepScreenshot(page, `push-banner-${language}`);
      // Gone after 4 s (it stays in the page, hidden, while it slides away).
      await page.locator('[data-testid="app-banner"]:not([aria-hidden="true"])').waitFor({ state: 'detached', timeout: 6000 });
    });
  }
});
