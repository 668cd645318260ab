import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, Appearance, BackHandler } from 'react-native';
import type { AppAppearance, AppExit, AppWindow, OrientationLock } from '../types';

export const nativeOrientationLock: OrientationLock = {
  // PORTRAIT allows both portrait up and portrait down.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};

// A run started by a push message while the app was closed has no activity: React Native
// reports "background" until the person opens the app, and "active" once an activity is resumed.
export const nativeAppWindow: AppWindow = {
  isShown: () => AppState.currentState === 'active',
  whenShown() {
    if (nativeAppWindow.isShown()) return Promise.resolve();
    return new Promise((resolve) => {
      const subscription = AppState.addEventListener('change', (status) => {
        if (status !== 'active') return;
        subscription.remove();
        resolve();
      });
    });
  },
};

// With "userInterfaceStyle": "automatic" the system's night mode applies until the app sets its own.
export const nativeAppearance: AppAppearance = {
  setColorScheme: (scheme) => Appearance.setColorScheme(scheme),
};

export const nativeAppExit: AppExit = {
  exit: () => BackHandler.exitApp(),
};
