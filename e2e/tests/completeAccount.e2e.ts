/*
 * Takes accounts through the normal and the marketer form, from login or the home screen to the
 * submitted documents. The tests fill the fields, pick generated pictures, save, and wait for a
 * dialog or a message before they read what was sent. The normal form is checked through its
 * document upload; the marketer form sends the documents first and the company data second. Other
 * tests cover a refusal, missing fields, an unreadable file and an expired token, and two follow
 * the success dialog on to the PIN screens.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { onScreen, readPreference, routeStack, waitForRoute } from '../harness/app';
import { pickDay } from '../harness/datePicker';
import { appTest, type AppTestContext } from '../harness/appTest';
import { assertCompressedUpright, chooseDocumentType, pickPicture, type RecordedForm } from '../harness/identity';
import { cameraJpeg } from '../harness/pictures';
import { keepScreenshot } from '../harness/screenshots';
import { signedInSeed, unlock } from '../harness/session';
import { logInAs } from '../harness/steps';

// The complete-account forms against the stand-in: pictures through the file chooser,
// the multipart bodies as the stand-in records them, the success dialog and the PIN.

const languages = ['ar', 'en'] as const;

/**
 * Keeps the log's order, oldest first: callers destructure the first entry for the first
 * submission or take at(-1) for the latest. The cast checks nothing at run time, so use it only
 * for paths that receive forms.
 */
async function bodies(app: AppTestContext, path: string): Promise<RecordedForm[]> {
  return (await app.stub.requests(path)).map((request) => request.body as RecordedForm);
}

describe('complete-account forms', { concurrency: true }, () => {
  for (const language of languages) {
    appTest(`${language}: the normal form sends an identity card with both sides compressed, then the PIN is made`, async (app) => {
      const { page } = app;
      // The account decides which form opens: this one lands on the normal form, the business
      // account used further down on the marketer form.
      await logInAs(app, 'personal@moravel.test', language);
      await waitForRoute(page, '/completeNormalAccount');
      await onScreen(page, 'contact-phone').waitFor();
      await keepScreenshot(page, `complete-normal-${language}-empty`);

      // Saving the untouched form first shows that a missing document type is reported before
      // anything is filled in.
      await onScreen(page, 'complete-account-save').click();
      await onScreen(page, 'complete-normal-account').getByText(language === 'ar' ? 'يرجى اختيار نوع الوثيقة' : 'Please select the document type').waitFor();
      // Entry 1 is the identity card, sent as "id_card" below, and it is given a front and a back
      // picture. The tests that choose entry 0 or 2 supply a front picture only.
      await chooseDocumentType(page, 1);
      const picture = await cameraJpeg(page, 2400, 1600);
      // Both sides use the same picture data, so only the file names tell front from back in the
      // checks at the end.
      await pickPicture(page, 'picture-front', 'IMG_front.jpg', picture);
      await pickPicture(page, 'picture-back', 'IMG_back.jpg', picture);
      await onScreen(page, 'id-number').fill('0102030405');
      // Typed key by key, so the field's formatting runs as it would for a person. It shows
      // "1,500", while the form sends "1500" without the separator.
      await onScreen(page, 'expected-dollar').pressSequentially('1500');
      assert.equal(await onScreen(page, 'expected-dollar').inputValue(), '1,500');
      await onScreen(page, 'contact-phone').fill('944777888');
      await keepScreenshot(page, `complete-normal-${language}-filled`);
      await onScreen(page, 'complete-account-save').click();

      await page.getByTestId('submission-success-dialog').waitFor();
      await keepScreenshot(page, `complete-normal-${language}-success`);
      const [documents] = await bodies(app, '/api/kyc/submit');
      // The whole set of fields is compared, so an added or dropped field fails as well. Fields
      // left blank are sent as empty strings, and the phone typed as 944777888 goes out with +963
      // in front.
      assert.deepEqual(
        { ...documents?.fields },
        {
          document_type: 'id_card',
          id_number: '0102030405',
          email: '',
          mobile_number: '+963944777888',
          expected_photo: '',
          expected_dollar: '1500',
          expected_secondary_currency: '',
          full_name: '',
          full_name_en: '',
          mother_en: '',
          mother_ar: '',
          address: '',
        },
      );
      assertCompressedUpright(documents?.files.front_card_image, 'IMG_front.jpg');
      assertCompressedUpright(documents?.files.back_card_image, 'IMG_back.jpg');
      // The preference is already written while the success dialog is open, before "next" is
      // tapped.
      assert.equal(await readPreference(page, 'isEndSubmitDocument'), 'true');

      await page.getByTestId('submission-success-next').click();
      await waitForRoute(page, '/addPinCode');
      assert.deepEqual(await routeStack(page), ['/completeNormalAccount', '/addPinCode']);
    });
  }

  appTest('the marketer form: a refused company data request, then both requests again in order', async (app) => {
    const { page, stub } = app;
    await logInAs(app, 'business@moravel.test');
    await waitForRoute(page, '/completeMarketerAccount');
    const picture = await cameraJpeg(page, 2000, 1200);
    await pickPicture(page, 'logo-edit', 'logo.jpg', picture);
    await onScreen(page, 'company-name').fill('متجر النور');
    await keepScreenshot(page, 'complete-marketer-ar-logo');
    await onScreen(page, 'registration-number').fill('1234567890');
    // Only a day is picked; the request carries it as midnight, "2030-12-31 00:00:00.000".
    await pickDay(page, onScreen(page, 'validity-date'), '2030-12-31');
    await chooseDocumentType(page, 0);
    await onScreen(page, 'id-number').fill('N0102030405');
    await pickPicture(page, 'picture-front', 'passport.jpg', picture);
    await pickPicture(page, 'picture-commercial', 'register.jpg', picture);
    await onScreen(page, 'contact-phone').fill('944777999');
    await onScreen(page, 'expected-dollar').fill('2000');
    await onScreen(page, 'expected-syrian').fill('5000000');
    await keepScreenshot(page, 'complete-marketer-ar-filled');

    // Only the company request is refused, and only once. The documents sent just before it are
    // accepted, which leaves the submission half done.
    await stub.override({ path: '/api/business-accounts', status: 422, body: { message: 'The commercial record has already been taken.', data: null }, times: 1 });
    await onScreen(page, 'complete-account-save').click();
    await page.getByTestId('app-snackbar').getByText('The commercial record has already been taken.').waitFor();
    // The save button has to be showing again before the second attempt can press it.
    await onScreen(page, 'complete-account-save').waitFor();
    assert.equal(await page.getByTestId('submission-success-dialog').count(), 0);
    // Accepted documents alone do not count as finished: the flag stays unset until the company
    // data has gone through too.
    assert.equal(await readPreference(page, 'isEndSubmitDocument'), null);

    await onScreen(page, 'complete-account-save').click();
    await page.getByTestId('submission-success-dialog').waitFor();
    await keepScreenshot(page, 'complete-marketer-ar-success');
    // Reads the full log, not one path at a time, because the order between the two endpoints is
    // what matters here.
    const paths = (await stub.requests()).map((request) => request.path).filter((path) => path === '/api/kyc/submit' || path === '/api/business-accounts');
    // A request sent again after a token renewal (tokens last 5 s here) counts once.
    const sent = paths.filter((path, index) => path !== paths[index - 1]);
    // Two rounds of the same pair: after the refusal the app starts again from the documents and
    // does not resend the company data alone. With a renewal in between, a log of documents,
    // documents, company would still shrink to documents, company.
    assert.deepEqual(sent, ['/api/kyc/submit', '/api/business-accounts', '/api/kyc/submit', '/api/business-accounts']);
    // The last company request is the accepted one; the first was answered by the override.
    const company = (await bodies(app, '/api/business-accounts')).at(-1);
    assert.deepEqual(company?.fields, { company_name: 'متجر النور', commercial_record: '1234567890', validity_period: '2030-12-31 00:00:00.000' });
    assertCompressedUpright(company?.files.logo, 'logo.jpg');
    assertCompressedUpright(company?.files.commercial_register_photo, 'register.jpg');
  });

  appTest('en, dark: the marketer form checks every required field and asks for the logo', async (app) => {
    const { page, stub } = app;
    await logInAs(app, 'business@moravel.test', 'en', { preferences: { isDarkMode: 'true' } });
    await waitForRoute(page, '/completeMarketerAccount');
    await onScreen(page, 'complete-account-save').click();
    // Several empty fields show this same text, and waiting on a locator that matches more than
    // one element throws, hence first().
    await onScreen(page, 'complete-marketer-account').getByText("This field can't be empty").first().waitFor();
    await keepScreenshot(page, 'complete-marketer-en-dark-checked');
    await onScreen(page, 'company-name').fill('Moravel Trading');
    await onScreen(page, 'registration-number').fill('1234567890');
    await pickDay(page, onScreen(page, 'validity-date'), '2030-12-31');
    await chooseDocumentType(page, 2);
    await onScreen(page, 'id-number').fill('DL01020304');
    const picture = await cameraJpeg(page, 1600, 1200);
    await pickPicture(page, 'picture-front', 'licence.jpg', picture);
    await pickPicture(page, 'picture-commercial', 'register.jpg', picture);
    await onScreen(page, 'contact-phone').fill('944777444');
    await onScreen(page, 'expected-dollar').fill('100');
    await onScreen(page, 'expected-syrian').fill('1000');
    // Everything except the logo is filled by now, so the message that follows can only be about
    // the logo.
    await onScreen(page, 'complete-account-save').click();
    await page.getByText('Please choose the company logo').waitFor();
    await keepScreenshot(page, 'complete-marketer-en-dark-no-logo');
    // The logo is checked before the first request of the pair, so no documents are uploaded for a
    // form that cannot be completed.
    assert.deepEqual(await stub.requests('/api/kyc/submit'), []);
  });

  appTest('a file that is no picture is said so, and the slot keeps the picture it had', async (app) => {
    const { page } = app;
    await logInAs(app, 'personal@moravel.test');
    await waitForRoute(page, '/completeNormalAccount');
    await chooseDocumentType(page, 0);
    await onScreen(page, 'id-number').fill('N0102030405');
    await pickPicture(page, 'picture-front', 'passport.jpg', await cameraJpeg(page, 1600, 1200));

    await onScreen(page, 'picture-front').click();
    // The wait has to be registered before the tap that opens the chooser, or the event could pass
    // unheard.
    const chooser = page.waitForEvent('filechooser');
    // Gives the promise a handler, so that if the tap below fails first, a later timeout does not
    // surface as an unhandled rejection. Awaiting the chooser itself still throws.
    chooser.catch(() => undefined);
    await page.getByTestId('picture-source-gallery').click();
    // Name and type both claim a JPEG and only the content is wrong, so the file has to be read to
    // be turned down.
    await (await chooser).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('shopping list, not a picture') });
    await page.getByTestId('app-snackbar').getByText('تعذّرت قراءة الصورة، يرجى اختيار صورة أخرى').waitFor();
    await keepScreenshot(page, 'complete-normal-ar-unreadable');
    // The field shows the picked file's name with "compressed_" in front; still seeing the
    // passport proves that the failed pick did not replace it.
    assert.equal(await onScreen(page, 'picture-front').getAttribute('placeholder'), 'compressed_passport.jpg');
    await onScreen(page, 'picture-front-preview').waitFor();

    await onScreen(page, 'contact-phone').fill('944777333');
    await onScreen(page, 'complete-account-save').click();
    await page.getByTestId('submission-success-dialog').waitFor();
    const [documents] = await bodies(app, '/api/kyc/submit');
    // Submitting afterwards shows that the kept picture is also the one uploaded, not just the one
    // displayed.
    assertCompressedUpright(documents?.files.front_card_image, 'passport.jpg');
  });

  appTest('a 401 during an upload renews the token once and sends the same parts again', async (app) => {
    const { page, stub } = app;
    await logInAs(app, 'personal@moravel.test');
    await waitForRoute(page, '/completeNormalAccount');
    await chooseDocumentType(page, 0);
    await onScreen(page, 'id-number').fill('N0102030405');
    await pickPicture(page, 'picture-front', 'passport.jpg', await cameraJpeg(page, 1600, 1200));
    await onScreen(page, 'contact-phone').fill('944777111');
    // Set after login and form filling, so the first upload meets the 401. With a single answer,
    // the repeated upload reaches the real endpoint.
    await stub.override({ path: '/api/kyc/submit', status: 401, body: { message: 'Access token expired, use your refresh token', data: null }, times: 1 });
    await onScreen(page, 'complete-account-save').click();
    await page.getByTestId('submission-success-dialog').waitFor();

    const uploads = await stub.requests('/api/kyc/submit');
    // The refused upload is logged too, so two entries mean one refusal and one repeat.
    assert.equal(uploads.length, 2);
    assert.equal((await stub.requests('/api/refresh')).length, 1);
    const [first, second] = uploads.map((request) => request.body as RecordedForm);
    // Fields and files are compared between the two uploads, so a repeat that lost a part or sent
    // an emptied body would fail.
    assert.deepEqual(second?.fields, first?.fields);
    assert.deepEqual(second?.files, first?.files);
    assert.equal(second?.files.front_card_image?.filename, 'compressed_passport.jpg');
    // A different authorization header shows that the repeat used the renewed token and not the
    // expired one.
    assert.notEqual(uploads[1]?.headers.authorization, uploads[0]?.headers.authorization);
  });

  appTest('an Unactive account with a stored PIN submits from the home screen\'s sheet; "next" asks for that PIN', async (app) => {
    const { page, stub, startApp } = app;
    await startApp({ seed: await signedInSeed(stub, '123456', { email: 'unactive@moravel.test' }) });
    await unlock(page, '123456');
    // For this account, tapping a service on the home screen brings up the normal form in a sheet
    // instead of going to the form's own route.
    await onScreen(page, 'service-0').click();
    await page.getByTestId('complete-normal-account').waitFor();
    await keepScreenshot(page, 'complete-normal-sheet-ar');
    await chooseDocumentType(page, 0);
    await page.getByTestId('id-number').fill('N0102030405');
    await pickPicture(page, 'picture-front', 'passport.jpg', await cameraJpeg(page, 1600, 1200));
    // The returning person registered by e-mail: the mobile number is asked for.
    await page.getByTestId('contact-phone').fill('944777222');
    await page.getByTestId('complete-account-save').click();
    await page.getByTestId('submission-success-dialog').waitFor();
    await page.getByTestId('submission-success-next').click();
    // With a PIN already stored, "next" leads to confirming it; the first test, which has none
    // yet, goes to /addPinCode instead.
    await waitForRoute(page, '/confirmAuthPinCode');
    // Submitting the form must leave the stored PIN as it was seeded.
    assert.equal(await page.evaluate(() => localStorage.getItem('moravel.secure.pinCodKey')), '123456');
  });
});
