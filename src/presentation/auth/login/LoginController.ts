import { action, makeObservable, observable } from 'mobx';
import { toServerPhone } from '@/core/components/forms/phone/fullPhoneNumber';
import { PhoneNumberEntry } from '@/core/components/forms/phone/PhoneNumberEntry';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { FocusNode } from '@/core/focus/FocusNode';
import type { FocusRegistry } from '@/core/focus/FocusRegistry';
import { logger } from '@/base/logger';
import { AppLockService } from '@/core/lock/AppLockService';
import { appNavigator, type AppNavigator, type GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { BaseFormController } from '@/core/state/BaseFormController';
import { ThemeController } from '@/core/theme/ThemeController';
import type { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PreferenceKeys } from '@/data/storage/storageKeys';
import { AuthController } from '../AuthController';
import { PinCodeController } from '../pin/PinCodeController';
import { nextRegistrationStep } from '../registration/nextRegistrationStep';
import { RegistrationStep, registrationStepText } from '../registration/RegistrationStep';
import { routeForRegistrationStep } from '../registration/routeForRegistrationStep';
import { PersonalInfoForm } from '@/presentation/kyc/personalInfo/PersonalInfoForm';
import { showPersonalInfoSheet } from '@/presentation/kyc/personalInfo/showPersonalInfoSheet';

export type LoginNavigator = Pick<AppNavigator, 'push' | 'replace' | 'popThenPush' | 'openOverlay'>;

export interface LoginControllerDeps {
  authController?: AuthController;
  pinCodeController?: PinCodeController;
  themeController?: ThemeController;
  storage?: LocalStorageService;
  navigator?: LoginNavigator;
  appLock?: () => AppLockService;
  focusRegistry?: FocusRegistry;
  /** Navigation on behalf of the screen on top (the login screen), for the personal-information sheet. */
  screenNavigator?: () => GuardedNavigator;
}

/** The login screen: e-mail or mobile number with a password, then on to where the person resumes. */
export class LoginController extends BaseFormController {
  protected readonly focusScope = 'LoginController';
  readonly authController: AuthController;
  readonly emailController = new TextFieldController();
  readonly mobilePasswordController = new TextFieldController();
  readonly emailPasswordController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly phoneNumber = new PhoneNumberEntry();
  readonly themeController: ThemeController;
  readonly storage: LocalStorageService;
  isMobileMode = true;
  isLoading = false;
  isPasswordObscured = true;
  readonly emailPasswordFocus = new FocusNode('emailPassword');
  readonly phoneFocus = new FocusNode('phone');
  readonly mobilePasswordFocus = new FocusNode('mobilePassword');
  readonly pinCodeController: PinCodeController;
  /** The login copy of the personal-information sheet's state. */
  readonly personalInfo: PersonalInfoForm;
  private readonly navigator: LoginNavigator;
  private readonly appLock: () => AppLockService;
  private readonly screenNavigator: () => GuardedNavigator;

  constructor(deps: LoginControllerDeps = {}) {
    super(deps.focusRegistry);
    this.authController = deps.authController ?? serviceLocator.get(AuthController);
    this.themeController = deps.themeController ?? serviceLocator.get(ThemeController);
    this.storage = deps.storage ?? new LocalStorageService();
    this.pinCodeController = deps.pinCodeController ?? serviceLocator.get(PinCodeController);
    this.navigator = deps.navigator ?? appNavigator;
    this.appLock = deps.appLock ?? (() => serviceLocator.get(AppLockService));
    this.screenNavigator = deps.screenNavigator ?? (() => appNavigator.forCurrentScreen());
    this.personalInfo = new PersonalInfoForm('login', {
      authController: this.authController,
      appLock: this.appLock,
      themeController: this.themeController,
      handleError: (error) => this.handleError(error),
      focusNodeOf: (key) => this.focusNodeOf(key),
    });
    makeObservable(this, {
      isMobileMode: observable,
      isLoading: observable,
      isPasswordObscured: observable,
      toggleMode: action,
      togglePasswordObscured: action,
      setLoading: action,
    });
  }

  protected override onInit(): void {
    this.registerFocusFields(['login_email', 'login_password_email', 'login_mobile', 'login_password_mobile'], {
      login_email: ['login_email', 'login_password_email'],
      login_mobile: ['login_mobile', 'login_password_mobile'],
    });
  }

  /** Either mode button flips the mode, the highlighted one as well. */
  toggleMode(): void {
    this.isMobileMode = !this.isMobileMode;
  }

  togglePasswordObscured(): void {
    this.isPasswordObscured = !this.isPasswordObscured;
  }

  get currentPassword(): string {
    return (this.isMobileMode ? this.mobilePasswordController : this.emailPasswordController).text;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  async loginByMobile(): Promise<void> {
    this.setLoading(true);
    try {
      const mobileNumber = toServerPhone(this.phoneNumber.fullNumber);
      logger.log(`📞 login mobile number: ${mobileNumber}`);
      const answer = await this.authController.loginByMobile(mobileNumber, this.mobilePasswordController.text);
      await this.routeByRegistrationStep(answer);
    } catch (error) {
      this.setLoading(false);
      logger.error('errorr login =', error);
      this.handleError(error);
    }
  }

  async loginByEmail(): Promise<void> {
    this.setLoading(true);
    try {
      const answer = await this.authController.loginByEmail(this.emailController.text, this.emailPasswordController.text);
      this.setLoading(false);
      await this.routeByRegistrationStep(answer);
    } catch (error) {
      logger.error('error = ', error);
      this.setLoading(false);
      this.handleError(error);
    }
  }

  /** Sends the person on to the step the login answer's flags call for. */
  async routeByRegistrationStep(answer: LoginResponseModel): Promise<void> {
    const step = nextRegistrationStep(answer.user);
    logger.log(`🎯 Final step: ${registrationStepText(step)}`);
    if (step === RegistrationStep.userInfo) {
      this.showPersonalInfoSheet();
      return;
    }
    if (step === RegistrationStep.pinCode || step === RegistrationStep.completed) {
      await this.storage.setBool(PreferenceKeys.isLogin, true);
      const hasPinCode = await this.pinCodeController.hasPinCode();
      this.navigator.replace(hasPinCode ? Routes.confirmAuthPinCode : Routes.addPinCode);
      return;
    }
    this.navigator.replace(routeForRegistrationStep(step));
  }

  /** The login copy of the personal-information sheet, over the login screen. */
  showPersonalInfoSheet(): void {
    showPersonalInfoSheet(this.personalInfo, this.screenNavigator());
  }

  openForgotPassword(): void {
    this.navigator.push(Routes.enterEmail);
  }

  openSignUp(): void {
    this.navigator.popThenPush(Routes.signUp);
  }
}
