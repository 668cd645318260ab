import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import type { UploadedFile } from '../../api-stub/src/types';
import { onScreen, readPreference, routeStack, waitForRoute } from '../harness/app';
import { pickDay } from '../harness/datePicker';
import { appTest, type AppTestContext } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';
import { DEMO } from '../harness/session';

// The personal-information sheet over the login, in both languages: the names, the
// date of birth, the country and city, a live selfie from Chromium's made-up camera.

interface Form {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

async function logInToSheet(app: AppTestContext, language: string): Promise<void> {
  const { page, startApp } = app;
  await startApp({ seed: { preferences: { onboarding_completed: 'true', locale: language } } });
  await waitForRoute(page, '/login');
  await onScreen(page, 'login-mode-email').click();
  await onScreen(page, 'login-email').fill('info@moravel.test');
  await onScreen(page, 'login-password').fill(DEMO.password);
  await onScreen(page, 'auth-next-button').click();
  await page.getByTestId('personal-info-sheet').waitFor();
}

const sheet = (page: Page, testId: string) => page.getByTestId('personal-info-sheet').getByTestId(testId);

async function choose(page: Page, dropdown: string, label: string): Promise<void> {
  await sheet(page, dropdown).click();
  await page.getByTestId(`${dropdown}-menu`).getByText(label, { exact: true }).click();
  await page.getByTestId(`${dropdown}-menu`).waitFor({ state: 'detached' });
}

async function takeSelfie(page: Page, language: string): Promise<void> {
  await sheet(page, 'selfie-field').click();
  await page.getByTestId('live-selfie-capture').waitFor();
  await page.waitForTimeout(500);
  await keepScreenshot(page, `selfie-camera-${language}`);
  await page.getByTestId('live-selfie-capture').click();
  await sheet(page, 'selfie-picture').waitFor();
}

describe('personal-information sheet', { concurrency: true }, () => {
  const cases = [
    {
      language: 'ar',
      names: { first_name_ar: 'سارة', last_name_ar: 'خالد', father_name_ar: 'أحمد', mother_name_ar: 'مريم', address: 'المزة' },
      english: { first_name_en: 'Sara', last_name_en: 'Khaled', father_name_en: 'Ahmad', mother_name_en: 'Mariam' },
      country: 'سوريا',
      city: 'دمشق',
    },
    {
      language: 'en',
      names: { first_name_ar: 'سارة', last_name_ar: 'خالد', father_name_ar: 'أحمد', mother_name_ar: 'مريم', address: 'Mezzeh' },
      english: { first_name_en: 'Sara', last_name_en: 'Khaled', father_name_en: 'Ahmad', mother_name_en: 'Mariam' },
      country: 'Syria',
      city: 'Damascus',
    },
  ];
  for (const { language, names, english, country, city } of cases) {
    appTest(`${language}: the sheet sends the information with a live selfie, then the account type follows`, async (app) => {
      const { page, stub } = app;
      await logInToSheet(app, language);
      await keepScreenshot(page, `personal-info-${language}-empty`);
      for (const [key, text] of Object.entries({ ...names, ...english })) await sheet(page, `personal-${key}`).fill(text);
      await pickDay(page, sheet(page, 'personal-date_of_birth'), '1990-05-17');
      await choose(page, 'country_dropdown', country);
      await choose(page, 'city_dropdown', city);
      await takeSelfie(page, language);
      await keepScreenshot(page, `personal-info-${language}-filled`);
      await sheet(page, 'personal-info-submit').click();

      await waitForRoute(page, '/chooseAccount');
      assert.deepEqual(await routeStack(page), ['/login', '/chooseAccount']);
      const [request] = await stub.requests('/api/creat_userInfo');
      const body = request?.body as Form;
      assert.deepEqual(body.fields, {
        country_id: '1',
        city_id: '1',
        full_name: 'سارة أحمد خالد',
        full_name_en: 'Sara Ahmad Khaled',
        mother_en: 'Mariam',
        mother_ar: 'مريم',
        date_of_birth: '1990-05-17 00:00:00.000',
        address: names.address,
      });
      const photo = body.files.photo;
      assert.match(photo?.filename ?? '', /^compressed_selfie_\d+\.jpg$/);
      assert.equal(photo?.isJpeg, true);
      assert.equal(photo?.hasExif, false);
      assert.equal(await readPreference(page, 'isEndAddUserInfo'), 'true');
    });
  }

  appTest('in Arabic, English names partly given stop the submission with the "error" snack bar', async (app) => {
    const { page, stub } = app;
    await logInToSheet(app, 'ar');
    for (const [key, text] of Object.entries(cases[0]!.names)) await sheet(page, `personal-${key}`).fill(text);
    await sheet(page, 'personal-first_name_en').fill('Sara');
    await pickDay(page, sheet(page, 'personal-date_of_birth'), '1990-05-17');
    await choose(page, 'country_dropdown', 'سوريا');
    await choose(page, 'city_dropdown', 'دمشق');
    await takeSelfie(page, 'ar');
    await sheet(page, 'personal-info-submit').click();
    await page.getByTestId('app-snackbar').getByText('خطأ').waitFor();
    await keepScreenshot(page, 'personal-info-ar-english-names');
    assert.deepEqual(await stub.requests('/api/creat_userInfo'), []);
  });
});
