/*
 * Walks the settings sheet end to end in a browser page and checks what is drawn together with
 * what reaches the preferences, the secure storage, the route stack and the stub server. Each
 * journey unlocks home and opens the sheet first, and its later steps build on the sheet, route or
 * stored value that the earlier ones left, so steps cannot be reordered or run alone. The helpers
 * ahead of the suite find rows by test id, compare texts with the look's language, and count
 * requests beforehand so that a check sees what its own step caused.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { linkRequests, onScreen, readPreference, readSecure, restartApp, routeStack, waitForRoute } from '../harness/app';
import { journey, passSplash, type Journey } from '../harness/journey';
import { checkScreen, textOf, type Language, type Look } from '../harness/looks';
import { typePin } from '../harness/session';
import type { Stub } from '../harness/stub';
import {
  enterPin,
  leaveAndReturn,
  openSettings,
  PINS,
  requestCount,
  tapBack,
  tapOutside,
  waitForPreference,
  waitForRequest,
  waitUntilInPlace,
  unlockHome,
} from '../harness/steps';

// Sami's settings sheet over home: the switches and the language, the PIN change, the
// terms and a complaint, the support links, and the logout.

const sheetRow = (page: Page, row: string) => onScreen(page, `settings-${row}`);
/**
 * Reads the state once, without waiting for it to change. After a tap, wait for some effect of it
 * first, as the steps below do with the sheet's colour or the stored preference.
 */
const switchIsOn = (page: Page, row: string) => sheetRow(page, `${row}-switch`).getByRole('switch').isChecked();

/** The journey's look in the other language. */
function otherLanguage(look: Look): Look {
  // Two languages are known here, so whatever is not Arabic turns into Arabic.
  const language: Language = look.language === 'ar' ? 'en' : 'ar';
  // The name is rebuilt because the spread would carry the old one over: a dark Arabic look
  // becomes "en-dark".
  return { ...look, language, name: `${language}-${look.theme}` };
}

/** The sheet's rows read in the language, and the page runs in its direction. */
async function settingsSpeak(page: Page, look: Look): Promise<void> {
  const sheet = onScreen(page, 'settings-screen');
  // Each wait polls until the new text is drawn, so the screen check below never meets a
  // half-translated sheet. The exact match keeps a longer text that merely contains the label from
  // counting.
  for (const key of ['enable_dark_mode', 'language', 'terms_and_conditions', 'logout']) await sheet.getByText(textOf(look, key), { exact: true }).waitFor();
  await checkScreen(page, look, `settings in ${look.language}`);
}

/** Picks a language on the language sheet, which closes. */
async function chooseLanguage(page: Page, language: Language): Promise<void> {
  await sheetRow(page, 'language').click();
  // The sheet has to come to rest before the tap, or the language row could still be moving under
  // it.
  await waitUntilInPlace(page, onScreen(page, 'language-sheet'));
  await onScreen(page, `language-${language}`).click();
  // Waits for the sheet to leave the document, not just to become invisible, so that the next tap
  // cannot meet a sheet that is still closing.
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
}

/** The bell opens the notifications; their request asks in the language. */
async function nextRequestAsksIn(app: Journey, look: Look): Promise<void> {
  const { page, stub } = app;
  // Counted before the tap. An earlier notifications request, sent in the previous language, would
  // otherwise satisfy the wait below and fail the header check.
  const before = await requestCount(stub, '/api/notifications');
  await onScreen(page, 'home-notifications').click();
  await waitForRoute(page, '/notification');
  const request = await waitForRequest(stub, '/api/notifications', () => true, before);
  assert.equal(request.headers['accept-language'], look.language);
  // The first tile shows that the answer has been drawn, so the screen check covers the loaded
  // list.
  await onScreen(page, 'notification-tile-0').waitFor();
  await checkScreen(page, look, `notifications in ${look.language}`);
  // Going back leaves the page on home, where the caller can open the settings again.
  await tapBack(page);
  await waitForRoute(page, '/home');
}

/** The panel's colour of each theme (rgb of the palette's "panel"). */
const PANEL = { light: 'rgb(255, 255, 255)', dark: 'rgb(18, 18, 18)' } as const;

/**
 * The browser reports a computed colour in the form "rgb(r, g, b)", which is why the result can be
 * compared with the PANEL texts as it stands.
 */
const panelColour = (page: Page) => onScreen(page, 'settings-sheet').evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * The logouts the app sent. Test tokens last 5 s: one answered 401 comes again after the
 * token renewal, and counts once.
 */
async function logoutsSent(stub: Stub): Promise<number> {
  const paths = (await stub.requests()).map((request) => request.path);
  // A logout is dropped when the very next request is the renewal. For logout, refresh, logout,
  // the first is dropped and the last counts, because nothing follows it: the result is 1. This
  // relies on no other request being recorded between a logout and its renewal.
  return paths.filter((path, index) => path === '/api/logout' && paths[index + 1] !== '/api/refresh').length;
}

// A line of each heading kind, as each document has it.
const TERMS_LINES: Record<Language, string[]> = {
  ar: ['شروط الاستخدام وسياسة الخصوصية والامتثال وحماية البيانات لـمنصة Moravel', 'الفصل الأول: التعريفات والتفسيرات', 'الفصل الثاني والعشرون: أحكام عامة', 'إقرار المستخدم النهائي'],
  en: ['Terms of Use, Privacy Policy, Compliance, and Data Protection for the Moravel Platform', 'Chapter 1: Definitions and Explanations', 'Chapter Twenty-Two: General Provisions', 'End User Acknowledgment'],
};

// Journeys may overlap in time, so none may depend on what another one leaves behind.
describe('journey: settings', { concurrency: true }, () => {
  journey('dark mode, notifications off, and the other language and back without a reload', async (app) => {
    const { page, step, see, look } = app;
    // Both targets are derived from the look the journey starts in, so the same steps serve every
    // look: a light Arabic start expects a dark panel and English texts.
    const other = otherLanguage(look);
    const otherTheme = look.theme === 'dark' ? 'light' : 'dark';
    await step('unlock, then the gear', async () => {
      await unlockHome(app);
      await openSettings(page);
      await see('settings');
      // Establishes the starting theme on the panel and on the switch. Without it, a sheet that
      // opened in the wrong theme could make the change below look successful.
      assert.equal(await panelColour(page), PANEL[look.theme]);
      assert.equal(await switchIsOn(page, 'dark-mode'), look.theme === 'dark');
    });

    await step('dark mode switched: the sheet changes at once, and the choice is stored', async () => {
      await sheetRow(page, 'dark-mode-switch').click();
      // The function runs inside the page and cannot see PANEL, so the expected colour is passed
      // in as an argument. The timeout of one second is what holds the change to "at once".
      await page.waitForFunction(([colour]) => getComputedStyle(document.querySelector('[data-testid="settings-sheet"]') as Element).backgroundColor === colour, [PANEL[otherTheme]], { timeout: 1000 });
      assert.equal(await switchIsOn(page, 'dark-mode'), otherTheme === 'dark');
      // Preferences are compared as text, so the boolean is turned into a string: a journey that
      // began light waits for "true".
      await waitForPreference(page, 'isDarkMode', String(otherTheme === 'dark'));
    });

    await step('notifications off: the choice is stored', async () => {
      // The switch must be on to begin with, because the tap only toggles it and would otherwise
      // store "true".
      assert.equal(await switchIsOn(page, 'notifications'), true);
      await sheetRow(page, 'notifications-switch').click();
      // The stored value is awaited before the switch is read, since that read does not wait.
      await waitForPreference(page, 'notificationsEnabled', 'false');
      assert.equal(await switchIsOn(page, 'notifications'), false);
    });

    // A mark left on the page is still there at the end: no reload happened.
    await page.evaluate('window.__beforeLanguageSwitch = "still here"');

    await step(`the language sheet: ${other.language}; texts and direction follow at once`, async () => {
      await chooseLanguage(page, other.language);
      // Checks the texts while the sheet is still open, right after the choice, so closing and
      // reopening it cannot be what brought the new language in.
      await settingsSpeak(page, other);
    });

    await step(`the next request asks in ${other.language}`, async () => {
      // The bell lies on home beneath the sheet, so the sheet has to be closed and gone before the
      // bell is tapped.
      await tapOutside(page);
      await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
      await nextRequestAsksIn(app, other);
    });

    await step(`back to ${look.language}, stored; the next request asks in it`, async () => {
      await openSettings(page);
      // A new sheet shows the switches as stored.
      assert.equal(await switchIsOn(page, 'notifications'), false);
      // The theme is never switched back in this journey, so the switch still shows the other
      // theme, even after the change of language.
      assert.equal(await switchIsOn(page, 'dark-mode'), otherTheme === 'dark');
      await chooseLanguage(page, look.language);
      await settingsSpeak(page, look);
      // Read once without waiting, which works because the texts have already followed the choice
      // by now.
      assert.equal(await readPreference(page, 'locale'), look.language);
      await tapOutside(page);
      await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
      await nextRequestAsksIn(app, look);
      // A reload would have given the page a new window object without the mark, and this would
      // read undefined.
      assert.equal(await page.evaluate('window.__beforeLanguageSwitch'), 'still here');
    });
  });

  journey('"change PIN code" opens the current PIN in place of the sheet; the PIN changed, and the next unlock takes it', async (app) => {
    const { page, step, see, look } = app;
    await step('unlock, then the gear', async () => {
      await unlockHome(app);
      await openSettings(page);
    });
    await step('"change_pin_code": the current PIN replaces the sheet', async () => {
      await sheetRow(page, 'change-pin').click();
      await waitForRoute(page, '/currentPinCode');
      await onScreen(page, 'current-pin-code-screen').waitFor();
      // Here the sheet goes away for good, unlike with the terms, which are opened over it and
      // leave it in place.
      await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
      // The sheet is not a route of its own, so the PIN screen sits directly on home.
      assert.deepEqual(await routeStack(page), ['/home', '/currentPinCode']);
      await see('current PIN');
    });
    await step('back goes home, with no sheet', async () => {
      await tapBack(page);
      await waitForRoute(page, '/home');
      assert.deepEqual(await routeStack(page), ['/home']);
      // The count does not wait. It can be taken at once because the sheet had already left the
      // document in the step before; what it shows is that going back did not bring it up again.
      assert.equal(await page.getByTestId('settings-screen').count(), 0);
    });
    await step('the current PIN, the new one, the new one again: home with its toast', async () => {
      // Going back left home without a sheet, so it has to be opened anew.
      await openSettings(page);
      await sheetRow(page, 'change-pin').click();
      await waitForRoute(page, '/currentPinCode');
      // Each entry waits for its route first. The three screens all take a PIN, and digits typed
      // too early would go to the screen before: the current PIN, then the new one, then the same
      // new one to confirm it.
      await typePin(page, PINS.first);
      await waitForRoute(page, '/settingNewPinCodeScreen');
      await see('new PIN');
      await typePin(page, PINS.changed);
      await waitForRoute(page, '/settingConfirmPinCodeScreen');
      await see('new PIN again');
      await typePin(page, PINS.changed);
      await waitForRoute(page, '/home');
      await onScreen(page, 'app-toast').getByText(textOf(look, 'success_change_pin_code')).waitFor();
      // The last step replaces itself with a new home; the one beneath the sheet stays.
      assert.deepEqual(await routeStack(page), ['/home', '/home']);
    });
    await step('left and unlocked again: the new PIN opens home', async () => {
      await leaveAndReturn(page);
      // The changed PIN is what has to open the app here; had the old one stayed in force, this
      // entry would fail.
      await enterPin(page, PINS.changed);
    });
  });

  journey('the terms, then a complaint refused and sent again', async (app) => {
    const { page, stub, step, see, look } = app;
    await step('unlock, then the gear', async () => {
      await unlockHome(app);
      await openSettings(page);
    });

    await step('the terms, pushed over the sheet, with their headings in the language', async () => {
      await sheetRow(page, 'terms').click();
      await waitForRoute(page, '/termsConditions');
      assert.deepEqual(await routeStack(page), ['/home', '/termsConditions']);
      // The text can be null by its type. The empty fallback then fails on the first missing
      // heading with a readable message instead of a type error.
      const text = (await onScreen(page, 'terms-document').textContent()) ?? '';
      // Looks for sample headings from the start, the middle and the end instead of comparing the
      // whole document, so the wording between them can change without touching this test.
      for (const line of TERMS_LINES[look.language]) assert.ok(text.includes(line), `the terms hold "${line}"`);
      await see('terms');
      await tapBack(page);
      await waitForRoute(page, '/home');
      // The sheet is still there after going back, and the next step taps its complaint row
      // without opening it again.
      await waitUntilInPlace(page, onScreen(page, 'settings-screen'));
    });

    // The blank at each end is deliberate: trimming anywhere, in the field or in the request,
    // would show up in the comparisons below.
    const subject = ' Late transfer ';
    const message = 'My transfer of yesterday has not arrived.';
    await step('a complaint the server refuses (422): its message, and both texts kept', async () => {
      await sheetRow(page, 'complaint').click();
      await waitForRoute(page, '/complaint');
      await see('complaint');
      // Set before the tap and valid for one request, so the second sending in the next step gets
      // the stub's ordinary answer.
      await stub.override({ path: '/api/create-complain', method: 'POST', status: 422, body: { message: 'The title has already been used.' }, times: 1 });
      await onScreen(page, 'complaint-subject').fill(subject);
      await onScreen(page, 'complaint-message').fill(message);
      await onScreen(page, 'complaint-send').click();
      await onScreen(page, 'app-snackbar').getByText('The title has already been used.').waitFor();
      // The send button has to be back, since the next step taps it on this same form.
      await onScreen(page, 'complaint-send').waitFor();
      assert.equal(await onScreen(page, 'complaint-subject').inputValue(), subject);
      assert.equal(await onScreen(page, 'complaint-message').inputValue(), message);
      assert.deepEqual(await routeStack(page), ['/home', '/complaint']);
    });

    await step('sent again: the texts as typed, the success dialog, whose "back" goes home', async () => {
      // The refused complaint is already in the stub's record, so the count taken here makes the
      // wait below skip it and return the second one.
      const before = await requestCount(stub, '/api/create-complain');
      await onScreen(page, 'complaint-send').click();
      const dialog = onScreen(page, 'complaint-sent-dialog');
      await dialog.getByText(textOf(look, 'coplaint_submit_success')).waitFor();
      const sent = await waitForRequest(stub, '/api/create-complain', () => true, before);
      // The subject travels as "title" and the message as "body". The comparison is strict, so an
      // extra member would fail it as well.
      assert.deepEqual(sent.body, { title: subject, body: message });
      await see('complaint sent');
      await dialog.getByText(textOf(look, 'back'), { exact: true }).click();
      await waitForRoute(page, '/home');
      // The dialog opens a new home above the complaint instead of unwinding the stack, hence two
      // homes with the complaint between them.
      assert.deepEqual(await routeStack(page), ['/home', '/complaint', '/home']);
    });
  });

  journey('the support rows hand the chat and the e-mail over', async (app) => {
    const { page, step } = app;
    // Keeps only the entries of kind "open", in the order they were asked for: the chat first, the
    // e-mail second.
    const opened = async () => (await linkRequests(page)).filter((entry) => entry.kind === 'open').map((entry) => entry.url);
    // Runs inside the page, where the imported helper does not exist, so it reads the record from
    // the window. The count is the total since the start, not the number of new links: the second
    // row therefore waits for 2.
    const waitForOpened = (count: number) => page.waitForFunction((n) => (window as unknown as { __moravel: { linkRequests(): { kind: string }[] } }).__moravel.linkRequests().filter((entry) => entry.kind === 'open').length >= n, count);
    await step('unlock, then the gear', async () => {
      await unlockHome(app);
      await openSettings(page);
    });
    await step('the WhatsApp row opens the chat with the number it shows', async () => {
      // The number is read from the row before the tap, so the test checks that row and link agree
      // and does not fix a number of its own.
      const number = ((await sheetRow(page, 'whatsapp').textContent()) ?? '').trim();
      // Digits alone, with no plus sign or blanks, so the text can go into the link below
      // unchanged.
      assert.match(number, /^\d{8,15}$/);
      await sheetRow(page, 'whatsapp').click();
      await waitForOpened(1);
      const [chat] = await opened();
      // Only the beginning is compared, which leaves the prepared message after "text=" free to
      // vary.
      assert.ok(chat?.startsWith(`https://wa.me/${number}?text=`), `the chat link ${chat} carries ${number}`);
    });
    await step('the e-mail row opens a message to support', async () => {
      await sheetRow(page, 'support-email').click();
      await waitForOpened(2);
      // The second entry is the e-mail, as the chat is still first in the record. A missing entry
      // becomes an empty text and fails the match.
      assert.match((await opened())[1] ?? '', /^mailto:support@moravel\.test\?subject=Hello&body=/);
      // Neither row opens a page inside the app; home is still the only route.
      assert.deepEqual(await routeStack(page), ['/home']);
    });
  });

  journey('logout: refused by the server first, then to the login, where a restart stays', async (app) => {
    const { page, stub, step, see, look } = app;
    // A locator is looked up anew on each use, so it can be made here, before the dialog exists.
    const dialog = onScreen(page, 'logout-dialog');
    await step('unlock, then the gear and "logout"', async () => {
      await unlockHome(app);
      await openSettings(page);
      await sheetRow(page, 'logout').click();
      await waitUntilInPlace(page, dialog);
      await dialog.getByText(textOf(look, 'confirm_logout')).waitFor();
      await see('logout dialog');
    });

    await step('a tap outside leaves the dialog open', async () => {
      // The settings sheet closes on such a tap, but the dialog has to be answered.
      await tapOutside(page);
      await dialog.waitFor();
    });

    await step('the server fails (500): the loader, then the buttons again, still signed in', async () => {
      // The delay of 800 ms keeps the request pending long enough for the loader to be seen. The
      // failure applies once, so the next "yes" goes through.
      await stub.override({ path: '/api/logout', method: 'POST', status: 500, body: { message: 'Try again later.' }, delayMs: 800, times: 1 });
      await onScreen(page, 'logout-yes').click();
      await onScreen(page, 'logout-loading').waitFor();
      // Checked after the loader has appeared, because the count does not wait: the loader takes
      // the place of the buttons while the request runs.
      assert.equal(await onScreen(page, 'logout-no').count(), 0);
      await onScreen(page, 'app-snackbar').getByText('Try again later.').waitFor();
      await onScreen(page, 'logout-yes').waitFor();
      await onScreen(page, 'logout-no').waitFor();
      assert.deepEqual(await routeStack(page), ['/home']);
      // Counts attempts, not requests, so a token that ran out meanwhile does not turn this one
      // attempt into two.
      assert.equal(await logoutsSent(stub), 1);
      // A refused logout must clear nothing: the login flag and the access token both have to
      // survive it.
      assert.equal(await readPreference(page, 'isLogin'), 'true');
      assert.notEqual(await readSecure(page, 'access_token'), null);
    });

    await step('"yes" again: the login alone, the fingerprint offered again at the next PIN set-up', async () => {
      await onScreen(page, 'logout-yes').click();
      await waitForRoute(page, '/login');
      // Home is gone from the stack, so nothing is left to go back to after the logout.
      assert.deepEqual(await routeStack(page), ['/login']);
      await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
      // This value is waited for, as it may be written after the route has changed; the reads that
      // follow take the stored values as they are.
      await waitForPreference(page, 'fingerprintEnabled', 'false');
      assert.equal(await readPreference(page, 'isFirstTime'), 'true');
      assert.equal(await readPreference(page, 'isLogin'), 'false');
      assert.equal(await readSecure(page, 'access_token'), null);
      // The refused one and this one.
      assert.equal(await logoutsSent(stub), 2);
      await see('login after logout');
    });

    await step('the next start stays on the login', async () => {
      // The restart drops what the app held in memory, so this step depends on what the logout
      // stored. The splash has to be passed before a route can be expected.
      await restartApp(page);
      await passSplash(app);
      await waitForRoute(page, '/login');
      assert.deepEqual(await routeStack(page), ['/login']);
    });
  });
});
