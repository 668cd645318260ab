/*
 * Builds a full set of platform services that live in memory, so code written against
 * `PlatformServices` can run without a device. The small classes here write what they are told
 * into public fields: the app acts through the service interface, and a test reads the field
 * afterwards or sets it beforehand to choose the answer. `createMemoryPlatform` joins them with
 * the doubles from the neighbouring files. The classes here keep their state per instance, with
 * none at module level.
 */
import type { MessagingOptions } from '@/base/config/appConfig';
import type {
  AppAppearance,
  AppExit,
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
 * One class serves both store interfaces, which share `getItem` and `setItem` but name the removal
 * differently: `deleteItem` for the secure store, `removeItem` for the preferences.
 */
export class MemoryKeyValueStore implements SecureStore, PreferencesStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // Only an absent key becomes null; with `||` in place of `??` a stored empty text would be
    // lost as well.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  /**
   * Has the same effect as `deleteItem`; removing a key that is not there resolves quietly.
   */
  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class MemoryOrientationLock implements OrientationLock {
  lockedPortrait = false;
  async lockPortrait(): Promise<void> {
    this.lockedPortrait = true;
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
  /**
   * Counts instead of ending anything: `exit()` returns and the caller's next lines still run, so
   * two calls leave 2 here.
   */
  exits = 0;
  exit(): void {
    this.exits += 1;
  }
}

export class MemoryMessagingApp implements MessagingApp {
  /**
   * Holds the very object passed in, not a copy, and a later call replaces it.
   */
  initializedWith: MessagingOptions | null = null;
  async initializeDefaultApp(options: MessagingOptions): Promise<void> {
    this.initializedWith = options;
  }
}

export class MemoryDeviceLocale implements DeviceLocale {
  /**
   * The default fills in only for an omitted or undefined argument, so an explicit null stays
   * null. The field can be reassigned, and the next `languageCode()` answers with the new value.
   */
  constructor(public code: string | null = 'en') {}
  languageCode(): string | null {
    return this.code;
  }
}

/**
 * Narrows the services to their memory classes, so a test reaches fields such as `values` or
 * `exits` without a cast.
 */
export interface MemoryPlatform extends PlatformServices {
  secureStore: MemoryKeyValueStore;
  preferences: MemoryKeyValueStore;
  orientation: MemoryOrientationLock;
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
 * The two stores are separate instances: a key written to `secureStore` is not found in
 * `preferences`.
 */
export function createMemoryPlatform(): MemoryPlatform {
  const pushMessaging = new MemoryPushMessaging();
  return {
    secureStore: new MemoryKeyValueStore(),
    preferences: new MemoryKeyValueStore(),
    orientation: new MemoryOrientationLock(),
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
