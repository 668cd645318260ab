/*
 * Sends what was typed in the login form to the auth controller and moves the person on by what
 * the answer says. Both login methods raise the loading flag, make their request and hand the
 * answer to the same routing method, which picks a sheet, a PIN screen or a registration route. A
 * failure at any point of that path lowers the flag and ends in the inherited error handling. The
 * text controllers, the mode and the flag come from the base class.
 */
import { toServerPhone } from '@/core/components/forms/phone/fullPhoneNumber';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { FocusNode } from '@/core/focus/FocusNode';
import { logger } from '@/base/logger';
import { appNavigator, type AppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import type { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { PreferenceKeys } from '@/data/storage/storageKeys';
import { PinCodeController } from '../pin/PinCodeController';
import { CredentialsFormController, type CredentialsFormDeps } from './CredentialsFormController';
import { nextRegistrationStep } from '../registration/nextRegistrationStep';
import { RegistrationStep, registrationStepText } from '../registration/RegistrationStep';
import { routeForRegistrationStep } from '../registration/routeForRegistrationStep';

export type LoginNavigator = Pick<AppNavigator, 'push' | 'replace' | 'popThenPush' | 'openOverlay'>;

export interface LoginControllerDeps extends CredentialsFormDeps {
  pinCodeController?: PinCodeController;
  navigator?: LoginNavigator;
}

/** The login screen: e-mail or mobile number with a password, then on to where the person resumes. */
export class LoginController extends CredentialsFormController {
  protected readonly focusScope = 'LoginController';
  readonly emailPasswordFocus = new FocusNode('emailPassword');
  readonly phoneFocus = new FocusNode('phone');
  readonly mobilePasswordFocus = new FocusNode('mobilePassword');
  readonly pinCodeController: PinCodeController;
  private readonly navigator: LoginNavigator;

  constructor(deps: LoginControllerDeps) {
    // The login copy of the personal-information sheet.
    super('login', deps);
    // The service locator is asked just when no controller was handed in, so a test can build this
    // class with its own.
    this.pinCodeController = deps.pinCodeController ?? serviceLocator.get(PinCodeController);
    this.navigator = deps.navigator ?? appNavigator;
  }

  protected override onInit(): void {
    // The four keys form two pairs, one per mode, each pair listed under the key of its contact
    // field.
    this.registerFocusFields(['login_email', 'login_password_email', 'login_mobile', 'login_password_mobile'], {
      login_email: ['login_email', 'login_password_email'],
      login_mobile: ['login_mobile', 'login_password_mobile'],
    });
  }

  /**
   * The two modes keep separate password texts, so the mode decides which one counts as current.
   */
  get currentPassword(): string {
    return (this.isMobileMode ? this.mobilePasswordController : this.emailPasswordController).text;
  }

  async loginByMobile(): Promise<void> {
    this.setLoading(true);
    try {
      // Converted inside the try, so a failing conversion is handled like a failing request. "944
      // 123-456" with dial code +963 goes out as "00963944123456".
      const mobileNumber = toServerPhone(this.fullPhoneNumber);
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
    // This step stays on the login screen and returns before the login flag is stored.
    if (step === RegistrationStep.userInfo) {
      this.showPersonalInfoSheet();
      return;
    }
    // Both steps end at a PIN screen, and the stored PIN decides which: a completed person without
    // one on this device is still sent to add it.
    if (step === RegistrationStep.pinCode || step === RegistrationStep.completed) {
      // Awaited before the navigation, so a failed write goes to the caller's catch and the login
      // screen stays.
      await this.storage.setBool(PreferenceKeys.isLogin, true);
      const hasPinCode = await this.pinCodeController.hasPinCode();
      this.navigator.replace(hasPinCode ? Routes.confirmAuthPinCode : Routes.addPinCode);
      return;
    }
    this.navigator.replace(routeForRegistrationStep(step));
  }

  openForgotPassword(): void {
    this.navigator.push(Routes.enterEmail);
  }

  openSignUp(): void {
    this.navigator.popThenPush(Routes.signUp);
  }
}
