import type { MessagingOptions } from '@/core/config/appConfig';

/** Encrypted key-value storage for texts (tokens, the PIN). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Plain preferences; values are texts, booleans are written as "true" / "false". */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

export interface AppExit {
  exit(): void;
}

/** The cloud-messaging platform's default app. */
export interface MessagingApp {
  initializeDefaultApp(options: MessagingOptions): Promise<void>;
}

/** The device's push token; none when the platform has none. */
export interface PushTokenSource {
  getToken(): Promise<string | null>;
}

export interface DeviceLocale {
  languageCode(): string | null;
}

export interface PlatformServices {
  secureStore: SecureStore;
  preferences: PreferencesStore;
  orientation: OrientationLock;
  appExit: AppExit;
  messagingApp: MessagingApp;
  pushToken: PushTokenSource;
  deviceLocale: DeviceLocale;
}
