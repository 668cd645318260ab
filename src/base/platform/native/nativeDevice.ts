import { getLocales } from 'expo-localization';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler } from 'react-native';
import type { AppExit, DeviceLocale, OrientationLock } from '../types';

export const nativeOrientationLock: OrientationLock = {
  // PORTRAIT allows both portrait up and portrait down.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};

export const nativeAppExit: AppExit = {
  exit: () => BackHandler.exitApp(),
};

/** expo-localization works on Android and on the web alike. */
export const deviceLocale: DeviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode ?? null,
};
