/*
 * Drives the three recovery screens through a real controller chain in which just the repository
 * is mocked. Each test calls open with a route stack, presses and types by test ID, lets timers
 * and promises run with settle, then checks texts, repository calls and the resulting stack. The
 * services and repository variables are refilled by open, so a test may touch them only after it.
 * Fake timers let the long resend waits pass without real waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator } from '@/core/navigation/navigator';
import { type RouteName, Routes } from '@/core/navigation/routes';
import { primaryColor } from '@/core/theme/palette';
import { CheckCodeResponseModel } from '@/data/models/CheckCodeResponseModel';
import { PasswordResetResponseModel } from '@/data/models/PasswordResetResponseModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { AuthController } from '../AuthController';
import { EnterCodeScreen } from './EnterCodeScreen';
import { EnterEmailScreen } from './EnterEmailScreen';
import { ForgotPasswordController } from './ForgotPasswordController';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const sent = new PasswordResetResponseModel({ message: 'sent' });
let services: MemoryPlatform;
/**
 * Typed to the four recovery calls; a controller reaching for another repository method would find
 * undefined there, which the cast in open hides from the compiler.
 */
let repository: jest.Mocked<Pick<AuthRepository, 'forgotPassword' | 'resendResetCode' | 'checkResetCode' | 'resetPassword'>>;

/**
 * Builds a new app and new mocks, then mounts the given stack with its last route on top. The
 * order matters: the factory is registered before rendering, because the screens fetch their
 * controller from the locator while they render.
 */
async function open(stack: RouteName[]) {
  ({ services } = await setUpTestApp());
  repository = {
    forgotPassword: jest.fn(async (_username: string) => sent),
    resendResetCode: jest.fn(async (_username: string) => sent),
    checkResetCode: jest.fn(async (code: string) => new CheckCodeResponseModel({ code })),
    resetPassword: jest.fn(async (_code: string, _password: string, _confirmation: string, _username: string) => sent),
  };
  const authController = new AuthController(repository as unknown as AuthRepository);
  // The factory makes a new ForgotPasswordController per call, but they all share the one
  // AuthController above and so the same mocks.
  serviceLocator.registerFactory(ForgotPasswordController, () => new ForgotPasswordController({ authController }));
  await renderRoutes(
    { [Routes.enterEmail]: EnterEmailScreen, [Routes.enterCode]: EnterCodeScreen, [Routes.resetPassword]: ResetPasswordScreen },
    stack,
  );
  await settle(20);
}

const on = (testId: string) => within(screen.getByTestId(testId));
/**
 * Flattening merges a style array into one object in which later entries win, so this reads the
 * colour that takes effect.
 */
const colourOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color as string;

// Installed before open renders anything, so that countdowns started by a screen already run on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recovery screens', () => {
  it('"/enterEmail" refuses both identifiers at once, and sends one; the code screen takes its place', async () => {
    await open([Routes.login, Routes.enterEmail]);
    const page = on('enter-email-screen');
    // Pressing send with both fields empty brings up the first message; from then on the message
    // follows the typing without another press.
    fireEvent.press(page.getByTestId('recovery-send'));
    await settle();
    expect(page.getByText('أدخل البريد الإلكتروني أو رقم الجوال')).toBeOnTheScreen();
    fireEvent.changeText(page.getByTestId('recovery-email'), 'sami@moravel.test');
    fireEvent.changeText(page.getByTestId('recovery-phone'), '944123456');
    expect(page.getByText('أدخل البريد الإلكتروني أو رقم الجوال، لا كليهما')).toBeOnTheScreen();
    // With the phone cleared, one well-formed e-mail is left, so identifierError gives undefined
    // and the error element goes away.
    fireEvent.changeText(page.getByTestId('recovery-phone'), '');
    expect(page.queryByTestId('recovery-identifier-error')).toBeNull();
    fireEvent.press(page.getByTestId('recovery-send'));
    await settle();
    expect(repository.forgotPassword).toHaveBeenCalledWith('sami@moravel.test');
    // The code screen replaced the e-mail screen, so going back from it leads to the login.
    expect(routeStack()).toEqual([Routes.login, Routes.enterCode]);
  });

  it('"/enterCode" checks the code when its sixth digit arrives, and shows the attempts in blue, then red', async () => {
    await open([Routes.login, Routes.enterCode]);
    // Written after open, because open creates the store; services is not yet set before it.
    services.secureStore.values.set('forgetPasswordEmailOrMob', 'sami@moravel.test');
    expect(on('enter-code-screen').getByText('إعادة الإرسال بعد 01:00')).toBeOnTheScreen();
    // Waits out the current countdown, presses resend and lets the request finish. The waits are
    // 60, 180 and 600 seconds, as in attemptStep: the first resend moves to step 1, whose 180
    // seconds show as 03:00.
    const resendAfter = async (seconds: number) => {
      await settle(seconds * 1000);
      fireEvent.press(on('enter-code-screen').getByTestId('recovery-code-resend'));
      await settle();
    };
    await resendAfter(60);
    expect(screen.getByText('إعادة الإرسال بعد 03:00')).toBeOnTheScreen();
    expect(colourOf('recovery-code-attempts')).toBe(primaryColor);
    await resendAfter(180);
    expect(screen.getByText('إعادة الإرسال بعد 10:00')).toBeOnTheScreen();
    // The third resend reaches step 3, which has no further wait: the message turns red and both
    // countdown and resend button disappear.
    await resendAfter(600);
    expect(screen.getByText('استنفدت جميع المحاولات، حاول لاحقاً')).toBeOnTheScreen();
    expect(colourOf('recovery-code-attempts')).toBe('#F44336');
    expect(screen.queryByTestId('recovery-code-countdown')).toBeNull();
    expect(screen.queryByTestId('recovery-code-resend')).toBeNull();

    // Entering a code still works with the resends used up. Five digits do nothing; the sixth
    // starts the check without a button press.
    fireEvent.changeText(on('enter-code-screen').getByTestId('recovery-code-input'), '13579');
    await settle();
    expect(repository.checkResetCode).not.toHaveBeenCalled();
    fireEvent.changeText(on('enter-code-screen').getByTestId('recovery-code-input'), '135790');
    await settle();
    expect(repository.checkResetCode).toHaveBeenCalledWith('135790');
    expect(routeStack()).toEqual([Routes.login, Routes.resetPassword]);
    // Fourteen minutes of ticks take their time on a busy machine.
  }, 20_000);

  it('"/resetPassword": each eye shows only its own field; the header back leads to the login', async () => {
    await open([Routes.login, Routes.resetPassword]);
    const page = on('reset-password-screen');
    const hidden = (testId: string) => page.getByTestId(testId).props.secureTextEntry as boolean;
    fireEvent.press(page.getByTestId('reset-new-password-toggle'));
    // The pair reads new password first, then confirmation; true means hidden.
    expect([hidden('reset-new-password'), hidden('reset-confirm-password')]).toEqual([false, true]);
    fireEvent.press(page.getByTestId('reset-confirm-password-toggle'));
    fireEvent.press(page.getByTestId('reset-new-password-toggle'));
    expect([hidden('reset-new-password'), hidden('reset-confirm-password')]).toEqual([true, false]);

    fireEvent.press(page.getByLabelText('رجوع'));
    await settle();
    expect(routeStack()).toEqual([Routes.login]);
  });

  it('a reset reached with nothing beneath still goes back to the login', async () => {
    // The reset is the sole route here, so back has nothing to pop and must put the login in its
    // place.
    await open([Routes.resetPassword]);
    act(() => fireEvent.press(on('reset-password-screen').getByLabelText('رجوع')));
    await settle();
    expect(appNavigator.routeStack()).toEqual([Routes.login]);
  });
});
