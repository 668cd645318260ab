/*
 * Plays whole journeys through registration, login and password recovery, checking routes, stored
 * preferences and the requests that reached the stub. The steps of a journey share one page, and
 * each begins on the screen where the previous one ended, so their order cannot change. Both
 * sign-ups run through the same chain of helpers: signUp, sendSignUpCode, givePersonalInfo,
 * submitIdentityCard and pinToHome. They differ in the identifier given at the start and in the
 * contact asked for with the documents.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { SIGN_UP_CODE } from '../../api-stub/src/api/credentials';
import { demoUsers } from '../../api-stub/src/api/seed/users';
import { onScreen, readPreference, restartApp, routeStack, waitForRoute } from '../harness/app';
import { chooseDocumentType, fillPersonalInfo, pickPicture, sheetPart } from '../harness/identity';
import { journey, passSplash, type Journey } from '../harness/journey';
import { noteSecret } from '../harness/logCapture';
import { textOf } from '../harness/looks';
import { cameraJpeg } from '../harness/pictures';
import { DEMO } from '../harness/session';
import { createPin, fillSignUp, type Identifier, logInOnScreen, PINS, tapBack, WRONG_CODE } from '../harness/steps';

// The roads into the app: the first start, a sign-up by e-mail and by mobile, a login
// that resumes wherever registration stopped, and a forgotten password.

/** A new person's password, and the one chosen after a reset: in no other text. */
const PASSWORDS = { signUp: 'Juniper#8342', reset: 'Harbor&5917' } as const;

/**
 * With this preference the app opens at the login. The first journey starts without it, which is
 * what brings up the onboarding pages.
 */
const onboarded = { preferences: { onboarding_completed: 'true' } };

/**
 * The code passes through noteSecret before it is filled in, so it has been noted by the time the
 * app can do anything with it.
 */
async function typeCode(page: Page, field: string, code: string): Promise<void> {
  await onScreen(page, field).fill(noteSecret(page, 'code', code));
}

/** From the login screen, "create account", the form, the terms, "next": the code screen. */
async function signUp(app: Journey, identifier: Identifier): Promise<void> {
  // The login screen must be showing when this is called. It ends on the code screen with the
  // countdown running, where typeCode can fill the field.
  const { page, see } = app;
  await onScreen(page, 'login-create-account').click();
  await waitForRoute(page, '/singup');
  await see('sign-up');
  await fillSignUp(page, identifier, PASSWORDS.signUp);
  // The form stays beneath the code screen, while the login is no longer in the stack.
  assert.deepEqual(await routeStack(page), ['/singup', '/enterEmailOtp']);
  await onScreen(page, 'signup-code-countdown').waitFor();
  await see('sign-up code');
}

/** The sheet: the names in both languages, the address, the date of birth, Damascus and a live selfie. */
async function givePersonalInfo(app: Journey): Promise<void> {
  // Needs the personal information sheet to be open already; sendSignUpCode waits for it before it
  // returns. Ends on the choice of account type.
  const { page, see, look } = app;
  // The names are given in both scripts whatever the language of the run. The address, country and
  // city follow the language of the journey's look, so an English run uses "Syria" and "Damascus".
  await fillPersonalInfo(page, {
    texts: {
      first_name_ar: 'سارة',
      last_name_ar: 'خالد',
      father_name_ar: 'أحمد',
      mother_name_ar: 'مريم',
      first_name_en: 'Sara',
      last_name_en: 'Khaled',
      father_name_en: 'Ahmad',
      mother_name_en: 'Mariam',
      address: look.language === 'ar' ? 'المزة' : 'Mezzeh',
    },
    birthDay: '1990-05-17',
    country: look.language === 'ar' ? 'سوريا' : 'Syria',
    city: look.language === 'ar' ? 'دمشق' : 'Damascus',
  });
  await see('personal information sheet, filled');
  await sheetPart(page, 'personal-info-submit').click();
  await waitForRoute(page, '/chooseAccount');
  await see('account type');
}

/** The personal card, then an identity card's two sides through the file chooser and the missing contact. */
async function submitIdentityCard(app: Journey, contact: { phone: string } | { email: string }): Promise<void> {
  // The contact is the one the sign-up did not supply: a phone number after a sign-up by e-mail,
  // an e-mail address after one by mobile. The union type lets a caller pass just one of them
  // without a cast.
  const { page, see } = app;
  await onScreen(page, 'personal-account-button').click();
  await waitForRoute(page, '/completeNormalAccount');
  await see('normal account documents');
  await chooseDocumentType(page, 1);
  await onScreen(page, 'id-number').fill('0102030405');
  // One generated picture of 2400 by 1600 serves both sides; only the file names tell the front
  // from the back.
  const picture = await cameraJpeg(page, 2400, 1600);
  await pickPicture(page, 'picture-front', 'IMG_front.jpg', picture);
  await pickPicture(page, 'picture-back', 'IMG_back.jpg', picture);
  // The key present in the object decides which field is filled, so the other contact field need
  // not exist on the screen.
  if ('phone' in contact) await onScreen(page, 'contact-phone').fill(contact.phone);
  else await onScreen(page, 'contact-email').fill(contact.email);
  await see('normal account documents, filled');
  await onScreen(page, 'complete-account-save').click();
  // The dialog is the sign that the documents were accepted. Its "next" button leads on to the PIN
  // screen, which pinToHome waits for.
  await page.getByTestId('submission-success-dialog').waitFor();
  await see('documents sent');
  await page.getByTestId('submission-success-next').click();
}

/** A PIN, its repetition, the fingerprint offer taken, and home with the documents under review. */
async function pinToHome(app: Journey): Promise<void> {
  const { page, see, look } = app;
  await waitForRoute(page, '/addPinCode');
  await createPin(page, PINS.first, 'yes');
  // Preferences are read back as text, hence the string 'true' and not a boolean.
  assert.equal(await readPreference(page, 'fingerprintEnabled'), 'true');
  await see('home after the sign-up');
  // Under review: the services wait for the reviewer.
  await onScreen(page, 'service-0').click();
  // The message is looked up in the journey's own language, so the same check holds for each look.
  await page.getByTestId('status-dialog').getByText(textOf(look, 'account_pending')).waitFor();
}

/**
 * Expects the code screen, and returns only once the sheet is open, so that givePersonalInfo can
 * follow directly. It also works after a refused code, because fill replaces what the field held.
 */
async function sendSignUpCode(app: Journey, code: string): Promise<void> {
  await typeCode(app.page, 'signup-code-input', code);
  await onScreen(app.page, 'signup-code-send').click();
  await onScreen(app.page, 'personal-info-sheet').waitFor();
  await app.see('personal information sheet');
}

describe('journey: entry', { concurrency: true }, () => {
  journey('the first start: splash, the three onboarding pages, the login; the next start goes to the login', async (app) => {
    const { page, step, see } = app;
    await step('the splash, then the first onboarding page', async () => {
      // Started without preferences, as on a new phone, so that the splash leads to the
      // onboarding.
      await app.start();
      await waitForRoute(page, '/onBording');
      await onScreen(page, 'onboarding-next').waitFor();
      await see('onboarding 1');
    });
    await step('"next" twice, then "start"', async () => {
      await onScreen(page, 'onboarding-next').click();
      await onScreen(page, 'onboarding-page-1').waitFor();
      await see('onboarding 2');
      await onScreen(page, 'onboarding-next').click();
      await onScreen(page, 'onboarding-start').waitFor();
      await see('onboarding 3');
      await onScreen(page, 'onboarding-start').click();
      await waitForRoute(page, '/login');
      // The login is alone in the stack: no onboarding page is left beneath it to go back to.
      assert.deepEqual(await routeStack(page), ['/login']);
      await see('login');
    });
    await step('the next start: the login, no onboarding', async () => {
      await restartApp(page);
      await passSplash(app);
      await waitForRoute(page, '/login');
      // Finishing the onboarding stored this flag, and it outlived the restart; without it the
      // onboarding pages would come up again.
      assert.equal(await readPreference(page, 'onboarding_completed'), 'true');
    });
  });

  journey('sign-up by e-mail to home: its terms, the code, the sheet with a selfie, an identity card, the PIN', async (app) => {
    const { page, step, see, look } = app;
    await step('the login screen', async () => {
      await app.start(onboarded);
      await waitForRoute(page, '/login');
    });
    await step('the terms from the sign-up form, and back', async () => {
      await onScreen(page, 'login-create-account').click();
      await waitForRoute(page, '/singup');
      await onScreen(page, 'signup-terms-link').click();
      await waitForRoute(page, '/termsConditions');
      await onScreen(page, 'terms-document').waitFor();
      await see('terms and conditions');
      await tapBack(page);
      await waitForRoute(page, '/singup');
      // Back to the login by the form's own link, because the next step opens the form from there.
      await onScreen(page, 'signup-login').click();
      await waitForRoute(page, '/login');
    });
    await step('the form refused without the terms, then sent', async () => {
      await onScreen(page, 'login-create-account').click();
      await waitForRoute(page, '/singup');
      // "Next" is pressed on a form that has not been filled in, and the message about the terms
      // must appear on the form itself.
      await onScreen(page, 'auth-next-button').click();
      await onScreen(page, 'signup-screen').getByText(textOf(look, 'trems_must_agreed')).waitFor();
      // signUp begins by pressing "create account" on the login, so the refused form has to be
      // left first.
      await onScreen(page, 'signup-login').click();
      await waitForRoute(page, '/login');
      await signUp(app, { email: 'new.person@moravel.test' });
    });
    await step('a wrong code, then the right one', async () => {
      // The wrong code must leave the person on the same screen: the right one is typed into the
      // same field without asking for another.
      await typeCode(page, 'signup-code-input', WRONG_CODE);
      await onScreen(page, 'signup-code-send').click();
      await onScreen(page, 'app-snackbar').waitFor();
      await see('sign-up code refused');
      await sendSignUpCode(app, SIGN_UP_CODE);
    });
    await step('the personal information with a live selfie', () => givePersonalInfo(app));
    await step('a normal account with an identity card and a mobile number', () => submitIdentityCard(app, { phone: '944777333' }));
    await step('the PIN and the fingerprint offer, then home', () => pinToHome(app));
  });

  journey('sign-up by mobile to home: the number as 00963, the code, the sheet, an identity card and an e-mail, the PIN', async (app) => {
    const { page, stub, step } = app;
    await step('the login screen', async () => {
      await app.start(onboarded);
      await waitForRoute(page, '/login');
    });
    await step('the form with a Syrian number', async () => {
      await signUp(app, { mobile: '933111444' });
      // The log is read after signUp has reached the code screen, so the registration has been
      // sent by then. The nine digits typed, 933111444, must arrive as 00963933111444.
      const [registration] = await stub.requests('/api/register-phone');
      assert.equal((registration?.body as Record<string, unknown>).mobile_number, '00963933111444');
    });
    await step('the code', () => sendSignUpCode(app, SIGN_UP_CODE));
    await step('the personal information with a live selfie', () => givePersonalInfo(app));
    await step('a normal account with an identity card and an e-mail address', () => submitIdentityCard(app, { email: 'sara.khaled@moravel.test' }));
    await step('the PIN and the fingerprint offer, then home', () => pinToHome(app));
  });

  journey('a login resumes wherever registration stopped', async (app) => {
    const { page, step, see } = app;
    // Each address is paired with the wait that proves where its login leads. Four of them end on
    // a route of their own; the one stopped at the personal information is recognised by its
    // sheet.
    const resumes: [email: string, reached: () => Promise<void>][] = [
      [demoUsers.stepOtp.email, () => waitForRoute(page, '/enterEmailOtp')],
      [demoUsers.stepUserInfo.email, () => onScreen(page, 'personal-info-sheet').waitFor()],
      [demoUsers.stepAccount.email, () => waitForRoute(page, '/chooseAccount')],
      [demoUsers.stepPersonalDocuments.email, () => waitForRoute(page, '/completeNormalAccount')],
      [demoUsers.stepBusinessDocuments.email, () => waitForRoute(page, '/completeMarketerAccount')],
    ];
    const reopen = async () => {
      // Closed and opened again: not logged in, so the login.
      await restartApp(page);
      await passSplash(app);
      await waitForRoute(page, '/login');
    };
    await step('the app opens at the login', async () => {
      await app.start(onboarded);
      await waitForRoute(page, '/login');
    });
    for (const [index, [email, reached]] of resumes.entries()) {
      await step(`${email} signs in and resumes`, async () => {
        // The first login uses the screen the previous step left open. Later ones must restart the
        // app, because the login before them ended on a registration screen.
        if (index > 0) await reopen();
        await logInOnScreen(page, { email });
        await reached();
        await see(`resumed: ${email}`);
      });
    }
    await step('the code of the one stopped before it, after the next start', async () => {
      await reopen();
      // The first visit of this user stopped at the code screen without entering a code, so the
      // registration still stands at the same point.
      await logInOnScreen(page, { email: demoUsers.stepOtp.email });
      await waitForRoute(page, '/enterEmailOtp');
      // This user has a code of their own in the seed, unlike the people signing up above, who use
      // SIGN_UP_CODE.
      await sendSignUpCode(app, demoUsers.stepOtp.code);
    });
    await step('the account type: the personal card leads to the documents', async () => {
      await reopen();
      await logInOnScreen(page, { email: demoUsers.stepAccount.email });
      await waitForRoute(page, '/chooseAccount');
      await onScreen(page, 'personal-account-button').click();
      await waitForRoute(page, '/completeNormalAccount');
      // The choice of account type is not kept beneath the documents, so the stack holds one
      // route.
      assert.deepEqual(await routeStack(page), ['/completeNormalAccount']);
    });
    await step('documents sent back ("Unactive"): a PIN, then home offers to complete the account', async () => {
      await reopen();
      await logInOnScreen(page, { email: demoUsers.returned.email });
      // Registration counts as finished for this user although the documents came back, so the
      // login leads to the PIN instead of a registration screen.
      await createPin(page, PINS.first);
      await see('home, documents sent back');
    });
  });

  journey('a forgotten password: the e-mail, three resends at growing waits, the code, a new password, a login with it', async (app) => {
    const { page, stub, step, see } = app;
    await step('"forgot password" on the login', async () => {
      await app.start(onboarded);
      await waitForRoute(page, '/login');
      await onScreen(page, 'login-forget-password').click();
      await waitForRoute(page, '/enterEmail');
      await see('recovery identifier');
    });
    await step('the e-mail address sends a code', async () => {
      await onScreen(page, 'recovery-email').fill(DEMO.email);
      await onScreen(page, 'recovery-send').click();
      await waitForRoute(page, '/enterCode');
      await onScreen(page, 'recovery-code-countdown').waitFor();
      await see('recovery code');
    });
    // The waits are one, three and ten minutes. Each round depends on the one before, since the
    // request count below grows through the journey.
    for (const [attempt, waitSeconds] of [
      [1, 60],
      [2, 180],
      [3, 600],
    ] as const) {
      await step(`resend ${attempt} after ${waitSeconds} s`, async () => {
        // Moves the page's clock forward and fires the timers that fall due, so the 600 s of the
        // last round need not be waited out in real time.
        await page.clock.runFor(waitSeconds * 1000);
        // The count is read once the stand-in has answered this resend, not while it is on its way.
        const resent = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/resend-code');
        // The wait for the response is already set up at this point; started after the click, it
        // could miss a quick answer.
        await onScreen(page, 'recovery-code-resend').click();
        await resent;
        // A little more time on the page's clock lets short timers set after the answer fire
        // before the screen is read.
        await page.clock.runFor(100);
        await onScreen(page, 'recovery-code-attempts').waitFor();
        // The log keeps the earlier resends, so after the second click the count must be exactly
        // 2. This also shows that a click sends a single request.
        assert.equal((await stub.requests('/api/resend-code')).length, attempt);
      });
    }
    await step('no resend is left', async () => {
      // count() does not wait, so this relies on the last round having let the screen settle after
      // its answer.
      assert.equal(await onScreen(page, 'recovery-code-resend').count(), 0);
      await see('recovery code, no resend left');
    });
    await step('the code, then the new password', async () => {
      // No button is pressed here: typing the full code is enough to move on, unlike the sign-up
      // code, which has to be sent.
      await typeCode(page, 'recovery-code-input', demoUsers.sami.code);
      await waitForRoute(page, '/resetPassword');
      await see('new password');
      await onScreen(page, 'reset-new-password').fill(noteSecret(page, 'password', PASSWORDS.reset));
      // The repetition is the same text as the line above, already noted there, so it is filled in
      // directly.
      await onScreen(page, 'reset-confirm-password').fill(PASSWORDS.reset);
      await onScreen(page, 'reset-submit').click();
      await waitForRoute(page, '/login');
      await onScreen(page, 'app-toast').getByText('success reset password').waitFor();
    });
    await step('the old password is refused, the new one signs in', async () => {
      await logInOnScreen(page, { email: DEMO.email });
      await onScreen(page, 'app-snackbar').waitFor();
      // The form is still there after the refusal, so the second attempt can be typed into the
      // same screen.
      assert.equal(await onScreen(page, 'auth-next-button').count(), 1);
      // With no password argument the attempt above used the helper's default, the old one; here
      // the new one is passed explicitly.
      await logInOnScreen(page, { email: DEMO.email }, PASSWORDS.reset);
      await createPin(page, PINS.first);
    });
  });
});
