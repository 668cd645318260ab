/*
 * Drives the app's home screen in a page and compares what it shows with the requests the stub
 * recorded. Tests prepare the stub first where they need another balance or status, then go
 * through openHome, which seeds a signed-in session, starts the app and unlocks it. Assertions on
 * paging and filters read the stub's log through waitForRequests, which polls until enough
 * distinct queries have arrived. Because those lists are cumulative, each test waits for the home
 * screen's own first page before it acts, and counts it in every later total.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { currentRoute, goBack, onScreen, routeStack, waitForRoute } from '../harness/app';
import { pickDay } from '../harness/datePicker';
import { appTest, type AppTestContext } from '../harness/appTest';
import { savePicture } from '../harness/screenshots';
import { fittedLine, scrollToEnd } from '../harness/steps';
import { signedInSeed, signIn, unlock } from '../harness/session';
import type { Stub } from '../harness/stub';

// The home screen against the stand-in: the account, the wallets, the transactions
// page by page, the filter through the web date dialog, a wallet's own page and the
// status gates. Sami (Active) has four pages of transactions.

const PIN = '123456';

/**
 * Changes to the stub's data, such as a transfer or a new status, belong before this call, so that
 * the first load after the unlock already sees them. The session is seeded with the same PIN that
 * is typed afterwards; a different one would leave the test on the lock screen.
 */
async function openHome({ page, stub, startApp }: AppTestContext, email?: string, preferences: Record<string, string> = {}): Promise<void> {
  await startApp({ seed: await signedInSeed(stub, PIN, { email, preferences }) });
  await unlock(page, PIN);
  await onScreen(page, 'home-screen').waitFor();
}

/**
 * The queries of the transaction pages asked for. A request answered 401 comes again
 * after the token renewal (test tokens last 5 s), so a repeat right after counts once.
 */
async function transactionPaths(stub: Stub): Promise<string[]> {
  // URLSearchParams gives the queries one spelling but keeps the order of the parameters, so the
  // expected strings in the tests depend on the order in which the app sends them.
  const queries = (await stub.requests('/api/user-transactions')).map((request) => new URLSearchParams(request.query).toString());
  // Only neighbours are compared: page=1, page=1, page=2 becomes page=1, page=2, while page=1, a
  // filtered page, page=1 keeps all three. The first query stays because queries[-1] is undefined.
  return queries.filter((query, index) => query !== queries[index - 1]);
}

/**
 * Polls every 100 ms for up to ten seconds. The count is a minimum, and the whole list so far is
 * returned. On a timeout the short list comes back instead of an error, so the caller's deepEqual
 * fails and shows which queries did arrive.
 */
async function waitForRequests(stub: Stub, count: number): Promise<string[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const paths = await transactionPaths(stub);
    if (paths.length >= count || Date.now() > deadline) return paths;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('home', { concurrency: true }, () => {
  appTest('after the PIN: the header, the wallet cards and the rows; page 2 on scrolling', async (app) => {
    const { page, stub } = app;
    await openHome(app);
    // Either spelling of the name is accepted, so the check does not depend on which language the
    // account name is shown in.
    await onScreen(page, 'account-name').getByText('سامي أحمد حداد').or(onScreen(page, 'account-name').getByText('Sami Ahmad Haddad')).waitFor();
    assert.equal(await onScreen(page, 'account-number').textContent(), 'KT10203040506070');
    await onScreen(page, 'wallet-card-1').getByText('1,500.00').waitFor();
    await onScreen(page, 'wallet-card-2').getByText('2,750,000.00').waitFor();
    await onScreen(page, 'transaction-row').first().waitFor();
    assert.ok((await stub.requests('/api/account')).length > 0, 'the visit reloaded the account');
    await savePicture(page, 'home-ar-light.png');

    assert.deepEqual(await waitForRequests(stub, 1), ['page=1']);
    await scrollToEnd(page, 'home-transactions');
    // The exact list also proves that one scroll to the end asked for one more page: a page=3 at
    // this moment would fail the comparison.
    assert.deepEqual(await waitForRequests(stub, 2), ['page=1', 'page=2']);
    await onScreen(page, 'scroll-to-top').waitFor();
  });

  appTest('a long balance scales down to fit its card, to half size at most, never cut', async (app) => {
    const { page, stub } = app;
    // Rami sends Sami 8,000,000 SYP: his SYP wallet holds 10,750,000.00.
    const { access } = await signIn(stub, 'shop@moravel.test');
    // The transfer goes straight to the stub's API before the app starts, so the first account
    // load carries the new balance: 2,750,000 + 8,000,000 = 10,750,000.
    const sent = await fetch(`${stub.origin}/api/store-transacrion`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ coin_id: '2', amount: '8000000', reciever_account: 'KT10203040506070', type: 'internal' }),
    });
    assert.equal(sent.status, 200);
    await openHome(app);
    const long = onScreen(page, 'wallet-card-2').getByText('10,750,000.00');
    await long.waitFor();
    // The short balance is the yardstick: it must stay at the full 20 px, otherwise a smaller size
    // on the other card would prove nothing about fitting.
    assert.deepEqual(await fittedLine(onScreen(page, 'wallet-card-1').getByText('1,500.00')), { fontSize: 20, whole: true });
    const fitted = await fittedLine(long);
    assert.ok(fitted.whole, 'the long balance shows whole');
    // The size has to be below 20 and at least 10, half the full size. A balance still at 20 fails
    // as well, because it would mean no scaling took place.
    assert.ok(fitted.fontSize < 20 && fitted.fontSize >= 10, `${fitted.fontSize}px`);
  });

  for (const language of ['ar', 'en'] as const) {
    appTest(`in ${language}: the cards start at the ${language === 'ar' ? 'right' : 'left'} edge, in the server's order`, async (app) => {
      const { page } = app;
      // The English run also switches dark mode on, so the two runs give pictures of both
      // languages and of the dark theme without a third run.
      await openHome(app, undefined, { locale: language, ...(language === 'en' ? { isDarkMode: 'true' } : {}) });
      const first = await onScreen(page, 'wallet-card-1').boundingBox();
      const second = await onScreen(page, 'wallet-card-2').boundingBox();
      // boundingBox returns null for an element that is not visible; the check also narrows both
      // types for the comparisons below.
      assert.ok(first && second);
      // x is the distance of the left edge from the left of the page, so in a right-to-left row
      // the first card has the larger x.
      if (language === 'ar') assert.ok(first.x > second.x, 'USD sits right of SYP');
      else assert.ok(first.x < second.x, 'USD sits left of SYP');
      await onScreen(page, 'transaction-row').first().waitFor();
      await savePicture(page, `home-${language}${language === 'en' ? '-dark' : ''}.png`);
      await onScreen(page, 'wallet-card-1').click();
      await onScreen(page, 'wallet-details').waitFor();
      await onScreen(page, 'transaction-row').first().waitFor();
      await savePicture(page, `wallet-details-${language}.png`);
    });
  }

  appTest('a filter with dates through the web dialog: filtered pages 1 and 2, the cross clears it', async (app) => {
    const { page, stub } = app;
    await openHome(app, undefined, { isDarkMode: 'true' });
    // The unfiltered page=1 must be in the log before the filter is used, since the later checks
    // drop exactly one entry with slice(1).
    await waitForRequests(stub, 1);
    // The to-date offers no day after today.
    const now = new Date();
    // Built from local date parts, because toISOString gives the UTC day, which can be a
    // neighbouring one around midnight. Months count from 0 and both parts are padded: 5 March
    // 2025 becomes 2025-03-05.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    await onScreen(page, 'transactions-filter-button').click();
    await onScreen(page, 'transactions-filter-sheet').waitFor();
    await onScreen(page, 'filter-type').click();
    await onScreen(page, 'filter-type-pay').click();
    await pickDay(page, onScreen(page, 'filter-from-date'), '2025-01-01');
    await pickDay(page, onScreen(page, 'filter-to-date'), today);
    await savePicture(page, 'home-filter-sheet-ar-dark.png');
    await onScreen(page, 'filter-submit').click();
    await onScreen(page, 'filter-icon-clear').waitFor();
    // The page number stands between the type and the dates because the comparison is on the whole
    // string, order included.
    const filtered = (n: number) => `transactions=pay&page=${n}&date_from=2025-01-01&date_to=${today}`;
    assert.deepEqual((await waitForRequests(stub, 2)).slice(1), [filtered(1)]);
    await onScreen(page, 'transaction-row').first().waitFor();
    await scrollToEnd(page, 'home-transactions');
    assert.deepEqual((await waitForRequests(stub, 3)).slice(1), [filtered(1), filtered(2)]);

    // With a filter set, the same button clears it instead of opening the sheet, and the plain
    // icon returns.
    await onScreen(page, 'transactions-filter-button').click();
    await onScreen(page, 'filter-icon').waitFor();
    // This page=1 is the fourth entry, after the first page and two filtered ones. It is not
    // dropped as a repeat because the query before it is a filtered one.
    assert.deepEqual((await waitForRequests(stub, 4)).at(-1), 'page=1');
  });

  appTest('a wallet card opens its own page, which asks for its coin id; back returns home', async (app) => {
    const { page, stub } = app;
    await openHome(app, undefined, {});
    await waitForRequests(stub, 1);
    await onScreen(page, 'wallet-card-2').click();
    await waitForRoute(page, 'walletDetails');
    await onScreen(page, 'wallet-details-balance').getByText('2,750,000.00').waitFor();
    assert.deepEqual((await waitForRequests(stub, 2)).at(-1), 'coin_id=2&page=1');
    await onScreen(page, 'transaction-row').first().click();
    await page.getByTestId('transaction-details').waitFor();
    await savePicture(page, 'wallet-details-dialog-ar.png');
    await page.getByTestId('transaction-details-close').click();
    // Playwright refuses to click a locator that matches several elements, so the headers are
    // narrowed to the visible one.
    await page.getByTestId('app-header').filter({ visible: true }).getByRole('button').click();
    await waitForRoute(page, '/home');
    assert.deepEqual(await routeStack(page), ['/home']);
  });

  // The sheets that are built (the others are still placeholders naming themselves).
  const sheetTestIds: Record<string, string> = {
    ChooseSenderWalletSheet: 'choose-sender-wallet-sheet',
    CompleteNormalAccountScreen: 'complete-normal-account',
  };
  // Each row holds the test's name, the status given to the stub and the outcome per button. The
  // prefixes "sheet:" and "route:" are both six characters long, which the slice(6) calls below
  // rely on. The last two rows show that the status is matched exactly: another case or a trailing
  // space opens nothing.
  const gates: [string, string, { convert: string; receive: string; qr: string }][] = [
    ['Active', 'Active', { convert: 'sheet:ChooseSenderWalletSheet', receive: 'route:/receive', qr: 'route:/receive' }],
    ['waiting', 'waiting', { convert: 'dialog', receive: 'dialog', qr: 'dialog' }],
    ['Pending', 'Pending', { convert: 'dialog', receive: 'dialog', qr: 'dialog' }],
    ['Blocked', 'Blocked', { convert: 'dialog', receive: 'dialog', qr: 'nothing' }],
    ['Unactive (normal account)', 'Unactive', { convert: 'sheet:CompleteNormalAccountScreen', receive: 'sheet:CompleteNormalAccountScreen', qr: 'nothing' }],
    ['"active"', 'active', { convert: 'nothing', receive: 'nothing', qr: 'nothing' }],
    ['"Active "', 'Active ', { convert: 'nothing', receive: 'nothing', qr: 'nothing' }],
  ];
  for (const [name, status, expected] of gates) {
    appTest(`the gates for ${name}`, async (app) => {
      const { page, stub } = app;
      // Set before the app starts, so the account is loaded with this status from the beginning.
      await stub.control('POST', '/__test/user-status', { email: 'sami@moravel.test', status });
      await openHome(app);
      await onScreen(page, 'account-number').getByText('KT10203040506070').waitFor();
      for (const [button, outcome] of [
        ['service-0', expected.convert],
        ['service-2', expected.receive],
        ['account-qr-code', expected.qr],
      ] as const) {
        await onScreen(page, button).click();
        // "Nothing" has no event to wait for, so the app gets 300 ms to open something before its
        // absence is checked.
        await page.waitForTimeout(300);
        if (outcome === 'nothing') {
          assert.deepEqual(await routeStack(page), ['/home'], `${button} opens nothing`);
          assert.equal(await page.getByTestId('status-dialog').count(), 0);
        } else if (outcome === 'dialog') {
          await page.getByTestId('status-dialog').waitFor();
          // The click lands near the corner of the topmost backdrop, away from the dialog's own
          // content. Waiting until the dialog is detached keeps it from covering the next button.
          await page.getByTestId('overlay-backdrop').last().click({ position: { x: 5, y: 5 } });
          await page.getByTestId('status-dialog').waitFor({ state: 'detached' });
        } else if (outcome.startsWith('sheet:')) {
          // A sheet without an entry in the map is looked up by its own name, taken from the
          // outcome after the prefix.
          const sheet = page.getByTestId(sheetTestIds[outcome.slice(6)] ?? outcome.slice(6));
          await sheet.waitFor();
          await page.getByTestId('overlay-backdrop').last().click({ position: { x: 5, y: 5 } });
          await sheet.waitFor({ state: 'detached' });
        } else {
          await waitForRoute(page, outcome.slice(6));
          await goBack(page);
          await waitForRoute(page, '/home');
        }
      }
      // This service is not gated: it must open for every status in the table, including those for
      // which the other buttons do nothing. It comes last because the loop needs home on screen
      // and nothing returns there afterwards.
      await onScreen(page, 'service-3').click();
      await waitForRoute(page, '/centersAgents');
      assert.equal(await currentRoute(page), '/centersAgents');
    });
  }
});
