/*
 * Walks the PIN change on mounted screens, from the current PIN to the confirmation, and checks
 * the look of the success page. Before each test the app starts on home with PIN 111111 stored,
 * and the first step is pushed on top. The tests then type PINs and compare the toast, the route
 * stack and the stored value, which the steps share through secure storage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { primaryColor } from '@/core/theme/palette';
import { type PinTestApp, renderPinScreens, settle, stack, typePin } from '../screens/testing/pinTestApp';
import { CurrentPinCodeScreen } from './CurrentPinCodeScreen';
import { SettingConfirmPinCodeScreen } from './SettingConfirmPinCodeScreen';
import { SettingNewPinCodeScreen } from './SettingNewPinCodeScreen';
import { SuccessChangePinCodeScreen } from './SuccessChangePinCodeScreen';

const screens = {
  [Routes.currentPinCode]: CurrentPinCodeScreen,
  [Routes.settingNewPinCode]: SettingNewPinCodeScreen,
  [Routes.settingConfirmPinCode]: SettingConfirmPinCodeScreen,
  [Routes.successChangePinCode]: SuccessChangePinCodeScreen,
};

let app: PinTestApp;
const storedPin = () => app.services.secureStore.values.get('pinCodKey');

beforeEach(async () => {
  jest.useFakeTimers();
  // Fake timers are already on here, and the PIN is stored after this call because it supplies the
  // store, but before the first step opens.
  app = await renderPinScreens(screens, [Routes.home]);
  app.services.secureStore.values.set('pinCodKey', '111111');
  // Fingerprint unlock on: these keypads never offer it all the same.
  app.services.preferences.values.set('fingerprintEnabled', 'true');
  act(() => appNavigator.push(Routes.currentPinCode));
  await settle();
});

afterEach(() => jest.useRealTimers());

describe('the PIN change', () => {
  it('walks the three steps, each replacing the last, and ends on a new home screen', async () => {
    // Wrong in the last digit only: the toast appears and the stack stays as it was.
    await typePin('current-pin-code-screen', '111112');
    expect(screen.getByText('الرمز السري الحالي غير صحيح')).toBeOnTheScreen();
    expect(stack()).toEqual([Routes.home, Routes.currentPinCode]);
    expect(screen.queryByTestId('pin-key-biometric')).toBeNull();

    await typePin('current-pin-code-screen', '111111');
    expect(stack()).toEqual([Routes.home, Routes.settingNewPinCode]);

    await typePin('setting-new-pin-code-screen', '222222');
    // Stored at once: leaving now keeps the new PIN.
    expect(storedPin()).toBe('222222');
    expect(stack()).toEqual([Routes.home, Routes.settingConfirmPinCode]);
    expect(screen.queryByTestId('pin-key-biometric')).toBeNull();

    // The old PIN fails here because the previous step has already overwritten it with 222222.
    await typePin('setting-confirm-pin-code-screen', '111111');
    expect(screen.getByText('الرمز السري غير مطابق، حاول مرة أخرى')).toBeOnTheScreen();
    expect(stack()).toEqual([Routes.home, Routes.settingConfirmPinCode]);

    await typePin('setting-confirm-pin-code-screen', '222222');
    expect(screen.getByText('تم تغيير الرمز السري بنجاح')).toBeOnTheScreen();
    // The confirmation is replaced by a new home while the one beneath stays, hence two entries.
    expect(stack()).toEqual([Routes.home, Routes.home]);
    expect(storedPin()).toBe('222222');
  });

  it('goes back from a later step to the screen beneath the change', async () => {
    await typePin('current-pin-code-screen', '111111');
    // The new-PIN step took the place of the current-PIN step, so one press leads straight to
    // home.
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await settle();
    expect(stack()).toEqual([Routes.home]);
  });
});

describe('the PIN change success page', () => {
  it('stays light in the dark theme, its loading indicator included', async () => {
    // A promise that never settles keeps the page loading, so the indicator is still there to
    // inspect. It is set up before the push, since the page loads by itself.
    app.loader.getAccount.mockReturnValueOnce(new Promise(() => undefined));
    app.theme.setDark(true);
    act(() => appNavigator.push(Routes.successChangePinCode));
    await settle();
    const page = within(screen.getByTestId('success-change-pin-code-screen'));
    // Collects the fill of each node that has one as a string; the set drops repeats, so a single
    // tick in another colour would fail the comparison.
    const tickFills = page.getByTestId('app-loading-indicator').findAll((node) => typeof node.props.fill === 'string').map((node) => node.props.fill);
    expect(new Set(tickFills)).toEqual(new Set([primaryColor]));
  });
});
