/*
 * Renders the code screen on a route stack with a mocked repository and fake timers, then drives
 * it by typing, pressing and moving the clock. Each screen test begins with openCodeScreen, which
 * assigns the shared services and repository that the assertions read. The cases cover sending a
 * code, the resend countdown across visits, and the two ways of going back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLockService } from '@/core/lock/AppLockService';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { ResendCodeResponseModel } from '@/data/models/ResendCodeResponseModel';
import { VerifyCodeResponseModel } from '@/data/models/VerifyCodeResponseModel';
import { ApiException } from '@/data/network/ApiException';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { registerSignUpController } from './testing/registerSignUpController';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { EnterEmailOtpScreen, signUpCountdownText } from './EnterEmailOtpScreen';
import { deferred } from '@/test-support/deferred';

const PRESS_AGAIN = 'اضغط مرة أخرى للخروج';

let services: MemoryPlatform;
let repository: jest.Mocked<Pick<AuthRepository, 'verifyCode' | 'resendVerifyCode' | 'getCountries'>>;

/**
 * The controller is registered before rendering because the screen takes it from the service
 * locator when it mounts. The default stack leaves two screens beneath, so the header back has
 * somewhere to go.
 */
async function openCodeScreen(stack = [Routes.login, Routes.signUp, Routes.enterEmailOtp]) {
  ({ services } = await setUpTestApp());
  repository = {
    verifyCode: jest.fn(async (_code: string, _email: string | undefined, _mobile: string | undefined) => new VerifyCodeResponseModel({ status: true })),
    resendVerifyCode: jest.fn(async (_email: string | undefined, _mobile: string | undefined) => new ResendCodeResponseModel({ message: 'sent' })),
    getCountries: jest.fn(async () => []),
  };
  serviceLocator.registerSingleton(AppLockService, () => new AppLockService());
  registerSignUpController(repository);
  await renderRoutes({ [Routes.enterEmailOtp]: EnterEmailOtpScreen }, stack);
  // The first frame.
  await settle(20);
}

/**
 * Queries are scoped to this page; messages are looked up on the whole screen instead.
 */
const onCodeScreen = () => within(screen.getByTestId('enter-email-otp-screen'));
const typeCode = (code: string) => fireEvent.changeText(onCodeScreen().getByTestId('signup-code-input'), code);
/**
 * The query form gives null instead of throwing, so the same helper can also assert that the
 * countdown is gone.
 */
const countdown = () => onCodeScreen().queryByTestId('signup-code-countdown');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-up countdown text', () => {
  it.each([
    [120, '⏳ إعادة الإرسال بعد: 02:00 ثانية'],
    [59, '⏳ إعادة الإرسال بعد: 00:59 ثانية'],
  ])('%d s', (seconds, text) => expect(signUpCountdownText(seconds)).toBe(text));
});

describe('EnterEmailOtpScreen', () => {
  it('sends nothing when the sixth digit arrives; "send" sends; a wrong code stays in the cells', async () => {
    await openCodeScreen();
    // Five digits fail the field's validation, so pressing "send" shows the error and makes no
    // request.
    typeCode('12345');
    fireEvent.press(onCodeScreen().getByTestId('signup-code-send'));
    await settle();
    expect(onCodeScreen().getByTestId('pin-code-field-error')).toBeOnTheScreen();
    typeCode('123456');
    await settle();
    // Covers both the press with five digits and the arrival of the sixth digit without a press.
    expect(repository.verifyCode).not.toHaveBeenCalled();

    repository.verifyCode.mockRejectedValueOnce(new ApiException(422, 'The verification code is invalid.'));
    fireEvent.press(onCodeScreen().getByTestId('signup-code-send'));
    await settle();
    // No registration ran in this test, so no user is held and both identifiers are undefined.
    expect(repository.verifyCode).toHaveBeenCalledWith('123456', undefined, undefined);
    expect(screen.getByText('The verification code is invalid.')).toBeOnTheScreen();
    // Six matches of one digit each show that the refused code was not cleared.
    expect(onCodeScreen().getAllByText(/^[1-6]$/)).toHaveLength(6);
    expect(onCodeScreen().getByTestId('signup-code-send')).toBeOnTheScreen();
  });

  it('starts at 02:00 after the first frame; a later visit continues the countdown instead of starting it again', async () => {
    await openCodeScreen();
    expect(countdown()).toHaveTextContent('⏳ إعادة الإرسال بعد: 02:00 ثانية');
    // Thirty of the 120 seconds pass here, which leaves 90, shown as 01:30 on the next visit.
    await settle(30_000);
    act(() => appNavigator.back());
    await settle();
    act(() => appNavigator.push(Routes.enterEmailOtp));
    // Enough time for the frame that would start a countdown; a restart would show 02:00 here.
    await settle(20);
    expect(countdown()).toHaveTextContent('⏳ إعادة الإرسال بعد: 01:30 ثانية');

    await settle(90_000);
    expect(countdown()).toBeNull();
    // The open promise keeps the request pending, so the "resending" label can be seen before the
    // answer arrives.
    const answer = deferred<ResendCodeResponseModel>();
    repository.resendVerifyCode.mockReturnValueOnce(answer.promise);
    fireEvent.press(onCodeScreen().getByTestId('signup-code-resend'));
    expect(onCodeScreen().getByText('جارٍ إعادة الإرسال...')).toBeOnTheScreen();
    await act(async () => answer.resolve(new ResendCodeResponseModel({ message: 'sent' })));
    expect(countdown()).toHaveTextContent(/02:00/);
  });

  it('the system back key exits on a second press within 2 s; the header back goes to the screen beneath', async () => {
    await openCodeScreen();
    // This event stands in for the system back key. The first press only shows the hint.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText(PRESS_AGAIN)).toBeOnTheScreen();
    expect(services.appExit.exits).toBe(0);
    // 1.5 s is still inside the 2 s window, so the next press counts as the second one.
    await settle(1500);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(services.appExit.exits).toBe(1);
    // The back key never popped a route; it only asked the app to exit.
    expect(routeStack()).toEqual([Routes.login, Routes.signUp, Routes.enterEmailOtp]);

    fireEvent.press(onCodeScreen().getByLabelText('رجوع'));
    await settle();
    expect(routeStack()).toEqual([Routes.login, Routes.signUp]);
  });

  it('reached in place of the login, its header back leads to the login instead of an empty stack', async () => {
    // With nothing beneath the code screen, going back has to put the login in its place.
    await openCodeScreen([Routes.enterEmailOtp]);
    fireEvent.press(onCodeScreen().getByLabelText('رجوع'));
    await settle();
    expect(routeStack()).toEqual([Routes.login]);
  });
});
