import { action, makeObservable, observable } from 'mobx';
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { toServerPhone } from '@/core/components/forms/phone/fullPhoneNumber';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { Routes } from '@/core/navigation/routes';
import { Countdown } from '@/core/state/Countdown';
import type { CountryModel } from '@/data/models/CountryModel';
import { logStackTrace } from '@/data/network/stackTrace';
import { PreferenceKeys } from '@/data/storage/storageKeys';
import { CredentialsFormController, type CredentialsFormDeps, type CredentialsScreenNavigator } from '../login/CredentialsFormController';

/** Seconds before a new sign-up code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 120;

export type SignUpNavigator = CredentialsScreenNavigator;

const FOCUS_KEYS = [
  'signup_email',
  'signup_password_email',
  'signup_confirm_password_email',
  'signup_mobile',
  'signup_password_mobile',
  'signup_confirm_password_mobile',
  'first_name_ar',
  'last_name_ar',
  'father_name_ar',
  'mother_name_ar',
  'first_name_en',
  'last_name_en',
  'father_name_en',
  'mother_name_en',
  'address',
  'selfie_image',
  'submit_button',
] as const;

const FOCUS_FLOWS = {
  signup_email: ['signup_email', 'signup_password_email', 'signup_confirm_password_email'],
  signup_mobile: ['signup_mobile', 'signup_password_mobile', 'signup_confirm_password_mobile'],
  personal_info_arabic_flow: ['first_name_ar', 'last_name_ar', 'father_name_ar', 'mother_name_ar', 'address'],
  personal_info_english_flow: ['first_name_en', 'last_name_en', 'father_name_en', 'mother_name_en'],
};

/**
 * Carries a person through the whole sign-up: the registration, its code, the sheet's
 * country list and the account type. One instance lives as long as the process, so
 * the mode, the countdown and the texts not emptied survive leaving a screen.
 */
export class SignUpController extends CredentialsFormController {
  protected readonly focusScope = 'SignUpController';
  readonly emailConfirmController = new TextFieldController();
  readonly mobileConfirmController = new TextFieldController();
  isConfirmObscured = true;

  // The verification code.
  private readonly resendTimer = new Countdown();
  isResending = false;
  isVerifying = false;

  // The account type.
  isCreatingAccount = false;

  constructor(deps: CredentialsFormDeps) {
    // The sign-up copy of the personal-information sheet: it lasts as long as this controller.
    super('signUp', deps);
    makeObservable<this, 'setResending' | 'setVerifying' | 'setCreatingAccount'>(this, {
      isConfirmObscured: observable,
      isResending: observable,
      isVerifying: observable,
      isCreatingAccount: observable,
      toggleConfirmObscured: action,
      setResending: action,
      setVerifying: action,
      setCreatingAccount: action,
    });
  }

  protected override onInit(): void {
    this.registerFocusFields(FOCUS_KEYS, FOCUS_FLOWS);
  }

  /** One flag for both modes' confirmations. */
  toggleConfirmObscured(): void {
    this.isConfirmObscured = !this.isConfirmObscured;
  }

  /** The password and confirmation of the current mode. */
  get passwordFields(): { password: TextFieldController; confirmation: TextFieldController } {
    return this.isMobileMode
      ? { password: this.mobilePasswordController, confirmation: this.mobileConfirmController }
      : { password: this.emailPasswordController, confirmation: this.emailConfirmController };
  }

  async registerByMobile(): Promise<void> {
    const navigator = this.screenNavigator();
    this.setLoading(true);
    try {
      const number = toServerPhone(this.fullPhoneNumber);
      logger.log(`Sending registerByMobile with: ${number}`);
      await this.authController.registerByMobile(number, this.mobilePasswordController.text, this.mobileConfirmController.text);
      this.setLoading(false);
      this.phoneController.clear();
      this.phoneNumber.set('');
      this.clearPasswords();
      // A new registration is a new person: the sheet never offers the one before's names and selfie.
      this.personalInfo.reset();
      navigator.push(Routes.enterEmailOtp);
    } catch (error) {
      logStackTrace('stack trace in registerByMobile ', error);
      this.handleError(error);
      this.setLoading(false);
      logger.error('error catch= ', error);
    }
  }

  async registerByEmail(): Promise<void> {
    const navigator = this.screenNavigator();
    this.setLoading(true);
    try {
      await this.authController.registerByEmail(
        this.emailController.text,
        this.emailPasswordController.text,
        this.emailConfirmController.text,
      );
      this.setLoading(false);
      navigator.push(Routes.enterEmailOtp);
      this.emailController.clear();
      this.clearPasswords();
      // A new registration is a new person: the sheet never offers the one before's names and selfie.
      this.personalInfo.reset();
    } catch (error) {
      this.setLoading(false);
      this.handleError(error);
      logger.error('error = ', error);
    }
  }

  /**
   * Every password and confirmation of both modes: the controller outlives the screen,
   * so a confirmation left here could be shown with the eye button at the next visit,
   * to the next person.
   */
  private clearPasswords(): void {
    for (const field of [this.mobilePasswordController, this.mobileConfirmController, this.emailPasswordController, this.emailConfirmController]) {
      field.clear();
    }
  }

  /** Seconds left before a new code may be asked for; it lives as long as the controller. */
  get resendSeconds(): number {
    return this.resendTimer.seconds;
  }

  /** The 120 s before a new code may be asked for; a countdown already running goes on. */
  startResendCountdown(): void {
    if (this.resendSeconds >= 1) return;
    this.resendTimer.start(RESEND_COUNTDOWN_SECONDS);
  }

  async resendCode(): Promise<void> {
    if (this.resendSeconds >= 1) return;
    this.setResending(true);
    try {
      const user = this.authController.userModel;
      await this.authController.resendVerifyCode(user?.email, user?.mobileNumber);
      this.startResendCountdown();
    } catch (error) {
      logStackTrace('stack trace in resend code otp', error);
      this.handleError(error);
    } finally {
      this.setResending(false);
    }
  }

  /** Any answer that is not a failure counts as a confirmed code; the sheet follows. */
  async verifyCode(code: string): Promise<void> {
    const navigator = this.screenNavigator();
    this.setVerifying(true);
    try {
      const user = this.authController.userModel;
      await this.authController.verifyCode(code, user?.email, user?.mobileNumber);
      logger.log('success verify Code OTP');
      this.setVerifying(false);
      runDetached('loadCountries', () => this.loadCountries());
      await this.storage.setBool(PreferenceKeys.isEndVerifyCode, true);
      this.showPersonalInfoSheet(navigator);
    } catch (error) {
      this.setVerifying(false);
      this.handleError(error);
      logger.error('verifyCode failed:', error);
    }
  }

  /** The sheet's country choices; the list that arrives last stays. */
  get countries(): CountryModel[] {
    return this.personalInfo.countries;
  }

  loadCountries(): Promise<void> {
    return this.personalInfo.loadCountries();
  }

  /** Creates the account, opens its documents form, then reloads the person. */
  async createAccount(accountType: string): Promise<void> {
    const navigator = this.screenNavigator();
    this.setCreatingAccount(true);
    try {
      await this.authController.createAccount(accountType);
      logger.log('success create account');
      this.setCreatingAccount(false);
      navigator.replace(accountType === 'normal' ? Routes.completeNormalAccount : Routes.completeMarketerAccount);
      await this.authController.getUserInfo();
      await this.authController.getAccount();
      await this.storage.setBool(PreferenceKeys.isEndCreateAccount, true);
    } catch (error) {
      this.setCreatingAccount(false);
      this.handleError(error);
      logger.error('catch createAccount=', error);
    }
  }

  private setResending(value: boolean): void {
    this.isResending = value;
  }

  private setVerifying(value: boolean): void {
    this.isVerifying = value;
  }

  private setCreatingAccount(value: boolean): void {
    this.isCreatingAccount = value;
  }

}
