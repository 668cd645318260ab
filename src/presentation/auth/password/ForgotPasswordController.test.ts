/*
 * Runs the recovery controller with a real AuthController and storage service over an in-memory
 * platform; only the repository and the navigator are mocks. Each test gets fresh instances, fills
 * the text controllers or the secure store as a screen or an earlier step would, and calls one
 * step. It then checks the repository arguments, the stored keys, the messages and the route.
 * Timers are fake, so the resend waits pass instantly.
 */
import { initLocalization } from '@/base/i18n/i18n';
import { createMemoryPlatform, MemoryDeviceLocale, MemoryKeyValueStore, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { type MessageRequest, setMessagePresenter } from '@/core/messages/messages';
import { Routes } from '@/core/navigation/routes';
import { CheckCodeResponseModel } from '@/data/models/CheckCodeResponseModel';
import { PasswordResetResponseModel } from '@/data/models/PasswordResetResponseModel';
import { ApiException } from '@/data/network/ApiException';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { AuthController } from '../AuthController';
import { ForgotPasswordController, type ForgotPasswordNavigator } from './ForgotPasswordController';

/**
 * The key names are spelled out here instead of being taken from SecureKeys, so renaming a stored
 * key makes these tests fail.
 */
const IDENTIFIER = 'forgetPasswordEmailOrMob';
const CODE = 'forgetPasswordCode';
const sent = new PasswordResetResponseModel({ message: 'sent' });

let services: MemoryPlatform;
let repository: jest.Mocked<Pick<AuthRepository, 'forgotPassword' | 'resendResetCode' | 'checkResetCode' | 'resetPassword'>>;
let navigator: jest.Mocked<ForgotPasswordNavigator>;
let controller: ForgotPasswordController;
let messages: MessageRequest[];

beforeEach(async () => {
  // Installed before the controller is built, so its countdown runs on the fake clock.
  jest.useFakeTimers();
  services = createMemoryPlatform();
  installPlatform(services);
  // The store starts empty; with this set-up the resend messages come out in Arabic, as the
  // expectations below spell them.
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  messages = [];
  // Messages are collected in order instead of being displayed, so a test can compare the whole
  // list.
  setMessagePresenter((request) => messages.push(request));
  repository = {
    forgotPassword: jest.fn(async (_username: string) => sent),
    resendResetCode: jest.fn(async (_username: string) => sent),
    checkResetCode: jest.fn(async (code: string) => new CheckCodeResponseModel({ code })),
    resetPassword: jest.fn(async (_code: string, _password: string, _confirmation: string, _username: string) => sent),
  };
  // The controller takes its navigator from a function when a call starts; here that function
  // hands back this same mock each time.
  navigator = { replace: jest.fn() };
  const storage = new LocalStorageService();
  controller = new ForgotPasswordController({
    authController: new AuthController(repository as unknown as AuthRepository, storage),
    storage,
    screenNavigator: () => navigator,
  });
  controller.initialize();
});

afterEach(() => {
  // Closing stops a countdown a test may have left running, while the fake timers it was started
  // on are still in place.
  controller.close();
  jest.useRealTimers();
});

const stored = (key: string) => services.secureStore.values.get(key);
/**
 * Attempts made, seconds left and message, compared together because the three must change in
 * step.
 */
const state = () => [controller.attempts, controller.remainingSeconds, controller.attemptMessage];

describe('ForgotPasswordController.sendResetCode', () => {
  // The e-mail wins when it is not empty after trimming; the phone is used otherwise. The same
  // identifier must reach the repository and the store, as the later steps read it from there.
  it.each([
    ['the e-mail without its blanks', '  sami@moravel.test ', '', 'sami@moravel.test'],
    ['the phone with 00 for its "+"', '', '+963944123456', '00963944123456'],
  ])('sends and stores %s, then the code screen takes its place', async (_name, email, phone, identifier) => {
    controller.emailController.setText(email);
    controller.phoneNumber.set(phone);
    await controller.sendResetCode();
    expect(repository.forgotPassword).toHaveBeenCalledWith(identifier);
    expect(stored(IDENTIFIER)).toBe(identifier);
    expect(navigator.replace).toHaveBeenCalledWith(Routes.enterCode);
    expect(controller.isLoading).toBe(false);
  });

  // The request comes before the write and the navigation, so its failure skips both, while the
  // finally block still clears isLoading.
  it('a refusal is shown, nothing is stored and the screen stays', async () => {
    repository.forgotPassword.mockRejectedValueOnce(new ApiException(404, 'No account found'));
    controller.emailController.setText('ghost@moravel.test');
    await controller.sendResetCode();
    expect(messages.map((message) => message.message)).toEqual(['No account found']);
    expect(stored(IDENTIFIER)).toBeUndefined();
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

describe('ForgotPasswordController resends', () => {
  it('waits 60 s, then 180 s, then 600 s, then no more; a failed resend gives its attempt back', async () => {
    // The identifier is placed in the store directly, because resendCode reads it from there and
    // not from the fields.
    services.secureStore.values.set(IDENTIFIER, 'sami@moravel.test');
    controller.restartCountdown();
    expect(state()).toEqual([0, 60, '']);
    // With 60 s still to wait, the call returns before it reads the store or counts an attempt.
    await controller.resendCode();
    expect(repository.resendResetCode).not.toHaveBeenCalled();

    jest.advanceTimersByTime(60_000);
    await controller.resendCode();
    expect(state()).toEqual([1, 180, 'المحاولة 1 من 3']);
    jest.advanceTimersByTime(180_000);

    // The attempt rises from 1 to 2 before the request and falls back to 1 when it fails. The
    // countdown is not restarted, so the wait stays at 0, the message is unchanged and a retry is
    // possible at once.
    repository.resendResetCode.mockRejectedValueOnce(new ApiException(500, 'down'));
    await controller.resendCode();
    expect(state()).toEqual([1, 0, 'المحاولة 1 من 3']);
    expect(controller.isResending).toBe(false);

    await controller.resendCode();
    expect(state()).toEqual([2, 600, 'المحاولة 2 من 3']);
    jest.advanceTimersByTime(600_000);
    // The third success brings a message but no further wait: from here the attempt limit blocks
    // resends, not the clock.
    await controller.resendCode();
    expect(state()).toEqual([3, 0, 'استنفدت جميع المحاولات، حاول لاحقاً']);
    await controller.resendCode();
    // Four calls: three that succeeded and the one that failed. The early call and the one after
    // the limit never reached the repository.
    expect(repository.resendResetCode).toHaveBeenCalledTimes(4);
    expect(repository.resendResetCode).toHaveBeenLastCalledWith('sami@moravel.test');

    // A new opening of the code screen starts from nothing again.
    controller.restartCountdown();
    expect(state()).toEqual([0, 60, '']);
  });

  it('closing stops the countdown', () => {
    controller.restartCountdown();
    controller.close();
    // Five seconds would have brought the value to 55 if the countdown were still ticking.
    jest.advanceTimersByTime(5000);
    expect(controller.remainingSeconds).toBe(60);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ForgotPasswordController code and reset', () => {
  it('an accepted code is stored and the reset screen takes its place; a refused one stays in the cells', async () => {
    controller.codeController.setText('000000');
    // The code is stored only after the check succeeds, so a refusal leaves the key unset and the
    // typed digits untouched.
    repository.checkResetCode.mockRejectedValueOnce(new ApiException(422, 'The code is invalid or has expired.'));
    await controller.checkCode();
    expect([stored(CODE), controller.codeController.text, controller.isCheckingCode]).toEqual([undefined, '000000', false]);
    expect(navigator.replace).not.toHaveBeenCalled();

    controller.codeController.setText('135790');
    await controller.checkCode();
    expect(repository.checkResetCode).toHaveBeenLastCalledWith('135790');
    expect(stored(CODE)).toBe('135790');
    expect(navigator.replace).toHaveBeenCalledWith(Routes.resetPassword);
  });

  // The two passwords differ on purpose: with equal values, a mix-up of password and confirmation
  // would go unnoticed.
  it('sends the new password and its confirmation each under its own name, then the login, and both keys go', async () => {
    services.secureStore.values.set(IDENTIFIER, '00963944123456');
    services.secureStore.values.set(CODE, '135790');
    controller.newPasswordController.setText('First@1234');
    controller.confirmPasswordController.setText('Second@1234');
    // The route is replaced before the keys are deleted, but the promise resolves only after both
    // deletions, so the store can be checked right away.
    await controller.resetPassword();
    expect(repository.resetPassword).toHaveBeenCalledWith('135790', 'First@1234', 'Second@1234', '00963944123456');
    expect(messages).toEqual([expect.objectContaining({ kind: 'toast', message: 'success reset password' })]);
    expect(navigator.replace).toHaveBeenCalledWith(Routes.login);
    expect([stored(IDENTIFIER), stored(CODE)]).toEqual([undefined, undefined]);
  });

  // The failure jumps past the toast, the navigation and the deletions. With both keys kept, the
  // user can submit another password without asking for a new code.
  it('a refused reset keeps both keys', async () => {
    services.secureStore.values.set(IDENTIFIER, 'sami@moravel.test');
    services.secureStore.values.set(CODE, '135790');
    repository.resetPassword.mockRejectedValueOnce(new ApiException(422, 'The password must be at least 8 characters.'));
    await controller.resetPassword();
    expect([stored(IDENTIFIER), stored(CODE), controller.isLoading]).toEqual(['sami@moravel.test', '135790', false]);
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});
