/*
 * Drives the PIN screens through a test app by typing on the keypad and pressing buttons, then
 * checks the route stack, the stored values and the messages. Each test puts a fresh app into the
 * shared variable before it reads storage, the loader or the lock. Time is faked, so settle both
 * lets pending work finish and moves the clock by the milliseconds it is given. The expected
 * stacks start at the login route to show whether a screen was pushed, replaced or cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { appNavigator } from '@/core/navigation/navigator';
import { type RouteName, Routes } from '@/core/navigation/routes';
import type { BiometricBehaviour } from '@/base/platform/memory/ControllableBiometrics';
import { AddPinCodeScreen } from './AddPinCodeScreen';
import { ConfirmAuthPinCodeScreen } from './ConfirmAuthPinCodeScreen';
import { SuccessCreatePinCodeScreen } from './SuccessCreatePinCodeScreen';
import { type PinTestApp, renderPinScreens, settle, stack, typePin } from './testing/pinTestApp';

/**
 * Both the id of the entry screen and the scope for queries, so that keys and cells are looked up
 * inside that screen only.
 */
const ENTRY = 'confirm-auth-pin-code-screen';
/**
 * Arabic for a wrong PIN and the request to try again.
 */
const WRONG_PIN = 'الرمز السري غير صحيح، حاول مرة أخرى';
const screens = {
  [Routes.addPinCode]: AddPinCodeScreen,
  [Routes.confirmAuthPinCode]: ConfirmAuthPinCodeScreen,
  [Routes.successCreatePinCode]: SuccessCreatePinCodeScreen,
};

let app: PinTestApp;
/**
 * Reads app when called, so it sees the current test's storage; a key that was not written gives
 * undefined.
 */
const stored = (key: string) => app.services.preferences.values.get(key);

/**
 * Opens the entry screen above login with the PIN 123456 stored. The default isFirstTime of
 * 'false' keeps the fingerprint offer away; passing {} leaves the key unset, which makes the next
 * correct PIN the first one.
 */
async function openEntry(preferences: Record<string, string> = { isFirstTime: 'false' }) {
  app = await renderPinScreens(screens, [Routes.login]);
  app.services.secureStore.values.set('pinCodKey', '123456');
  for (const [key, value] of Object.entries(preferences)) app.services.preferences.values.set(key, value);
  // Pushed only after the PIN and the preferences are in place, so the screen finds them from its
  // first render.
  act(() => appNavigator.push(Routes.confirmAuthPinCode));
  await settle();
}

/**
 * Counts the masked digits. getAllByText throws when nothing matches, so this works only with at
 * least one digit entered and cannot return 0.
 */
const cells = () => within(screen.getByTestId(ENTRY)).getAllByText('*').length;

// Must run before the app is rendered, since the message, biometric and lock delays are measured
// on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PIN creation', () => {
  it('stores the PIN the moment it is typed, then the entry screen takes the place of the creation screen', async () => {
    app = await renderPinScreens(screens, [Routes.login, Routes.addPinCode]);
    expect(screen.getByText('أدخل الرمز السري')).toBeOnTheScreen();
    // Five digits leave storage untouched; the sixth completes the PIN. The leading zero shows
    // that the PIN is kept as text, as a number would lose it.
    await typePin('add-pin-code-screen', '04729');
    expect(app.services.secureStore.values.has('pinCodKey')).toBe(false);
    await typePin('add-pin-code-screen', '1');
    expect(app.services.secureStore.values.get('pinCodKey')).toBe('047291');
    expect(stack()).toEqual([Routes.login, Routes.confirmAuthPinCode]);
    expect(screen.queryByTestId('add-pin-code-screen')).toBeNull();
  });
});

describe('PIN entry', () => {
  it('shows the red snack bar for 4 s on a wrong PIN, keeps the entry, and opens the success page on the right one', async () => {
    await openEntry();
    // Differs from the stored PIN in its last digit only.
    await typePin(ENTRY, '123457');
    expect(screen.getByText(WRONG_PIN)).toBeOnTheScreen();
    expect(cells()).toBe(6);
    expect(stack()).toEqual([Routes.login, Routes.confirmAuthPinCode]);
    // 3900 ms and then 200 ms fall on either side of the 4000 ms limit: the message is still there
    // at 3900 and gone at 4100.
    await settle(3900);
    expect(screen.getByText(WRONG_PIN)).toBeOnTheScreen();
    await settle(200);
    expect(screen.queryByText(WRONG_PIN)).toBeNull();

    // Unlimited tries: the next one that matches goes on.
    await typePin(ENTRY, '123456');
    // The success page takes the entry screen's place, so login lies directly beneath it.
    expect(stack()).toEqual([Routes.login, Routes.successCreatePinCode]);
  });

  it('lets the keypad take taps under the wrong-PIN message, and takes the message away on the right PIN', async () => {
    await openEntry();
    await typePin(ENTRY, '654321');
    const message = screen.getByTestId('app-snackbar');
    expect(message).toHaveTextContent(WRONG_PIN);
    // The message takes no touches: a tap where it lies reaches the key beneath.
    expect(message.props.pointerEvents).toBe('none');
    // After a refused PIN the six cells stay filled, but the next digit starts a new entry: one
    // cell is counted, not six or seven.
    await typePin(ENTRY, '0');
    expect(cells()).toBe(1);
    // Removes the lone 0; otherwise the next six keys would begin with it and the sixth digit
    // would complete 012345 instead of 123456.
    fireEvent.press(within(screen.getByTestId(ENTRY)).getByTestId('pin-key-backspace'));

    await typePin(ENTRY, '123456');
    // No 4 s have passed here, so it is the correct PIN that removed the message, not its timeout.
    expect(screen.queryByText(WRONG_PIN)).toBeNull();
    expect(stack()).toEqual([Routes.login, Routes.successCreatePinCode]);
  });

  it('asks for a second back press before the app closes', async () => {
    await openEntry();
    // Sends the event React Native's BackHandler listens to, as a press on Android's back button
    // would.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('اضغط مرة أخرى للخروج')).toBeOnTheScreen();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The exit is counted in memory, and the unchanged stack shows that back did not return to
    // login.
    expect(app.services.appExit.exits).toBe(1);
    expect(stack()).toEqual([Routes.login, Routes.confirmAuthPinCode]);
  });

  // Each row gives the answer, the id to press, the preferences expected afterwards and the routes
  // expected above login. "Yes" leaves the entry screen under the success page, "no" replaces it,
  // and a tap outside stays on it. Only the tap outside leaves isFirstTime unset.
  it.each([
    ['yes', 'enable-fingerprint-yes', { fingerprintEnabled: 'true', isFirstTime: 'false' }, [Routes.confirmAuthPinCode, Routes.successCreatePinCode]],
    ['no', 'enable-fingerprint-no', { fingerprintEnabled: undefined, isFirstTime: 'false' }, [Routes.successCreatePinCode]],
    ['a tap outside', 'overlay-backdrop', { fingerprintEnabled: undefined, isFirstTime: undefined }, [Routes.confirmAuthPinCode]],
  ])('offers the fingerprint after the first correct PIN; %s', async (_, button, preferences, above) => {
    await openEntry({});
    await typePin(ENTRY, '123456');
    expect(screen.getByTestId('enable-fingerprint-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.queryByTestId('enable-fingerprint-dialog')).toBeNull();
    expect(stack()).toEqual([Routes.login, ...above]);
    expect({ fingerprintEnabled: stored('fingerprintEnabled'), isFirstTime: stored('isFirstTime') }).toEqual(preferences);
  });

  it('offers the fingerprint again after a tap outside, and shows the biometric key once it is on', async () => {
    await openEntry({});
    expect(screen.queryByTestId('pin-key-biometric')).toBeNull();
    await typePin(ENTRY, '123456');
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    await settle();
    // The same PIN brings the dialog back, because the tap outside recorded no answer.
    await typePin(ENTRY, '123456');
    expect(screen.getByTestId('enable-fingerprint-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('enable-fingerprint-yes'));
    await settle();
    // The next entry (the lock, the next start) shows the key.
    act(() => appNavigator.clearStackAndPush(Routes.confirmAuthPinCode));
    await settle();
    expect(within(screen.getByTestId(ENTRY)).getByTestId('pin-key-biometric')).toBeOnTheScreen();
  });

  it('on a phone without strong biometrics offers no fingerprint (until it has them) and shows no biometric key', async () => {
    await openEntry({});
    // Switched off after the entry screen has opened, so the offer has to depend on what the phone
    // can do when the PIN is accepted.
    app.services.biometrics.available = false;
    await typePin(ENTRY, '123456');
    expect(screen.queryByTestId('enable-fingerprint-dialog')).toBeNull();
    expect(stack()).toEqual([Routes.login, Routes.successCreatePinCode]);
    // Left unset on purpose: a phone that gains strong biometrics later still counts as not having
    // been asked.
    expect(stored('isFirstTime')).toBeUndefined();

    // The preference now says the fingerprint is on, yet the key must stay hidden, because the
    // phone's ability counts as well.
    app.services.preferences.values.set('fingerprintEnabled', 'true');
    app.services.preferences.values.set('isFirstTime', 'false');
    act(() => appNavigator.clearStackAndPush(Routes.confirmAuthPinCode));
    await settle();
    expect(within(screen.getByTestId(ENTRY)).queryByTestId('pin-key-biometric')).toBeNull();
  });

  // Each row gives the sensor's behaviour, the routes expected above login and the toast. A null
  // toast skips that check; it does not prove that no message appears.
  it.each<[string, BiometricBehaviour, RouteName[], string | null]>([
    ['recognised', { kind: 'success' }, [Routes.successCreatePinCode], null],
    ['refused', { kind: 'refusal' }, [Routes.confirmAuthPinCode], 'فشل التحقق من البصمة'],
    ['failing (no sensor)', { kind: 'failure', code: 'not_available' }, [Routes.confirmAuthPinCode], null],
  ])('a fingerprint %s: goes on as the result says, with the lock off until 500 ms after', async (_, behaviour, above, toast) => {
    await openEntry({ fingerprintEnabled: 'true', isFirstTime: 'false' });
    // The answer comes at 1000 ms. The lock is still suspended at 999 and at 1499, and is back at
    // 1500, which is 500 ms after the answer.
    app.services.biometrics.behaviour = { ...behaviour, delayMs: 1000 };
    fireEvent.press(screen.getByTestId('pin-key-biometric'));
    await settle(999);
    expect(app.lock.isSuspended).toBe(true);
    await settle(1);
    expect(stack()).toEqual([Routes.login, ...above]);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(app.services.biometrics.requests[0]?.reason).toBe('تحقّق من هويتك ببصمة الإصبع');
    await settle(499);
    expect(app.lock.isSuspended).toBe(true);
    await settle(1);
    expect(app.lock.isSuspended).toBe(false);
  });
});

describe('the success page', () => {
  it('loads the account and the user information, marks the person logged in, and clears the stack to /home', async () => {
    app = await renderPinScreens(screens, [Routes.login, Routes.successCreatePinCode]);
    // Nothing was pressed: opening the page was enough to start the load.
    expect(app.loader.getAccount).toHaveBeenCalledTimes(1);
    expect(app.loader.getUserInfo).toHaveBeenCalledTimes(1);
    expect(stored('isLogin')).toBe('true');
    expect(screen.getByTestId('pin-success-home')).toBeOnTheScreen();
    // The button is already visible before this step; the move to home is expected once 150 ms
    // have passed.
    await settle(150);
    expect(stack()).toEqual([Routes.home]);
  });

  it('shows a failed load, writes nothing, and tries again from its button', async () => {
    app = await renderPinScreens(screens, [Routes.login]);
    // Queued before the push, because the page loads as soon as it opens. It rejects once only, so
    // the retry below gets the normal answer.
    app.loader.getUserInfo.mockRejectedValueOnce(new Error('network down'));
    act(() => appNavigator.push(Routes.successCreatePinCode));
    await settle(1000);
    expect(screen.getByText('Error: network down')).toBeOnTheScreen();
    // The login mark depends on the whole load, so a failure of getUserInfo alone must keep it
    // unwritten.
    expect(stored('isLogin')).toBeUndefined();
    expect(stack()).toEqual([Routes.login, Routes.successCreatePinCode]);

    fireEvent.press(screen.getByTestId('pin-success-home'));
    await settle(150);
    expect(stack()).toEqual([Routes.home]);
  });
});
