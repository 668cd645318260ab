import { action, computed, makeObservable, observable } from 'mobx';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { showToast } from '@/core/messages/messages';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { platform } from '@/base/platform/platform';
import type { Biometrics, PreferencesStore } from '@/base/platform/types';
import { Controller } from '@/core/state/Controller';
import { LocalStorageService, readBoolPreference } from '@/data/storage/LocalStorageService';
import { savePinForSessionUser } from '@/data/storage/pinOwnership';
import { PreferenceKeys, SecureKeys } from '@/data/storage/storageKeys';
import { TextFieldController } from '@/core/components/forms/TextFieldController';

/**
 * The six-digit PIN (kept on the device only, compared by plain equality), the
 * fingerprint choice and the texts of the PIN entry fields. The PIN itself is never
 * logged; only whether one exists and whether an entry matched.
 */
export class PinCodeController extends Controller {
  readonly currentPinText = new TextFieldController();
  readonly newPinText = new TextFieldController();
  readonly confirmPinText = new TextFieldController();
  readonly localAuth: Biometrics;
  readonly storage: LocalStorageService;
  isFingerprintEnabled = false;
  /** The fingerprint offer after the first correct PIN is still due. */
  isFirstTime = true;
  /**
   * The phone has strong biometrics enrolled; one with none (or weak ones only) is
   * offered no fingerprint and shows no biometric key. False until the settings load.
   */
  biometricsAvailable = false;
  private readonly preferences: PreferencesStore;

  constructor(
    storage?: LocalStorageService,
    preferences?: PreferencesStore,
    localAuth?: Biometrics,
    private readonly navigator: Pick<typeof appNavigator, 'replace'> = appNavigator,
  ) {
    super();
    this.storage = storage ?? new LocalStorageService();
    this.preferences = preferences ?? platform().preferences;
    this.localAuth = localAuth ?? platform().biometrics;
    makeObservable<PinCodeController, 'setFlags'>(this, {
      isFingerprintEnabled: observable,
      isFirstTime: observable,
      biometricsAvailable: observable,
      showsBiometricKey: computed,
      setFlags: action,
    });
  }

  protected override onInit(): void {
    runDetached('loadSettings', () => this.loadSettings());
  }

  async loadSettings(): Promise<void> {
    const fingerprintEnabled = (await readBoolPreference(this.preferences, PreferenceKeys.fingerprintEnabled)) ?? false;
    const firstTime = (await readBoolPreference(this.preferences, PreferenceKeys.isFirstTime)) ?? true;
    logger.log(`load settings is firsttime=${firstTime}`);
    logger.log(`load settings is isFingerprintEnabled=${fingerprintEnabled}`);
    this.setFlags({ isFingerprintEnabled: fingerprintEnabled, isFirstTime: firstTime });
    await this.checkBiometrics();
  }

  /** The fingerprint key is shown while fingerprint unlock is on and the phone can still confirm with it. */
  get showsBiometricKey(): boolean {
    return this.isFingerprintEnabled && this.biometricsAvailable;
  }

  /** Asks the phone again whether strong biometrics are enrolled; a failing question counts as none. */
  async checkBiometrics(): Promise<boolean> {
    let available = false;
    try {
      available = await this.localAuth.isAvailable();
    } catch (error) {
      logger.error('asking for the biometrics failed:', error);
    }
    logger.log(`👆 strong biometrics available=${available}`);
    this.setFlags({ biometricsAvailable: available });
    return available;
  }

  async hasPinCode(): Promise<boolean> {
    return (await this.storage.readSecure(SecureKeys.pinCode)).length > 0;
  }

  /** Replaces any earlier PIN, owned from now on by the signed-in account; callers pass what the keypad completed. */
  savePinCode(pin: string): Promise<void> {
    return savePinForSessionUser(this.storage, pin);
  }

  async checkPinCode(pin: string): Promise<boolean> {
    const stored = await this.storage.readSecure(SecureKeys.pinCode);
    // With no PIN stored nothing matches, not even an empty entry.
    return stored.length > 0 && stored === pin;
  }

  async setFingerprintEnabled(value: boolean): Promise<void> {
    logger.log(`value in pincodecontroller=${value}`);
    await this.storage.setBool(PreferenceKeys.fingerprintEnabled, value);
    this.setFlags({ isFingerprintEnabled: value });
    logger.log(`pincodecontroller isFingerprintEnabled.value=${this.isFingerprintEnabled}`);
    await this.markFirstTimeDone();
  }

  async markFirstTimeDone(): Promise<void> {
    await this.storage.setBool(PreferenceKeys.isFirstTime, false);
    this.setFlags({ isFirstTime: false });
  }

  /**
   * After a logout: the next PIN set-up offers the fingerprint again and fingerprint
   * unlock is off. The PIN itself stays.
   */
  async resetFingerprintOffer(): Promise<void> {
    this.setFlags({ isFirstTime: true });
    await this.storage.setBool(PreferenceKeys.isFirstTime, true);
    await this.storage.setBool(PreferenceKeys.fingerprintEnabled, false);
    this.setFlags({ isFingerprintEnabled: false });
  }

  onNewPinChanged(text: string): void {
    this.newPinText.setText(text);
  }

  onConfirmPinChanged(text: string): void {
    this.confirmPinText.setText(text);
  }

  /** The first step of the PIN change: on to the new PIN when the current one matches. */
  async verifyCurrentPinCode(): Promise<void> {
    if (await this.checkPinCode(this.currentPinText.text)) {
      this.navigator.replace(Routes.settingNewPinCode);
      return;
    }
    showToast(translate('t_match_previously_password'));
  }

  private setFlags(flags: { isFingerprintEnabled?: boolean; isFirstTime?: boolean; biometricsAvailable?: boolean }): void {
    if (flags.isFingerprintEnabled !== undefined) this.isFingerprintEnabled = flags.isFingerprintEnabled;
    if (flags.isFirstTime !== undefined) this.isFirstTime = flags.isFirstTime;
    if (flags.biometricsAvailable !== undefined) this.biometricsAvailable = flags.biometricsAvailable;
  }
}
