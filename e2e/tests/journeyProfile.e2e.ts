/*
 * Takes a person whose account waits for review through sending her identity data again, in one
 * journey whose steps build on each other. It first shows that saving without a new picture sends
 * nothing, then picks a picture, saves, and reads the multipart form that the stub received. The
 * early check that nothing was sent matters later, because the first submit on record is then
 * known to be the one just made. It ends on the route stack that the success dialog's button
 * leaves behind.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';
import type { MultipartForm } from '../../api-stub/src/multipart';
import { onScreen, routeStack, waitForRoute } from '../harness/app';
import { journey } from '../harness/journey';
import { screenPicture, textOf } from '../harness/looks';
import { ROOT } from '../harness/paths';
import { unlockHome } from '../harness/steps';

// Lina's documents wait for review: from the settings sheet's account tile she opens her
// profile, replaces the front picture of her passport and sends her identity data again.

const LINA = '00963944123456';
/**
 * A PNG on purpose of the later check: the form must carry a JPEG, which this file can only become
 * by being converted in the app.
 */
const PICTURE = path.join(ROOT, 'api-stub/public/documents/id-front.png');

describe('journey: profile', { concurrency: true }, () => {
  journey('profile re-submission: a new front picture from the gallery, the dialog, then home', async (app) => {
    const { page, stub, step, see, look } = app;
    // A Playwright locator is looked up at each use, so it can be made before the profile is open
    // and serve every later step.
    const profile = onScreen(page, 'profile-screen');
    await step('unlock; the settings sheet; the account tile', async () => {
      // Set before the unlock, so that the app loads the person with this status already in place.
      await stub.control('POST', '/__test/user-status', { mobile: LINA, status: 'waiting' });
      await unlockHome(app, { email: LINA });
      await onScreen(page, 'home-settings').click();
      await onScreen(page, 'settings-screen').waitFor();
      await see('settings');
      await onScreen(page, 'my-account-tile').click();
      await waitForRoute(page, '/profile');
      await profile.waitFor();
      // The field leaves out the country prefix: 00963944123456 is shown as 944123456. The form
      // sent later must hold the full number again.
      assert.equal(await profile.getByTestId('profile-mobile').inputValue(), '944123456');
      await see('profile');
    });
    await step('"save" without a new picture does nothing, and a passport shows no message', async () => {
      await profile.getByTestId('profile-save').click();
      // Nothing to wait for: a moment for a request that must not come.
      await page.waitForTimeout(300);
      assert.equal((await stub.requests('/api/kyc/submit')).length, 0);
      assert.equal(await profile.getByText(textOf(look, 'leave_image_blank')).count(), 0);
    });
    await step('the front picture from the gallery', async () => {
      await profile.getByTestId('profile-picture-front-edit').click();
      // The wait starts before the tap and is awaited after it; started later, it could miss the
      // event and hang until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await onScreen(page, 'picture-source-gallery').click();
      await (await chooser).setFiles(PICTURE);
      // A blob: or data: source means that the preview shows the picked file and not a picture
      // from the server. Saving before that could find no new picture and send nothing, as in the
      // step before.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="profile-picture-front-image"] img')].some((image) => /^(blob|data):/.test((image as HTMLImageElement).src)),
      );
    });
    await step('"save": the identity data sent again, the dialog, "back" to home', async () => {
      await profile.getByTestId('profile-save').click();
      await onScreen(page, 'profile-success-dialog').waitFor();
      await see('profile success dialog');
      // The screenshot pass's picture of this dialog (the pass's own person cannot save).
      await screenPicture(page, look, 'profileSuccessDialog');
      // The first submit is the right one, since none had been recorded before the picture was
      // picked.
      const [sent] = await stub.requests('/api/kyc/submit');
      const body = sent?.body as MultipartForm;
      assert.equal(body.fields.document_type, 'passport');
      assert.equal(body.fields.id_number, 'N0123456');
      assert.equal(body.fields.mobile_number, LINA);
      assert.equal(body.fields.expected_dollar, '');
      assert.equal(body.fields.full_name, 'لينا سمير خوري');
      assert.equal(body.fields.mother_en, 'Salma');
      // The compressed copy: a JPEG without its metadata; no back picture was picked.
      assert.equal(body.files.front_card_image?.isJpeg, true);
      assert.equal(body.files.front_card_image?.hasExif, false);
      assert.equal(body.files.back_card_image, undefined);
      // The person is also loaded before the submit, so the path alone proves nothing. Only a
      // request recorded at or after the submit's own time counts as the reload.
      assert.ok((await stub.requests('/api/userInfo')).some((request) => request.at >= (sent?.at ?? 0)), 'the person was loaded again');
      await onScreen(page, 'profile-success-back').click();
      await waitForRoute(page, '/home');
      // The button puts a new home on top and leaves the profile beneath it, so '/home' stands in
      // the stack twice.
      assert.deepEqual(await routeStack(page), ['/home', '/profile', '/home']);
    });
  });
});
