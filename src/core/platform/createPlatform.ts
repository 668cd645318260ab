import { nativeAppExit, deviceLocale, nativeOrientationLock } from './native/nativeDevice';
import { nativeMessagingApp, nativePushTokenSource } from './native/nativeMessaging';
import { asyncStoragePreferences, nativeSecureStore } from './native/nativeStores';
import type { PlatformServices } from './types';

/** The Android implementations. */
export function createPlatform(): PlatformServices {
  return {
    secureStore: nativeSecureStore,
    preferences: asyncStoragePreferences,
    orientation: nativeOrientationLock,
    appExit: nativeAppExit,
    messagingApp: nativeMessagingApp,
    pushToken: nativePushTokenSource,
    deviceLocale,
  };
}
