/*
 * Runs two journeys over the home screen and checks both what the page shows and what the stub
 * server was asked for. The first walks one signed-in session through the history, its filter and
 * a wallet's page, each step leaving the screen where the next one begins. The second reads a
 * table of account statuses, unlocks again under each one and presses three buttons, comparing
 * what opens with the table. Both need unlockHome to come first, and both close whatever they open
 * before the next tap.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { onScreen, routeStack, waitForRoute } from '../harness/app';
import { pickDay } from '../harness/datePicker';
import { journey } from '../harness/journey';
import { PINS, requestCount, scrollToEnd, tapBack, tapOutside, today, unlockWithStatus, waitForRequest, unlockHome } from '../harness/steps';

// Sami (Active, USD 1,500.00 and SYP 2,750,000.00, four pages of history) on the home
// screen: the history page by page, a row's details, the filter, a wallet's own page
// with its own filter; then what each account status lets the services open.

describe('journey: home', { concurrency: true }, () => {
  journey("the wallets, the history and its filter, a row's details, a wallet's page", async (app) => {
    const { page, stub, step, see } = app;
    await step('unlock to the account and its wallets', async () => {
      await unlockHome(app);
      assert.equal(await onScreen(page, 'account-number').textContent(), 'KT10203040506070');
      await onScreen(page, 'wallet-card-1').getByText('1,500.00').waitFor();
      await onScreen(page, 'wallet-card-2').getByText('2,750,000.00').waitFor();
      await onScreen(page, 'transaction-row').first().waitFor();
      await see('home');
    });

    await step('the history loads its next page at the end and scrolls back up', async () => {
      await waitForRequest(stub, '/api/user-transactions');
      await scrollToEnd(page, 'home-transactions');
      // The predicate is needed because the first page's request has the same path. Query values
      // arrive as strings, hence '2' and not 2.
      await waitForRequest(stub, '/api/user-transactions', (request) => request.query.page === '2');
      await onScreen(page, 'scroll-to-top').click();
      // The button has to leave the DOM, which is how the step knows that the list went back up.
      await onScreen(page, 'scroll-to-top').waitFor({ state: 'detached' });
    });

    await step("a row's details", async () => {
      await onScreen(page, 'transaction-row').first().click();
      await page.getByTestId('transaction-details').waitFor();
      await see('transaction details');
      await page.getByTestId('transaction-details-close').click();
      await page.getByTestId('transaction-details').waitFor({ state: 'detached' });
    });

    await step('the filter: money going out, from the first of January 2025 to today; the cross clears it', async () => {
      // Counted before the filter is touched and handed to the wait below, so that requests from
      // the earlier steps are not taken for the filtered one.
      const before = await requestCount(stub, '/api/user-transactions');
      await onScreen(page, 'transactions-filter-button').click();
      await onScreen(page, 'transactions-filter-sheet').waitFor();
      await see('transactions filter');
      await onScreen(page, 'filter-type').click();
      await onScreen(page, 'filter-type-pay').click();
      await pickDay(page, onScreen(page, 'filter-from-date'), '2025-01-01');
      await pickDay(page, onScreen(page, 'filter-to-date'), today());
      await onScreen(page, 'filter-submit').click();
      await onScreen(page, 'filter-icon-clear').waitFor();
      // Compared as JSON text, so the order of the keys matters as much as their values:
      // transactions, page, date_from, date_to. One parameter more, such as a coin_id, would also
      // fail the match. Page is back to '1' although page 2 was loaded before.
      const filtered = { transactions: 'pay', page: '1', date_from: '2025-01-01', date_to: today() };
      await waitForRequest(stub, '/api/user-transactions', (request) => JSON.stringify(request.query) === JSON.stringify(filtered), before);
      await onScreen(page, 'transaction-row').first().waitFor();
      await see('home, filtered');
      // A fresh count, because an unfiltered first page asked for before the filter would match
      // the query below just as well.
      const beforeClearing = await requestCount(stub, '/api/user-transactions');
      // The button that opened the sheet now clears the filter in one tap, and no sheet is waited
      // for; the plain icon coming back shows it.
      await onScreen(page, 'transactions-filter-button').click();
      await onScreen(page, 'filter-icon').waitFor();
      await waitForRequest(stub, '/api/user-transactions', (request) => JSON.stringify(request.query) === '{"page":"1"}', beforeClearing);
    });

    await step("the SYP wallet's page, with its own filter for money coming in", async () => {
      await onScreen(page, 'wallet-card-2').click();
      await waitForRoute(page, 'walletDetails');
      await onScreen(page, 'wallet-details-balance').getByText('2,750,000.00').waitFor();
      await onScreen(page, 'transaction-row').first().waitFor();
      await waitForRequest(stub, '/api/user-transactions', (request) => request.query.coin_id === '2');
      await see('wallet details');
      await onScreen(page, 'wallet-filter-button').click();
      await onScreen(page, 'transactions-filter-sheet').waitFor();
      await onScreen(page, 'filter-type').click();
      await onScreen(page, 'filter-type-withdraw').click();
      await onScreen(page, 'filter-submit').click();
      await onScreen(page, 'filter-icon-clear').waitFor();
      // Both conditions count: the filter must keep the wallet's coin_id while adding its type. No
      // earlier count is needed, since nothing before this step filters by 'withdraw'.
      await waitForRequest(stub, '/api/user-transactions', (request) => request.query.coin_id === '2' && request.query.transactions === 'withdraw');
      await see('wallet details, filtered');
      await tapBack(page);
      await waitForRoute(page, '/home');
      // Exactly one '/home' proves that back removed the wallet's page and did not put a second
      // home on top.
      assert.deepEqual(await routeStack(page), ['/home']);
    });
  });

  // What the services and the header's QR button open for each status the reviewer may set.
  const gates: [status: string, convert: string, receive: string, qr: string][] = [
    ['waiting', 'status-dialog', 'status-dialog', 'status-dialog'],
    ['Pending', 'status-dialog', 'status-dialog', 'status-dialog'],
    ['Blocked', 'status-dialog', 'status-dialog', 'nothing'],
    ['Unactive', 'completion-sheet', 'completion-sheet', 'nothing'],
    ['Active', 'choose-sender-wallet-sheet', '/receive', '/receive'],
  ];

  journey('each account status opens what it allows from the services and the QR button', async (app) => {
    const { page, stub, step, see } = app;
    await step('unlock', () => unlockHome(app));
    // The rest pattern leaves the three outcomes in column order: convert, receive, qr. For
    // 'Blocked' they are 'status-dialog', 'status-dialog' and 'nothing'.
    for (const [status, ...outcomes] of gates) {
      await step(`the reviewer sets "${status}"; the app is left and unlocked again`, async () => {
        await unlockWithStatus(page, stub, 'sami@moravel.test', status, PINS.first);
      });
      // The order must match the table's columns: service-0 is checked against convert, service-2
      // against receive, account-qr-code against qr.
      for (const [index, button] of ['service-0', 'service-2', 'account-qr-code'].entries()) {
        // The cast holds while there are as many buttons as outcomes. A fourth button without a
        // fourth column would give undefined, and startsWith would throw.
        const outcome = outcomes[index] as string;
        await step(`"${status}": ${button} opens ${outcome}`, async () => {
          await onScreen(page, button).click();
          if (outcome === 'nothing') {
            // There is no event for something that does not open, so a short pause gives a wrong
            // route the time to show up in the stack.
            await page.waitForTimeout(300);
            assert.deepEqual(await routeStack(page), ['/home'], `${button} opens nothing`);
            return;
          }
          // A leading slash marks a route; other names stand for a dialog or a sheet. For
          // 'Active', '/receive' ends here while 'choose-sender-wallet-sheet' goes on below.
          if (outcome.startsWith('/')) {
            await waitForRoute(page, outcome);
            await see(`${outcome} from ${button}`);
            await tapBack(page);
            await waitForRoute(page, '/home');
            return;
          }
          // 'completion-sheet' is the table's own word and is translated to its test id; the other
          // overlay names are test ids already.
          const overlay = outcome === 'completion-sheet' ? page.getByTestId('complete-normal-account-sheet') : page.getByTestId(outcome);
          await overlay.first().waitFor();
          await see(`${outcome} for "${status}"`);
          if (outcome === 'status-dialog') await page.getByTestId('status-dialog-back').click();
          else await tapOutside(page);
          // With 'waiting' the same dialog opens three times in a row. Without this wait the next
          // button's check could be met by the dialog still closing.
          await overlay.first().waitFor({ state: 'detached' });
        });
      }
    }
    await step('offices and agents open for any status', async () => {
      await onScreen(page, 'service-3').click();
      await waitForRoute(page, '/centersAgents');
    });
  });
});
