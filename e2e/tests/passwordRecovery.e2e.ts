/*
 * Follows a forgotten password from the login to a new one, by e-mail in Arabic and by mobile
 * number in English. Both tests enter through openRecovery, then pass the identifier screen, the
 * code screen and the reset screen, with the identifier kept in secure storage on the way. The
 * e-mail test puts the page on a controlled clock to get through the resend waits, and resendAfter
 * works only once that clock is installed. At its end the recorded requests are compared as one
 * ordered list, which also shows that the empty submissions sent nothing.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { demoUsers } from '../../api-stub/src/api/seed/users';
import { onScreen, readSecure, routeStack, waitForRoute, type Seed } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';

/**
 * Typed into both fields and expected again in the recorded reset request.
 */
const NEW_PASSWORD = 'Fresh@2025';

async function openRecovery({ page, startApp }: AppTestContext, seed: Seed = {}): Promise<void> {
  // The preferences are merged separately: a seed that brings only a locale keeps the completed
  // onboarding, without which the app would not open on the login.
  await startApp({ seed: { ...seed, preferences: { onboarding_completed: 'true', ...seed.preferences } } });
  await waitForRoute(page, '/login');
  await onScreen(page, 'login-forget-password').click();
  await waitForRoute(page, '/enterEmail');
  await onScreen(page, 'enter-email-screen').waitFor();
}

async function resendAfter(page: Page, seconds: number): Promise<void> {
  // Fires the page's timers for the whole wait at once, so ten minutes cost the test almost
  // nothing. The short run after the tap lets timers set by the resend fire too.
  await page.clock.runFor(seconds * 1000);
  await onScreen(page, 'recovery-code-resend').click();
  await page.clock.runFor(100);
}

async function setNewPassword(page: Page): Promise<void> {
  await onScreen(page, 'reset-new-password').fill(NEW_PASSWORD);
  await onScreen(page, 'reset-confirm-password').fill(NEW_PASSWORD);
  await onScreen(page, 'reset-submit').click();
}

describe('password recovery', { concurrency: true }, () => {
  appTest('by e-mail, with three resends at growing waits, to a new password', async (app) => {
    const { page, stub } = app;
    await openRecovery(app);
    // Sent while empty on purpose: the error must show, and no request may turn up in the list at
    // the end.
    await onScreen(page, 'recovery-send').click();
    await onScreen(page, 'recovery-identifier-error').getByText('أدخل البريد الإلكتروني أو رقم الجوال').waitFor();
    await keepScreenshot(page, 'recovery-email-ar');
    // The spaces around the address are deliberate; the stored value and the request must both
    // come out trimmed.
    await onScreen(page, 'recovery-email').fill('  sami@moravel.test ');
    // Installed before the code is sent, so that the countdown starts on the controlled clock.
    await page.clock.install();
    await onScreen(page, 'recovery-send').click();
    await waitForRoute(page, '/enterCode');
    // The code screen takes the place of the e-mail screen, so back leads to the login.
    assert.deepEqual(await routeStack(page), ['/login', '/enterCode']);
    assert.equal(await readSecure(page, 'forgetPasswordEmailOrMob'), 'sami@moravel.test');
    await page.clock.runFor(100);
    await onScreen(page, 'recovery-code-countdown').getByText('إعادة الإرسال بعد 01:00').waitFor();
    await keepScreenshot(page, 'recovery-code-ar');

    // Each wait matches the countdown shown before it: 60 s for 01:00, 180 s for 03:00 and 600 s
    // for 10:00. The third resend is the last, and countdown and button then go.
    await resendAfter(page, 60);
    await onScreen(page, 'recovery-code-countdown').getByText('إعادة الإرسال بعد 03:00').waitFor();
    await onScreen(page, 'recovery-code-attempts').getByText('المحاولة 1 من 3').waitFor();
    await resendAfter(page, 180);
    await onScreen(page, 'recovery-code-countdown').getByText('إعادة الإرسال بعد 10:00').waitFor();
    await onScreen(page, 'recovery-code-attempts').getByText('المحاولة 2 من 3').waitFor();
    await keepScreenshot(page, 'recovery-code-attempt-2-ar');
    await resendAfter(page, 600);
    await onScreen(page, 'recovery-code-attempts').getByText('استنفدت جميع المحاولات، حاول لاحقاً').waitFor();
    assert.equal(await onScreen(page, 'recovery-code-countdown').count(), 0);
    assert.equal(await onScreen(page, 'recovery-code-resend').count(), 0);
    const colour = await onScreen(page, 'recovery-code-attempts').evaluate((element) => getComputedStyle(element).color);
    assert.equal(colour, 'rgb(244, 67, 54)');
    await keepScreenshot(page, 'recovery-code-exhausted-ar');

    // Using up the resends does not close the code field: a right code still leads on, and filling
    // it in submits without a button.
    await onScreen(page, 'recovery-code-input').fill(demoUsers.sami.code);
    await waitForRoute(page, '/resetPassword');
    assert.deepEqual(await routeStack(page), ['/login', '/resetPassword']);
    await onScreen(page, 'reset-password-screen').waitFor();
    // An empty submission brings up the password rules; the reset request is still expected just
    // once below.
    await onScreen(page, 'reset-submit').click();
    await onScreen(page, 'reset-password-screen').getByTestId('password-rules').waitFor();
    await keepScreenshot(page, 'recovery-reset-ar');
    await setNewPassword(page);
    await onScreen(page, 'app-toast').getByText('success reset password').waitFor();
    await waitForRoute(page, '/login');
    // The first login screen stays under the new one.
    assert.deepEqual(await routeStack(page), ['/login', '/login']);
    // The stored values may be cleared after the login has appeared, so this polls. If the page's
    // hooks are absent the comparison gives undefined, not null, and the wait goes on.
    await page.waitForFunction(async () => {
      const hooks = (window as { __moravel?: { readSecure(key: string): Promise<string | null> } }).__moravel;
      return (await hooks?.readSecure('forgetPasswordEmailOrMob')) === null && (await hooks?.readSecure('forgetPasswordCode')) === null;
    });

    // Country requests are left out so that the exact comparison covers only the steps of the
    // recovery.
    const bodies = (await stub.requests()).filter((request) => request.path !== '/api/countries').map((request) => [request.path, request.body]);
    const username = 'sami@moravel.test';
    const { code } = demoUsers.sami;
    assert.deepEqual(bodies, [
      ['/api/forgot-password/user', { username }],
      ['/api/resend-code', { username }],
      ['/api/resend-code', { username }],
      ['/api/resend-code', { username }],
      ['/api/password/code/check', { code }],
      ['/api/password/reset/user', { code, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, username }],
    ]);
  });

  appTest('by mobile in English: the number stored as 00963; a wrong code keeps the cells', async (app) => {
    const { page, stub } = app;
    await openRecovery(app, { preferences: { locale: 'en' } });
    await onScreen(page, 'enter-email-screen').getByText('Or use your mobile number').waitFor();
    await onScreen(page, 'recovery-phone').fill('944123456');
    await keepScreenshot(page, 'recovery-email-en');
    await onScreen(page, 'recovery-send').click();
    await waitForRoute(page, '/enterCode');
    // The nine digits typed gain the prefix 00963, and the request carries the same form as the
    // storage.
    assert.equal(await readSecure(page, 'forgetPasswordEmailOrMob'), '00963944123456');
    const [request] = await stub.requests('/api/forgot-password/user');
    assert.deepEqual(request?.body, { username: '00963944123456' });
    // The clock is the real one here, so the countdown may already have gone from 01:00 to 00:59;
    // the pattern takes both.
    await onScreen(page, 'recovery-code-countdown').getByText(/Resend after 0[01]:\d\d/).waitFor();

    await onScreen(page, 'recovery-code-input').fill('000000');
    await onScreen(page, 'app-snackbar').getByText('The code is invalid or has expired.').waitFor();
    assert.equal(await onScreen(page, 'recovery-code-input').inputValue(), '000000');
    await keepScreenshot(page, 'recovery-code-wrong-en');
    // fill replaces the whole value, so the wrong digits left in the cells need no clearing.
    await onScreen(page, 'recovery-code-input').fill(demoUsers.lina.code);
    await waitForRoute(page, '/resetPassword');
    await keepScreenshot(page, 'recovery-reset-en');
    // The code screen was replaced as well, so back from the reset screen goes straight to the
    // login.
    await onScreen(page, 'reset-password-screen').getByLabel('Back').click();
    await waitForRoute(page, '/login');
    assert.deepEqual(await routeStack(page), ['/login']);
  });
});
