/*
 * Follows a new account from the sign-up form through the verification code to the
 * personal-information sheet, and covers the two ways into the later stages that start from a
 * login. The helpers open the form, register and enter the code, while the tests compare the exact
 * request bodies, the route stack and the countdown. Screens are also kept as screenshots along
 * the way. The last helper checks the order of several requests and tolerates one kind of extra.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { SIGN_UP_CODE } from '../../api-stub/src/api/credentials';
import { demoUsers } from '../../api-stub/src/api/seed/users';
import { currentRoute, onScreen, readPreference, routeStack, waitForRoute, type Seed } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';
import { fillSignUp, type Identifier, logInAs, waitForRequest } from '../harness/steps';

const PASSWORD = 'Newpass@123';

async function openSignUp({ page, startApp }: AppTestContext, seed: Seed = {}): Promise<void> {
  // The caller's preferences are merged over the onboarding flag, so a test can add a language and
  // still start at the login.
  await startApp({ seed: { ...seed, preferences: { onboarding_completed: 'true', ...seed.preferences } } });
  await waitForRoute(page, '/login');
  await onScreen(page, 'login-create-account').click();
  await waitForRoute(page, '/singup');
  await onScreen(page, 'signup-screen').waitFor();
}

async function register(page: Page, identifier: Identifier): Promise<void> {
  // The helper submits the form as well: the tests read the registration request right after it,
  // without tapping anything themselves.
  await fillSignUp(page, identifier, PASSWORD);
}

async function typeCode(page: Page, code: string): Promise<void> {
  await onScreen(page, 'signup-code-input').fill(code);
}

async function sendCode(page: Page, code: string): Promise<void> {
  // Typing and sending are separate helpers because one test has to look at the full cells before
  // anything is sent.
  await typeCode(page, code);
  await onScreen(page, 'signup-code-send').click();
}

describe('sign-up', { concurrency: true }, () => {
  appTest('by e-mail, through the code to the personal-information sheet', async (app) => {
    const { page, stub } = app;
    await openSignUp(app);
    await keepScreenshot(page, 'signup-ar-empty');
    // Tapped on the empty form to bring up the refusal about the terms.
    await onScreen(page, 'auth-next-button').click();
    await onScreen(page, 'signup-screen').getByText('يجب الموافقة على الشروط والأحكام').waitFor();
    await keepScreenshot(page, 'signup-ar-refused');
    await register(page, { email: 'new.person@moravel.test' });
    // Takes the first registration of all. Had the refused tap above reached the server, its empty
    // body would stand here and fail the comparison.
    const [registration] = await stub.requests('/api/register');
    assert.deepEqual(registration?.body, { email: 'new.person@moravel.test', password: PASSWORD, password_confirmation: PASSWORD, fcm_token: 'No FcmToken found' });
    // The code screen lies on top of the form here, whereas after a login it stands alone.
    assert.deepEqual(await routeStack(page), ['/singup', '/enterEmailOtp']);
    // Accepts 02 or 01 minutes, because real time runs on and the count may already have left
    // 02:00.
    await onScreen(page, 'signup-code-countdown').getByText(/⏳ إعادة الإرسال بعد: 0[12]:\d\d ثانية/).waitFor();
    await keepScreenshot(page, 'signup-code-ar');

    // Completing the cells sends nothing.
    await typeCode(page, SIGN_UP_CODE);
    // Something that must not happen cannot be waited for, so a short fixed pause gives an
    // automatic sending the time to show itself.
    await page.waitForTimeout(300);
    assert.deepEqual(await stub.requests('/api/verify-code'), []);
    await onScreen(page, 'signup-code-send').click();
    await onScreen(page, 'personal-info-sheet').waitFor();
    const [verification] = await stub.requests('/api/verify-code');
    // The identifier that was not used is sent as null, not left out; the mobile test below shows
    // the opposite pair.
    assert.deepEqual(verification?.body, { code: SIGN_UP_CODE, email: 'new.person@moravel.test', mobile_number: null });
    assert.equal(await readPreference(page, 'isEndVerifyCode'), 'true');
    // The sheet asks for the countries once it is open.
    await waitForRequest(stub, '/api/countries');
    // The sheet opens over the code screen without a route of its own.
    assert.equal(await currentRoute(page), '/enterEmailOtp');
    await keepScreenshot(page, 'signup-sheet-ar');
  });

  appTest('by mobile in English: the number as 00963, the code with the mobile number', async (app) => {
    const { page, stub } = app;
    await openSignUp(app, { preferences: { locale: 'en' } });
    // The English text has to be there before the form is filled in, which also shows that the
    // seeded language took effect.
    await onScreen(page, 'signup-screen').getByText('Terms and conditions').waitFor();
    await register(page, { mobile: '933111444' });
    const [registration] = await stub.requests('/api/register-phone');
    assert.deepEqual(registration?.body, { mobile_number: '00963933111444', password: PASSWORD, password_confirmation: PASSWORD, fcm_token: 'No FcmToken found' });
    // The countdown keeps its Arabic words in English too.
    await onScreen(page, 'signup-code-countdown').getByText(/⏳ إعادة الإرسال بعد: /).waitFor();
    await keepScreenshot(page, 'signup-code-en');
    await sendCode(page, SIGN_UP_CODE);
    await onScreen(page, 'personal-info-sheet').waitFor();
    const [verification] = await stub.requests('/api/verify-code');
    assert.deepEqual(verification?.body, { code: SIGN_UP_CODE, email: null, mobile_number: '00963933111444' });
  });

  appTest("a wrong code shows the server's message and keeps the cells", async (app) => {
    const { page } = app;
    await openSignUp(app);
    await register(page, { email: 'wrong.code@moravel.test' });
    await sendCode(page, '000000');
    await onScreen(page, 'app-snackbar').getByText('The verification code is invalid.').waitFor();
    // The send button is back, so the refused attempt is over and the cells can be read.
    await onScreen(page, 'signup-code-send').waitFor();
    // The countdown goes on meanwhile.
    await onScreen(page, 'signup-code-countdown').getByText(/01:5\d/).waitFor();
    assert.equal(await onScreen(page, 'signup-code-input').inputValue(), '000000');
    assert.equal(await currentRoute(page), '/enterEmailOtp');
    // The count does not wait, so it comes after the message and the button have shown that the
    // answer was handled.
    assert.equal(await onScreen(page, 'personal-info-sheet').count(), 0);
    await keepScreenshot(page, 'signup-code-wrong-ar');
  });

  appTest('a new code after the 120 s, on the page clock', async (app) => {
    const { page, stub } = app;
    await openSignUp(app);
    // Installed before registering, so that the countdown starts on the controlled timers and its
    // 120 s need not pass in real time.
    await page.clock.install();
    await register(page, { email: 'resend@moravel.test' });
    // A small advance lets the page's timers run and draw the first value.
    await page.clock.runFor(100);
    await onScreen(page, 'signup-code-countdown').getByText('⏳ إعادة الإرسال بعد: 02:00 ثانية').waitFor();
    // Runs through each tick on the way, so the display counts down as usual: 120 s less 30 s
    // leaves 01:30.
    await page.clock.runFor(30_000);
    await onScreen(page, 'signup-code-countdown').getByText('⏳ إعادة الإرسال بعد: 01:30 ثانية').waitFor();
    // While the countdown runs, the button for a new code must not exist at all.
    assert.equal(await onScreen(page, 'signup-code-resend').count(), 0);
    // The remaining 90 s bring the count to zero, and the button takes its turn.
    await page.clock.runFor(90_000);
    await onScreen(page, 'signup-code-resend').getByText('لم يصلك الرمز؟ أعد الإرسال').waitFor();
    await keepScreenshot(page, 'signup-code-resend-ar');
    // Reaching zero must not ask for a code by itself; the request belongs to the tap below.
    assert.deepEqual(await stub.requests('/api/resend-code-verify'), []);

    await onScreen(page, 'signup-code-resend').click();
    await page.clock.runFor(100);
    await onScreen(page, 'signup-code-countdown').getByText('⏳ إعادة الإرسال بعد: 02:00 ثانية').waitFor();
    const resends = await stub.requests('/api/resend-code-verify');
    // The list is compared whole, so a second request from one tap would fail it too.
    assert.deepEqual(
      resends.map((request) => request.body),
      [{ email: 'resend@moravel.test', mobile_number: null }],
    );
  });
});

describe('the code after a login', { concurrency: true }, () => {
  appTest("a login stopped before the code opens it in the login's place; the code goes with the held user", async (app) => {
    const { page, stub } = app;
    await logInAs(app, 'otp@moravel.test');
    await waitForRoute(page, '/enterEmailOtp');
    // The code screen has replaced the login, so nothing lies beneath it; the next test depends on
    // the same situation.
    assert.deepEqual(await routeStack(page), ['/enterEmailOtp']);
    // The code comes from the stub's own demo user, so the two cannot drift apart.
    await sendCode(page, demoUsers.stepOtp.code);
    await onScreen(page, 'personal-info-sheet').waitFor();
    const [verification] = await stub.requests('/api/verify-code');
    // No address was typed on this screen; it comes from the user the app kept from the login.
    assert.deepEqual(verification?.body, { code: demoUsers.stepOtp.code, email: 'otp@moravel.test', mobile_number: null });
  });

  appTest('its header back, with nothing beneath, leads to the login', async (app) => {
    const { page } = app;
    await logInAs(app, 'otp@moravel.test');
    await waitForRoute(page, '/enterEmailOtp');
    // Found by its Arabic label, as this login passes no language.
    await onScreen(page, 'enter-email-otp-screen').getByLabel('رجوع').click();
    await waitForRoute(page, '/login');
    assert.deepEqual(await routeStack(page), ['/login']);
  });
});

describe('account type', { concurrency: true }, () => {
  appTest('the personal card opens the normal documents, then the user information and the account are read', async (app) => {
    const { page, stub } = app;
    await logInAs(app, 'choose@moravel.test');
    await waitForRoute(page, '/chooseAccount');
    await onScreen(page, 'choose-account-screen').getByText('حساب شخصي').waitFor();
    await keepScreenshot(page, 'choose-account-ar');

    await onScreen(page, 'business-account-card').click();
    // Gives a request the time to appear before its absence is checked.
    await page.waitForTimeout(200);
    assert.deepEqual(await stub.requests('/api/create-account'), []);

    // Counts every request so far, so that those of the start and the login are left out of the
    // order check below.
    const since = (await stub.requests()).length;
    await onScreen(page, 'personal-account-button').click();
    await waitForRoute(page, '/completeNormalAccount');
    assert.deepEqual(await routeStack(page), ['/completeNormalAccount']);
    await waitForRequests(stub, since, ['/api/create-account', '/api/userInfo', '/api/account']);
    const [creation] = await stub.requests('/api/create-account');
    // This is the first account creation on record, so the tap on the business card did not create
    // one late either.
    assert.deepEqual(creation?.body, { account_type: 'normal' });
    assert.equal(await readPreference(page, 'isEndCreateAccount'), 'true');
  });

  appTest('in English', async (app) => {
    const { page } = app;
    await logInAs(app, 'choose@moravel.test', 'en');
    await waitForRoute(page, '/chooseAccount');
    await onScreen(page, 'choose-account-screen').getByText('Personal account').waitFor();
    await keepScreenshot(page, 'choose-account-en');
  });
});

/** Waits until the paths after the first `since` requests are exactly these, in order. */
/**
 * Waits for `paths` to be asked for in this order. The documents form may load the
 * account for its contact rule on its own as well, so a further "/api/account" is allowed.
 */
async function waitForRequests(stub: AppTestContext['stub'], since: number, paths: string[]): Promise<void> {
  // Gives the requests up to 5 s to arrive, asking the stub again every 50 ms.
  const deadline = Date.now() + 5000;
  let seen: string[] = [];
  const inOrder = () => {
    let next = 0;
    // Moves on only when the next wanted path turns up and passes over the rest. With
    // create-account, account, userInfo, account, the early account is skipped and the last one
    // matches, so all three are found in order.
    for (const path of seen) if (path === paths[next]) next += 1;
    return next === paths.length;
  };
  while (Date.now() < deadline) {
    // The whole record is read anew each time and its first entries cut off, which relies on the
    // record only growing.
    seen = (await stub.requests()).slice(since).map((request) => request.path);
    if (inOrder()) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Evaluated on the last reading, so running out of time ends in a failure that lists what was
  // asked for.
  assert.ok(inOrder(), `asked for ${seen.join(', ')}`);
  const extra = [...seen];
  // Takes out one entry for each wanted path, and whatever stays is extra: the example above
  // leaves one account request, which is allowed, while a second create-account would fail. The
  // check before guarantees that each path is found; a missing one would give -1 and remove the
  // last entry instead.
  for (const path of paths) extra.splice(extra.indexOf(path), 1);
  assert.ok(extra.every((path) => path === '/api/account'), `also asked for ${extra.join(', ')}`);
}
