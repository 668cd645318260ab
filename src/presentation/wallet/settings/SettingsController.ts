/*
 * Holds the state behind the settings sheet and carries out its changes: notifications,
 * fingerprint and logout. On start it loads the stored switches and then the theme. The two
 * observable flags drive the sheet and the logout dialog, while the fingerprint state stays in
 * PinCodeController, the theme in ThemeController and the session in AuthController. Switch
 * changes are written to storage, so the next load finds them again.
 */
import { action, makeObservable, observable } from 'mobx';
import { runDetached } from '@/base/async';
import { describeError, logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { PreferencesStore } from '@/base/platform/types';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator, type AppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { BaseController } from '@/core/state/BaseController';
import { NotificationService } from '@/core/push/NotificationService';
import { ThemeController } from '@/core/theme/ThemeController';
import { readBoolPreference } from '@/data/storage/LocalStorageService';
import { PreferenceKeys } from '@/data/storage/storageKeys';
import { AuthController } from '@/presentation/auth/AuthController';
import { PinCodeController } from '@/presentation/auth/pin/PinCodeController';

/** What the settings ask of the notification service. */
export type NotificationSwitch = Pick<NotificationService, 'enableNotifications' | 'disableNotifications'>;

/** What the settings ask of the profile: the completion percentage, recomputed on demand. */
export interface ProfileCompletion {
  completionPercent: number;
  /**
   * Returns nothing; the result is to be read from completionPercent afterwards.
   */
  profileCompletionPercent(): void;
}

/**
 * profileController alone is required. The others fall back to the service locator, the platform
 * or the app's navigator, so a test passes just what it wants to replace.
 */
export interface SettingsControllerDeps {
  profileController: ProfileCompletion;
  notificationService?: NotificationSwitch;
  themeController?: ThemeController;
  pinCodeController?: PinCodeController;
  authController?: AuthController;
  preferences?: PreferencesStore;
  navigator?: Pick<AppNavigator, 'clearStackAndPush'>;
}

/** The settings sheet: the switches, the logout, and the profile percentage of the account tile. */
export class SettingsController extends BaseController {
  readonly profileController: ProfileCompletion;
  readonly themeController: ThemeController;
  readonly pinCodeController: PinCodeController;
  readonly authController: AuthController;
  readonly notificationService: NotificationSwitch;
  /**
   * The same value loadSettings falls back to, so with nothing stored the switch does not flip
   * once loading ends.
   */
  notificationsEnabled = true;
  isLoggingOut = false;
  private readonly preferences: PreferencesStore;
  private readonly navigator: Pick<AppNavigator, 'clearStackAndPush'>;

  constructor(deps: SettingsControllerDeps) {
    super();
    this.profileController = deps.profileController;
    // The right side of ?? runs only when the dependency is absent, so a service that is passed in
    // need not be registered in the locator.
    this.notificationService = deps.notificationService ?? serviceLocator.get(NotificationService);
    this.themeController = deps.themeController ?? serviceLocator.get(ThemeController);
    this.pinCodeController = deps.pinCodeController ?? serviceLocator.get(PinCodeController);
    this.authController = deps.authController ?? serviceLocator.get(AuthController);
    this.preferences = deps.preferences ?? platform().preferences;
    this.navigator = deps.navigator ?? appNavigator;
    // Both setters are actions because the async methods below change state after an await, where
    // MobX no longer counts the code as part of an earlier action.
    makeObservable(this, {
      notificationsEnabled: observable,
      isLoggingOut: observable,
      setNotificationsEnabled: action,
      setLoggingOut: action,
    });
  }

  protected override onInit(): void {
    // onInit is synchronous, so the loading runs detached and the sheet can draw with the initial
    // values first. The theme waits for the switches to be loaded.
    runDetached('settings onInit', async () => {
      await this.loadSettings();
      await this.themeController.loadTheme();
    });
  }

  /** The switches as stored: the fingerprint off and the notifications on when nothing is. */
  async loadSettings(): Promise<void> {
    await this.pinCodeController.loadSettings();
    logger.log(`pinCodeController.isFingerprintEnabled.value=${this.pinCodeController.isFingerprintEnabled}`);
    // ?? replaces only a missing value. With || a stored false would turn into true, and
    // notifications would come back on at each load.
    const enabled = (await readBoolPreference(this.preferences, PreferenceKeys.notificationsEnabled)) ?? true;
    this.setNotificationsEnabled(enabled);
    logger.log(`load settings setting screen is fingerprintEnabled=${this.pinCodeController.isFingerprintEnabled}`);
  }

  setNotificationsEnabled(value: boolean): void {
    this.notificationsEnabled = value;
  }

  async toggleNotifications(value: boolean): Promise<void> {
    // The switch moves first, without waiting for storage; the choice is then stored, and the
    // service is told last.
    this.setNotificationsEnabled(value);
    // Preferences hold text, so the boolean is stored as 'true' or 'false'.
    await this.preferences.setItem(PreferenceKeys.notificationsEnabled, String(value));
    if (value) await this.notificationService.enableNotifications();
    else await this.notificationService.disableNotifications();
  }

  /** Only after a successful fingerprint prompt. */
  async toggleFingerprint(value: boolean): Promise<void> {
    logger.log(`value in setting controller=${value}`);
    // The prompt is the caller's duty: nothing here checks that one took place. Reloading
    // afterwards makes the switches show what is stored.
    await this.pinCodeController.setFingerprintEnabled(value);
    await this.loadSettings();
  }

  setLoggingOut(value: boolean): void {
    this.isLoggingOut = value;
  }

  /**
   * Ends the session on the server first: a refused logout keeps the person signed in.
   * The PIN stays; the next set-up offers the fingerprint again.
   */
  async logout(): Promise<void> {
    // Set before the first await, so the dialog shows its loader as soon as the logout begins.
    this.setLoggingOut(true);
    try {
      // A rejection jumps to the catch block, so the navigation below does not run and the person
      // stays where they were.
      await this.authController.logout();
      // Clearing the stack leaves no signed-in page to go back to.
      this.navigator.clearStackAndPush(Routes.login);
      await this.pinCodeController.resetFingerprintOffer();
      this.setLoggingOut(false);
    } catch (error) {
      logger.log(`error logout=${describeError(error)}`);
      // Lowered before the error is handled, so the dialog's buttons are back for another try.
      this.setLoggingOut(false);
      this.handleError(error);
    }
  }
}
