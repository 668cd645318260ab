/*
 * Follows the stored PIN through creation, locking, restarts, logout and a change of account. The
 * route tells the two cases apart: /addPinCode asks for a new PIN, while /confirmAuthPinCode asks
 * for its repetition or for the stored one. Secure storage is read as well, to see what the app
 * kept or removed. Steps build on the state left by the earlier ones, both on the phone and in the
 * stub, so they cannot be reordered.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { onScreen, readSecure, restartApp, routeStack, waitForRoute } from '../harness/app';
import { journey, passSplash } from '../harness/journey';
import { typePin } from '../harness/session';
import { createPin, enterPin, leaveAndReturn, logInOnScreen, logOut, PINS, reachHome } from '../harness/steps';

// A finished user signs in, creates a PIN, is locked on leaving the app, starts it
// again, and is sent back to the login when the session can no longer be renewed. Two
// people on one phone: each account unlocks only with the PIN it set.

describe('journey: PIN, lock and session expiry', { concurrency: true }, () => {
  journey('sign in, create the PIN, lock on leaving, unlock at the next start, lose the session', async (app) => {
    const { page, stub, step, see } = app;
    await step('sign in by e-mail', async () => {
      await app.start({ preferences: { onboarding_completed: 'true' } });
      await waitForRoute(page, '/login');
      await see('login');
      await logInOnScreen(page);
      await waitForRoute(page, '/addPinCode');
      await see('addPinCode');
    });

    await step('create the PIN, mistype its repetition, accept the fingerprint', async () => {
      await typePin(page, PINS.first);
      await waitForRoute(page, '/confirmAuthPinCode');
      await see('confirmAuthPinCode');
      // A wrong repetition does not send the user back to the first entry: the right PIN is typed
      // next on the same screen.
      await typePin(page, PINS.wrong);
      await onScreen(page, 'app-snackbar').waitFor();
      await see('confirmAuthPinCode, wrong PIN');
      await typePin(page, PINS.first);
      await onScreen(page, 'enable-fingerprint-dialog').waitFor();
      await see('fingerprint offer');
      await onScreen(page, 'enable-fingerprint-yes').click();
      await waitForRoute(page, '/home');
      await onScreen(page, 'home-screen').waitFor();
      await see('home');
    });

    await step('leave the app and come back: the PIN again, with the fingerprint key', async () => {
      await leaveAndReturn(page);
      await waitForRoute(page, '/confirmAuthPinCode');
      // The lock is the only route, so going back cannot reveal the home screen beneath it.
      assert.deepEqual(await routeStack(page), ['/confirmAuthPinCode']);
      await onScreen(page, 'pin-key-biometric').waitFor();
      await enterPin(page, PINS.first);
    });

    await step('start the app again: splash, PIN, home', async () => {
      await restartApp(page);
      await passSplash(app);
      await enterPin(page, PINS.first);
    });

    await step('the session ends when its renewal is refused', async () => {
      await leaveAndReturn(page);
      await waitForRoute(page, '/confirmAuthPinCode');
      // Both switches are set while the app is locked. The unlock then meets expired tokens and a
      // refused renewal at once; set after it, home could still load with a valid token.
      await stub.control('POST', '/__test/expire-tokens');
      await stub.control('POST', '/__test/refresh-fails', { fail: true });
      await typePin(page, PINS.first);
      await onScreen(page, 'app-snackbar').waitFor();
      await waitForRoute(page, '/login');
      assert.deepEqual(await routeStack(page), ['/login']);
      await see('login after the session ended');
      // Both tokens must be gone, not just unused, or the next start would find a session that
      // cannot be renewed.
      assert.equal(await readSecure(page, 'access_token'), null);
      assert.equal(await readSecure(page, 'refresh_token'), null);
      // Rules out a login screen reached without any attempt to renew the session.
      assert.ok((await stub.requests('/api/refresh')).length > 0, 'a renewal was tried');
    });

    await step('sign in again: the stored PIN is asked for', async () => {
      // The refusal stays on in the stub until it is lifted, and the new session would run into it
      // at its next renewal.
      await stub.control('POST', '/__test/refresh-fails', { fail: false });
      await logInOnScreen(page);
      // Losing the session removed the tokens but not the PIN, so the same account is asked for it
      // instead of making another.
      await enterPin(page, PINS.first);
    });
  });

  journey("a PIN belongs to its account: another account signing in on the same phone makes its own", async (app) => {
    const { page, step, see } = app;
    const lina = { mobile: '944123456' };
    await step('Sami signs in, makes a PIN and logs out', async () => {
      await app.start({ preferences: { onboarding_completed: 'true' } });
      await logInOnScreen(page);
      await createPin(page, PINS.first);
      await logOut(page);
      // The logout leaves the PIN in storage; what happens to it is decided by who signs in next.
      assert.equal(await readSecure(page, 'pinCodKey'), PINS.first);
    });
    await step("Lina signs in on the same page: not Sami's PIN, a new one is asked for", async () => {
      await logInOnScreen(page, lina);
      await waitForRoute(page, '/addPinCode');
      // Read before Lina types anything: her sign-in has already removed Sami's PIN.
      assert.equal(await readSecure(page, 'pinCodKey'), null);
      await see('addPinCode for the second account');
      await createPin(page, PINS.changed);
      await logOut(page);
    });
    await step("Sami signs in again: Lina's PIN does not open his account, he makes one", async () => {
      await logInOnScreen(page);
      // There is one place for a PIN on the phone. Lina's sign-in emptied it and she then filled
      // it with her own, so Sami's earlier PIN cannot come back and he has to set it again.
      await waitForRoute(page, '/addPinCode');
      await createPin(page, PINS.first);
      await logOut(page);
    });
    await step('Sami logs out and in again: his own PIN is asked for', async () => {
      await logInOnScreen(page);
      // The contrast to the steps above: the last PIN was set by the same account, so it is kept
      // and asked for.
      await waitForRoute(page, '/confirmAuthPinCode');
      await typePin(page, PINS.first);
      // The logout from the settings offers the fingerprint again.
      await onScreen(page, 'enable-fingerprint-no').click();
      await reachHome(page);
    });
  });

  journey('a new PIN is stored before it is repeated: leaving the repetition keeps it', async (app) => {
    const { page, step } = app;
    await step('sign in and type a PIN once', async () => {
      await app.start({ preferences: { onboarding_completed: 'true' } });
      await logInOnScreen(page);
      await waitForRoute(page, '/addPinCode');
      await typePin(page, PINS.changed);
      // Arriving here means the first entry was taken; the test stops before repeating it.
      await waitForRoute(page, '/confirmAuthPinCode');
    });
    await step('the next start asks for that PIN and offers the fingerprint still', async () => {
      await restartApp(page);
      await passSplash(app);
      // A PIN that had not been stored would lead to /addPinCode or the login instead.
      await waitForRoute(page, '/confirmAuthPinCode');
      await typePin(page, PINS.changed);
      // The offer still comes up because the first run ended before it could be answered.
      await onScreen(page, 'enable-fingerprint-no').click();
      await waitForRoute(page, '/home');
    });
  });
});
