import { action, makeObservable, observable } from 'mobx';
import { runDetached } from '@/base/async';
import { platform } from '@/base/platform/platform';
import type { AppAppearance } from '@/base/platform/types';
import { changeThemeMode } from '@/core/state/appThemeMode';
import { Controller } from '@/core/state/Controller';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PreferenceKeys } from '@/data/storage/storageKeys';

/** The dark flag every view picks its colours by, kept under "isDarkMode". */
export class ThemeController extends Controller {
  isDark = false;
  private pendingSave: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: LocalStorageService = new LocalStorageService(),
    private readonly appearance?: AppAppearance,
  ) {
    super();
    makeObservable(this, { isDark: observable, setDark: action });
  }

  protected override onInit(): void {
    runDetached('loadTheme', () => this.loadTheme());
  }

  async loadTheme(): Promise<void> {
    const stored = await this.storage.getBool(PreferenceKeys.isDarkMode);
    this.setDark(stored);
    this.applyMode();
  }

  toggleTheme(): void {
    this.setDark(!this.isDark);
    this.applyMode();
    const value = this.isDark;
    // Writes are chained so quick toggles leave the last value stored.
    this.pendingSave = this.pendingSave.then(() => this.saveTheme(value));
    runDetached('saveTheme', () => this.pendingSave);
  }

  async saveTheme(value: boolean): Promise<void> {
    await this.storage.setBool(PreferenceKeys.isDarkMode, value);
  }

  /** The app-wide theme, and the platform's own dialogs (date picker, alerts) with it. */
  private applyMode(): void {
    const mode = this.isDark ? 'dark' : 'light';
    changeThemeMode(mode);
    (this.appearance ?? platform().appearance).setColorScheme(mode);
  }

  setDark(value: boolean): void {
    this.isDark = value;
  }
}
