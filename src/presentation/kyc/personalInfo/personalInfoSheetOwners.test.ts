/*
 * Puts the real personal-information sheet port into the sign-up and login controllers and checks
 * what each does with its own copy of the form. The sign-up half checks that entered values
 * outlive reopening but not a registration, and that a confirmed code opens the sheet. The login
 * half starts from an account with missing personal information. Navigators are mocks, so an
 * opened sheet is judged by the overlay content handed to `openOverlay`, and the lock by
 * `isSheetOpen`.
 */
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import type { AppLockService } from '@/core/lock/AppLockService';
import type { OverlayContent } from '@/core/navigation/overlays';
import { CityModel } from '@/data/models/CityModel';
import type { AuthController } from '@/presentation/auth/AuthController';
import type { LoginController, LoginNavigator } from '@/presentation/auth/login/LoginController';
import { answerFor, setUpLoginController } from '@/presentation/auth/login/testing/loginControllerKit';
import type { SignUpController, SignUpNavigator } from '@/presentation/auth/signup/SignUpController';
import { setUpSignUpController, type SignUpRepository, typeEveryField } from '@/presentation/auth/signup/testing/signUpControllerKit';
import type { PersonalInfoForm } from './PersonalInfoForm';
import { personalInfoSheet } from './personalInfoSheetPort';

// The login's and the sign-up's copies of the sheet, as the app hands it to their controllers.

describe('the sign-up copy', () => {
  let services: MemoryPlatform;
  let repository: SignUpRepository;
  let navigator: jest.Mocked<SignUpNavigator>;
  let appLock: AppLockService;
  let authController: AuthController;
  let controller: SignUpController;
  // Reads `controller` when called, so it types into the one made by the latest `beforeEach`.
  const typeEverything = () => typeEveryField(controller);

  beforeEach(() => {
    jest.useFakeTimers();
    // The outer parentheses make this an assignment to the variables above; without them the
    // opening brace would start a block.
    ({ services, repository, navigator, appLock, authController, controller } = setUpSignUpController(personalInfoSheet));
  });

  afterEach(() => jest.useRealTimers());

  it('keeps the sheet as given while one registration lasts; the next registration starts it empty', async () => {
    const sheet = controller.personalInfo as PersonalInfoForm;
    sheet.firstNameArController.setText('سارة');
    sheet.setSelfieImage({ uri: 'file:///cache/compressed_selfie.jpg', name: 'compressed_selfie.jpg' });
    sheet.selectCity(new CityModel({ id: 11 }));
    // Opening twice shows that showing the sheet resets nothing already entered.
    controller.showPersonalInfoSheet();
    controller.showPersonalInfoSheet();
    expect([sheet.firstNameArController.text, sheet.selfieImage?.name, sheet.selectedCityId]).toEqual(['سارة', 'compressed_selfie.jpg', 11]);

    typeEverything();
    await controller.registerByMobile();
    // Checks the same object as before, so the form must be emptied in place: text becomes '', the
    // picture and the city become null.
    expect([sheet.firstNameArController.text, sheet.selfieImage, sheet.selectedCityId]).toEqual(['', null, null]);
  });

  it('a confirmed code loads the countries, stores the step and opens the sheet with the lock held off', async () => {
    await authController.registerByEmail('new@moravel.test', 'x', 'x');
    await controller.verifyCode('135790');
    // Advancing by 0 ms runs the timers already due and lets pending promise callbacks finish
    // before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.verifyCode).toHaveBeenCalledWith('135790', 'new@moravel.test', undefined);
    expect(services.preferences.values.get('isEndVerifyCode')).toBe('true');
    expect(controller.countries.map((country) => country.name)).toEqual(['سوريا']);
    const sheet = navigator.openOverlay.mock.calls[0]?.[0] as OverlayContent;
    expect(sheet).toMatchObject({ kind: 'sheet', tag: 'personalInfoSheet', dismissible: false });
    expect(appLock.isSheetOpen).toBe(true);
    expect(controller.isVerifying).toBe(false);
  });
});

describe('the login copy', () => {
  let navigator: jest.Mocked<LoginNavigator>;
  let appLock: AppLockService;
  let controller: LoginController;

  beforeEach(() => {
    ({ navigator, appLock, controller } = setUpLoginController(personalInfoSheet));
  });

  afterEach(() => controller.close());

  it('missing personal information opens the sheet over the login; the lock stays off while it is up', async () => {
    await controller.routeByRegistrationStep(answerFor({ otp: true, userInfo: false, account: 'gold' }));
    // The login must stay beneath the sheet, so no screen may be replaced.
    expect(navigator.replace).not.toHaveBeenCalled();
    const sheet = navigator.openOverlay.mock.calls[0]?.[0] as OverlayContent;
    expect(sheet).toMatchObject({ kind: 'sheet', tag: 'personalInfoSheet', dismissible: false });
    expect(appLock.isSheetOpen).toBe(true);
    // The mocked navigator closes nothing, so the test reports the dismissal itself. Were
    // `onDismissed` absent, the optional call would do nothing and the next check would fail.
    sheet.onDismissed?.();
    expect(appLock.isSheetOpen).toBe(false);
  });
});
