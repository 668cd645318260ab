import { ControllableBiometrics } from './memory/ControllableBiometrics';
import { MemoryLinkOpener } from './memory/MemoryLinkOpener';
import { MemoryShareSheet } from './memory/MemorySharing';
import { nativeClipboard } from './native/nativeClipboard';
import { MemoryPushMessaging } from './memory/MemoryPushMessaging';
import { noPushMessaging } from './noPushMessaging';
import { deviceLocale } from './native/deviceLocale';
import { netInfoNetworkStatus } from './native/nativeNetwork';
import { nativeSnapshot } from './native/nativeSnapshot';
import { asyncStoragePreferences } from './native/nativeStores';
import type { PlatformServices } from './types';
import { webAppSettings } from './web/webAppSettings';
import { webAppearance, webAppExit, webAppWindow, webMessagingApp, webOrientationLock, webSecureStore } from './web/webDevice';
import { webFrontCamera } from './web/webFrontCamera';
import { webImagePicker } from './web/webImagePicker';
import { createWebLifecycle } from './web/webLifecycle';
import { webLinkOpener } from './web/webLinks';
import { webPictureCompressor } from './web/webPictureCompressor';
import { webShareSheet } from './web/webShareSheet';
import { webHaptics, webSound } from './web/webFeedback';
import { webQrScanner } from './web/webQrScanner';
import { webUploadFiles } from './web/webUploadFiles';

/**
 * The web build's implementations; the push token and the fingerprint prompt answer as
 * the test build sets them, and the test build opens no link and shares nothing (it records both).
 */
export function createPlatform(): PlatformServices {
  // The test build's messaging client delivers what the tests hand it, its token answers as they set it.
  const pushMessaging = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? new MemoryPushMessaging() : noPushMessaging;
  return {
    secureStore: webSecureStore,
    preferences: asyncStoragePreferences,
    orientation: webOrientationLock,
    appWindow: webAppWindow,
    appearance: webAppearance,
    appExit: webAppExit,
    messagingApp: webMessagingApp,
    pushMessaging,
    biometrics: new ControllableBiometrics(),
    deviceLocale,
    network: netInfoNetworkStatus,
    uploadFiles: webUploadFiles,
    lifecycle: createWebLifecycle(),
    // The date dialog's code comes with the first date picked: no first screen asks for one.
    datePicker: { pickDate: (request) => import('./web/webDatePicker').then(({ webDatePicker }) => webDatePicker.pickDate(request)) },
    // Read by its full name so that the demo build folds the branch away.
    links: process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? new MemoryLinkOpener() : webLinkOpener,
    frontCamera: webFrontCamera,
    imagePicker: webImagePicker,
    pictureCompressor: webPictureCompressor,
    appSettings: webAppSettings,
    clipboard: nativeClipboard,
    snapshot: nativeSnapshot,
    share: process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? new MemoryShareSheet() : webShareSheet,
    qrScanner: webQrScanner,
    haptics: webHaptics,
    sound: webSound,
  };
}
