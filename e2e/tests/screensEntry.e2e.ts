/*
 * Walks one page through the entry screens and takes a named picture at each stop. Before a
 * picture the pass mostly waits for a route or an element, so that the screen meant is the one
 * shown. Where a branch ends on a page of its own, reopen restarts the app and returns it to
 * "/login" for the next one. The final sign-up is a single chain in which the code, the personal
 * information, the account type, the documents and the PIN each open the next step, so its blocks
 * cannot trade places.
 */
import { describe } from 'node:test';
import { SIGN_UP_CODE } from '../../api-stub/src/api/credentials';
import { demoUsers } from '../../api-stub/src/api/seed/users';
import { onScreen, openRoute, restartApp, waitForRoute } from '../harness/app';
import { passSplash } from '../harness/journey';
import { noteSecret } from '../harness/logCapture';
import { DEMO, typePin } from '../harness/session';
import { pickDay } from '../harness/datePicker';
import { chooseInSheet, pickPicture, sheetPart } from '../harness/identity';
import { cameraJpeg } from '../harness/pictures';
import { fillSignUp, logInOnScreen, PINS, reachHome, tapOutside, waitForRequest, WRONG_CODE } from '../harness/steps';
import { tour, type Tour } from '../harness/tour';

// The screenshot pass over the entry screens: the first start, the login with its
// failure, a forgotten password, the resumed registration steps, then a sign-up through
// its code, the personal information with the selfie page, the documents with their
// pickers, the PIN and the fingerprint offer.

const NEW_PASSWORD = 'Juniper#8342';

/**
 * Gives the next branch a known start: the restart drops whatever page or sheet the last one left
 * open, the splash is passed again, and the wait makes sure "/login" stands before anything is
 * tapped. It is also used after logins that stopped at a registration step, and these too must
 * come back to "/login".
 */
async function reopen({ page, ...app }: Tour): Promise<void> {
  await restartApp(page);
  await passSplash({ page, ...app });
  await waitForRoute(page, '/login');
}

describe('screens: entry', { concurrency: true }, () => {
  tour('the entry screens', async (t) => {
    const { page, shot } = t;
    // The seed is empty, so the app starts without a session or preferences and has to show the
    // onboarding pages.
    await t.begin({}, { splashShot: true });
    await waitForRoute(page, '/onBording');
    await shot('onboarding-1');
    await onScreen(page, 'onboarding-next').click();
    await onScreen(page, 'onboarding-page-1').waitFor();
    await shot('onboarding-2');
    await onScreen(page, 'onboarding-next').click();
    await onScreen(page, 'onboarding-start').waitFor();
    await shot('onboarding-3');
    await onScreen(page, 'onboarding-start').click();

    await waitForRoute(page, '/login');
    await shot('login');
    await onScreen(page, 'login-mode-email').click();
    await shot('login-email');
    await onScreen(page, 'login-email').fill(DEMO.email);
    await onScreen(page, 'login-password').fill(noteSecret(page, 'password', 'Wrong@2468'));
    await onScreen(page, 'auth-next-button').click();
    await onScreen(page, 'app-snackbar').waitFor();
    await shot('login-refused');
    // The snack bar's 3 s, so that it is not in the next picture.
    await page.clock.fastForward(3500);

    await reopen(t);
    await onScreen(page, 'login-forget-password').click();
    await waitForRoute(page, '/enterEmail');
    await shot('enterEmail');
    // Sent with the identifier still empty, to bring up the field's error for the picture; the
    // address is filled in afterwards on the same page.
    await onScreen(page, 'recovery-send').click();
    await onScreen(page, 'recovery-identifier-error').waitFor();
    await shot('enterEmail-refused');
    await onScreen(page, 'recovery-email').fill(DEMO.email);
    await onScreen(page, 'recovery-send').click();
    await waitForRoute(page, '/enterCode');
    await shot('enterCode');
    // The wait before a resend grows from 60 s to 180 s to 600 s, given to the page clock in
    // milliseconds, so the first round runs 60000. runFor fires the timers that fall within the
    // span as often as they are due, which suits a countdown that ticks; fastForward would fire
    // each due timer at most once.
    for (const [index, seconds] of [60, 180, 600].entries()) {
      await page.clock.runFor(seconds * 1000);
      await onScreen(page, 'recovery-code-resend').click();
      // The request is awaited before the clock moves again, since the stub answers in real time
      // while the page's timers follow the page clock.
      await waitForRequest(t.stub, '/api/resend-code', () => true, index);
      await page.clock.runFor(100);
      // Index 1 is the second resend, so this picture is taken just before the 600 s wait.
      if (index === 1) await shot('enterCode-secondResend');
    }
    // After the third resend the button has to leave the page for good, not just wait for another
    // countdown; 'detached' passes only when no such element is left.
    await onScreen(page, 'recovery-code-resend').waitFor({ state: 'detached' });
    await shot('enterCode-noResendLeft');
    // Filling the last cell is enough here to move on. The sign-up's code page below needs its
    // send button as well.
    await onScreen(page, 'recovery-code-input').fill(noteSecret(page, 'code', demoUsers.sami.code));
    await waitForRoute(page, '/resetPassword');
    await shot('resetPassword');
    // Submitted with both fields empty, which makes the password rules appear.
    await onScreen(page, 'reset-submit').click();
    await onScreen(page, 'reset-password-screen').getByTestId('password-rules').waitFor();
    await shot('resetPassword-rules');

    await reopen(t);
    // Each of these demo users stopped at a different point of the registration, and the login
    // leads straight to that point. The app is reopened between them because the step's page or
    // sheet replaces or covers the login.
    await logInOnScreen(page, { email: demoUsers.stepUserInfo.email });
    await onScreen(page, 'personal-info-sheet').waitFor();
    await shot('personalInfoSheet-login');
    await reopen(t);
    await logInOnScreen(page, { email: demoUsers.stepAccount.email });
    await waitForRoute(page, '/chooseAccount');
    await shot('chooseAccount');
    await reopen(t);
    await logInOnScreen(page, { email: demoUsers.stepPersonalDocuments.email });
    await waitForRoute(page, '/completeNormalAccount');
    await shot('completeNormalAccount');
    await reopen(t);
    await logInOnScreen(page, { email: demoUsers.stepBusinessDocuments.email });
    await waitForRoute(page, '/completeMarketerAccount');
    await shot('completeMarketerAccount');
    // No login leads here: the server's answer never makes the step of an unsupported location.
    await reopen(t);
    await openRoute(page, '/noSupportLocation');
    await waitForRoute(page, '/noSupportLocation');
    await shot('noSupportLocation');

    await reopen(t);
    await onScreen(page, 'login-create-account').click();
    await waitForRoute(page, '/singup');
    await shot('signUp');
    // The untouched form is sent on purpose, so that the picture shows its refusals.
    await onScreen(page, 'auth-next-button').click();
    await shot('signUp-refused');
    await fillSignUp(page, { email: 'new.person@moravel.test' }, NEW_PASSWORD);
    await shot('enterEmailOtp');
    await onScreen(page, 'signup-code-input').fill(noteSecret(page, 'code', WRONG_CODE));
    await onScreen(page, 'signup-code-send').click();
    await onScreen(page, 'app-snackbar').waitFor();
    await shot('enterEmailOtp-refused');
    // 3.5 s on the page clock outlasts the snack bar here too, so it does not show up in the
    // pictures that follow.
    await page.clock.fastForward(3500);
    await onScreen(page, 'signup-code-input').fill(noteSecret(page, 'code', SIGN_UP_CODE));
    await onScreen(page, 'signup-code-send').click();
    await onScreen(page, 'personal-info-sheet').waitFor();
    await shot('personalInfoSheet');
    // The keys double as the end of the fields' test ids: first_name_ar fills
    // "personal-first_name_ar". A key that is renamed here no longer finds its field. The names
    // are given in both scripts whatever the tour's language, and only the address follows it.
    const names = { first_name_ar: 'سارة', last_name_ar: 'خالد', father_name_ar: 'أحمد', mother_name_ar: 'مريم', first_name_en: 'Sara', last_name_en: 'Khaled', father_name_en: 'Ahmad', mother_name_en: 'Mariam', address: t.look.language === 'ar' ? 'المزة' : 'Mezzeh' };
    for (const [key, text] of Object.entries(names)) await sheetPart(page, `personal-${key}`).fill(text);
    await pickDay(page, sheetPart(page, 'personal-date_of_birth'), '1990-05-17');
    // The options are picked by their visible text, so it has to be in the tour's language. The
    // country comes before the city, as the city belongs to it.
    await chooseInSheet(page, 'country_dropdown', t.look.language === 'ar' ? 'سوريا' : 'Syria');
    await chooseInSheet(page, 'city_dropdown', t.look.language === 'ar' ? 'دمشق' : 'Damascus');
    await sheetPart(page, 'selfie-field').click();
    await page.getByTestId('live-selfie-capture').waitFor();
    await shot('liveSelfie');
    await page.getByTestId('live-selfie-capture').click();
    await sheetPart(page, 'selfie-picture').waitFor();
    await shot('personalInfoSheet-filled');
    await sheetPart(page, 'personal-info-submit').click();
    await waitForRoute(page, '/chooseAccount');
    await onScreen(page, 'personal-account-button').click();
    await waitForRoute(page, '/completeNormalAccount');
    await onScreen(page, 'document-type').click();
    await page.getByTestId('document-type-item-1').waitFor();
    await shot('documentType');
    await page.getByTestId('document-type-item-1').click();
    await onScreen(page, 'id-number').fill('0102030405');
    await onScreen(page, 'picture-front').click();
    await page.getByTestId('picture-source-sheet').waitFor();
    await shot('pictureSource');
    // The source sheet was opened for its picture only. It has to be gone before pickPicture
    // starts on the same field, or it would still cover the form.
    await tapOutside(page);
    await page.getByTestId('picture-source-sheet').waitFor({ state: 'detached' });
    // One generated picture serves as both front and back; only the file names differ.
    const picture = await cameraJpeg(page, 2400, 1600);
    await pickPicture(page, 'picture-front', 'IMG_front.jpg', picture);
    await pickPicture(page, 'picture-back', 'IMG_back.jpg', picture);
    await onScreen(page, 'contact-phone').fill('944777333');
    await shot('completeNormalAccount-filled');
    await onScreen(page, 'complete-account-save').click();
    await page.getByTestId('submission-success-dialog').waitFor();
    await shot('submissionSuccess');
    await page.getByTestId('submission-success-next').click();
    await waitForRoute(page, '/addPinCode');

    await shot('addPinCode');
    await typePin(page, PINS.first);
    await waitForRoute(page, '/confirmAuthPinCode');
    // A PIN that differs from the first entry is refused with a snack bar, and the page stays open
    // for another try: the right PIN is typed next without going back to "/addPinCode".
    await typePin(page, PINS.wrong);
    await onScreen(page, 'app-snackbar').waitFor();
    await shot('confirmAuthPinCode-wrongPin');
    await typePin(page, PINS.first);
    await onScreen(page, 'enable-fingerprint-dialog').waitFor();
    await shot('fingerprintOffer');
    // The offer stands between the PIN and home, so it has to be answered before reachHome can
    // succeed.
    await onScreen(page, 'enable-fingerprint-no').click();
    await reachHome(page);
  });
});
