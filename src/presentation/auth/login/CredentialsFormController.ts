import { action, makeObservable, observable } from 'mobx';
import { PhoneNumberEntry } from '@/core/components/forms/phone/PhoneNumberEntry';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { serviceLocator } from '@/core/di/ServiceLocator';
import type { FocusRegistry } from '@/core/focus/FocusRegistry';
import { AppLockService } from '@/core/lock/AppLockService';
import { appNavigator, type GuardedNavigator } from '@/core/navigation/navigator';
import { BaseFormController } from '@/core/state/BaseFormController';
import { ThemeController } from '@/core/theme/ThemeController';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { AuthController } from '../AuthController';
import type { PersonalInfoCopy, PersonalInfoSheetPort, PersonalInfoSheetState } from './PersonalInfoSheetPort';

export interface CredentialsFormDeps {
  /** The personal-information sheet: the app hands in the identity screens' one. */
  personalInfoSheet: PersonalInfoSheetPort;
  authController?: AuthController;
  themeController?: ThemeController;
  storage?: LocalStorageService;
  appLock?: () => AppLockService;
  focusRegistry?: FocusRegistry;
  /** Navigation on behalf of the screen that starts a call, taken when it starts. */
  screenNavigator?: () => CredentialsScreenNavigator;
}

export type CredentialsScreenNavigator = Pick<GuardedNavigator, 'push' | 'replace' | 'openOverlay' | 'isPresent' | 'pushPageForResult'>;

/**
 * What the login and the sign-up forms share: a mobile number or an e-mail address, a
 * password for each mode, the loading flag, and their own copy of the
 * personal-information sheet.
 */
export abstract class CredentialsFormController extends BaseFormController {
  readonly authController: AuthController;
  readonly themeController: ThemeController;
  readonly storage: LocalStorageService;
  readonly emailController = new TextFieldController();
  readonly mobilePasswordController = new TextFieldController();
  readonly emailPasswordController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly phoneNumber = new PhoneNumberEntry();

  /** The dial code followed by the national number, as the phone field last changed or saved it. */
  get fullPhoneNumber(): string {
    return this.phoneNumber.fullNumber;
  }
  isMobileMode = true;
  isLoading = false;
  /** One flag for both modes' passwords. */
  isPasswordObscured = true;
  /** This form's copy of the personal-information sheet's state. */
  readonly personalInfo: PersonalInfoSheetState;
  protected readonly screenNavigator: () => CredentialsScreenNavigator;
  private readonly personalInfoSheet: PersonalInfoSheetPort;

  constructor(copy: PersonalInfoCopy, deps: CredentialsFormDeps) {
    super(deps.focusRegistry);
    this.authController = deps.authController ?? serviceLocator.get(AuthController);
    this.themeController = deps.themeController ?? serviceLocator.get(ThemeController);
    this.storage = deps.storage ?? new LocalStorageService();
    this.screenNavigator = deps.screenNavigator ?? (() => appNavigator.forCurrentScreen());
    this.personalInfoSheet = deps.personalInfoSheet;
    this.personalInfo = deps.personalInfoSheet.createState(copy, {
      authController: this.authController,
      appLock: deps.appLock ?? (() => serviceLocator.get(AppLockService)),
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

  /** Either mode button flips the mode, the highlighted one as well. */
  toggleMode(): void {
    this.isMobileMode = !this.isMobileMode;
  }

  togglePasswordObscured(): void {
    this.isPasswordObscured = !this.isPasswordObscured;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** This form's copy of the personal-information sheet, over the screen `navigator` stands for. */
  showPersonalInfoSheet(navigator: CredentialsScreenNavigator = this.screenNavigator()): void {
    this.personalInfoSheet.show(this.personalInfo, navigator);
  }
}
