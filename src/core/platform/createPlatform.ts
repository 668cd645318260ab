/*
 * Gathers the native implementations of the device services into one object typed by the service
 * interfaces. Nothing is constructed here beyond that object: its members are module-level values
 * passed on as they are, so a second call gives a new object around the same shared
 * implementations.
 */
import { nativeBiometrics } from './native/nativeBiometrics';
import { nativeDatePicker } from './native/nativeDatePicker';
import { nativeAppExit, deviceLocale, nativeOrientationLock } from './native/nativeDevice';
import { nativeLifecycle } from './native/nativeLifecycle';
import { nativeMessagingApp, nativePushTokenSource } from './native/nativeMessaging';
import { netInfoNetworkStatus } from './native/nativeNetwork';
import { asyncStoragePreferences, nativeSecureStore } from './native/nativeStores';
import { nativeUploadFiles } from './native/nativeUploadFiles';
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
    biometrics: nativeBiometrics,
    deviceLocale,
    network: netInfoNetworkStatus,
    uploadFiles: nativeUploadFiles,
    lifecycle: nativeLifecycle,
    datePicker: nativeDatePicker,
  };
}
