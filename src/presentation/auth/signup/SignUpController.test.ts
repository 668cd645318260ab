/*
 * Runs the real SignUpController and AuthController against a mocked repository and navigator,
 * with in-memory platform services and a fake clock. Requests and route changes write their names
 * into one shared list, so a test can check their order across both. Messages are collected
 * through a presenter instead of being shown. The groups follow the sign-up itself: registration,
 * then the code with its countdown and sheet, then the account type.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { AppLockService } from '@/core/lock/AppLockService';
import { type MessageRequest, setMessagePresenter } from '@/core/messages/messages';
import type { OverlayContent } from '@/core/navigation/overlays';
import { Routes } from '@/core/navigation/routes';
import { ThemeController } from '@/core/theme/ThemeController';
import { AccountModel } from '@/data/models/AccountModel';
import { CityModel } from '@/data/models/CityModel';
import { CountryModel } from '@/data/models/CountryModel';
import { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { UserModel } from '@/data/models/UserModel';
import { ResendCodeResponseModel } from '@/data/models/ResendCodeResponseModel';
import { VerifyCodeResponseModel } from '@/data/models/VerifyCodeResponseModel';
import { ApiException } from '@/data/network/ApiException';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { AuthController } from '../AuthController';
import { SignUpController, type SignUpNavigator } from './SignUpController';

/**
 * It has an e-mail and no mobile number, which is why later calls expect undefined as the mobile
 * argument.
 */
const newUser = new UserModel({ id: 9, email: 'new@moravel.test', otp: false });
const registered = new LoginResponseModel({ user: newUser, token: 'access', refreshToken: 'refresh' });
const taken = new ApiException(422, 'The email has already been taken.');

type Repository = jest.Mocked<
  Pick<
    AuthRepository,
    'registerByMobile' | 'registerByEmail' | 'verifyCode' | 'resendVerifyCode' | 'getCountries' | 'createAccount' | 'getUserInfo' | 'getAccount'
  >
>;

let services: MemoryPlatform;
let repository: Repository;
let navigator: jest.Mocked<SignUpNavigator>;
let appLock: AppLockService;
let authController: AuthController;
let controller: SignUpController;
let messages: MessageRequest[];
let calls: string[];

// Everything is rebuilt for each test, because the controller keeps its texts, mode and countdown
// for as long as it lives.
beforeEach(() => {
  // The clock is faked before the controller exists, so its countdown can be moved by hand.
  jest.useFakeTimers();
  services = createMemoryPlatform();
  installPlatform(services);
  messages = [];
  calls = [];
  setMessagePresenter((request) => messages.push(request));
  // Wraps an answer so that its name is recorded when the call is made, not when its promise
  // settles. A one-time rejection set by a test replaces the wrapper for that call, so a refused
  // request leaves no entry.
  const noted =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A) => {
      calls.push(name);
      return answer(...args);
    };
  repository = {
    registerByMobile: jest.fn(noted('registerByMobile', async () => registered)),
    registerByEmail: jest.fn(noted('registerByEmail', async () => registered)),
    verifyCode: jest.fn(noted('verifyCode', async () => new VerifyCodeResponseModel({ status: true }))),
    resendVerifyCode: jest.fn(noted('resendVerifyCode', async () => new ResendCodeResponseModel({ message: 'sent' }))),
    getCountries: jest.fn(noted('getCountries', async () => [new CountryModel({ id: 1, name: 'سوريا' })])),
    createAccount: jest.fn(noted('createAccount', async () => new AccountModel({ id: 3, accountType: 'normal', user: newUser }))),
    getUserInfo: jest.fn(noted('getUserInfo', async () => new UserInfoModel({ id: 4, photo: '', user: newUser }))),
    getAccount: jest.fn(noted('getAccount', async () => new AccountModel({ id: 3, accountType: 'normal', user: newUser }))),
  } as unknown as Repository;
  // Only push and replace are recorded in the call list; an overlay is checked through its own
  // mock.
  navigator = {
    push: jest.fn((route) => void calls.push(`push ${route}`)),
    replace: jest.fn((route) => void calls.push(`replace ${route}`)),
    openOverlay: jest.fn(),
    isPresent: jest.fn(() => true),
    pushPageForResult: jest.fn(),
  };
  // The lock gets its own stub navigator, so nothing it does can appear in the recorded calls.
  appLock = new AppLockService({ currentRoute: () => null, clearStackAndPush: jest.fn() });
  const storage = new LocalStorageService();
  authController = new AuthController(repository as unknown as AuthRepository, storage);
  controller = new SignUpController({
    authController,
    themeController: new ThemeController(storage),
    storage,
    // Passed as a function: the controller asks for its navigator at the start of each action and
    // keeps that one until the action ends.
    screenNavigator: () => navigator,
    appLock: () => appLock,
    focusRegistry: new FocusRegistry(),
  });
  // The focus test depends on this call, since the fields are registered during initialisation and
  // not in the constructor.
  controller.initialize();
});

afterEach(() => jest.useRealTimers());

const snackbars = () => messages.filter((message) => message.kind === 'snackbar').map((message) => message.message);

/**
 * Fills both modes at once, with different passwords for each, so a request that took the other
 * mode's fields would fail its assertion.
 */
function typeEverything(): void {
  controller.phoneController.setText('944123456');
  // The complete number is set apart from the visible text. registerByMobile sends the complete
  // number, so setting the text alone would not be enough.
  controller.phoneNumber.onSaved({ countryIsoCode: 'SY', dialCode: '+963', number: '944123456', completeNumber: '+963944123456' });
  for (const field of [controller.mobilePasswordController, controller.mobileConfirmController]) field.setText('Mobile@123');
  controller.emailController.setText('new@moravel.test');
  for (const field of [controller.emailPasswordController, controller.emailConfirmController]) field.setText('Email@1234');
}

/**
 * The order is mobile password, mobile confirmation, e-mail password, e-mail confirmation; the
 * expected arrays rely on it.
 */
const allPasswords = () =>
  [controller.mobilePasswordController, controller.mobileConfirmController, controller.emailPasswordController, controller.emailConfirmController].map(
    (field) => field.text,
  );

describe('SignUpController registration', () => {
  it('registers its focus fields and flows once', () => {
    expect(controller.focusNodeOf('signup_email')).toBeDefined();
    expect(controller.focusNodeOf('submit_button')).toBeDefined();
    // A key belonging to the login form is not among those this controller registers.
    expect(controller.focusNodeOf('login_email')).toBeUndefined();
  });

  // The mobile row also shows the conversion for the server: '+963944123456' is sent as
  // '00963944123456', with the plus sign turned into 00.
  it.each([
    ['mobile', () => controller.registerByMobile(), 'registerByMobile', ['00963944123456', 'Mobile@123', 'Mobile@123']],
    ['e-mail', () => controller.registerByEmail(), 'registerByEmail', ['new@moravel.test', 'Email@1234', 'Email@1234']],
  ] as const)('by %s: sends the mode\'s own fields, opens the code screen and empties every password of both modes', async (_mode, register, call, sent) => {
    typeEverything();
    // The mode changes after typing, which shows that toggling keeps the texts of both modes.
    if (call === 'registerByEmail') controller.toggleMode();
    await register();
    expect(repository[call]).toHaveBeenCalledWith(...sent);
    expect(navigator.push).toHaveBeenCalledWith(Routes.enterEmailOtp);
    expect(allPasswords()).toEqual(['', '', '', '']);
    expect(controller.isLoading).toBe(false);
    // Compared by identity: the user from the registration answer is the one held for the later
    // code requests.
    expect(authController.userModel).toBe(newUser);
    // The identifier of the mode used is emptied, the other mode's stays.
    if (call === 'registerByMobile') {
      // The number is held twice, as field text and as the complete number, and both have to be
      // emptied.
      expect([controller.phoneController.text, controller.fullPhoneNumber, controller.emailController.text]).toEqual(['', '', 'new@moravel.test']);
    } else {
      expect([controller.emailController.text, controller.phoneController.text]).toEqual(['', '944123456']);
    }
  });

  it('keeps the sheet as given while one registration lasts; the next registration starts it empty', async () => {
    // The same object is read before and after the registration, so the reset has to empty it in
    // place rather than swap in a new one.
    const sheet = controller.personalInfo;
    sheet.firstNameArController.setText('سارة');
    sheet.setSelfieImage({ uri: 'file:///cache/compressed_selfie.jpg', name: 'compressed_selfie.jpg' });
    sheet.selectCity(new CityModel({ id: 11 }));
    // Opening the sheet twice checks that showing it again does not clear what was entered.
    controller.showPersonalInfoSheet();
    controller.showPersonalInfoSheet();
    expect([sheet.firstNameArController.text, sheet.selfieImage?.name, sheet.selectedCityId]).toEqual(['سارة', 'compressed_selfie.jpg', 11]);

    // A successful registration is what resets the sheet: names and city as well as the selfie.
    typeEverything();
    await controller.registerByMobile();
    expect([sheet.firstNameArController.text, sheet.selfieImage, sheet.selectedCityId]).toEqual(['', null, null]);
  });

  // The texts are cleared only after the request succeeds, so a refusal leaves the person free to
  // correct one field and try again.
  it("shows a refusal's message and keeps every text", async () => {
    typeEverything();
    repository.registerByMobile.mockRejectedValueOnce(taken);
    await controller.registerByMobile();
    expect(snackbars()).toEqual(['The email has already been taken.']);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    expect(allPasswords()).toEqual(['Mobile@123', 'Mobile@123', 'Email@1234', 'Email@1234']);
    expect(controller.phoneController.text).toBe('944123456');
  });
});

describe('SignUpController code', () => {
  it('counts 120 s down once per second, and a countdown running is not restarted', () => {
    controller.startResendCountdown();
    expect(controller.resendSeconds).toBe(120);
    // Thirty ticks take 120 down to 90. The second start below finds 90 left and returns without
    // touching the timer.
    jest.advanceTimersByTime(30_000);
    expect(controller.resendSeconds).toBe(90);
    controller.startResendCountdown();
    expect(controller.resendSeconds).toBe(90);
    jest.advanceTimersByTime(90_000);
    expect(controller.resendSeconds).toBe(0);
    // At 0 the timer is still scheduled; it takes one more tick of a second to stop itself, after
    // which none is left.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resends only at 0, with the held user, and starts again at 120; a failed resend leaves it at 0', async () => {
    // Registers through the AuthController directly, so a user is held without the controller's
    // clearing and navigation.
    await authController.registerByEmail('new@moravel.test', 'x', 'x');
    controller.startResendCountdown();
    // 120 seconds are left, so this call returns before any request.
    await controller.resendCode();
    expect(repository.resendVerifyCode).not.toHaveBeenCalled();

    // The full 120 seconds bring the countdown to 0, where a resend is allowed.
    jest.advanceTimersByTime(120_000);
    repository.resendVerifyCode.mockRejectedValueOnce(new ApiException(500, 'down'));
    await controller.resendCode();
    expect(snackbars()).toEqual(['down']);
    // A failed request skips the restart, so the next attempt need not wait; the busy flag is
    // cleared either way.
    expect([controller.resendSeconds, controller.isResending]).toEqual([0, false]);

    await controller.resendCode();
    expect(repository.resendVerifyCode).toHaveBeenLastCalledWith('new@moravel.test', undefined);
    // Only the successful resend starts the countdown again from 120.
    expect([controller.resendSeconds, controller.isResending]).toEqual([120, false]);
  });

  it('a confirmed code loads the countries, stores the step and opens the sheet with the lock held off', async () => {
    await authController.registerByEmail('new@moravel.test', 'x', 'x');
    await controller.verifyCode('135790');
    // verifyCode does not wait for the countries. Advancing by 0 ms lets that detached load finish
    // before the list is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.verifyCode).toHaveBeenCalledWith('135790', 'new@moravel.test', undefined);
    // Preferences hold the boolean as text, so the assertion compares with 'true'.
    expect(services.preferences.values.get('isEndVerifyCode')).toBe('true');
    expect(controller.countries.map((country) => country.name)).toEqual(['سوريا']);
    // The overlay is read from the mock's first call, which is the sheet opened once the step has
    // been stored.
    const sheet = navigator.openOverlay.mock.calls[0]?.[0] as OverlayContent;
    expect(sheet).toMatchObject({ kind: 'sheet', tag: 'personalInfoSheet', dismissible: false });
    expect(appLock.isSheetOpen).toBe(true);
    expect(controller.isVerifying).toBe(false);
  });

  it('a wrong code shows the message and opens nothing', async () => {
    repository.verifyCode.mockRejectedValueOnce(new ApiException(422, 'The verification code is invalid.'));
    await controller.verifyCode('000000');
    // No one has registered in this test, so the code goes out without an e-mail or a mobile
    // number.
    expect(repository.verifyCode).toHaveBeenCalledWith('000000', undefined, undefined);
    expect(snackbars()).toEqual(['The verification code is invalid.']);
    expect(navigator.openOverlay).not.toHaveBeenCalled();
    // The rejection comes before the preference is written, so the step is not recorded as done.
    expect(services.preferences.values.has('isEndVerifyCode')).toBe(false);
    expect(controller.isVerifying).toBe(false);
  });
});

describe('SignUpController account type', () => {
  it('creates the account, replaces the screen at once, then reloads the user information and the account', async () => {
    await controller.createAccount('normal');
    // The route changes before the two reloads, so the person does not wait for them. The reloads
    // run one after the other, user information first.
    expect(calls).toEqual(['createAccount', `replace ${Routes.completeNormalAccount}`, 'getUserInfo', 'getAccount']);
    // This flag is written after both reloads, so awaiting createAccount is needed before reading
    // it.
    expect(services.preferences.values.get('isEndCreateAccount')).toBe('true');
    expect(authController.accountModel?.id).toBe(3);
    expect(controller.isCreatingAccount).toBe(false);
  });

  it('a refused creation clears the busy flag, shows the message and stays', async () => {
    repository.createAccount.mockRejectedValueOnce(new ApiException(422, 'The account already exists.'));
    const busy: boolean[] = [];
    // The promise is kept without being awaited: createAccount sets its flag synchronously before
    // its first await, so the next line reads true. Awaiting here would show only the final false.
    const watching = controller.createAccount('normal');
    busy.push(controller.isCreatingAccount);
    await watching;
    expect(busy).toEqual([true]);
    expect(controller.isCreatingAccount).toBe(false);
    expect(snackbars()).toEqual(['The account already exists.']);
    // The error leaves the try block before the replace, so the person stays on the account
    // choice.
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});
