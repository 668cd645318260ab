import { describe } from 'node:test';
import { onScreen, waitForRoute } from '../harness/app';
import { noteSecret } from '../harness/logCapture';
import { typePin } from '../harness/session';
import { logInOnScreen, PINS, reachHome } from '../harness/steps';
import { tour } from '../harness/tour';

// The screenshot pass over the entry screens: the splash, the login with its failure,
// the PIN creation and the fingerprint offer.

describe('screens: entry', { concurrency: true }, () => {
  tour('the entry screens', async (t) => {
    const { page, shot } = t;
    await t.begin({ preferences: { onboarding_completed: 'true' } }, { splashShot: true });
    await waitForRoute(page, '/login');
    await shot('login');
    await onScreen(page, 'login-mode-email').click();
    await shot('login-email');
    await onScreen(page, 'login-email').fill('sami@moravel.test');
    await onScreen(page, 'login-password').fill(noteSecret(page, 'password', 'Wrong@2468'));
    await onScreen(page, 'auth-next-button').click();
    await onScreen(page, 'app-snackbar').waitFor();
    await shot('login-refused');
    // The snack bar's 3 s, so that it is not in the next picture.
    await page.clock.fastForward(3500);

    await logInOnScreen(page);
    await waitForRoute(page, '/addPinCode');
    await shot('addPinCode');
    await typePin(page, PINS.first);
    await waitForRoute(page, '/confirmAuthPinCode');
    await typePin(page, PINS.wrong);
    await onScreen(page, 'app-snackbar').waitFor();
    await shot('confirmAuthPinCode-wrongPin');
    await typePin(page, PINS.first);
    await onScreen(page, 'enable-fingerprint-dialog').waitFor();
    await shot('fingerprintOffer');
    await onScreen(page, 'enable-fingerprint-no').click();
    await reachHome(page);
  });
});
