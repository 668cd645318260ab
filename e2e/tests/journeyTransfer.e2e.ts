/*
 * Carries two transfers from the unlocked home through the wallet sheet, the recipient, the amount
 * and the PIN to the receipt and home again. The journeys share the steps before and after the
 * recipient and differ in how the account number gets in, by keyboard or by camera. Each one
 * expects a balance reckoned from the full 1,500.00, so neither may see the other's transfer.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { onScreen, routeStack, waitForRoute } from '../harness/app';
import { qrCameraArgs } from '../harness/fakeCamera';
import { journey, type Journey } from '../harness/journey';
import { typePin } from '../harness/session';
import { PINS, theTransferPost, unlockHome } from '../harness/steps';

// Sami sends money from his USD wallet (1,500.00) to Lina (KT20304050607080) at 1.5 %:
// once typing her number, once scanning her code with Chromium's fake camera; each to the
// receipt and back home, where the balance has moved.

const LINA = 'KT20304050607080';

async function openRecipientEntry(app: Journey): Promise<void> {
  const { page, see } = app;
  await unlockHome(app);
  await onScreen(page, 'service-0').click();
  await onScreen(page, 'choose-sender-wallet-sheet').waitFor();
  await see('sender wallet sheet');
  await onScreen(page, 'sender-wallet-0').click();
  await waitForRoute(page, 'RecipientAccountScreen');
  // Both journeys part here: one types into this screen, the other lets its scanner read the code.
  await see('recipient account');
}

/** The amount, the fee shown, the PIN on the confirmation sheet, the success page and the receipt. */
async function sendAndReceipt(app: Journey, amount: string, total: string): Promise<void> {
  const { page, stub, see } = app;
  await onScreen(page, 'transfer-recipient-name').waitFor();
  // Typed key by key, so that the field handles each character as it would for a person.
  await onScreen(page, 'transfer-amount').pressSequentially(amount);
  // The total has to include the fee before the transfer is sent: 100 at 1.5 % gives 1.50, so
  // 101.50.
  await onScreen(page, 'transfer-total').getByText(total).waitFor();
  await see('transfer amount');
  await onScreen(page, 'transfer-send').click();
  await onScreen(page, 'transfer-confirmation-sheet').waitFor();
  await see('transfer confirmation');
  await typePin(page, PINS.first);
  await waitForRoute(page, 'TransferSuccessScreen');
  await see('transfer success');
  await theTransferPost(stub);
  // The success page stays 3 s.
  await page.clock.fastForward(3000);
  await waitForRoute(page, 'TransferReceiptScreen');
  // The receipt must repeat the total that the amount screen showed, which is why one argument
  // serves both checks.
  await onScreen(page, 'receipt-total').getByText(total).waitFor();
  await see('transfer receipt');
}

/** Home shows the balance less the total: the transfer was carried out once. */
async function backHomeWith(page: Page, balance: string): Promise<void> {
  await onScreen(page, 'receipt-back').click();
  await waitForRoute(page, '/home');
  // The whole transfer has left the stack, so going back from home cannot reopen it.
  assert.deepEqual(await routeStack(page), ['/home']);
  await onScreen(page, 'wallet-card-1').getByText(balance).waitFor();
}

describe('journey: transfer', { concurrency: true }, () => {
  journey('to an account number typed through its mask, to the receipt and home', async (app) => {
    const { page, step } = app;
    await step('from home to the recipient entry', () => openRecipientEntry(app));
    await step("Lina's number, looked up with the mask's blanks", async () => {
      await onScreen(page, 'recipient-account-number').pressSequentially(LINA);
      // The sixteen characters are shown in groups of four; the blanks come from the field, not
      // from the typing.
      assert.equal(await onScreen(page, 'recipient-account-number').inputValue(), 'KT20 3040 5060 7080');
      await onScreen(page, 'recipient-next').click();
      await waitForRoute(page, 'TransferScreen');
      // The last lookup is the one made by this tap. It carries the blanks of the field, while the
      // scanned number further down is sent without any.
      assert.equal((await app.stub.requests('/api/get-sender-account')).at(-1)?.query.account_number, 'KT20 3040 5060 7080');
    });
    await step('100 USD with 1.50 fee, the PIN, the receipt', () => sendAndReceipt(app, '100', '101.50'));
    await step('home shows the balance less the total', () => backHomeWith(page, '1,398.50'));
  });

  // Prepared outside the journey because a browser takes its arguments when it is launched, before
  // the first step runs.
  const linaCamera = qrCameraArgs(LINA, 'journey-camera-lina.y4m');
  journey(
    "to the account whose QR code the camera sees, to the receipt and home",
    async (app) => {
      const { page, step, see } = app;
      await step('from home to the recipient entry, the camera scanning', async () => {
        await openRecipientEntry(app);
        await onScreen(page, 'scanner-overlay').waitFor();
        await see('recipient account, scanning');
      });
      await step("Lina's code is read and looked up", async () => {
        // Reading the code depends on the camera's pictures, so this route is given up to 20 s.
        await waitForRoute(page, 'TransferScreen', 20_000);
        assert.equal((await app.stub.requests('/api/get-sender-account')).at(-1)?.query.account_number, LINA);
      });
      // The fee is rounded to cents: 20.50 at 1.5 % is 0.3075, shown as 0.31. The total of 20.81
      // leaves 1,479.19 of the 1,500.00.
      await step('20.50 USD with 0.31 fee, the PIN, the receipt', () => sendAndReceipt(app, '20.50', '20.81'));
      await step('home shows the balance less the total', () => backHomeWith(page, '1,479.19'));
    },
    {
      timeout: 150_000,
      permissions: ['camera'],
      browserArgs: linaCamera,
    },
  );
});
