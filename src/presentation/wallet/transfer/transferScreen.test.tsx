/*
 * Drives the transfer from the amount field to the receipt, through the real navigator and
 * controllers with faked operations, account and list. Each test opens the screen with
 * openTransfer, types an amount, presses send and enters a PIN, then checks the page stack, the
 * texts shown and the calls that reached the fakes. Fake timers run throughout, so time moves by
 * the milliseconds given to settle. Deferred promises hold a post or a reload open wherever a test
 * has to look at, or leave, the screen in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { AccountModel } from '@/data/models/AccountModel';
import type { TransactionModel } from '@/data/models/TransactionModel';
import { ApiException } from '@/data/network/ApiException';
import { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { transferPages } from './transferPages';
import { deferred, lina, renderTransferApp, settle, stack, transactionOf, type TransferTestApp, walletOf } from './testing/transferTestApp';

const WRONG_PIN = 'الرمز السري غير صحيح، حاول مرة أخرى';
/**
 * Keys pressed in the sheet before this time has passed are ignored, so a test that types a PIN
 * has to wait it out first.
 */
const SHEET_OPENING_MS = 300;
/**
 * Replaced by openTransfer, so a test may read it only after that call.
 */
let app: TransferTestApp;

/** Home, the sheet, and the transfer screen over it, as the recipient entry leaves them. */
async function openTransfer(balance = '1500.00') {
  // The balance argument goes only to the page's wallet below; the account held by the app keeps
  // its default wallet of 1500.00.
  app = await renderTransferApp();
  // Must equal the default PIN of send(), or the sheet would stay open and nothing would be
  // posted.
  app.services.secureStore.values.set('pinCodKey', '123456');
  // Taken from the locator so that it is recorded in app.controllers, where a second instance
  // would show up.
  const controller = serviceLocator.get(CompleteAccountController);
  controller.setRecipient(lina);
  act(() => appNavigator.openOverlay({ kind: 'sheet', dismissible: true, render: () => null }));
  act(() => appNavigator.pushPage(transferPages.transferPage(controller, walletOf(balance), lina)));
  await settle();
  return controller;
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('transfer-amount'), text);
/**
 * Reads the raw children prop, so it suits elements whose child is one plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The last of the six digits submits the PIN by itself, with no confirm key; after a wrong PIN the
 * next call starts again from empty cells.
 */
async function typePin(digits: string) {
  const sheet = within(screen.getByTestId('transfer-confirmation-sheet'));
  for (const digit of digits) fireEvent.press(sheet.getByTestId(`pin-key-${digit}`));
  await settle();
}

/** "send", then the sheet's opening time. */
async function openSheet() {
  fireEvent.press(screen.getByTestId('transfer-send'));
  await settle(SHEET_OPENING_MS);
}

/**
 * Needs a valid amount typed beforehand: the check on send would otherwise keep the sheet closed
 * and typePin would find no keys.
 */
async function send(pin = '123456') {
  await openSheet();
  await typePin(pin);
}

// Lets settle step to exact moments, such as 2999 ms and then 1 ms more, without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TransferScreen', () => {
  // 1.5 percent of 1000 is 15.00. Clearing the field brings the total back to 0.00, and a lone
  // point is completed to '0.' by the field.
  it('shows the fee and the total as the amount is typed', async () => {
    await openTransfer();
    expect([text('transfer-total')]).toEqual(['0.00']);
    typeAmount('1000');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('1,000');
    expect(text('transfer-fee')).toBe('سيتم احتساب 15.00 رسوم تحويل إضافية');
    expect(text('transfer-total')).toBe('1,015.00');
    typeAmount('');
    expect(text('transfer-total')).toBe('0.00');
    typeAmount('.');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('0.');
  });

  // The fee counts against the balance. 1477.83 plus 22.17 is exactly 1500.00 and passes; 1477.84
  // plus 22.17 is 1500.01 and is refused. The empty wallet gives the same message as a balance
  // that is too small.
  it.each([
    ['1500.00', '1477.83', undefined],
    ['1500.00', '1477.84', 'الرصيد غير كافٍ'],
    ['1500.00', '', 'لا يمكن ترك الحقل فارغاً'],
    ['0.00', '10', 'الرصيد غير كافٍ'],
  ])('with the balance %j and the amount %j says %j', async (balance, amount, message) => {
    await openTransfer(balance);
    typeAmount(amount);
    fireEvent.press(screen.getByTestId('transfer-send'));
    await settle();
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('transfer-confirmation-sheet')).toBeNull();
    } else expect(screen.getByTestId('transfer-confirmation-sheet')).toBeOnTheScreen();
  });
});

describe('TransferConfirmationSheet and the post', () => {
  it('takes no key until the sheet has opened: a second tap on "send" types nothing', async () => {
    await openTransfer();
    typeAmount('10');
    fireEvent.press(screen.getByTestId('transfer-send'));
    await settle();
    const sheet = within(screen.getByTestId('transfer-confirmation-sheet'));
    fireEvent.press(sheet.getByTestId('pin-key-5'));
    // Comparing with six nulls proves two things at once: there are six cells, and none of them
    // holds a digit.
    expect(sheet.getAllByTestId(/^pin-cell-\d$/).map((cell) => within(cell).queryByText('*'))).toEqual(Array(6).fill(null));
    await settle(SHEET_OPENING_MS);
    fireEvent.press(sheet.getByTestId('pin-key-5'));
    expect(sheet.getAllByText('*')).toHaveLength(1);
  });

  it('keeps the sheet open on a wrong PIN, as often as it takes; a correct one closes it and posts once', async () => {
    const controller = await openTransfer();
    typeAmount('1,234.5');
    // send() opens the sheet once; the later attempts use typePin alone, because the same sheet
    // must still be there.
    await send('654321');
    expect(screen.getByText(WRONG_PIN)).toBeOnTheScreen();
    await typePin('111111');
    await typePin('222222');
    expect(screen.getByTestId('transfer-confirmation-sheet')).toBeOnTheScreen();
    expect(app.operations.storeTransaction).not.toHaveBeenCalled();

    // An open promise freezes the flow after the correct PIN, so the closed sheet and the spinner
    // can be seen before the success page replaces them.
    const post = deferred<TransactionModel>();
    app.operations.storeTransaction.mockReturnValueOnce(post.promise);
    await typePin('123456');
    expect(screen.queryByTestId('transfer-confirmation-sheet')).toBeNull();
    expect(screen.getByTestId('transfer-sending')).toBeOnTheScreen();
    expect(app.operations.storeTransaction).toHaveBeenCalledTimes(1);
    // The grouping comma typed in '1,234.5' must not reach the request, and the numeric coin id 1
    // goes out as text. The two invoice fields must be null, since toEqual would not accept them
    // as missing.
    expect(app.operations.storeTransaction.mock.calls[0][0].toJson()).toEqual({
      coin_id: '1',
      amount: '1234.5',
      reciever_account: 'KT20304050607080',
      type: 'internal',
      invoices_description: null,
      invoices_type: null,
    });
    // One instance from the recipient entry to the post.
    expect(app.controllers).toEqual([controller]);

    post.resolve(transactionOf());
    await settle();
    expect(stack()).toEqual([Routes.home, 'TransferSuccessScreen']);
    expect(app.list.resetFilter).toHaveBeenCalledTimes(1);
    expect(controller.transferAmountController.text).toBe('');
    // The fee is reset with the amount, but commission keeps the total of this transfer: 1234.5
    // plus 18.52 is 1253.02 after rounding.
    expect([controller.transferFee, controller.commission]).toEqual([0, 1253.02]);
  });

  it('keeps the lock off around the fingerprint and 600 ms after; a refusal says so and the sheet stays', async () => {
    await openTransfer();
    // Set before the sheet opens, so that the sheet offers the biometric key.
    app.services.preferences.values.set('fingerprintEnabled', 'true');
    typeAmount('10');
    await openSheet();
    app.services.biometrics.behaviour = { kind: 'refusal', delayMs: 1000 };
    fireEvent.press(screen.getByTestId('pin-key-biometric'));
    await settle(1000);
    expect(screen.getByText('فشل التحقق من البصمة')).toBeOnTheScreen();
    // The 600 ms count from the refusal, not from the press: at 599 the lock is still suspended,
    // and one more millisecond releases it.
    await settle(599);
    expect(app.lock.isSuspended).toBe(true);
    await settle(1);
    expect(app.lock.isSuspended).toBe(false);
    expect(screen.getByTestId('transfer-confirmation-sheet')).toBeOnTheScreen();

    // A successful fingerprint takes the place of the PIN: the post goes out with no digit typed.
    app.services.biometrics.behaviour = { kind: 'success' };
    fireEvent.press(screen.getByTestId('pin-key-biometric'));
    await settle();
    expect(app.operations.storeTransaction).toHaveBeenCalledTimes(1);
  });

  // A 422 is a definite answer from the server, so the outcome is known and the account is not
  // loaded again. Failures that leave the outcome open are covered in the next group.
  it('empties the amount and reports a refused post; the screen stays', async () => {
    await openTransfer();
    app.operations.storeTransaction.mockRejectedValueOnce(new ApiException(422, 'Insufficient balance'));
    typeAmount('10');
    await send();
    expect(screen.getByText('Insufficient balance')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
    expect(stack()).toEqual([Routes.home, 'TransferScreen']);
    expect(app.auth.getAccount).not.toHaveBeenCalled();
    expect(app.auth.loadAccount).not.toHaveBeenCalled();
  });

  it('opens nothing when the post succeeds after its screen went, but reloads the account and the list', async () => {
    await openTransfer();
    const post = deferred<TransactionModel>();
    app.operations.storeTransaction.mockReturnValueOnce(post.promise);
    typeAmount('10');
    await send();
    // Removes the transfer page while its post is still pending. The success that follows must not
    // push a page over the PIN entry, yet the money has moved, so the account and the list are
    // still refreshed.
    act(() => appNavigator.clearStackAndPush(Routes.confirmAuthPinCode));
    post.resolve(transactionOf());
    await settle();
    expect(stack()).toEqual([Routes.confirmAuthPinCode]);
    expect(app.auth.getAccount).toHaveBeenCalledTimes(1);
    expect(app.list.resetFilter).toHaveBeenCalledTimes(1);
  });
});

describe('a post that got no answer', () => {
  const NOT_CONFIRMED = 'تعذّر تأكيد التحويل. راجع العمليات قبل إرساله مرة أخرى.';
  // Sami's earlier transfers on the home list, and the one this post makes (10 USD to Lina).
  const earlier = transactionOf({ id: 40, transactionNumber: 'TRX-40', amount: '250.00' });
  // Same coin, account, amount and date as the transfer made below; they differ only in id and
  // number, so matching on the other fields cannot tell them apart.
  const sameEarlierToday = transactionOf({ id: 41, transactionNumber: 'TRX-41', amount: '10.00' });
  const made = transactionOf({ id: 42, transactionNumber: 'TRX-42', amount: '10.00' });

  interface Unanswered {
    /** The home list's rows when the post starts. */
    before?: TransactionModel[];
    /** Page 1 as the server answers it afterwards. */
    after?: TransactionModel[];
    /**
     * Defaults to the time-out, code -2.
     */
    failure?: unknown;
    /** Anything else the reloads do, set up before the post. */
    arrange?: () => void;
  }

  /** 10 USD sent whose answer is lost; the account then reads 1,489.85. */
  async function sendUnanswered({ before = [earlier], after = [earlier], failure = new ApiException(-2, 'timeout_error'), arrange }: Unanswered = {}) {
    await openTransfer();
    // The two lists differ on purpose: a row counts as new when page1 holds it and the items from
    // before the post did not.
    app.list.items = before;
    app.list.page1 = after;
    // 1500.00 less 10 and its fee of 0.15 leaves 1489.85. This is the standing answer, which a
    // one-time answer queued by arrange overrides for the first load.
    app.auth.loadAccount.mockResolvedValue(new AccountModel({ accountType: 'normal', wallets: [walletOf('1489.85')] }));
    // Runs before send(), because the reloads start as soon as the post fails.
    arrange?.();
    app.operations.storeTransaction.mockRejectedValueOnce(failure);
    typeAmount('10');
    await send();
  }

  // A 200 with an unreadable body is as open as a time-out: the server may have made the transfer,
  // so both lead to a look at the list and not to a second post.
  it.each([
    ['a time-out', new ApiException(-2, 'timeout_error')],
    ['a 2xx whose body was cut short', new ApiException(200, 'Something went wrong, please try again')],
  ])('after %s: finds the new transfer on the reloaded page 1 and shows its success, posting once', async (_case, failure) => {
    await sendUnanswered({ after: [made, earlier], failure });
    expect(stack()).toEqual([Routes.home, 'TransferSuccessScreen']);
    expect(app.operations.storeTransaction).toHaveBeenCalledTimes(1);
    expect([app.auth.loadAccount.mock.calls.length, app.list.resetFilter.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
    await settle(3000);
    // The default post answer carries TRX-1, so TRX-42 shows that the receipt was built from the
    // row found on page 1.
    expect(text('receipt-reference')).toBe('TRX-42');
  });

  it('keeps the spinner while it reloads, and shows no error for the lost answer', async () => {
    const account = deferred<AccountModel>();
    // Holding the account load open keeps the flow in the middle of its reload, where the spinner
    // must still be shown.
    await sendUnanswered({ arrange: () => app.auth.loadAccount.mockReturnValueOnce(account.promise) });
    expect(screen.getByTestId('transfer-sending')).toBeOnTheScreen();
    expect(screen.queryByText('timeout_error')).toBeNull();
    // Page 1 has no new row here, so the flow ends without a success and the send button returns.
    account.resolve(new AccountModel({ accountType: 'normal', wallets: [walletOf('1500.00')] }));
    await settle();
    expect(screen.getByTestId('transfer-send')).toBeOnTheScreen();
  });

  it.each([
    ['page 1 holds nothing new', [earlier]],
    ['the only match is an identical transfer made earlier the same day', [sameEarlierToday, earlier]],
  ])('says the transfer could not be confirmed when %s; the screen keeps the fresh wallet', async (_case, after) => {
    // The identical row is on the list before the post in both cases, so finding it again
    // afterwards proves nothing about this transfer.
    await sendUnanswered({ before: [sameEarlierToday, earlier], after });
    expect(screen.getByText(NOT_CONFIRMED)).toBeOnTheScreen();
    expect(stack()).toEqual([Routes.home, 'TransferScreen']);
    expect(text('sender-wallet-balance')).toBe('1,489.85');
    // The check goes by the balance read again: 1,470 + fee 22.05 fitted 1,500.00, not 1,489.85.
    typeAmount('1470');
    // 1470 plus 22.05 is 1492.05, which is above 1489.85. The refusal comes before the sheet, so
    // the post count stays at one.
    fireEvent.press(screen.getByTestId('transfer-send'));
    await settle();
    expect(screen.getByText('الرصيد غير كافٍ')).toBeOnTheScreen();
    expect(app.operations.storeTransaction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the account', () => app.auth.loadAccount.mockRejectedValueOnce(new ApiException(-6, 'no_internet_connection'))],
    ['page 1', () => app.list.resetFilter.mockRejectedValueOnce(new ApiException(-6, 'no_internet_connection'))],
  ])('says the transfer could not be confirmed when %s fails to load again', async (_case, failReload) => {
    // Page 1 would show the new transfer in both cases, but a success needs both reloads to work.
    // The reload's own error stays hidden behind the message about the transfer.
    await sendUnanswered({ after: [made], arrange: failReload });
    expect(screen.getByText(NOT_CONFIRMED)).toBeOnTheScreen();
    expect(screen.queryByText('no_internet_connection')).toBeNull();
    expect(stack()).toEqual([Routes.home, 'TransferScreen']);
  });

  it('shows nothing when the screen went while it reloaded', async () => {
    const page = deferred<undefined>();
    // The list reload is left hanging so that the page can be removed first; the unconfirmed
    // message must then not appear over the PIN entry.
    await sendUnanswered({ arrange: () => app.list.resetFilter.mockReturnValueOnce(page.promise) });
    act(() => appNavigator.clearStackAndPush(Routes.confirmAuthPinCode));
    page.resolve(undefined);
    await settle();
    expect(stack()).toEqual([Routes.confirmAuthPinCode]);
    expect(screen.queryByText(NOT_CONFIRMED)).toBeNull();
  });
});

describe('TransferSuccessScreen and TransferReceiptScreen', () => {
  async function succeed(transaction = transactionOf()) {
    await openTransfer();
    // Queued before send(), since the post is made as soon as the PIN is complete.
    app.operations.storeTransaction.mockResolvedValueOnce(transaction);
    typeAmount('1000');
    await send();
  }

  it('shows the success for 3 s, then the receipt; the arrow clears the stack to "/home" and reloads the account', async () => {
    await succeed();
    await settle(2999);
    expect(stack()).toEqual([Routes.home, 'TransferSuccessScreen']);
    await settle(1);
    expect(stack()).toEqual([Routes.home, 'TransferReceiptScreen']);
    // The receipt keeps just the day from '2025-03-07T10:20:30'.
    expect(text('receipt-date')).toBe('2025-03-07');
    expect(text('receipt-total')).toBe('1,015.00');
    expect(text('receipt-reference')).toBe('TRX-1');
    fireEvent.press(screen.getByTestId('receipt-back'));
    await settle();
    expect(stack()).toEqual([Routes.home]);
    // One call for the whole flow, counted after the return to home.
    expect(app.auth.getAccount).toHaveBeenCalledTimes(1);
  });

  it('shows empty rows for a missing number, account or date, and the system back clears the stack too', async () => {
    // The explicit undefined values replace the defaults of transactionOf, and 'soon' cannot be
    // read as a date, so all three rows come out empty instead of failing.
    await succeed(transactionOf({ transactionNumber: undefined, recieverAccount: undefined, date: 'soon' }));
    await settle(3000);
    expect([text('receipt-date'), text('receipt-reference'), text('receipt-account')]).toEqual(['', '', '']);
    // The event under which React Native reports Android's back button.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stack()).toEqual([Routes.home]);
  });

  it('opens no receipt when the success page went before its 3 s', async () => {
    await succeed();
    act(() => appNavigator.clearStackAndPush(Routes.confirmAuthPinCode));
    // Runs past the moment the receipt was due, so a timer that outlived its page would show up in
    // the stack.
    await settle(3000);
    expect(stack()).toEqual([Routes.confirmAuthPinCode]);
  });
});
