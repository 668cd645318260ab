import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';
import type { MultipartForm } from '../../api-stub/src/multipart';
import { onScreen, routeStack, waitForRoute } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import { ROOT } from '../harness/paths';
import { keepScreenshot } from '../harness/screenshots';
import { signedInSeed, unlock } from '../harness/session';

// The profile against the stand-in: a person whose documents wait for review sends a
// new front picture again; an active person's pictures cannot be changed. The profile
// opens from the settings sheet's account tile.

const PIN = '123456';
const LINA = '00963944123456';
const PICTURE = path.join(ROOT, 'api-stub/public/documents/id-front.png');

async function openProfile({ page, stub, startApp }: AppTestContext, email: string, language: 'ar' | 'en'): Promise<void> {
  await startApp({ seed: await signedInSeed(stub, PIN, { email, preferences: { locale: language } }) });
  await unlock(page, PIN);
  await onScreen(page, 'home-settings').click();
  await onScreen(page, 'my-account-tile').click();
  await waitForRoute(page, '/profile');
  await onScreen(page, 'profile-screen').waitFor();
}

describe('profile', { concurrency: true }, () => {
  for (const language of ['ar', 'en'] as const) {
    appTest(`a person under review sends a new front picture again, then goes home (${language})`, async (app) => {
      const { page, stub, blocked } = app;
      await stub.control('POST', '/__test/user-status', { mobile: LINA, status: 'waiting' });
      await openProfile(app, LINA, language);
      const profile = onScreen(page, 'profile-screen');
      assert.equal(await profile.getByTestId('profile-mobile').inputValue(), '944123456');
      await keepScreenshot(page, `profile-${language}`);

      // Without a new picture nothing is sent.
      await profile.getByTestId('profile-save').click();
      await page.waitForTimeout(300);
      assert.equal((await stub.requests('/api/kyc/submit')).length, 0);

      await profile.getByTestId('profile-picture-front-edit').click();
      const chooser = page.waitForEvent('filechooser');
      await onScreen(page, 'picture-source-gallery').click();
      await (await chooser).setFiles(PICTURE);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="profile-picture-front-image"] img')].some((image) => /^(blob|data):/.test((image as HTMLImageElement).src)),
      );
      await keepScreenshot(page, `profile-picked-${language}`);

      await profile.getByTestId('profile-save').click();
      await onScreen(page, 'profile-success-dialog').waitFor();
      await keepScreenshot(page, `profile-sent-${language}`);
      const [sent] = await stub.requests('/api/kyc/submit');
      assert.ok(sent, 'the documents were sent');
      const body = sent.body as MultipartForm;
      assert.equal(body.fields.document_type, 'passport');
      assert.equal(body.fields.id_number, 'N0123456');
      assert.equal(body.fields.mobile_number, LINA);
      assert.equal(body.fields.expected_dollar, '');
      assert.equal(body.fields.full_name, 'لينا سمير خوري');
      assert.equal(body.fields.mother_en, 'Salma');
      // The compressed copy: a JPEG without its metadata.
      assert.equal(body.files.front_card_image?.isJpeg, true);
      assert.equal(body.files.front_card_image?.hasExif, false);
      assert.equal(body.files.back_card_image, undefined);
      assert.ok((await stub.requests('/api/userInfo')).some((request) => request.at >= sent.at), 'the person was loaded again');

      await onScreen(page, 'profile-success-back').click();
      await waitForRoute(page, '/home');
      assert.deepEqual(await routeStack(page), ['/home', '/profile', '/home']);
      assert.deepEqual(blocked, []);
    });
  }

  appTest("an active person's document pictures cannot be changed", async (app) => {
    const { page } = app;
    await openProfile(app, 'sami@moravel.test', 'ar');
    const profile = onScreen(page, 'profile-screen');
    for (const kind of ['front', 'back']) {
      assert.equal(await profile.getByTestId(`profile-picture-${kind}-edit`).isDisabled(), true, `the ${kind} badge is disabled`);
    }
    await profile.getByTestId('profile-save').click();
    await profile.getByText('لا يمكن ترك الصورة فارغة').first().waitFor();
    await keepScreenshot(page, 'profile-active-ar');
  });
});
