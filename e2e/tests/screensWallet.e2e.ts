/*
 * Walks Sami's signed-in session through the wallet's screens and takes a named picture of each,
 * mostly in round trips that start at home and come back to it. The order matters in two places:
 * the PIN is changed late, so steps before that type PINS.first and gateShot after it types
 * PINS.changed, and the account statuses come last because they change what home allows. gateShot
 * repeats one routine per status: unlock, tap a service, picture the overlay, close it.
 */
import { describe } from 'node:test';
import { deliverPushMessage, onScreen, openRoute, waitForRoute } from '../harness/app';
import type { Look } from '../harness/looks';
import { signedInSeed, typePin } from '../harness/session';
import { followRequests, PINS, reachHome, tapBack, tapOutside, unlockWithStatus } from '../harness/steps';
import { tour, type Tour } from '../harness/tour';
import { seedCities, seedCountries } from '../../api-stub/src/api/seed/places';

// The screenshot pass over the signed-in screens, their sheets and dialogs: Sami from
// the PIN entry on.

const LINA = 'KT20304050607080';

/**
 * Looks the name up in the stub's own seed, so the text tapped is the text the menu should show:
 * 'Syria' gives the Arabic name in an Arabic tour. Without a matching entry the English name
 * itself comes back, and an Arabic menu would then have nothing to tap.
 */
function place(look: Look, list: { name: { ar: string; en: string } }[], english: string): string {
  return list.find((item) => item.name.en === english)?.name[look.language] ?? english;
}

/** The status dialog or completion sheet a status gives "convert". */
async function gateShot(t: Tour, status: string, overlay: string, screen: string): Promise<void> {
  const { page, stub } = t;
  // The PIN as changed earlier in the pass.
  await unlockWithStatus(page, stub, 'sami@moravel.test', status, PINS.changed);
  // The same tap opens the sender wallet sheet for an active account; under the given status the
  // overlay comes up in its place.
  await onScreen(page, 'service-0').click();
  await page.locator(overlay).first().waitFor();
  await t.shot(screen);
  await tapOutside(page);
  // The overlay has to be out of the page before the function returns, or the caller's next tap
  // would land on it.
  await page.locator(overlay).first().waitFor({ state: 'detached' });
}

describe('screens: wallet', { concurrency: true }, () => {
  tour('the signed-in screens', async (t) => {
    const { page, stub, shot, look } = t;
    // The seed already holds a session with this PIN, so the app asks for the PIN at the start
    // instead of a login.
    await t.begin(await signedInSeed(stub, PINS.first));
    await waitForRoute(page, '/confirmAuthPinCode');
    await shot('confirmAuthPinCode');
    // Held a moment, so the success page can be seen before it goes home.
    await stub.override({ path: '/api/account', method: 'GET', delayMs: 1500, times: 1 });
    await typePin(page, PINS.first);
    await waitForRoute(page, '/successCreatePinCodeScreen');
    await shot('successCreatePinCode');
    await reachHome(page);
    await onScreen(page, 'transaction-row').first().waitFor();
    await shot('home');

    await onScreen(page, 'transaction-row').first().click();
    await page.getByTestId('transaction-details').waitFor();
    await shot('transactionDetails');
    await page.getByTestId('transaction-details-close').click();
    await onScreen(page, 'transactions-filter-button').click();
    await onScreen(page, 'transactions-filter-sheet').waitFor();
    await shot('transactionsFilter');
    await onScreen(page, 'filter-type').click();
    await onScreen(page, 'filter-type-pay').waitFor();
    await shot('transactionsFilter-type');
    await onScreen(page, 'filter-type-pay').click();
    // The date picker opens over the filter sheet, so the two are closed in reverse order: first
    // the picker by its own button, then the sheet by a tap outside it. The wait that follows
    // keeps the wallet card below from being tapped through a closing sheet.
    await onScreen(page, 'filter-from-date').click();
    await page.getByTestId('date-picker-dialog').waitFor();
    await shot('datePicker');
    await page.getByTestId('date-picker-dialog').getByRole('button').first().click();
    await tapOutside(page);
    await onScreen(page, 'transactions-filter-sheet').waitFor({ state: 'detached' });

    await onScreen(page, 'wallet-card-1').click();
    // Some routes carry no leading slash, such as this one and those of the transfer; the name has
    // to be given exactly as the app uses it.
    await waitForRoute(page, 'walletDetails');
    await onScreen(page, 'transaction-row').first().waitFor();
    await shot('walletDetails');
    await tapBack(page);

    await onScreen(page, 'account-qr-code').click();
    await waitForRoute(page, '/receive');
    await onScreen(page, 'receive-qr-code').waitFor();
    await shot('receive');
    await tapBack(page);

    await onScreen(page, 'home-notifications').click();
    await waitForRoute(page, '/notification');
    await onScreen(page, 'notification-tile-0').waitFor();
    await shot('notifications');
    await onScreen(page, 'notification-tile-0').click();
    await waitForRoute(page, '/detailNotification');
    await shot('notificationDetail');
    // The push message is delivered while a notification's details are open, so the picture shows
    // the banner over another page.
    await deliverPushMessage(page, { messageId: 'tour', title: 'Moravel', body: look.language === 'ar' ? 'استلمت 25.00 USD من لينا' : 'You received 25.00 USD from Lina' });
    await onScreen(page, 'app-banner').waitFor();
    await shot('pushBanner');
    await page.clock.fastForward(4000);
    // A banner that stays in the page but is marked aria-hidden counts as gone here. Waiting for
    // the bare test id to be detached could hang on such a leftover.
    await page.locator('[data-testid="app-banner"]:not([aria-hidden="true"])').waitFor({ state: 'detached' });
    // Two pages lie over home here, the details and the list, so it takes two steps back to reach
    // it.
    await onScreen(page, 'notification-details-back').click();
    await tapBack(page);
    await waitForRoute(page, '/home');

    await onScreen(page, 'service-3').click();
    await waitForRoute(page, '/centersAgents');
    await shot('centersAgents');
    await onScreen(page, 'country-dropdown').click();
    await onScreen(page, 'country-dropdown-menu').waitFor();
    await shot('centersAgents-countries');
    // The match is exact, so a longer entry that merely contains the name is not tapped. The
    // country is chosen first because the city menu depends on it.
    await onScreen(page, 'country-dropdown-menu').getByText(place(look, seedCountries(), 'Syria'), { exact: true }).click();
    await onScreen(page, 'city-dropdown').click();
    await onScreen(page, 'city-dropdown-menu').getByText(place(look, seedCities(), 'Damascus'), { exact: true }).click();
    await onScreen(page, 'agent-card').first().waitFor();
    await shot('centersAgents-Damascus');
    await tapBack(page);
    await waitForRoute(page, '/home');

    await onScreen(page, 'service-0').click();
    await onScreen(page, 'choose-sender-wallet-sheet').waitFor();
    await shot('senderWalletSheet');
    await onScreen(page, 'sender-wallet-0').click();
    await waitForRoute(page, 'RecipientAccountScreen');
    await shot('recipientAccount');
    await onScreen(page, 'recipient-account-number').pressSequentially(LINA);
    await onScreen(page, 'recipient-next').click();
    await waitForRoute(page, 'TransferScreen');
    await onScreen(page, 'transfer-amount').pressSequentially('100');
    await shot('transfer');
    await onScreen(page, 'transfer-send').click();
    await onScreen(page, 'transfer-confirmation-sheet').waitFor();
    await shot('transferConfirmation');
    // The transfer is confirmed with the PIN that is valid at this point; the change comes further
    // down.
    await typePin(page, PINS.first);
    await waitForRoute(page, 'TransferSuccessScreen');
    await shot('transferSuccess');
    // The success page gives way to the receipt by itself after a while, so the page clock is
    // moved on by 3 s rather than waiting in real time.
    await page.clock.fastForward(3000);
    await waitForRoute(page, 'TransferReceiptScreen');
    await shot('transferReceipt');
    await onScreen(page, 'receipt-back').click();
    await waitForRoute(page, '/home');

    await onScreen(page, 'home-settings').click();
    await onScreen(page, 'settings-screen').waitFor();
    await shot('settings');
    await onScreen(page, 'settings-language').click();
    await onScreen(page, 'language-sheet').waitFor();
    await shot('languageSheet');
    await tapOutside(page);
    // Looked up on the whole page rather than through onScreen, so the wait ends only when the
    // sheet has left the page altogether. The next tap needs the settings beneath it uncovered.
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    // The dialog is shot and left by "no": a logout would end the pass.
    await onScreen(page, 'settings-logout').click();
    await onScreen(page, 'logout-dialog').waitFor();
    await shot('logoutDialog');
    await onScreen(page, 'logout-no').click();
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
    await tapOutside(page);
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });

    await openRoute(page, '/complaint');
    await waitForRoute(page, '/complaint');
    await shot('complaint');
    await tapBack(page);
    await openRoute(page, '/termsConditions');
    await waitForRoute(page, '/termsConditions');
    await onScreen(page, 'terms-document').waitFor();
    await shot('termsConditions');
    await tapBack(page);

    await openRoute(page, '/currentPinCode');
    await waitForRoute(page, '/currentPinCode');
    await shot('currentPinCode');
    // The old PIN opens the change, and the new one is typed twice, once to set and once to
    // confirm. From here on PINS.first no longer unlocks, which is why gateShot uses PINS.changed.
    await typePin(page, PINS.first);
    await waitForRoute(page, '/settingNewPinCodeScreen');
    await shot('settingNewPinCode');
    await typePin(page, PINS.changed);
    await waitForRoute(page, '/settingConfirmPinCodeScreen');
    await shot('settingConfirmPinCode');
    await typePin(page, PINS.changed);
    await waitForRoute(page, '/home');
    // No flow opens this one; it loads the account and goes home by itself.
    await stub.override({ path: '/api/account', method: 'GET', delayMs: 1500, times: 1 });
    // The requests have to be followed before the route opens, since the page loads the account as
    // soon as it is shown and a later start could miss that request.
    const accountLoads = followRequests(page, '/api/account');
    await openRoute(page, '/successChangePinCode');
    await waitForRoute(page, '/successChangePinCode');
    await shot('successChangePinCode');
    await waitForRoute(page, '/home');
    // The held answer (of the old status) must not land after the gates' new ones.
    await accountLoads.settled();

    await gateShot(t, 'waiting', '[data-testid="status-dialog"]', 'pendingDialog');
    // The profile under review (its re-submission dialog is pictured by the profile journey).
    await onScreen(page, 'home-settings').click();
    await onScreen(page, 'my-account-tile').click();
    await waitForRoute(page, '/profile');
    await onScreen(page, 'profile-screen').waitFor();
    await shot('profile');
    await tapBack(page);
    await waitForRoute(page, '/home');

    await gateShot(t, 'Blocked', '[data-testid="status-dialog"]', 'blockedDialog');
    // For this status the overlay is the completion sheet rather than the status dialog, hence the
    // other selector.
    await gateShot(t, 'Unactive', '[data-testid="complete-normal-account-sheet"]', 'completeAccountSheet');
  });
});
