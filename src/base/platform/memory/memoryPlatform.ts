import type { MessagingOptions } from '@/base/config/appConfig';
import type {
  AppAppearance,
  AppExit,
  AppWindow,
  DeviceLocale,
  MessagingApp,
  OrientationLock,
  PlatformServices,
  PreferencesStore,
  SecureStore,
} from '../types';
import { ControllableBiometrics } from './ControllableBiometrics';
import { MemoryAppLifecycle } from './MemoryAppLifecycle';
import { MemoryDatePicker } from './MemoryDatePicker';
import { MemoryLinkOpener } from './MemoryLinkOpener';
import { MemoryFrontCamera } from './MemoryFrontCamera';
import { MemoryNetworkStatus } from './MemoryNetworkStatus';
import { MemoryAppSettingsPage, MemoryImagePicker, MemoryPictureCompressor } from './MemoryPictures';
import { MemoryClipboard, MemoryShareSheet, MemorySnapshot } from './MemorySharing';
import { MemoryPushMessaging } from './MemoryPushMessaging';
import { MemoryHaptics, MemorySound } from './MemoryFeedback';
import { MemoryQrScanner } from './MemoryQrScanner';
import { MemoryUploadFiles } from './MemoryUploadFiles';

/**
 * Serves both store interfaces: `deleteItem` and `removeItem` do the same work under the two
 * names. Removing a key that is not there does nothing.
 */
export class MemoryKeyValueStore implements SecureStore, PreferencesStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // Only a missing key becomes null. A stored empty string comes back as it is, because `??`
    // does not replace it.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class MemoryOrientationLock implements OrientationLock {
  lockedPortrait = false;
  /** Set to make the lock fail (as it does on Android when there is no activity). */
  failure: Error | null = null;
  async lockPortrait(): Promise<void> {
    // The check comes before the flag is set, so a failed lock leaves `lockedPortrait` as it was.
    if (this.failure) throw this.failure;
    this.lockedPortrait = true;
  }
}

/** On screen unless a test starts it as a push message would, off screen until `show`. */
export class MemoryAppWindow implements AppWindow {
  /**
   * Resolvers of the `whenShown` promises still pending; `show` takes them out and calls them.
   */
  private readonly waiting: (() => void)[] = [];

  constructor(private shown = true) {}

  isShown(): boolean {
    return this.shown;
  }

  whenShown(): Promise<void> {
    // Once shown, nothing is queued. There is no way back to hidden here, so later calls resolve
    // at once too.
    if (this.shown) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The person opens the app. */
  show(): void {
    this.shown = true;
    // `splice(0)` empties the queue as it hands the resolvers over, so a second `show` finds none
    // of them and each promise is resolved once.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

export class MemoryAppearance implements AppAppearance {
  /** The scheme last set; none until the app sets one. */
  scheme: 'light' | 'dark' | null = null;
  setColorScheme(scheme: 'light' | 'dark'): void {
    this.scheme = scheme;
  }
}

export class MemoryAppExit implements AppExit {
  exits = 0;
  exit(): void {
    this.exits += 1;
  }
}

export class MemoryMessagingApp implements MessagingApp {
  initializedWith: MessagingOptions | null = null;
  /** False: a build with neither a services file nor the messaging settings. */
  available = true;
  async initializeDefaultApp(options: MessagingOptions): Promise<boolean> {
    // Recorded before the answer and whatever `available` says, so the options can be checked for
    // a build without messaging as well.
    this.initializedWith = options;
    return this.available;
  }
}

export class MemoryDeviceLocale implements DeviceLocale {
  /**
   * The default applies only when the argument is left out: passing null keeps null, a device that
   * reports no language. The field is public and read on each call, so a change takes effect at
   * once.
   */
  constructor(public code: string | null = 'en') {}
  languageCode(): string | null {
    return this.code;
  }
}

/**
 * Narrows each service to its memory class, which gives access to fields such as `failure` or
 * `exits` without a cast.
 */
export interface MemoryPlatform extends PlatformServices {
  secureStore: MemoryKeyValueStore;
  preferences: MemoryKeyValueStore;
  orientation: MemoryOrientationLock;
  appWindow: MemoryAppWindow;
  appearance: MemoryAppearance;
  appExit: MemoryAppExit;
  messagingApp: MemoryMessagingApp;
  pushMessaging: MemoryPushMessaging;
  biometrics: ControllableBiometrics;
  deviceLocale: MemoryDeviceLocale;
  network: MemoryNetworkStatus;
  uploadFiles: MemoryUploadFiles;
  lifecycle: MemoryAppLifecycle;
  datePicker: MemoryDatePicker;
  links: MemoryLinkOpener;
  frontCamera: MemoryFrontCamera;
  imagePicker: MemoryImagePicker;
  pictureCompressor: MemoryPictureCompressor;
  appSettings: MemoryAppSettingsPage;
  clipboard: MemoryClipboard;
  snapshot: MemorySnapshot;
  share: MemoryShareSheet;
  qrScanner: MemoryQrScanner;
  haptics: MemoryHaptics;
  sound: MemorySound;
}

/**
 * The two key-value stores are separate instances, so a key written to `secureStore` is not found
 * in `preferences`. By default the window starts shown, the language is "en" and messaging is
 * available.
 */
export function createMemoryPlatform(): MemoryPlatform {
  const pushMessaging = new MemoryPushMessaging();
  return {
    secureStore: new MemoryKeyValueStore(),
    preferences: new MemoryKeyValueStore(),
    orientation: new MemoryOrientationLock(),
    appWindow: new MemoryAppWindow(),
    appearance: new MemoryAppearance(),
    appExit: new MemoryAppExit(),
    messagingApp: new MemoryMessagingApp(),
    pushMessaging,
    biometrics: new ControllableBiometrics(),
    deviceLocale: new MemoryDeviceLocale(),
    network: new MemoryNetworkStatus(),
    uploadFiles: new MemoryUploadFiles(),
    lifecycle: new MemoryAppLifecycle(),
    datePicker: new MemoryDatePicker(),
    links: new MemoryLinkOpener(),
    frontCamera: new MemoryFrontCamera(),
    imagePicker: new MemoryImagePicker(),
    pictureCompressor: new MemoryPictureCompressor(),
    appSettings: new MemoryAppSettingsPage(),
    clipboard: new MemoryClipboard(),
    snapshot: new MemorySnapshot(),
    share: new MemoryShareSheet(),
    qrScanner: new MemoryQrScanner(),
    haptics: new MemoryHaptics(),
    sound: new MemorySound(),
  };
}
