/*
 * Gathers the Android device services into the one PlatformServices object that the app works
 * with. The layout settings are applied first, then the object is built from instances the
 * imported modules have already made, so a second call gives a new object around the same
 * services. The web build has its own createPlatform with the same return type, so a service added
 * to that type needs an entry in both.
 */
import { nativeAppSettings } from './native/nativeAppSettings';
import { nativeBiometrics } from './native/nativeBiometrics';
import { nativeClipboard } from './native/nativeClipboard';
import { nativeDatePicker } from './native/nativeDatePicker';
import { nativeFrontCamera } from './native/nativeFrontCamera';
import { nativeImagePicker } from './native/nativeImagePicker';
import { deviceHaptics, deviceSound } from './native/nativeFeedback';
import { deviceLocale } from './native/deviceLocale';
import { nativeAppearance, nativeAppExit, nativeAppWindow, nativeOrientationLock } from './native/nativeDevice';
import { nativeLifecycle } from './native/nativeLifecycle';
import { nativeLinkOpener } from './native/nativeLinks';
import { nativeMessagingApp, nativePushMessaging } from './native/nativeMessaging';
import { netInfoNetworkStatus } from './native/nativeNetwork';
import { nativePictureCompressor } from './native/nativePictureCompressor';
import { nativeQrScanner } from './native/nativeQrScanner';
import { asyncStoragePreferences, nativeSecureStore } from './native/nativeStores';
import { nativeShareSheet } from './native/nativeShareSheet';
import { nativeSnapshot } from './native/nativeSnapshot';
import { nativeUploadFiles } from './native/nativeUploadFiles';
import { I18nManager } from 'react-native';
import type { PlatformServices } from './types';

/** The Android implementations. */
export function createPlatform(): PlatformServices {
  // The interface language alone decides the layout direction (a direction style on the
  // root view): a right-to-left system language must not flip it again, nor swap left and right.
  I18nManager.allowRTL(false);
  // With swapping on, React Native's default, a style of left: 10 lands 10 from the right edge in
  // a right-to-left layout. Off, left and right stay physical sides, and only start and end follow
  // the direction.
  I18nManager.swapLeftAndRightInRTL(false);
  // The web build takes preferences, deviceLocale, network, clipboard and snapshot from the same
  // module paths, so a change to one of those has to hold in a browser too.
  return {
    secureStore: nativeSecureStore,
    preferences: asyncStoragePreferences,
    orientation: nativeOrientationLock,
    appWindow: nativeAppWindow,
    appearance: nativeAppearance,
    appExit: nativeAppExit,
    messagingApp: nativeMessagingApp,
    pushMessaging: nativePushMessaging,
    biometrics: nativeBiometrics,
    deviceLocale,
    network: netInfoNetworkStatus,
    uploadFiles: nativeUploadFiles,
    lifecycle: nativeLifecycle,
    datePicker: nativeDatePicker,
    links: nativeLinkOpener,
    frontCamera: nativeFrontCamera,
    imagePicker: nativeImagePicker,
    pictureCompressor: nativePictureCompressor,
    appSettings: nativeAppSettings,
    clipboard: nativeClipboard,
    snapshot: nativeSnapshot,
    share: nativeShareSheet,
    qrScanner: nativeQrScanner,
    haptics: deviceHaptics,
    sound: deviceSound,
  };
}
