import { ControllablePushTokenSource } from './memory/ControllablePushTokenSource';
import { deviceLocale } from './native/nativeDevice';
import { asyncStoragePreferences } from './native/nativeStores';
import type { PlatformServices } from './types';
import { webAppExit, webMessagingApp, webOrientationLock, webSecureStore } from './web/webDevice';

/** The web build's implementations; the push token answers as the test build sets it. */
export function createPlatform(): PlatformServices {
  return {
    secureStore: webSecureStore,
    preferences: asyncStoragePreferences,
    orientation: webOrientationLock,
    appExit: webAppExit,
    messagingApp: webMessagingApp,
    pushToken: new ControllablePushTokenSource(),
    deviceLocale,
  };
}
