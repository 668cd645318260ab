/*
 * Builds a sign-up controller for tests over a memory platform, a mocked repository and a mocked
 * navigator. The setup installs the platform and the message presenter first, then makes the
 * collaborators, and initializes the controller last. The fakes append to the messages and calls
 * arrays returned in the kit, so a test acts on the controller and then reads what happened and in
 * which order. The typing helper fills the fields of both modes for tests that start from a
 * complete form.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { AppLockService } from '@/core/lock/AppLockService';
import { type MessageRequest, setMessagePresenter } from '@/core/messages/messages';
import { ThemeController } from '@/core/theme/ThemeController';
import { AccountModel } from '@/data/models/AccountModel';
import { CountryModel } from '@/data/models/CountryModel';
import { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { ResendCodeResponseModel } from '@/data/models/ResendCodeResponseModel';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { UserModel } from '@/data/models/UserModel';
import { VerifyCodeResponseModel } from '@/data/models/VerifyCodeResponseModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { AuthController } from '../../AuthController';
import type { PersonalInfoSheetPort } from '../../login/PersonalInfoSheetPort';
import { SignUpController, type SignUpNavigator } from '../SignUpController';

/**
 * This one object sits in the registration, account and user-info answers, so a change made to it
 * in one test is seen by later tests of the same file.
 */
export const newUser = new UserModel({ id: 9, email: 'new@moravel.test', otp: false });
export const registered = new LoginResponseModel({ user: newUser, token: 'access', refreshToken: 'refresh' });

/**
 * Only the methods listed here are faked. The cast to AuthRepository hides the rest from the
 * compiler, and calling one of those fails at run time.
 */
export type SignUpRepository = jest.Mocked<
  Pick<
    AuthRepository,
    'registerByMobile' | 'registerByEmail' | 'verifyCode' | 'resendVerifyCode' | 'getCountries' | 'createAccount' | 'getUserInfo' | 'getAccount'
  >
>;

export interface SignUpControllerKit {
  services: MemoryPlatform;
  repository: SignUpRepository;
  navigator: jest.Mocked<SignUpNavigator>;
  appLock: AppLockService;
  authController: AuthController;
  controller: SignUpController;
  /** Every toast and snack bar shown. */
  messages: MessageRequest[];
  /** The repository's calls and the navigator's moves, in order. */
  calls: string[];
}

/** A started sign-up controller over faked repository answers, with the given personal-information sheet. */
export function setUpSignUpController(personalInfoSheet: PersonalInfoSheetPort): SignUpControllerKit {
  const services = createMemoryPlatform();
  // Installed before the storage and the controllers are made, so that whatever asks for the
  // platform gets this kit's one.
  installPlatform(services);
  const messages: MessageRequest[] = [];
  const calls: string[] = [];
  setMessagePresenter((request) => messages.push(request));
  // Wraps a fake answer so that its name is noted before the answer runs; a call that rejects or
  // never settles is still in the list. A test that gives the mock a new implementation loses the
  // noting unless it wraps its own answer too.
  const noted =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A) => {
      calls.push(name);
      return answer(...args);
    };
  const repository = {
    registerByMobile: jest.fn(noted('registerByMobile', async () => registered)),
    registerByEmail: jest.fn(noted('registerByEmail', async () => registered)),
    verifyCode: jest.fn(noted('verifyCode', async () => new VerifyCodeResponseModel({ status: true }))),
    resendVerifyCode: jest.fn(noted('resendVerifyCode', async () => new ResendCodeResponseModel({ message: 'sent' }))),
    getCountries: jest.fn(noted('getCountries', async () => [new CountryModel({ id: 1, name: 'سوريا' })])),
    createAccount: jest.fn(noted('createAccount', async () => new AccountModel({ id: 3, accountType: 'normal', user: newUser }))),
    getUserInfo: jest.fn(noted('getUserInfo', async () => new UserInfoModel({ id: 4, photo: '', user: newUser }))),
    getAccount: jest.fn(noted('getAccount', async () => new AccountModel({ id: 3, accountType: 'normal', user: newUser }))),
  } as unknown as SignUpRepository;
  // Only push and replace are written to calls; overlays and pages for a result are checked on
  // their mocks. The isPresent mock says true, so a test about a screen that has gone must make it
  // answer false.
  const navigator: jest.Mocked<SignUpNavigator> = {
    push: jest.fn((route) => void calls.push(`push ${route}`)),
    replace: jest.fn((route) => void calls.push(`replace ${route}`)),
    openOverlay: jest.fn(),
    isPresent: jest.fn(() => true),
    pushPageForResult: jest.fn(),
  };
  const appLock = new AppLockService({ currentRoute: () => null, clearStackAndPush: jest.fn() });
  const storage = new LocalStorageService();
  // The same storage object goes to the auth, theme and sign-up controllers, so what one stores
  // the others can read.
  const authController = new AuthController(repository as unknown as AuthRepository, storage);
  const controller = new SignUpController({
    authController,
    themeController: new ThemeController(storage),
    storage,
    // Given as functions, which return the same navigator and lock that the kit exposes.
    screenNavigator: () => navigator,
    appLock: () => appLock,
    focusRegistry: new FocusRegistry(),
    personalInfoSheet,
  });
  controller.initialize();
  return { services, repository, navigator, appLock, authController, controller, messages, calls };
}

/** Both modes' identifiers, passwords and confirmations. */
export function typeEveryField(controller: SignUpController): void {
  controller.phoneController.setText('944123456');
  // Setting the text does not go through the phone field's save, so the saved entry is handed over
  // by hand. Its parts must agree: +963 followed by 944123456 is the complete number.
  controller.phoneNumber.onSaved({ countryIsoCode: 'SY', dialCode: '+963', number: '944123456', completeNumber: '+963944123456' });
  // Password and confirmation match within a mode but differ between modes, so a test can tell
  // which mode's password was sent.
  for (const field of [controller.mobilePasswordController, controller.mobileConfirmController]) field.setText('Mobile@123');
  controller.emailController.setText('new@moravel.test');
  for (const field of [controller.emailPasswordController, controller.emailConfirmController]) field.setText('Email@1234');
}
