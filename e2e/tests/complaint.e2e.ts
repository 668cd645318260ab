import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { onScreen, openRoute, routeStack, waitForRoute } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';
import { signedInSeed, unlock } from '../harness/session';

// The complaint screen, opened over "/home": in Arabic and light, in English and dark.

const languages = [
  { code: 'ar', sent: 'تم إرسال الشكوى بنجاح', back: 'رجوع', tooLong: 'لا يمكن أن يكون أكثر من 20' },
  { code: 'en', sent: 'Your complaint has been sent successfully', back: 'Back', tooLong: "Can't be more than 20" },
] as const;

/**
 * Seeds a signed-in session whose PIN is the one typed in unlock, so the two values must stay
 * equal. Preferences are stored as strings, which is why the dark mode flag goes through String().
 */
async function openComplaint({ page, stub, startApp }: AppTestContext, language: string): Promise<void> {
  await startApp({ seed: await signedInSeed(stub, '123456', { preferences: { locale: language, isDarkMode: String(language === 'en') } }) });
  await unlock(page, '123456');
  await openRoute(page, '/complaint');
  await waitForRoute(page, '/complaint');
}

describe('complaint', { concurrency: true }, () => {
  for (const language of languages) {
    appTest(`${language.code}: a complaint is checked, sent as typed and confirmed; "back" opens home over it`, async (app) => {
      const { page, stub } = app;
      await openComplaint(app, language.code);
      // One character over the limit of 20, the smallest subject that must be rejected.
      await onScreen(page, 'complaint-subject').fill('x'.repeat(21));
      await onScreen(page, 'complaint-send').click();
      await onScreen(page, 'complaint-screen').getByText(language.tooLong).waitFor();
      await keepScreenshot(page, `complaint-${language.code}-checked`);
      // The empty log shows that the long subject was stopped in the app and never reached the
      // server.
      assert.deepEqual(await stub.requests('/api/create-complain'), []);

      // The spaces at both ends are deliberate: the body compared below still has them, so
      // trimming the subject would fail the test. With them it is 15 characters, within the limit.
      await onScreen(page, 'complaint-subject').fill(' Late transfer ');
      await onScreen(page, 'complaint-message').fill('My transfer of yesterday has not arrived.');
      await onScreen(page, 'complaint-send').click();
      await onScreen(page, 'complaint-sent-dialog').getByText(language.sent).waitFor();
      await keepScreenshot(page, `complaint-${language.code}-sent`);
      const [request] = await stub.requests('/api/create-complain');
      assert.deepEqual(request?.body, { title: ' Late transfer ', body: 'My transfer of yesterday has not arrived.' });
      assert.equal(request?.headers['accept-language'], language.code);

      await onScreen(page, 'complaint-sent-dialog').getByText(language.back, { exact: true }).click();
      await waitForRoute(page, '/home');
      // "Back" in the dialog adds a second home on top and does not pop the complaint, so the
      // stack grows from two entries to three.
      assert.deepEqual(await routeStack(page), ['/home', '/complaint', '/home']);
    });
  }

  appTest('a refused complaint (422) shows the server message and keeps both texts', async (app) => {
    const { page, stub } = app;
    await openComplaint(app, 'ar');
    // Set before the send, and for one answer only; the override replaces the endpoint's own reply
    // with this message.
    await stub.override({ path: '/api/create-complain', method: 'POST', status: 422, body: { message: 'The title has already been used.' }, times: 1 });
    await onScreen(page, 'complaint-subject').fill('Card');
    await onScreen(page, 'complaint-message').fill('The card was refused twice today.');
    await onScreen(page, 'complaint-send').click();
    await onScreen(page, 'app-snackbar').getByText('The title has already been used.').waitFor();
    await keepScreenshot(page, 'complaint-ar-refused');
    assert.equal(await onScreen(page, 'complaint-subject').inputValue(), 'Card');
    assert.equal(await onScreen(page, 'complaint-message').inputValue(), 'The card was refused twice today.');
    await onScreen(page, 'complaint-send').waitFor();
    // Unlike after a successful send, no route is added: the person stays on the form.
    assert.deepEqual(await routeStack(page), ['/home', '/complaint']);
  });
});
