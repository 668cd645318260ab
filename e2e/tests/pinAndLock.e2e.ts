/*
 * Exercises the PIN from its creation to its change, and the lock that asks for it again when the
 * app is left and reopened. The first test logs in on the screen; the others seed a session and
 * begin at the PIN entry. A right PIN leads through a success page, which loads the account data
 * before home opens, and two tests interfere at that point: one holds the load back, the other
 * makes the session expire. The route stack is the main evidence throughout, because locking must
 * replace the screens and not lie on top of them.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { onScreen, openRoute, readPreference, readSecure, restartApp, routeStack, waitForRoute } from '../harness/app';
import { appTest } from '../harness/appTest';
import { signedInSeed, typePin, unlock } from '../harness/session';
import { leaveAndReturn, logInOnScreen } from '../harness/steps';

// The PIN screens and the app lock, up to "/home". The first
// journey signs in on the login screen; the others start signed in, with the tokens of
// a real sign-in against the stand-in put where a login leaves them.

const WRONG_PIN = 'الرمز السري غير صحيح، حاول مرة أخرى';
const SESSION_EXPIRED = 'انتهت الجلسة';

describe('PIN and app lock', { concurrency: true }, () => {
  appTest('a login leads to creating and confirming a PIN, the fingerprint offer and home; the next start unlocks with the PIN', async ({ page, startApp, stub, blocked }) => {
    await startApp({ seed: { preferences: { onboarding_completed: 'true' } } });
    await logInOnScreen(page);
    await waitForRoute(page, '/addPinCode');
    await typePin(page, '482915');
    await waitForRoute(page, '/confirmAuthPinCode');
    assert.deepEqual(await routeStack(page), ['/confirmAuthPinCode']);
    // The PIN is stored as soon as it is first entered, before it has been confirmed.
    assert.equal(await readSecure(page, 'pinCodKey'), '482915');

    // Only the last digit differs. The mismatch leaves the confirmation open, so the right PIN can
    // follow at once.
    await typePin(page, '482916');
    await onScreen(page, 'app-snackbar').getByText(WRONG_PIN).waitFor();
    await typePin(page, '482915');
    await onScreen(page, 'enable-fingerprint-yes').click();
    await waitForRoute(page, '/home');
    assert.deepEqual(await routeStack(page), ['/home']);
    await onScreen(page, 'home-screen').waitFor();
    assert.equal(await readPreference(page, 'fingerprintEnabled'), 'true');
    assert.equal(await readPreference(page, 'isLogin'), 'true');
    // Loaded before home opened (a renewal of the short-lived test token may repeat one).
    assert.ok((await stub.requests('/api/account')).length > 0, 'the account was loaded');
    assert.ok((await stub.requests('/api/userInfo')).length > 0, 'the user information was loaded');

    await restartApp(page);
    await waitForRoute(page, '/confirmAuthPinCode');
    // The biometric key is there because the fingerprint offer was accepted before the restart, so
    // the choice has survived it.
    await onScreen(page, 'pin-key-biometric').waitFor();
    await unlock(page, '482915');
    assert.deepEqual(blocked, []);
  });

  appTest('a return to /home asks for the PIN; a return on an exempt route does not', async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub, '123456') });
    await unlock(page, '123456');

    await leaveAndReturn(page);
    await waitForRoute(page, '/confirmAuthPinCode');
    // Home is gone from the stack, so back cannot get round the lock.
    assert.deepEqual(await routeStack(page), ['/confirmAuthPinCode']);
    await unlock(page, '123456');

    // Placed over home, so the stack must still hold both routes after the return.
    await openRoute(page, '/login');
    await waitForRoute(page, '/login');
    await leaveAndReturn(page);
    // The absence of a lock has no event to wait for; the pause gives a wrong one time to appear.
    await page.waitForTimeout(500);
    assert.deepEqual(await routeStack(page), ['/home', '/login']);
  });

  appTest('a return while the success page loads locks, and the late load does not open home', async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub, '123456') });
    let release!: () => void;
    // A promise runs its function at once, so release is set before the route handler can need it,
    // which the "!" above tells the compiler.
    const held = new Promise<void>((resolve) => (release = resolve));
    // In place before the PIN is typed, since the success page starts this load. Each matching
    // request waits for release and then goes on its normal way.
    await page.route('**/api/userInfo', async (route) => {
      await held;
      await route.fallback();
    });
    await waitForRoute(page, '/confirmAuthPinCode');
    await typePin(page, '123456');
    await waitForRoute(page, '/successCreatePinCodeScreen');

    await leaveAndReturn(page);
    await waitForRoute(page, '/confirmAuthPinCode');
    // Let go only once the lock is showing, so the load ends under a locked app.
    release();
    await page.waitForResponse('**/api/userInfo');
    // Time for a late jump to home to happen, if the finished load still caused one.
    await page.waitForTimeout(1000);
    assert.deepEqual(await routeStack(page), ['/confirmAuthPinCode']);
  });

  appTest('a tap on "0" under the wrong-PIN message enters the digit; the right PIN takes the message away', async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub, '123456') });
    await waitForRoute(page, '/confirmAuthPinCode');
    await typePin(page, '654321');
    const message = onScreen(page, 'app-snackbar');
    await message.getByText(WRONG_PIN).waitFor();
    // Let it finish sliding in, then tap where it lies over the key.
    await page.waitForTimeout(600);
    const key = await onScreen(page, 'pin-key-0').boundingBox();
    const box = await message.boundingBox();
    assert.ok(key && box, 'the key and the message are on the page');
    const x = key.x + key.width / 2;
    // The tap aims at the middle of the message but stays 4 px inside the key. With a key from 700
    // to 760 and a message centred on 690, y becomes 704.
    const y = Math.max(key.y + 4, Math.min(key.y + key.height - 4, box.y + box.height / 2));
    // If the message did not cover this point, the tap would prove nothing about tapping through
    // it.
    assert.ok(x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height, 'the message lies over the "0" key');
    // A click at coordinates lands on whatever is on top there, as a finger would; a click on the
    // key's locator would first wait for the key to be uncovered.
    await page.mouse.click(x, y);
    // The wrong entry filled all six cells; the tapped digit starts a new one.
    await onScreen(page, 'pin-cell-1').getByText('*').waitFor({ state: 'detached' });
    await onScreen(page, 'pin-cell-0').getByText('*').waitFor();

    // Removes the tapped 0; otherwise the entry would fill up as 012345 and be refused.
    await onScreen(page, 'pin-key-backspace').click();
    await typePin(page, '123456');
    // Well within its 4 s, the message is on its way out (a hidden message slides off while still in the page).
    const hidden = page.getByTestId('app-snackbar').and(page.locator('[aria-hidden="true"]'));
    await hidden.waitFor({ state: 'attached', timeout: 1000 });
    await waitForRoute(page, '/home');
    // Still in the page and hidden on reaching home, so the right PIN dismissed it before it could
    // be removed.
    assert.equal(await hidden.count(), 1);
  });

  appTest('the PIN change replaces the PIN, and the lock then opens with the new one only', async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub, '123456') });
    await unlock(page, '123456');

    await openRoute(page, '/currentPinCode');
    await waitForRoute(page, '/currentPinCode');
    // Three screens in a row: the current PIN, the new one, and the new one again.
    await typePin(page, '123456');
    await waitForRoute(page, '/settingNewPinCodeScreen');
    await typePin(page, '654321');
    await waitForRoute(page, '/settingConfirmPinCodeScreen');
    await typePin(page, '654321');
    await waitForRoute(page, '/home');
    // The change ends by opening a second home above the first.
    assert.deepEqual(await routeStack(page), ['/home', '/home']);

    await leaveAndReturn(page);
    await waitForRoute(page, '/confirmAuthPinCode');
    // The old PIN is tried first and must be refused, which shows that it was replaced and not
    // merely joined by the new one.
    await typePin(page, '123456');
    await onScreen(page, 'app-snackbar').getByText(WRONG_PIN).waitFor();
    await unlock(page, '654321');
  });

  appTest('with the token expired and its renewal refused, the success page ends the session at /login', async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub, '123456') });
    await waitForRoute(page, '/confirmAuthPinCode');
    // Done after the start and before the PIN, so the first load on the success page meets the
    // expired token. The renewal has to fail as well, since a successful one would keep the
    // session alive.
    await stub.control('POST', '/__test/expire-tokens');
    await stub.control('POST', '/__test/refresh-fails', { fail: true });

    await typePin(page, '123456');
    await onScreen(page, 'app-snackbar').getByText(SESSION_EXPIRED).waitFor();
    await waitForRoute(page, '/login');
    assert.deepEqual(await routeStack(page), ['/login']);
    assert.equal(await readSecure(page, 'access_token'), null);
    assert.equal(await readSecure(page, 'refresh_token'), null);
    // Only the tokens go: the PIN stays for the next sign-in.
    assert.equal(await readSecure(page, 'pinCodKey'), '123456');
  });
});
