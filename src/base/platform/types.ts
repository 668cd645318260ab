import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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

/**
 * The colour scheme of the platform's own views (Android's date picker and alert
 * dialogs), set by the app so that they follow its theme rather than the system's.
 */
export interface AppAppearance {
  setColorScheme(scheme: 'light' | 'dark'): void;
}

export interface AppExit {
  exit(): void;
}

/** The cloud-messaging platform's default app. */
export interface MessagingApp {
  /**
   * Finds the default app or makes it from the options. False when there is none to be
   * had (no services file and options left empty): the build then runs without push messages.
   */
  initializeDefaultApp(options: MessagingOptions): Promise<boolean>;
}

/** The device's push token; none when the platform has none. */
export interface PushTokenSource {
  getToken(): Promise<string | null>;
}

/** What the app reads of a push message: its id and the notification's title and body. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
}

/** A live listener on the foreground messages; cancelling it is awaited. */
export interface PushSubscription {
  cancel(): Promise<void>;
}

/**
 * The cloud-messaging client: the permission request, the device token, the messages
 * that arrive in the foreground, and the handler for those that arrive in the background.
 */
export interface PushMessaging extends PushTokenSource {
  /** Asks to show notifications (alerts, badges and sounds); the answer is logged, nothing else depends on it. */
  requestPermission(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** Runs in a context of its own, possibly with no screen of the app running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/**
 * Whether the app is on screen. A push message that arrives while the app is closed
 * starts it without one (no Android activity) until the person opens it.
 */
export interface AppWindow {
  isShown(): boolean;
  /** Resolves when the app is on screen: at once when it already is. */
  whenShown(): Promise<void>;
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
 * pattern) and strong biometrics only (a fingerprint or another sensor of Android's
 * class 3, never a face unlock that a photo fools). Answers true when the person was
 * recognised and false when the prompt was cancelled or refused; throws a
 * `BiometricError` when biometrics cannot be used (no sensor, nothing enrolled, locked out).
 */
export interface Biometrics {
  authenticate(request: BiometricRequest): Promise<boolean>;
  /** Whether strong biometrics are enrolled: a phone with weak ones only counts as one without. */
  isAvailable(): Promise<boolean>;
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
  /** Today when none; a day outside first to last starts at the nearer end. */
  initialDate?: Date;
  firstDate: Date;
  lastDate: Date;
  /** The dialog's title line. */
  helpText?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * The dialog's button, background and text colours, where the platform lets them be
   * set (the web dialog; Android's Material dialog takes them from the app's theme).
   */
  buttonColor?: string;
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

// Pictures: the in-app front camera, the system's image picker, the compressor and the
// app's page in the system settings.

/** A picture on the device and its file name (a blob: address in the browser has none of its own). */
export interface PictureFile {
  /** A file: or content: URI on Android; a blob: or data: URI in the browser. */
  uri: string;
  name: string;
  /** In bytes, when known. */
  size?: number;
}

/** The permission layer's answer; only "granted" counts as a yes. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface StillCameraHandle {
  takePicture(): Promise<PictureFile>;
}

export interface FrontCameraViewProps {
  /** The front camera shows its picture and can take one. */
  onReady: () => void;
  /** The device has no front camera, or it could not be opened. */
  onFailure: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<StillCameraHandle>;
}

/** The in-app camera: its permission, and a view of the front camera that takes still pictures. */
export interface FrontCamera {
  requestPermission(): Promise<PermissionAnswer>;
  View: ComponentType<FrontCameraViewProps>;
}

export type PictureSource = 'gallery' | 'camera';

/** The system's gallery or camera app: one picture, or none when the person cancelled. */
export interface ImagePicker {
  pick(source: PictureSource): Promise<PictureFile | null>;
  /**
   * The picture of a pick whose app Android ended while the gallery or the camera was
   * open (the pick itself never answered); none when there is none. Answers it once.
   */
  pendingPick(): Promise<PictureFile | null>;
}

export interface PictureCompression {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The scaling bounds (see `scaledPictureSize`). */
  minWidth: number;
  minHeight: number;
  /** The copy's file name, already safe to use as one. */
  copyName: string;
}

/** Writes an upright JPEG copy of the picture without its metadata; fails when it cannot. */
export interface PictureCompressor {
  compress(source: PictureFile, request: PictureCompression): Promise<PictureFile>;
}

/** The app's own page in the system settings (where a refused permission can be given). */
export interface AppSettingsPage {
  open(): Promise<void>;
}

/** The system clipboard. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** A view drawn into a picture. */
export interface ViewSnapshot {
  /**
   * The view behind a ref (its current value) as a PNG, base64 without a data-URI
   * head, scaled to width × height image pixels.
   */
  capturePng(view: unknown, width: number, height: number): Promise<string>;
}

/** A picture handed to the system share sheet with a text. */
export interface SharedPicture {
  /** PNG, base64. */
  pngBase64: string;
  /** Written under this name in the temporary folder (an earlier one is replaced). */
  fileName: string;
  text: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves when the sheet has closed (where the platform says so); fails when it cannot open. */
  sharePicture(picture: SharedPicture): Promise<void>;
}

// Transfers: the QR scanner, haptic feedback and the scan sound.

/** One code the scanner read; a code whose value could not be read has none. */
export interface ScannedBarcode {
  rawValue?: string;
  format?: string;
}

export interface QrScannerViewProps {
  /** Codes are reported while true; once false the view reports none until it is true again. */
  active: boolean;
  /** The codes of one camera picture. */
  onDetect: (barcodes: readonly ScannedBarcode[]) => void;
  /** The camera could not be started. */
  onCameraError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera reading codes of every format. */
export interface QrScanner {
  /** Asks for the camera; true only when the answer is "granted". */
  requestPermission(): Promise<boolean>;
  /** The camera picture, scaled to cover its area. Shown only once the permission is granted. */
  View: ComponentType<QrScannerViewProps>;
}

export interface Haptics {
  mediumImpact(): Promise<void>;
}

/** A bundled sound (the number an asset import gives) or an address. */
export type SoundSource = number | { uri: string };

/** One player for one screen: each play starts the sound from its beginning. */
export interface SoundPlayer {
  play(source: SoundSource): void;
  /** The screen has gone; the player's resources are freed. */
  release(): void;
}

export interface SoundPlayback {
  createPlayer(): SoundPlayer;
}

export interface PlatformServices {
  secureStore: SecureStore;
  preferences: PreferencesStore;
  orientation: OrientationLock;
  appWindow: AppWindow;
  appearance: AppAppearance;
  appExit: AppExit;
  messagingApp: MessagingApp;
  pushMessaging: PushMessaging;
  deviceLocale: DeviceLocale;
  network: NetworkStatus;
  uploadFiles: UploadFileSource;
  biometrics: Biometrics;
  lifecycle: AppLifecycle;
  datePicker: DatePicker;
  links: LinkOpener;
  frontCamera: FrontCamera;
  imagePicker: ImagePicker;
  pictureCompressor: PictureCompressor;
  appSettings: AppSettingsPage;
  clipboard: Clipboard;
  snapshot: ViewSnapshot;
  share: ShareSheet;
  qrScanner: QrScanner;
  haptics: Haptics;
  sound: SoundPlayback;
}
