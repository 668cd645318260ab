/*
 * Builds a started LoginController for tests, faking only its edges: the repository's two logins,
 * the navigators and the message presenter. The authentication, PIN and theme controllers are real
 * and share one LocalStorageService with the login controller. The platform and the presenter are
 * installed through module-level functions rather than passed in, so they must be in place before
 * the controllers run.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { AppLockService } from '@/core/lock/AppLockService';
import { type MessageRequest, setMessagePresenter } from '@/core/messages/messages';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { ThemeController } from '@/core/theme/ThemeController';
import { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { UserModel } from '@/data/models/UserModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { AuthController } from '../../AuthController';
import { PinCodeController } from '../../pin/PinCodeController';
import { LoginController, type LoginNavigator } from '../LoginController';
import type { PersonalInfoSheetPort } from '../PersonalInfoSheetPort';

/**
 * The user fields a test varies; `answerFor` adds a fixed id and fixed tokens.
 */
export type RegistrationFlags = Pick<UserModel, 'otp' | 'userInfo' | 'account' | 'document'>;

/** A login's answer for a user at the registration step its flags give. */
export const answerFor = (flags: RegistrationFlags) =>
  new LoginResponseModel({ user: new UserModel({ id: 7, ...flags }), token: 'access', refreshToken: 'refresh' });

export interface LoginControllerKit {
  services: MemoryPlatform;
  repository: jest.Mocked<Pick<AuthRepository, 'loginByMobile' | 'loginByEmail'>>;
  navigator: jest.Mocked<LoginNavigator>;
  appLock: AppLockService;
  controller: LoginController;
  /** Every toast and snack bar shown. */
  messages: MessageRequest[];
}

/** A started login controller whose logins answer a finished registration, with the given personal-information sheet. */
export function setUpLoginController(personalInfoSheet: PersonalInfoSheetPort): LoginControllerKit {
  const services = createMemoryPlatform();
  // Comes before the storage and the controllers are built, so that a platform lookup they make
  // finds the memory one.
  installPlatform(services);
  const messages: MessageRequest[] = [];
  // The kit returns this same array, so messages shown after the set-up appear in it too.
  setMessagePresenter((request) => messages.push(request));
  // Only these two methods exist behind the cast to AuthRepository: code that calls another one
  // throws a TypeError.
  const repository = {
    loginByMobile: jest.fn(async (_mobile: string, _password: string) => answerFor({ otp: true, userInfo: true, account: 'normal', document: true })),
    loginByEmail: jest.fn(async (_email: string, _password: string) => answerFor({ otp: true, userInfo: true, account: 'normal', document: true })),
  };
  const navigator = { push: jest.fn(), replace: jest.fn(), popThenPush: jest.fn(), openOverlay: jest.fn() };
  const appLock = new AppLockService({ currentRoute: () => null, clearStackAndPush: jest.fn() });
  const storage = new LocalStorageService();
  const controller = new LoginController({
    authController: new AuthController(repository as unknown as AuthRepository, storage),
    pinCodeController: new PinCodeController(storage),
    themeController: new ThemeController(storage),
    storage,
    navigator,
    appLock: () => appLock,
    focusRegistry: new FocusRegistry(),
    // Spreads the same mocks, so a push made through the screen navigator is also counted on the
    // kit's `navigator`.
    screenNavigator: () => ({ ...navigator, isPresent: () => true }) as unknown as GuardedNavigator,
    personalInfoSheet,
  });
  // No component mounts the controller here, so it is started by hand, once everything it depends
  // on exists.
  controller.initialize();
  return { services, repository, navigator, appLock, controller, messages };
}
