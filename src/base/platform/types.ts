import type { MessagingOptions } from '@/base/config/appConfig';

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

/** The app's lifecycle as the lock sees it: paused = left for the background, resumed = back. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls the listener on every change until the returned function is called. */
  subscribe(listener: AppLifecycleListener): () => void;
}

/**
 * The fingerprint prompt, biometric only (no fallback to the device's own PIN or
 * pattern). Answers true when the person was recognised and false when the prompt
 * was cancelled or refused; throws a `BiometricError` when biometrics cannot be used
 * (no sensor, nothing enrolled, locked out).
 */
export interface Biometrics {
  authenticate(request: BiometricRequest): Promise<boolean>;
}

export interface BiometricRequest {
  /** Why the app asks, shown in the prompt. */
  reason: string;
  /** The prompt's cancel button. */
  cancelLabel: string;
}

/** One connection the device reports. */
export type NetworkConnection = 'wifi' | 'mobile' | 'vpn' | 'ethernet' | 'bluetooth' | 'other' | 'none';

/** The device's connections: the listener hears them soon after subscribing and after every change. */
export interface NetworkStatus {
  subscribe(listener: (connections: readonly NetworkConnection[]) => void): () => void;
}

/** A file entry of React Native's form data. */
export interface NativeFormFile {
  uri: string;
  name: string;
  type: string;
}

/** A local file (path or URI) as this platform's multipart body takes it. */
export interface UploadFileSource {
  formValue(uri: string, fileName: string, contentType: string): Promise<Blob | NativeFormFile>;
}

/** What a date picker dialog offers; days outside first to last cannot be picked. */
export interface DatePickerRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The dialog's title line. */
  helpText?: string;
  confirmText?: string;
  cancelText?: string;
  /** The colour of the dialog's buttons. */
  buttonColor?: string;
  /** The dialog's background and text colours, where the platform lets them be set (the web dialog). */
  dialogColor?: string;
  textColor?: string;
}

/** The platform's date picker dialog: the picked day (local midnight), or none when cancelled. */
export interface DatePicker {
  pickDate(request: DatePickerRequest): Promise<Date | null>;
}

/** Hands a link (a chat address, a "mailto:" link) to another application. */
export interface LinkOpener {
  /** Whether some application on the device takes the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; the system chooses the application. */
  openExternal(url: string): Promise<void>;
}

export interface PlatformServices {
  secureStore: SecureStore;
  preferences: PreferencesStore;
  orientation: OrientationLock;
  appExit: AppExit;
  messagingApp: MessagingApp;
  pushToken: PushTokenSource;
  deviceLocale: DeviceLocale;
  network: NetworkStatus;
  uploadFiles: UploadFileSource;
  biometrics: Biometrics;
  lifecycle: AppLifecycle;
  datePicker: DatePicker;
  links: LinkOpener;
}
