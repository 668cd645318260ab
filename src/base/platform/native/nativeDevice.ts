import { getLocales } from 'expo-localization';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Appearance, BackHandler } from 'react-native';
import type { AppAppearance, AppExit, DeviceLocale, OrientationLock } from '../types';

export const nativeOrientationLock: OrientationLock = {
  // PORTRAIT allows both portrait up and portrait down.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};

// With "userInterfaceStyle": "automatic" the system's night mode applies until the app sets its own.
export const nativeAppearance: AppAppearance = {
  setColorScheme: (scheme) => Appearance.setColorScheme(scheme),
};

export const nativeAppExit: AppExit = {
  exit: () => BackHandler.exitApp(),
};

/** expo-localization works on Android and on the web alike. */
export const deviceLocale: DeviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode ?? null,
};
