/*
 * Follows the path from the sender wallet sheet through the recipient entry to the transfer page,
 * once by scanning and once by typing. Each test renders its own app into the shared `app`
 * variable, which the small accessors read, so rendering has to come first. Timers are fake and
 * move only through `settle`, which lets a test look one millisecond before a deadline and again
 * right on it. Lookup answers are set on the `getSenderAccount` mock, and deferred ones let a test
 * act while the request is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator } from '@/core/navigation/navigator';
import { ThemeController } from '@/core/theme/ThemeController';
import { Routes } from '@/core/navigation/routes';
import { ApiException } from '@/data/network/ApiException';
import { openSenderWalletSheet } from '@/presentation/wallet/home/sheets/openSenderWalletSheet';
import { SCAN_SOUND } from './scanSound';
import { deferred, lina, renderTransferApp, settle, stack, type TransferTestApp, usd, walletOf } from './testing/transferTestApp';

/**
 * "The account does not exist": the app's own wording, which differs from the English messages
 * carried by the mocked exceptions.
 */
const NO_ACCOUNT = 'الحساب غير موجود';
let app: TransferTestApp;

/**
 * Opens the sheet and taps its first wallet. Tests that must change the camera permission
 * beforehand repeat these steps themselves, because the entry asks for it as soon as it opens.
 */
async function openRecipientEntry(wallets = [walletOf('1500.00'), walletOf('0.00', usd, 12)]) {
  app = await renderTransferApp(wallets);
  act(() => openSenderWalletSheet());
  await settle();
  fireEvent.press(screen.getByTestId('sender-wallet-0'));
  await settle();
}

/**
 * Functions rather than constants, since `app` is replaced in each test; `at(-1)` picks the newest
 * controller.
 */
const controller = () => app.controllers.at(-1)!;
const scanner = () => app.services.qrScanner;

// Fake timers have to be in place before the app renders, or timers started during rendering would
// run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChooseSenderWalletSheet', () => {
  // The sheet is an overlay, so it is missing from the page stack and needs its own check. Going
  // back uncovers it still open, with the raw balance "1500.00" shown as "1,500.00".
  it('lists the wallets, and a tap opens the recipient entry over the sheet', async () => {
    await openRecipientEntry();
    expect(stack()).toEqual([Routes.home, 'RecipientAccountScreen']);
    expect(appNavigator.isOverlayOpen('choose-sender-wallet')).toBe(true);
    act(() => appNavigator.back());
    await settle();
    expect(screen.getAllByTestId('sender-wallet-balance').map((node) => node.props.children)).toEqual(['1,500.00', '0.00']);
  });
});

describe('RecipientAccountScreen, scanned', () => {
  // Two suspensions overlap here. The checks at 999 and 1000 ms surround the end of the page's own
  // second; the lock stays off past it only because the permission request is still unanswered.
  it('keeps the lock off for its first second, beside the permission request', async () => {
    app = await renderTransferApp();
    // Assigned inside the stubbed request, so it can be called only after the screen has asked for
    // permission.
    let release!: (granted: boolean) => void;
    scanner().requestPermission = () => new Promise((resolve) => (release = resolve));
    act(() => openSenderWalletSheet());
    await settle();
    fireEvent.press(screen.getByTestId('sender-wallet-0'));
    await settle(999);
    expect(app.lock.isSuspended).toBe(true);
    await settle(1);
    // The permission dialog is still up: its own suspension holds.
    expect(app.lock.isSuspended).toBe(true);
    // The remaining 500 ms count from this answer, not from the page's opening: still suspended at
    // 499, released at 500, with the scanner running.
    release(true);
    await settle(499);
    expect(app.lock.isSuspended).toBe(true);
    await settle(1);
    expect(app.lock.isSuspended).toBe(false);
    expect(scanner().isScanning).toBe(true);
  });

  // The steps add up from the moment of the scan: 199 + 1 reaches the end of the flash at 200 ms,
  // and a further 299 + 1 reaches the lookup at 500 ms. The deferred answer holds the page in its
  // loading state until the test releases it.
  it('takes one code: sound, 200 ms flash, haptic, the scanner stopped, and the lookup 500 ms later', async () => {
    await openRecipientEntry();
    const lookup = deferred<typeof lina>();
    app.operations.getSenderAccount.mockReturnValueOnce(lookup.promise);
    act(() => scanner().detect([{ rawValue: 'KT20304050607080' }]));
    expect(app.services.sound.played).toEqual([SCAN_SOUND]);
    expect(screen.getByTestId('scan-flash')).toBeOnTheScreen();
    expect(app.services.haptics.mediumImpacts).toBe(1);
    await settle();
    expect(scanner().isScanning).toBe(false);
    expect(screen.getByTestId('scanner-loading')).toBeOnTheScreen();
    await settle(199);
    expect(screen.getByTestId('scan-flash')).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByTestId('scan-flash')).toBeNull();
    await settle(299);
    expect(app.operations.getSenderAccount).not.toHaveBeenCalled();
    await settle(1);
    expect(app.operations.getSenderAccount).toHaveBeenCalledWith('KT20304050607080', '1');

    // The transfer page replaces the entry instead of being pushed over it, so the stack holds two
    // pages and not three.
    lookup.resolve(lina);
    await settle();
    expect(stack()).toEqual([Routes.home, 'TransferScreen']);
    expect(screen.getByTestId('transfer-recipient-name').props.children).toBe('Lina Samir Khoury');
  });

  // The first batch holds only the last value taken and a code without one, so nothing is accepted
  // and no sound plays. In the second batch the repeat and the empty string are passed over and
  // "KT99" is taken. Its four characters still reach the lookup, so a scanned code does not go
  // through the typed field's length check.
  it('skips a code equal to the last one taken and a code without a value; ignores codes once one is taken', async () => {
    await openRecipientEntry();
    controller().lastScannedValue = 'KT10203040506070';
    app.operations.getSenderAccount.mockRejectedValue(new ApiException(404, 'No account exists with this number'));
    act(() => scanner().detect([{ rawValue: 'KT10203040506070' }, {}]));
    expect(app.services.sound.played).toEqual([]);
    act(() => scanner().detect([{ rawValue: 'KT10203040506070' }, { rawValue: '' }, { rawValue: 'KT99' }]));
    expect(controller().lastScannedValue).toBe('KT99');
    // The scanner has not drawn its stop yet: a code now is refused by the page itself.
    act(() => scanner().shown?.onDetect([{ rawValue: 'KT77' }]));
    await settle(500);
    expect(app.operations.getSenderAccount).toHaveBeenCalledTimes(1);
    expect(app.operations.getSenderAccount).toHaveBeenCalledWith('KT99', '1');
    // A failure: said once, the scanner stays stopped for this visit.
    expect(screen.getAllByText(NO_ACCOUNT)).toHaveLength(1);
    expect(scanner().isScanning).toBe(false);
    expect(stack()).toEqual([Routes.home, 'RecipientAccountScreen']);
    // The wait of 600 ms is longer than the 500 ms delay before a lookup, so a second request
    // would have shown up by now.
    act(() => scanner().shown?.onDetect([{ rawValue: 'KT55' }]));
    await settle(600);
    expect(app.operations.getSenderAccount).toHaveBeenCalledTimes(1);
  });

  // The scan and the lock happen in one step, before the delayed lookup starts. The request is
  // still made; what must not happen is its answer opening a page over the lock.
  it('opens no transfer over the lock that cleared the stack while the scanner was stopping', async () => {
    await openRecipientEntry();
    act(() => {
      scanner().detect([{ rawValue: 'KT20304050607080' }]);
      appNavigator.clearStackAndPush(Routes.confirmAuthPinCode);
    });
    await settle(600);
    expect(app.operations.getSenderAccount).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([Routes.confirmAuthPinCode]);
  });

  // The refusal is set before the entry opens. The message says that the camera was not allowed
  // and that the number can be typed below, and `shown` being null proves that no scanner was
  // drawn.
  it('shows a plain message when the camera is refused, and the typed entry still works', async () => {
    app = await renderTransferApp();
    scanner().permissionGranted = false;
    act(() => openSenderWalletSheet());
    await settle();
    fireEvent.press(screen.getByTestId('sender-wallet-0'));
    await settle();
    expect(screen.getByTestId('camera-message').props.children).toBe('لم يُسمح باستخدام الكاميرا. يمكنك كتابة رقم الحساب بالأسفل.');
    expect(scanner().shown).toBeNull();
    fireEvent.changeText(screen.getByTestId('recipient-account-number'), 'KT20304050607080');
    fireEvent.press(screen.getByTestId('recipient-next'));
    await settle();
    expect(stack()).toEqual([Routes.home, 'TransferScreen']);
  });
});

describe('RecipientAccountScreen, typed', () => {
  // Twelve characters become "KT12 3456 7890 ", where the mask adds the last blank. Blanks are not
  // counted, so the check sees 12 of 16 and no request is sent.
  it('checks the number, sends it as shown (blanks included) and empties the field at once', async () => {
    await openRecipientEntry();
    const field = screen.getByTestId('recipient-account-number');
    fireEvent.press(screen.getByTestId('recipient-next'));
    expect(screen.getByText('لا يمكن ترك الحقل فارغاً')).toBeOnTheScreen();
    fireEvent.changeText(field, 'KT1234567890');
    expect(field.props.value).toBe('KT12 3456 7890 ');
    fireEvent.press(screen.getByTestId('recipient-next'));
    expect(screen.getByText('يجب أن يتكوّن رقم الحساب من 16 محرفاً')).toBeOnTheScreen();
    expect(app.operations.getSenderAccount).not.toHaveBeenCalled();

    const lookup = deferred<typeof lina>();
    app.operations.getSenderAccount.mockReturnValueOnce(lookup.promise);
    fireEvent.changeText(field, 'KT20304050607080');
    fireEvent.press(screen.getByTestId('recipient-next'));
    // The typed number goes out with its blanks, whereas a scanned one is sent exactly as read.
    // The field is checked with no `settle` in between, which proves it empties before the answer
    // arrives.
    expect(app.operations.getSenderAccount).toHaveBeenCalledWith('KT20 3040 5060 7080', '1');
    expect(screen.getByTestId('recipient-account-number').props.value).toBe('');
    await settle();
    expect(screen.getByTestId('recipient-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipient-next')).toBeNull();
    lookup.resolve(lina);
    await settle();
    expect(stack()).toEqual([Routes.home, 'TransferScreen']);
  });

  // The theme changes while the entry is already on screen. `flatten` merges the style list, so
  // the colour compared is the one that finally wins.
  it('keeps the typed number dark on its white panel in dark mode', async () => {
    await openRecipientEntry();
    act(() => serviceLocator.get(ThemeController).setDark(true));
    expect(StyleSheet.flatten(screen.getByTestId('recipient-account-number').props.style).color).toBe('#000000');
  });

  // For this 422 the server's own sentence is shown and the app's "no account" text must not
  // appear beside it. The button is back afterwards, so the user can try again.
  it('reports a failed lookup through the error handling only', async () => {
    await openRecipientEntry();
    app.operations.getSenderAccount.mockRejectedValueOnce(new ApiException(422, 'You cannot transfer to your own account.'));
    fireEvent.changeText(screen.getByTestId('recipient-account-number'), 'KT10203040506070');
    fireEvent.press(screen.getByTestId('recipient-next'));
    await settle();
    expect(screen.getByText('You cannot transfer to your own account.')).toBeOnTheScreen();
    expect(screen.queryByText(NO_ACCOUNT)).toBeNull();
    expect(screen.getByTestId('recipient-next')).toBeOnTheScreen();
    expect(stack()).toEqual([Routes.home, 'RecipientAccountScreen']);
  });

  // Here the request is already out when the lock clears the stack, and the deferred answer fixes
  // that order. The late success must leave the lock page alone on the stack.
  it('never opens the transfer once the entry has gone: a late answer after the lock', async () => {
    await openRecipientEntry();
    const lookup = deferred<typeof lina>();
    app.operations.getSenderAccount.mockReturnValueOnce(lookup.promise);
    fireEvent.changeText(screen.getByTestId('recipient-account-number'), 'KT20304050607080');
    fireEvent.press(screen.getByTestId('recipient-next'));
    act(() => appNavigator.clearStackAndPush(Routes.confirmAuthPinCode));
    lookup.resolve(lina);
    await settle();
    expect(stack()).toEqual([Routes.confirmAuthPinCode]);
  });
});
