import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { PreferencesStore, SecureStore } from '@/base/platform/types';
import { type PreferenceKey, type SecureKey, SecureKeys } from './storageKeys';

/**
 * Thin wrapper over the two stores. Holds no values of its own, so every instance
 * sees the latest write of any other.
 */
export class LocalStorageService {
  private readonly secure: SecureStore;
  private readonly preferences: PreferencesStore;

  constructor(secure?: SecureStore, preferences?: PreferencesStore) {
    this.secure = secure ?? platform().secureStore;
    this.preferences = preferences ?? platform().preferences;
  }

  /** The stored text, or "" when the key is missing. */
  async readSecure(key: SecureKey): Promise<string> {
    const value = await this.secure.getItem(key);
    logger.log(`🔐 readSecure key=${key} found=${value !== null}`);
    return value ?? '';
  }

  /** Stores the value; none deletes the key. */
  async writeSecure(key: SecureKey, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) {
      await this.secure.deleteItem(key);
      return;
    }
    await this.secure.setItem(key, value);
  }

  async deleteSecure(key: SecureKey): Promise<void> {
    await this.secure.deleteItem(key);
  }

  async checkToken(): Promise<boolean> {
    const token = await this.readSecure(SecureKeys.accessToken);
    return token.length > 0;
  }

  async setBool(key: PreferenceKey, value: boolean): Promise<void> {
    await this.preferences.setItem(key, String(value));
  }

  /** The stored boolean, or false when the key is missing. */
  async getBool(key: PreferenceKey): Promise<boolean> {
    return (await readBoolPreference(this.preferences, key)) ?? false;
  }
}

/**
 * The stored boolean, or none when the key is missing: for the readers whose
 * missing key means true ("notificationsEnabled", "isFirstTime").
 */
export async function readBoolPreference(
  preferences: PreferencesStore,
  key: PreferenceKey,
): Promise<boolean | undefined> {
  const value = await preferences.getItem(key);
  if (value === null) return undefined;
  return value === 'true';
}
