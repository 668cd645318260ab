import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import ar from '../../../assets/lang/ar.json';
import en from '../../../assets/lang/en.json';
import { logger } from '@/base/logger';
import { LOCALE_PREFERENCE_KEY } from './localePreference';
import type { DeviceLocale, PreferencesStore } from '@/base/platform/types';
import type { TranslationKey } from './translationKeys';

export type AppLanguage = 'ar' | 'en';

export const supportedLanguages: readonly AppLanguage[] = ['ar', 'en'];
const startLanguage: AppLanguage = 'ar';

// Registered with react-i18next, so that `useTranslation` finds it in any view, also one
// drawn without the root view's provider (an overlay, a test).
export const i18n: I18n = createInstance().use(initReactI18next);

let preferences: PreferencesStore | null = null;

function isSupported(code: string | null | undefined): code is AppLanguage {
  return code === 'ar' || code === 'en';
}

/** Loads the locale saved by an earlier run; a first start opens in Arabic whatever the device says. */
export async function initLocalization(store: PreferencesStore, device: DeviceLocale): Promise<void> {
  preferences = store;
  const saved = await store.getItem(LOCALE_PREFERENCE_KEY);
  logger.log(`🌐 savedLocale: ${saved ?? 'none'} | deviceLocale: ${device.languageCode() ?? 'none'}`);
  await i18n.init({
    resources: { ar: { translation: ar }, en: { translation: en } },
    lng: isSupported(saved) ? saved : startLanguage,
    fallbackLng: startLanguage,
    supportedLngs: [...supportedLanguages],
    interpolation: { escapeValue: false },
    returnNull: false,
    // A view drawn before the layer is up shows the keys, as `translate` does, instead of suspending.
    react: { useSuspense: false },
  });
}

/** Switches the interface language and saves it for the next start. */
export async function changeLanguage(language: AppLanguage): Promise<void> {
  await i18n.changeLanguage(language);
  await preferences?.setItem(LOCALE_PREFERENCE_KEY, language);
}

/** The interface language ("ar" until the layer is up). */
export function currentLanguage(): AppLanguage {
  const language = i18n.language;
  return isSupported(language) ? language : startLanguage;
}

export function isRightToLeft(language: AppLanguage = currentLanguage()): boolean {
  return language === 'ar';
}

/** The text of a key in the interface language, for code outside views (views take `t` from `useTranslation`). */
export function translate(key: TranslationKey, options?: Record<string, unknown>): string {
  return i18n.t(key, options);
}
