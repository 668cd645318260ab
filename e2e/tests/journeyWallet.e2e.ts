/*
 * Walks three separate journeys from the unlocked home screen: receiving by QR code, reading
 * notifications, and finding offices and agents. Results that leave the app are checked at their
 * destination: the clipboard is read back, the shared picture is decoded with ZXing, and opened
 * links are taken from the page's own record. Expected labels come from textOf and the seed lists
 * in the journey's language, so the steps don't depend on one locale. The ZXing reader gets its
 * WebAssembly from disk while the module loads, before a test needs it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { seedCities, seedCountries } from '../../api-stub/src/api/seed/places';
import { deliverPushMessage, linkRequests, onScreen, routeStack, sharedPictures, waitForRoute } from '../harness/app';
import { journey } from '../harness/journey';
import { textOf, type Look } from '../harness/looks';
import { ROOT } from '../harness/paths';
import { tapBack, unlockHome } from '../harness/steps';

// From home to the wallet's other screens, as Sami: his QR code to receive money, the
// notifications with a detail and a push banner, the offices and agents of a city.

prepareZXingModule({
  overrides: { wasmBinary: readFileSync(path.join(ROOT, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm')).buffer as ArrayBuffer },
  fireImmediately: true,
});

/**
 * Finds a place by its English name and returns the label in the journey's language, so 'Syria'
 * gives the Arabic name in an Arabic look. A name missing from the seed throws here rather than
 * ending in a timeout on the menu.
 */
function placeName(look: Look, list: { name: { ar: string; en: string } }[], english: string): string {
  const found = list.find((item) => item.name.en === english);
  if (!found) throw new Error(`no place ${english}`);
  return found.name[look.language];
}

/**
 * The menu's test id is the dropdown's id plus "-menu". The exact match keeps a label from also
 * hitting a longer name that contains it.
 */
async function choose(page: Page, dropdown: 'country-dropdown' | 'city-dropdown', label: string): Promise<void> {
  await onScreen(page, dropdown).click();
  await onScreen(page, `${dropdown}-menu`).getByText(label, { exact: true }).click();
}

describe('journey: wallet screens', { concurrency: true }, () => {
  journey('receive: the QR code copied and shared; the shared picture holds the account number', async (app) => {
    const { page, context, stub, step, see, look } = app;
    // Chromium guards clipboard access by permission and origin; without this grant the readText
    // call below could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stub.origin });
    await step('unlock, then the header button "account QR code"', async () => {
      await unlockHome(app);
      await onScreen(page, 'account-qr-code').click();
      await waitForRoute(page, '/receive');
      await onScreen(page, 'receive-account-number').getByText('KT10203040506070').waitFor();
      await see('receive');
    });
    await step('copy puts the number on the clipboard', async () => {
      await onScreen(page, 'receive-copy').click();
      await page.getByText(textOf(look, 'success_copy')).first().waitFor();
      // Reads the real clipboard after the success message has appeared, so the copy has had time
      // to finish.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KT10203040506070');
    });
    await step('share hands over a picture whose code reads the number', async () => {
      await onScreen(page, 'receive-share').click();
      // Sharing runs on after the click returns, so the test waits for the page's record to fill
      // before taking the first picture from it.
      await page.waitForFunction(() => (window as unknown as { __moravel: { sharedPictures(): unknown[] } }).__moravel.sharedPictures().length > 0);
      const [shared] = await sharedPictures(page);
      assert.equal(shared?.text, textOf(look, 'share_qr_message'));
      // The PNG arrives as base64 and is decoded to bytes for the reader. Comparing the whole list
      // of texts also fails if the picture holds a second code.
      const codes = await readBarcodes(new Uint8Array(Buffer.from(shared?.pngBase64 ?? '', 'base64')), { formats: ['QRCode'], tryHarder: true });
      assert.deepEqual(codes.map((code) => code.text), ['KT10203040506070']);
    });
    await step('back home', async () => {
      await tapBack(page);
      await waitForRoute(page, '/home');
    });
  });

  journey('notifications: the list page by page, a detail, and a push banner for 4 s', async (app) => {
    const { page, stub, step, see } = app;
    await step('unlock, then the app bar\'s bell', async () => {
      await unlockHome(app);
      await onScreen(page, 'home-notifications').click();
      await waitForRoute(page, '/notification');
      await onScreen(page, 'notification-tile-0').waitFor();
      // The dot is looked up inside the first tile, so unread marks on other tiles don't count.
      // This has to precede the step that opens that notification.
      assert.equal(await onScreen(page, 'notification-tile-0').getByTestId('notification-unread-dot').count(), 1);
      await see('notifications');
    });
    await step('further down, the next page', async () => {
      // Wheel events go to whatever lies under the pointer, so it has to be over the list before
      // scrolling.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1500);
      // Tiles count from 0, so this is the eleventh entry. The request check after it confirms
      // that page 2 was fetched from the stub.
      await onScreen(page, 'notification-tile-10').waitFor();
      assert.ok((await stub.requests('/api/notifications')).some((request) => request.query.page === '2'), 'page 2 was asked for');
      // Scrolls up further than the 1500 pixels it went down, so the list is back at its top for
      // the next step, which taps tile 0.
      await page.mouse.wheel(0, -5000);
    });
    await step('the newest one in detail, and back', async () => {
      await onScreen(page, 'notification-tile-0').click();
      await waitForRoute(page, '/detailNotification');
      await onScreen(page, 'notification-details-screen').waitFor();
      await see('notification detail');
      await onScreen(page, 'notification-details-back').click();
      await waitForRoute(page, '/notification');
      // Going back removes the detail from the stack instead of adding a second notification list
      // on top.
      assert.deepEqual(await routeStack(page), ['/home', '/notification']);
    });
    await step('a push message while the app is open: its banner, gone after 4 s', async () => {
      await deliverPushMessage(page, { messageId: 'journey-1', title: 'Moravel', body: 'You received 25.00 USD from Lina' });
      const banner = onScreen(page, 'app-banner');
      await banner.getByText('You received 25.00 USD from Lina').waitFor();
      await see('push banner');
      // Moves the page's clock on by 4 s, so the banner's time passes without a real wait.
      await page.clock.fastForward(4000);
      // Waits until no element matches the selector, so a banner marked aria-hidden counts as gone
      // just like one removed from the page. The 6000 ms leave real time for the way out.
      await page.locator('[data-testid="app-banner"]:not([aria-hidden="true"])').waitFor({ state: 'detached', timeout: 6000 });
    });
  });

  journey('offices and agents: a country without cities, then a city with both, and the support chat', async (app) => {
    const { page, step, see, look } = app;
    // The names come from the same seed functions the stub's source provides, so a change to the
    // seed reaches these lookups too.
    const countries = seedCountries();
    const cities = seedCities();
    // A locator is resolved when it is used, so it can be made before the screen exists.
    const screen = onScreen(page, 'centers-agents-screen');
    await step('unlock, then the service "centers and agents"', async () => {
      await unlockHome(app);
      await onScreen(page, 'service-3').click();
      await waitForRoute(page, '/centersAgents');
      await screen.waitFor();
      await see('centers and agents');
    });
    await step('Lebanon has no cities', async () => {
      await choose(page, 'country-dropdown', placeName(look, countries, 'Lebanon'));
      // The text is searched inside the dropdown itself, which tells the user that the chosen
      // country has nothing to pick.
      await onScreen(page, 'city-dropdown').getByText(textOf(look, 'no_city')).waitFor();
    });
    await step('Damascus has offices and agents', async () => {
      // The country changes from Lebanon first, since the city menu has no Damascus to offer until
      // then.
      await choose(page, 'country-dropdown', placeName(look, countries, 'Syria'));
      await choose(page, 'city-dropdown', placeName(look, cities, 'Damascus'));
      await screen.getByTestId('office-card').first().waitFor();
      await screen.getByTestId('agent-card').first().waitFor();
      await see('centers and agents, Damascus');
    });
    await step('"contact us" hands the support chat over', async () => {
      await screen.getByTestId('office-contact-us').first().click();
      // Passed as a string, the condition is evaluated in the page and needs no TypeScript cast
      // for the window member.
      await page.waitForFunction('window.__moravel.linkRequests().some((r) => r.kind === "open")');
      // Other kinds of record, such as the canOpen question, are dropped, so the count of 1 means
      // the chat was opened once.
      const opened = (await linkRequests(page)).filter((entry) => entry.kind === 'open');
      assert.equal(opened.length, 1);
      assert.match(opened[0]?.url ?? '', /^https:\/\/wa\.me\/963000000000\?text=/);
    });
  });
});
