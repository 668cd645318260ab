import { action, makeObservable, observable } from 'mobx';
import { toServerPhone } from '@/core/components/forms/phone/fullPhoneNumber';
import { PhoneNumberEntry } from '@/core/components/forms/phone/PhoneNumberEntry';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { showToast } from '@/core/messages/messages';
import { appNavigator, type GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { BaseController } from '@/core/state/BaseController';
import { Countdown } from '@/core/state/Countdown';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { SecureKeys } from '@/data/storage/storageKeys';
import { AuthController } from '../AuthController';
import { attemptStep, MAX_RESENDS } from './resendAttempts';

export enum PasswordField {
  newPassword = 'newPassword',
  confirmPassword = 'confirmPassword',
}

/** Shown as written in every language. */
const RESET_SUCCESS_TOAST = 'success reset password';

export type ForgotPasswordNavigator = Pick<GuardedNavigator, 'replace'>;

export interface ForgotPasswordControllerDeps {
  authController?: AuthController;
  storage?: LocalStorageService;
  /** Navigation on behalf of the screen that starts a call, taken when it starts. */
  screenNavigator?: () => ForgotPasswordNavigator;
}

/**
 * One step of the password recovery; each of its three screens has its own. What one
 * step hands to the next (the identifier, the accepted code) goes through the
 * encrypted store.
 */
export class ForgotPasswordController extends BaseController {
  readonly authController: AuthController;
  readonly storage: LocalStorageService;
  isLoading = false;
  isCheckingCode = false;
  readonly emailController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly phoneNumber = new PhoneNumberEntry();
  /** The dial code followed by the national number, as the phone field last changed or saved it. */
  get fullPhoneNumber(): string {
    return this.phoneNumber.fullNumber;
  }

  readonly codeController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  attempts = 0;
  attemptMessage = '';
  private readonly countdownTimer = new Countdown();
  isResending = false;
  isNewPasswordObscured = true;
  isConfirmPasswordObscured = true;
  private readonly screenNavigator: () => ForgotPasswordNavigator;

  constructor(deps: ForgotPasswordControllerDeps = {}) {
    super();
    this.authController = deps.authController ?? serviceLocator.get(AuthController);
    this.storage = deps.storage ?? new LocalStorageService();
    this.screenNavigator = deps.screenNavigator ?? (() => appNavigator.forCurrentScreen());
    makeObservable<this, 'setLoading' | 'setCheckingCode' | 'setResending' | 'countAttempt'>(this, {
      isLoading: observable,
      isCheckingCode: observable,
      attempts: observable,
      attemptMessage: observable,
      isResending: observable,
      isNewPasswordObscured: observable,
      isConfirmPasswordObscured: observable,
      restartCountdown: action,
      startCountdown: action,
      togglePasswordVisibility: action,
      setLoading: action,
      setCheckingCode: action,
      setResending: action,
      countAttempt: action,
    });
  }

  protected override onClose(): void {
    this.countdownTimer.stop();
  }

  /** Seconds before the next resend is allowed. */
  get remainingSeconds(): number {
    return this.countdownTimer.seconds;
  }

  togglePasswordVisibility(field: PasswordField): void {
    if (field === PasswordField.confirmPassword) this.isConfirmPasswordObscured = !this.isConfirmPasswordObscured;
    else this.isNewPasswordObscured = !this.isNewPasswordObscured;
  }

  /** Has a code sent to the one identifier given; the code screen takes this one's place. */
  async sendResetCode(): Promise<void> {
    const navigator = this.screenNavigator();
    this.setLoading(true);
    try {
      const email = this.emailController.text.trim();
      const identifier = email !== '' ? email : toServerPhone(this.fullPhoneNumber);
      await this.authController.forgotPassword(identifier);
      await this.storage.writeSecure(SecureKeys.forgetPasswordEmailOrMob, identifier);
      navigator.replace(Routes.enterCode);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }

  /** Every opening of the code screen starts from no resend and 60 s. */
  restartCountdown(): void {
    this.countdownTimer.stop();
    this.attempts = 0;
    this.attemptMessage = '';
    this.startCountdown();
  }

  /** The wait and the message for the resends made so far, then the ticking. */
  startCountdown(): void {
    const step = attemptStep(this.attempts);
    if (step) this.attemptMessage = step.message;
    this.countdownTimer.start(step?.seconds ?? this.remainingSeconds);
  }

  /** A new code once the wait is over, three times a visit; a failed one gives its attempt back. */
  async resendCode(): Promise<void> {
    if (this.remainingSeconds >= 1 || this.attempts >= MAX_RESENDS) return;
    const identifier = await this.storage.readSecure(SecureKeys.forgetPasswordEmailOrMob);
    this.setResending(true);
    this.countAttempt(1);
    try {
      await this.authController.resendResetCode(identifier);
      this.startCountdown();
    } catch (error) {
      this.countAttempt(-1);
      this.handleError(error);
    } finally {
      this.setResending(false);
    }
  }

  /** Runs when the sixth digit arrives; the reset screen takes this one's place. */
  async checkCode(): Promise<void> {
    const navigator = this.screenNavigator();
    this.setCheckingCode(true);
    try {
      const code = this.codeController.text;
      await this.authController.checkResetCode(code);
      await this.storage.writeSecure(SecureKeys.forgetPasswordCode, code);
      navigator.replace(Routes.resetPassword);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setCheckingCode(false);
    }
  }

  /** Sets the new password; the stored identifier and code go once it is done. */
  async resetPassword(): Promise<void> {
    const navigator = this.screenNavigator();
    this.setLoading(true);
    try {
      const identifier = await this.storage.readSecure(SecureKeys.forgetPasswordEmailOrMob);
      const code = await this.storage.readSecure(SecureKeys.forgetPasswordCode);
      await this.authController.resetPassword(code, this.confirmPasswordController.text, this.newPasswordController.text, identifier);
      showToast(RESET_SUCCESS_TOAST);
      navigator.replace(Routes.login);
      await this.storage.deleteSecure(SecureKeys.forgetPasswordEmailOrMob);
      await this.storage.deleteSecure(SecureKeys.forgetPasswordCode);
    } catch (error) {
      this.setLoading(false);
      this.handleError(error);
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setCheckingCode(value: boolean): void {
    this.isCheckingCode = value;
  }

  private setResending(value: boolean): void {
    this.isResending = value;
  }

  private countAttempt(change: number): void {
    this.attempts += change;
  }
}
