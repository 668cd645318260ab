/*
 * Opens the terms page of a signed-in user once per entry of documents and checks its title, its
 * text, the reading direction and the way back. Each entry drives both sides: its code seeds the
 * locale, and its title, lines and dir are what the page must then show.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { onScreen, openRoute, routeStack, waitForRoute } from '../harness/app';
import { appTest } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';
import { signedInSeed, unlock } from '../harness/session';

const documents = [
  {
    code: 'ar',
    title: 'الشروط والأحكام',
    lines: ['شروط الاستخدام وسياسة الخصوصية والامتثال وحماية البيانات لـمنصة Moravel', 'الفصل الأول: التعريفات والتفسيرات', 'الفصل الثاني والعشرون: أحكام عامة', 'إقرار المستخدم النهائي'],
    dir: 'rtl',
  },
  {
    code: 'en',
    title: 'Terms and Conditions',
    lines: ['Terms of Use, Privacy Policy, Compliance, and Data Protection for the Moravel Platform', 'Chapter 1: Definitions and Explanations', 'Chapter Twenty-Two: General Provisions', 'End User Acknowledgment'],
    dir: 'ltr',
  },
] as const;

describe('terms and conditions', { concurrency: true }, () => {
  for (const doc of documents) {
    appTest(`${doc.code}: the document of the language, as one text, under its header`, async ({ page, stub, startApp }) => {
      // Dark mode is on only for "en", so the two screenshots cover Arabic in the light theme and
      // English in the dark one.
      await startApp({ seed: await signedInSeed(stub, '123456', { preferences: { locale: doc.code, isDarkMode: String(doc.code === 'en') } }) });
      await unlock(page, '123456');
      await openRoute(page, '/termsConditions');
      await waitForRoute(page, '/termsConditions');
      const screen = onScreen(page, 'terms-conditions-screen');
      await screen.getByText(doc.title, { exact: true }).waitFor();
      // textContent takes in the whole element, scrolled into view or not, so the closing heading
      // counts too; a null becomes '' and fails on the first line.
      const text = (await onScreen(page, 'terms-document').textContent()) ?? '';
      for (const line of doc.lines) assert.ok(text.includes(line), `the document holds "${line}"`);
      assert.equal(await page.evaluate('document.documentElement.dir'), doc.dir);
      await keepScreenshot(page, `terms-${doc.code}`);
      await screen.getByRole('button', { name: doc.code === 'ar' ? 'رجوع' : 'Back' }).click();
      await waitForRoute(page, '/home');
      assert.deepEqual(await routeStack(page), ['/home']);
    });
  }
});
