import { getLocales } from 'expo-localization';
import type { DeviceLocale } from '../types';

/** expo-localization works on Android and on the web alike. */
export const deviceLocale: DeviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode ?? null,
};
