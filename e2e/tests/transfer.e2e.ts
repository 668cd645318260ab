/*
 * Drives the transfer screens in a browser and compares what they show with what the stub server
 * holds. Each test seeds a signed-in session, starts the app and calls openRecipientEntry; then
 * the recipient is typed or scanned, the amount sent and the PIN entered in the sheet that opens.
 * Balances and history are read from the stub over sign-ins of their own, so those checks do not
 * lean on the page. The tests run concurrently and each expects 1,500.00 at its start, so none may
 * share its stub's state with another.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { onScreen, routeStack, waitForRoute, type Seed } from '../harness/app';
import { appTest } from '../harness/appTest';
import { qrCameraArgs } from '../harness/fakeCamera';
import { savePicture } from '../harness/screenshots';
import { signedInSeed as sessionSeed, signIn, typePin } from '../harness/session';
import { fittedLine, theTransferPost } from '../harness/steps';
import type { Stub } from '../harness/stub';

// Transfers from Sami's USD wallet (1500.00) to Lina (KT20304050607080) at 1.5 %: from the
// sender-wallet sheet over "/home" to the receipt and back, by number and by QR code, and
// the roads that fail.

const LINA = 'KT20304050607080';
/** Between the two taps of a double tap. */
const DOUBLE_TAP_GAP_MS = 120;
const PIN = '123456';
const AR = {
  wrongPin: 'الرمز السري غير صحيح، حاول مرة أخرى',
  walletEmpty: 'الرصيد غير كافٍ',
  noAccount: 'No account exists with this number',
  success: 'تم التحويل بنجاح',
};

/**
 * Without a locale the preferences stay empty and the app comes up in Arabic, which the tests that
 * look for Arabic texts rely on.
 */
function signedInSeed(stub: Stub, locale?: 'en'): Promise<Seed> {
  return sessionSeed(stub, PIN, { preferences: locale ? { locale } : {} });
}

/** The USD balance the stand-in holds for Sami now. */
async function samiBalance(stub: Stub): Promise<string> {
  // A fresh sign-in, apart from the page's session. The fetch below is itself a request to
  // /api/account, so a test that counts those requests must not call this between its two counts.
  const { access } = await signIn(stub);
  const account = await fetch(`${stub.origin}/api/account`, { headers: { Authorization: `Bearer ${access}`, Accept: 'application/json' } });
  const { data: found } = (await account.json()) as { data: { wallets: { amount: string; coin: { coin_name: string } }[] } };
  // The amount is the API's plain string, "1500.00", where the wallet card shows "1,500.00". With
  // no USD wallet the result is '', which fails the caller's comparison instead of throwing here.
  return found.wallets.find((wallet) => wallet.coin.coin_name === 'USD')?.amount ?? '';
}

/** How many transfers of this amount to the account Sami's history holds. */
async function samiTransfersTo(stub: Stub, account: string, amount: string): Promise<number> {
  const { access } = await signIn(stub);
  const answer = await fetch(`${stub.origin}/api/user-transactions?page=1`, { headers: { Authorization: `Bearer ${access}`, Accept: 'application/json' } });
  const { data } = (await answer.json()) as { data: { transaction: { reciever_account: string; amount: string }[] } };
  // Both fields are compared as exact strings, so the amount needs its two decimals: "100.00"
  // matches, "100" does not. Only the first page of the history is searched.
  return data.transaction.filter((row) => row.reciever_account === account && row.amount === amount).length;
}

function shot(page: Page, name: string): Promise<void> {
  return savePicture(page, `transfer--${name}.png`);
}

/** Unlocks to "/home", where "convert" opens the sender-wallet sheet, then the recipient entry for the USD wallet. */
async function openRecipientEntry(page: Page, shots?: string): Promise<void> {
  // The app must already be started and locked. Waiting for the route first keeps the PIN from
  // being typed before the keypad's page is there.
  await waitForRoute(page, '/confirmAuthPinCode');
  await typePin(page, PIN);
  await waitForRoute(page, '/home', 15_000);
  // The balance on the card shows that the account has loaded before the sheet of wallets is
  // opened; it also pins the starting amount that the later sums build on.
  await onScreen(page, 'wallet-card-1').getByText('1,500.00').waitFor();
  await onScreen(page, 'service-0').click();
  await onScreen(page, 'sender-wallet-0').waitFor();
  if (shots) await shot(page, `${shots}-0-sheet`);
  await onScreen(page, 'sender-wallet-0').click();
  await waitForRoute(page, 'RecipientAccountScreen');
}

async function enterRecipient(page: Page, typed: string): Promise<void> {
  // Typed key by key, so the field's own formatting runs as it would for a user. The keys add to
  // what the field holds, so it must be empty beforehand.
  await onScreen(page, 'recipient-account-number').pressSequentially(typed);
  await onScreen(page, 'recipient-next').click();
}

async function amountAndSend(page: Page, amount: string): Promise<void> {
  // This too adds to the text in the field: clear it first when an earlier amount is still there.
  // The helper stops once "send" is clicked; the caller goes on with the PIN.
  await onScreen(page, 'transfer-amount').pressSequentially(amount);
  await onScreen(page, 'transfer-send').click();
}

describe('transfer', { concurrency: true }, () => {
  appTest('a typed transfer: lookup with the blanks, fee and total, PIN, the post, the receipt after 3 s, and home', async ({ page, stub, startApp, blocked }) => {
    await startApp({ seed: await signedInSeed(stub) });
    await openRecipientEntry(page, 'ar');
    await shot(page, 'ar-1-recipient');
    // Listening starts before the recipient is entered, as a request sent before the wait began
    // would be missed.
    const lookup = page.waitForRequest((request) => request.url().includes('/api/get-sender-account'));
    await enterRecipient(page, LINA);
    // The number was typed without blanks, yet the field groups it by fours and the lookup carries
    // the blanks along, as %20.
    assert.match((await lookup).url(), /account_number=KT20%203040%205060%207080&coin_id=1$/);
    await waitForRoute(page, 'TransferScreen');
    // The recipient entry has left the stack, so going back from the transfer leads straight to
    // home.
    assert.deepEqual(await routeStack(page), ['/home', 'TransferScreen']);
    await onScreen(page, 'transfer-recipient-name').getByText('لينا سمير خوري').waitFor();

    await onScreen(page, 'transfer-amount').pressSequentially('1000');
    assert.equal(await onScreen(page, 'transfer-amount').inputValue(), '1,000');
    // 1.5 % of 1000 is 15.00, which makes the total 1,015.00 and leaves 1500.00 - 1015.00 = 485.00
    // in the wallet.
    await onScreen(page, 'transfer-fee').getByText('سيتم احتساب 15.00 رسوم تحويل إضافية').waitFor();
    await onScreen(page, 'transfer-total').getByText('1,015.00').waitFor();
    await shot(page, 'ar-2-amount');
    await onScreen(page, 'transfer-send').click();
    await onScreen(page, 'transfer-confirmation-sheet').waitFor();
    await shot(page, 'ar-3-pin');
    // Taken before the PIN is typed, so the time measured below also includes the post. It can
    // only be longer than the success page's stay, hence a lower bound alone, set 100 ms under the
    // 3 s.
    const started = Date.now();
    await typePin(page, PIN);

    await waitForRoute(page, 'TransferSuccessScreen');
    await shot(page, 'ar-4-success');
    const post = await theTransferPost(stub);
    // Comparing the JSON text fixes the order of the keys and the types as well: coin_id is a
    // string, and the amount has lost the comma that the field shows.
    assert.equal(JSON.stringify(post.body), JSON.stringify({ coin_id: '1', amount: '1000', reciever_account: LINA, type: 'internal', invoices_description: null, invoices_type: null }));
    assert.equal(await samiBalance(stub), '485.00');
    await waitForRoute(page, 'TransferReceiptScreen');
    assert.ok(Date.now() - started >= 2900, 'the success page stays 3 s');
    await onScreen(page, 'receipt-total').getByText('1,015.00').waitFor();
    await shot(page, 'ar-5-receipt');

    // Counted after samiBalance above and compared before the one below, so that the rise comes
    // from the page's return to home and not from the test's own requests.
    const accountLoads = (await stub.requests('/api/account')).length;
    await onScreen(page, 'receipt-back').click();
    await waitForRoute(page, '/home');
    assert.deepEqual(await routeStack(page), ['/home']);
        assert.ok((await stub.requests('/api/account')).length > accountLoads, 'the account is loaded again');
    assert.equal(await samiBalance(stub), '485.00');
    await onScreen(page, 'wallet-card-1').getByText('485.00').waitFor();
    await shot(page, 'ar-6-home');
    assert.deepEqual(blocked, []);
  });

  appTest('the same road in English', async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub, 'en') });
    await openRecipientEntry(page, 'en');
    await shot(page, 'en-1-recipient');
    await enterRecipient(page, LINA);
    await waitForRoute(page, 'TransferScreen');
    await amountAndSend(page, '100.25');
    await onScreen(page, 'transfer-confirmation-sheet').waitFor();
    await shot(page, 'en-3-pin');
    // The amount must survive the closing of the sheet: "send" is pressed again below without
    // typing it anew.
    await page.mouse.click(200, 60); // a tap outside closes the sheet
    // The fee on 100.25 is 1.50375, so the total of 101.75375 is shown as 101.75.
    await onScreen(page, 'transfer-total').getByText('101.75').waitFor();
    await shot(page, 'en-2-amount');
    await onScreen(page, 'transfer-send').click();
    await typePin(page, PIN);
    await waitForRoute(page, 'TransferSuccessScreen');
    await shot(page, 'en-4-success');
    await waitForRoute(page, 'TransferReceiptScreen');
    await shot(page, 'en-5-receipt');
  });

  // The camera's picture is set by arguments of the browser, so it has to be ready before the test
  // starts and is handed over in the options at the end.
  const linaCamera = qrCameraArgs(LINA, 'fake-camera-lina.y4m');
  appTest(
    "a QR transfer: the fake camera shows Lina's code, the lookup follows, the reader's wasm comes from the build",
    async ({ page, stub, startApp, blocked }) => {
      const wasm: string[] = [];
      // Attached before the app starts, so that a reader loaded too early is caught by the
      // empty-list check on the PIN page.
      page.on('request', (request) => {
        if (request.url().includes('.wasm')) wasm.push(new URL(request.url()).origin);
      });
      await startApp({ seed: await signedInSeed(stub) });
      await waitForRoute(page, '/confirmAuthPinCode');
      assert.deepEqual(wasm, [], 'no reader before the scanner page');
      await openRecipientEntry(page);
      await shot(page, 'ar-qr-camera');
      // Nothing is typed here: reading the code from the camera has to set off the lookup and the
      // change of screen, for which 20 s are allowed.
      await waitForRoute(page, 'TransferScreen', 20_000);
      await shot(page, 'ar-qr-transfer');
      const [lookup] = await stub.requests('/api/get-sender-account');
      // The scanned number goes out as it stands in the code, without the blanks that the typed
      // one gets.
      assert.equal(lookup?.query.account_number, LINA);
      // Repeated requests fold into one origin. An empty list would fail too, so this also proves
      // that the wasm was really fetched.
      assert.deepEqual([...new Set(wasm)], [stub.origin]);
      await amountAndSend(page, '10');
      await typePin(page, PIN);
      await waitForRoute(page, 'TransferSuccessScreen');
      assert.deepEqual(blocked, []);
    },
    {
      timeout: 90_000,
      permissions: ['camera'],
      browserArgs: linaCamera,
    },
  );

  appTest('the roads that fail: an unknown recipient, an empty wallet, a wrong PIN, a refused post', async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub) });
    await openRecipientEntry(page);
    await enterRecipient(page, 'KT99999999999999');
    await onScreen(page, 'app-snackbar').getByText(AR.noAccount).waitFor();
    await shot(page, 'ar-error-unknown');
    // The refused number is cleared from the field, which is why the next one can be typed
    // straight away.
    assert.equal(await onScreen(page, 'recipient-account-number').inputValue(), '');
    await enterRecipient(page, LINA);
    await waitForRoute(page, 'TransferScreen');

    // The fee counts against the balance: 1478 + 22.17 = 1500.17, just over the 1500.00 held,
    // though the amount alone would fit.
    await amountAndSend(page, '1478');
    await onScreen(page, 'transfer-screen').getByText(AR.walletEmpty).waitFor();
    await shot(page, 'ar-error-wallet-empty');
    // A total too long for its line at 28 px is drawn smaller, whole.
    await onScreen(page, 'transfer-amount').fill('');
    await onScreen(page, 'transfer-amount').pressSequentially('9223372036854775807');
    const total = onScreen(page, 'transfer-total');
    await total.getByText('9,361,722,617,407,597,000.00').waitFor();
    const fitted = await fittedLine(total);
    assert.ok(fitted.whole && fitted.fontSize < 28 && fitted.fontSize >= 14, JSON.stringify(fitted));
    await onScreen(page, 'transfer-amount').fill('');
    await amountAndSend(page, '10');
    // After a wrong PIN the sheet stays open with its cells empty: the right PIN is typed below
    // without another press of "send".
    await typePin(page, '654321');
    await onScreen(page, 'app-toast').getByText(AR.wrongPin).waitFor();
    await shot(page, 'ar-error-wrong-pin');
    // The override holds for one post and answers in the stub's place, so no money moves and the
    // balance at the end is still 1500.00.
    await stub.override({ path: '/api/store-transacrion', method: 'POST', status: 422, body: { data: null, message: 'Insufficient balance' }, times: 1 });
    await typePin(page, PIN);
    await onScreen(page, 'app-snackbar').getByText('Insufficient balance').waitFor();
    assert.equal(await onScreen(page, 'transfer-amount').inputValue(), '');
    assert.deepEqual(await routeStack(page), ['/home', 'TransferScreen']);
    assert.equal(await samiBalance(stub), '1500.00');
  });

  appTest('a double tap on "send": the second lands on the keypad opening beneath it and types nothing', async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub) });
    await openRecipientEntry(page);
    await enterRecipient(page, LINA);
    await waitForRoute(page, 'TransferScreen');
    await onScreen(page, 'transfer-amount').pressSequentially('10');
    // Measured before the first tap, while the sheet does not yet cover the button.
    const box = await onScreen(page, 'transfer-send').boundingBox();
    assert.ok(box, 'the send button is shown');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Clicks at bare coordinates, because a locator's click would wait for the button to be
    // uncovered and the second tap would never reach the keypad.
    await page.mouse.click(x, y);
    await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
    await page.mouse.click(x, y);
    const sheet = onScreen(page, 'transfer-confirmation-sheet');
    await sheet.waitFor();
    // Where the finger tapped twice there is now a key of the keypad.
    const under = await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid^="pin-key-"]')?.getAttribute('data-testid') ?? null, [x, y]);
    // Without this check the empty cells below would prove nothing, as the second tap might have
    // landed beside the keys.
    assert.match(under ?? '', /^pin-key-/);
    // A filled cell shows "*". A digit left by the second tap would also shift the PIN typed next
    // and keep the success page from opening.
    assert.equal(await sheet.getByText('*').count(), 0, 'every cell empty');
    await typePin(page, PIN);
    await waitForRoute(page, 'TransferSuccessScreen');
  });

  appTest('a post answered after 3 s, its screen left meanwhile: nothing opens, home shows the new balance', async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub) });
    await openRecipientEntry(page);
    await enterRecipient(page, LINA);
    await waitForRoute(page, 'TransferScreen');
    // Only the answer is held back; the transfer itself is carried out, as the balance of 1398.50
    // at the end shows.
    await stub.override({ path: '/api/store-transacrion', method: 'POST', delayMs: 3000, times: 1 });
    await amountAndSend(page, '100');
    await typePin(page, PIN);
    // Makes sure the post is under way before the screen is left; going back sooner would test
    // something else.
    await onScreen(page, 'transfer-sending').waitFor();
    await onScreen(page, 'transfer-screen').getByLabel(/رجوع/).click();
    await waitForRoute(page, '/home');
    const loads = (await stub.requests('/api/account')).length;
    // Outlasts the 3000 ms delay, so the late answer has arrived by the time the route is read.
    await page.waitForTimeout(3500);
    assert.equal(await page.evaluate(() => (window as unknown as { __moravel: { currentRoute(): string } }).__moravel.currentRoute()), '/home');
    assert.ok((await stub.requests('/api/account')).length > loads, 'the account is loaded again');
    assert.equal(await samiBalance(stub), '1398.50');
    await onScreen(page, 'wallet-card-1').getByText('1,398.50').waitFor();
  });

  appTest("a post whose answer is lost: the history shows it was carried out, so its success, one debit, and home with the server's balance", async ({ page, stub, startApp }) => {
    await startApp({ seed: await signedInSeed(stub) });
    await openRecipientEntry(page);
    await enterRecipient(page, LINA);
    await waitForRoute(page, 'TransferScreen');
    // The stub carries out this post but its answer never reaches the page, so the app has to
    // learn the outcome in another way.
    await stub.override({ path: '/api/store-transacrion', method: 'POST', drop: true, times: 1 });
    await amountAndSend(page, '100');
    await typePin(page, PIN);
    await waitForRoute(page, 'TransferSuccessScreen');
    await shot(page, 'ar-dropped-post');
    assert.equal(await onScreen(page, 'app-snackbar').count(), 0, 'no error for the lost answer');
    await theTransferPost(stub);
    // Exactly one row: had the app sent the transfer again after the lost answer, there would be
    // two and a second debit of 101.50.
    assert.deepEqual(await samiTransfersTo(stub, LINA, '100.00'), 1);
    assert.equal(await samiBalance(stub), '1398.50');
    await waitForRoute(page, 'TransferReceiptScreen');
    await onScreen(page, 'receipt-total').getByText('101.50').waitFor();
    await onScreen(page, 'receipt-back').click();
    await waitForRoute(page, '/home');
    await onScreen(page, 'wallet-card-1').getByText('1,398.50').waitFor();
  });
});
