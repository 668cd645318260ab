/** The preference that keeps the chosen interface language between runs. */
export const LOCALE_PREFERENCE_KEY = 'locale';
