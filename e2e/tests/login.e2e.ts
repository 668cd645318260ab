/*
 * Logs in through the login screen with different accounts and checks where the app goes next,
 * what it stores and what it sends. A seed prepares the preferences and any stored PIN before the
 * app starts; the screen is then filled in, and the landing route, the stored values and the
 * stub's requests are compared. Two tables drive the plain cases, one for accounts that are
 * complete and one for accounts stopped part way. The tests may overlap, so each relies on its own
 * app context.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { currentRoute, onScreen, readPreference, readSecure, routeStack, waitForRoute, type Seed } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import { signIn } from '../harness/session';
import { type Identifier, logInOnScreen } from '../harness/steps';
import type { Stub } from '../harness/stub';

const PASSWORD = 'Moravel@123';
const onboarded = { onboarding_completed: 'true' };

async function openLogin({ page, startApp }: AppTestContext, seed: Seed = {}): Promise<void> {
  // The spreads are ordered so that the caller's preferences win over the onboarding flag while
  // the rest of the seed, such as a stored PIN, is kept. Replacing the preferences whole would
  // lose the flag.
  await startApp({ seed: { ...seed, preferences: { ...onboarded, ...seed.preferences } } });
  await waitForRoute(page, '/login');
}

async function landsOn(page: Page, route: string): Promise<void> {
  await waitForRoute(page, route);
  // The router replaces the login screen.
  assert.deepEqual(await routeStack(page), [route]);
}

/** A PIN set by the account that signs in as this identifier, or by another one. */
async function pinOf(stub: Stub, owner: 'own' | 'another', identifier: string): Promise<Seed> {
  // The id is asked of the stub by signing in there, so the stored owner matches the account
  // without a fixed number here.
  const { userId } = await signIn(stub, owner === 'own' ? identifier : 'shop@moravel.test');
  // Secure values are stored as text, hence the conversion of the id.
  return { secure: { pinCodKey: '123456', pinCodeOwner: String(userId) } };
}

describe('login', { concurrency: true }, () => {
  // Each row holds the title, what is typed, the members the request must carry, whose PIN is
  // stored beforehand, and the route. An account's own PIN leads to confirming it; no PIN, or
  // another account's, leads to setting one. The mobile number 944123456 is typed bare and sent as
  // 00963944123456.
  const finished: [string, Identifier, Record<string, string>, 'own' | 'another' | undefined, string][] = [
    ['by e-mail, no PIN stored', { email: 'sami@moravel.test' }, { email: 'sami@moravel.test' }, undefined, '/addPinCode'],
    ['by e-mail, its own PIN stored', { email: 'sami@moravel.test' }, { email: 'sami@moravel.test' }, 'own', '/confirmAuthPinCode'],
    ["by e-mail, another account's PIN stored", { email: 'sami@moravel.test' }, { email: 'sami@moravel.test' }, 'another', '/addPinCode'],
    ['by mobile, no PIN stored', { mobile: '944123456' }, { mobile_number: '00963944123456' }, undefined, '/addPinCode'],
    ['by mobile, its own PIN stored', { mobile: '944123456' }, { mobile_number: '00963944123456' }, 'own', '/confirmAuthPinCode'],
  ];
  for (const [name, identifier, sent, pin, route] of finished) {
    appTest(`${name}: lands on ${route}, logged in`, async (app) => {
      const user = 'email' in identifier ? identifier.email : `00963${identifier.mobile}`;
      // The PIN has to be in the seed before the app starts, so its owner signs in at the stub
      // first.
      await openLogin(app, pin ? await pinOf(app.stub, pin, user) : {});
      await logInOnScreen(app.page, identifier);
      await landsOn(app.page, route);
      assert.equal(await readPreference(app.page, 'isLogin'), 'true');
      // Another account's PIN went before the routing asked for one.
      assert.equal(await readSecure(app.page, 'pinCodKey'), pin === 'own' ? '123456' : null);
      // The last login is the app's own; the PIN's owner may have signed in at the same stub
      // before it.
      const login = (await app.stub.requests('/api/login')).at(-1);
      const body = login?.body as Record<string, unknown>;
      // Compares the listed members alone, so the request may carry others, such as the password.
      for (const [member, value] of Object.entries(sent)) assert.equal(body[member], value);
      assert.deepEqual(app.blocked, []);
    });
  }

  appTest('in Arabic, a number typed with its "+963" reads left to right and logs in as 00963944123456', async (app) => {
    const { page, stub } = app;
    await openLogin(app);
    const phone = onScreen(page, 'login-phone');
    await phone.pressSequentially('+963944123456');
    // The field keeps what was typed; the prefix is rewritten in the request alone, as the last
    // check of this test shows.
    assert.equal(await phone.inputValue(), '+963944123456');
    // Drawn in that order: the input itself runs left to right, its text set on the Arabic side.
    assert.deepEqual(
      await phone.evaluate((input) => [getComputedStyle(input).direction, getComputedStyle(input).textAlign]),
      ['ltr', 'right'],
    );
    await onScreen(page, 'login-password').fill(PASSWORD);
    await onScreen(page, 'auth-next-button').click();
    await landsOn(page, '/addPinCode');
    const [login] = await stub.requests('/api/login');
    assert.equal((login?.body as Record<string, unknown>).mobile_number, '00963944123456');
  });

  appTest("a wrong password shows the server's message and renews nothing", async (app) => {
    const { page, stub } = app;
    await openLogin(app);
    await logInOnScreen(page, { email: 'sami@moravel.test' }, 'Wrong@1234');
    const snackbar = onScreen(page, 'app-snackbar');
    await snackbar.getByText('Invalid credentials').waitFor();
    // The button's return marks the end of the attempt, so the request counts below are taken
    // after it.
    await onScreen(page, 'auth-next-button').waitFor();
    assert.equal(await currentRoute(page), '/login');
    assert.equal(await onScreen(page, 'login-email').inputValue(), 'sami@moravel.test');
    assert.equal((await stub.requests('/api/login')).length, 1);
    // A refused login must not be mistaken for an expired token, which would start a renewal.
    assert.deepEqual(await stub.requests('/api/refresh'), []);
    // Null means the flag was never written, unlike the "false" that a logout stores.
    assert.equal(await readPreference(page, 'isLogin'), null);
  });

  // Each account has stopped at a different stage, and the login takes it to the route of that
  // stage.
  const stopped: [string, string][] = [
    ['otp@moravel.test', '/enterEmailOtp'],
    ['choose@moravel.test', '/chooseAccount'],
    ['personal@moravel.test', '/completeNormalAccount'],
    ['business@moravel.test', '/completeMarketerAccount'],
  ];
  for (const [email, route] of stopped) {
    appTest(`${email} resumes at ${route}, not logged in yet`, async (app) => {
      await openLogin(app);
      await logInOnScreen(app.page, { email });
      await landsOn(app.page, route);
      // The server accepted the login, but the flag stays unset until the account is complete
      // enough to pass these stages.
      assert.equal(await readPreference(app.page, 'isLogin'), null);
    });
  }

  appTest('missing personal information opens the sheet over the login screen', async (app) => {
    const { page } = app;
    await openLogin(app);
    await logInOnScreen(page, { email: 'info@moravel.test' });
    const sheet = onScreen(page, 'personal-info-sheet');
    // No language is seeded, and the sheet's title is expected in Arabic.
    await sheet.getByText('المعلومات الشخصية').waitFor();
    assert.equal(await currentRoute(page), '/login');
    // The sheet is not a route, so the login screen stays the only entry beneath it.
    assert.deepEqual(await routeStack(page), ['/login']);
  });
});
