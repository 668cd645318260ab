/*
 * Fills in the personal-information sheet and checks the multipart form that reaches the stub,
 * then where the app goes next. Two tests open the sheet over the login through logInToSheet; the
 * last reaches it from the sign-up code and carries on through the documents to the PIN. They
 * share the sample names and cases, which are never changed: a test that needs other texts spreads
 * a case into a new object. The route stack tells the two roads apart, since the screen below the
 * sheet stays under the account type.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { SIGN_UP_CODE } from '../../api-stub/src/api/credentials';
import { onScreen, readPreference, routeStack, waitForRoute } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import {
  assertCompressedUpright,
  chooseDocumentType,
  fillPersonalInfo,
  type PersonalInfo,
  pickPicture,
  type RecordedForm,
  sheetPart,
} from '../harness/identity';
import { cameraJpeg } from '../harness/pictures';
import { keepScreenshot } from '../harness/screenshots';
import { fillSignUp, logInAs } from '../harness/steps';

// The personal-information sheet in the browser: over the login in both languages, and
// over the sign-up code on the whole road to the PIN. The selfie comes from Chromium's
// made-up camera, the document pictures through the file chooser.

async function logInToSheet(app: AppTestContext, language: string): Promise<void> {
  await logInAs(app, 'info@moravel.test', language);
  await app.page.getByTestId('personal-info-sheet').waitFor();
}

/**
 * The two sets of names are kept apart so that a test can leave out the English ones, wholly or in
 * part.
 */
const arabicNames = { first_name_ar: 'سارة', last_name_ar: 'خالد', father_name_ar: 'أحمد', mother_name_ar: 'مريم' };
const englishNames = { first_name_en: 'Sara', last_name_en: 'Khaled', father_name_en: 'Ahmad', mother_name_en: 'Mariam' };

/**
 * Each case names country and city in its own language, yet both must be sent as the same ids.
 */
const cases: (PersonalInfo & { language: string })[] = [
  { language: 'ar', texts: { ...arabicNames, address: 'المزة', ...englishNames }, birthDay: '1990-05-17', country: 'سوريا', city: 'دمشق' },
  { language: 'en', texts: { ...englishNames, address: 'Mezzeh', ...arabicNames }, birthDay: '1990-05-17', country: 'Syria', city: 'Damascus' },
];

/**
 * Reads the first recorded submission. Without one the result is undefined in spite of its type,
 * so call it only after the app has moved on from the sheet.
 */
async function sentPersonalInfo(app: AppTestContext): Promise<RecordedForm> {
  const [request] = await app.stub.requests('/api/creat_userInfo');
  return request?.body as RecordedForm;
}

describe('personal-information sheet', { concurrency: true }, () => {
  for (const info of cases) {
    appTest(`${info.language}: the sheet over the login sends the information with a live selfie, then the account type follows`, async (app) => {
      const { page } = app;
      await logInToSheet(app, info.language);
      await keepScreenshot(page, `personal-info-${info.language}-empty`);
      await fillPersonalInfo(page, info, `selfie-camera-${info.language}`);
      await keepScreenshot(page, `personal-info-${info.language}-filled`);
      await sheetPart(page, 'personal-info-submit').click();

      await waitForRoute(page, '/chooseAccount');
      assert.deepEqual(await routeStack(page), ['/login', '/chooseAccount']);
      const body = await sentPersonalInfo(app);
      // The full names join first, father's and last name in that order, while the mother's name
      // is sent on its own. The date gains a midnight time. Only the address differs between the
      // two languages.
      assert.deepEqual(body.fields, {
        country_id: '1',
        city_id: '1',
        full_name: 'سارة أحمد خالد',
        full_name_en: 'Sara Ahmad Khaled',
        mother_en: 'Mariam',
        mother_ar: 'مريم',
        date_of_birth: '1990-05-17 00:00:00.000',
        address: info.texts.address,
      });
      // A missing photo becomes an empty file name below, which fails the match with a clear
      // message instead of a type error.
      const photo = body.files.photo;
      assert.match(photo?.filename ?? '', /^compressed_selfie_\d+\.jpg$/);
      assert.equal(photo?.isJpeg, true);
      // Metadata such as the camera's orientation must not travel with the selfie.
      assert.equal(photo?.hasExif, false);
      assert.equal(await readPreference(page, 'isEndAddUserInfo'), 'true');
    });
  }

  appTest('in Arabic, English names partly given stop the submission with the "error" snack bar', async (app) => {
    const { page, stub } = app;
    await logInToSheet(app, 'ar');
    // One English name out of four: English names may be left out altogether, as the sign-up test
    // does, but not given in part.
    await fillPersonalInfo(page, { ...cases[0]!, texts: { ...arabicNames, address: 'المزة', first_name_en: 'Sara' } });
    await sheetPart(page, 'personal-info-submit').click();
    await page.getByTestId('app-snackbar').getByText('خطأ').waitFor();
    await keepScreenshot(page, 'personal-info-ar-english-names');
    // Looked at only after the snack bar has appeared, when the app has already answered the tap.
    assert.deepEqual(await stub.requests('/api/creat_userInfo'), []);
  });

  appTest('sign-up to the PIN: the code, the sheet with a live selfie, the account type, an identity card, the PIN', async (app) => {
    const { page, stub, startApp } = app;
    await startApp({ seed: { preferences: { onboarding_completed: 'true' } } });
    await waitForRoute(page, '/login');
    await onScreen(page, 'login-create-account').click();
    await waitForRoute(page, '/singup');
    await fillSignUp(page, { email: 'new.person@moravel.test' }, 'Newpass@123');
    await onScreen(page, 'signup-code-input').fill(SIGN_UP_CODE);
    await onScreen(page, 'signup-code-send').click();
    await page.getByTestId('personal-info-sheet').waitFor();

    await fillPersonalInfo(page, { ...cases[0]!, texts: { ...arabicNames, address: 'المزة' } });
    await keepScreenshot(page, 'signup-personal-info-ar-filled');
    await sheetPart(page, 'personal-info-submit').click();
    await waitForRoute(page, '/chooseAccount');
    assert.deepEqual(await routeStack(page), ['/singup', '/enterEmailOtp', '/chooseAccount']);
    // Three empty names joined by two spaces: leaving the English names out sends these spaces,
    // not an empty string.
    assert.equal((await sentPersonalInfo(app)).fields.full_name_en, '  ');

    await onScreen(page, 'personal-account-button').click();
    await waitForRoute(page, '/completeNormalAccount');
    await onScreen(page, 'contact-phone').waitFor();
    // The card picked here asks for a picture of each side, hence the two uploads below.
    await chooseDocumentType(page, 1);
    await onScreen(page, 'id-number').fill('0102030405');
    // One picture serves both sides; the file names alone tell front from back in the form.
    const picture = await cameraJpeg(page, 2400, 1600);
    await pickPicture(page, 'picture-front', 'IMG_front.jpg', picture);
    await pickPicture(page, 'picture-back', 'IMG_back.jpg', picture);
    await onScreen(page, 'contact-phone').fill('944777333');
    await onScreen(page, 'complete-account-save').click();
    await page.getByTestId('submission-success-dialog').waitFor();
    const [documents] = await stub.requests('/api/kyc/submit');
    const form = documents?.body as RecordedForm;
    assertCompressedUpright(form.files.front_card_image, 'IMG_front.jpg');
    assertCompressedUpright(form.files.back_card_image, 'IMG_back.jpg');
    // The document form sends the number with +963, unlike password recovery, which uses 00963.
    assert.equal(form.fields.mobile_number, '+963944777333');

    await page.getByTestId('submission-success-next').click();
    await waitForRoute(page, '/addPinCode');
  });
});
