// Settings of the build. Metro inlines EXPO_PUBLIC_* variables when the bundle is
// made, so each one must be read by its full static name.
import { isDevelopmentBuild } from './buildMode';

export interface MessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

const MESSAGING_SETTINGS: Record<keyof MessagingOptions, string> = {
  apiKey: 'EXPO_PUBLIC_FCM_API_KEY',
  appId: 'EXPO_PUBLIC_FCM_APP_ID',
  messagingSenderId: 'EXPO_PUBLIC_FCM_SENDER_ID',
  projectId: 'EXPO_PUBLIC_FCM_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FCM_STORAGE_BUCKET',
};

/** The cloud-messaging settings left empty, by name; none when the options can make the default app. */
export function missingMessagingSettings(options: MessagingOptions): string[] {
  return (Object.keys(MESSAGING_SETTINGS) as (keyof MessagingOptions)[]).filter((key) => !options[key]).map((key) => MESSAGING_SETTINGS[key]);
}

export interface AppConfig {
  /** The back end's base URL; "" when the build settings leave none usable (see `problem`). */
  apiBaseUrl: string;
  /** Why this build cannot run, naming the setting; start-up stops on it. None when all is well. */
  problem: string | null;
  messaging: MessagingOptions;
  /** The chat service's click-to-chat address; the number follows it. */
  supportChatUrl: string;
  /** In the international form the chat link takes (digits, no "+"); also shown by the settings. */
  supportWhatsAppNumber: string;
  supportEmail: string;
  testHooks: boolean;
}

function text(value: string | undefined): string {
  return value?.trim() ?? '';
}

// Demo contacts for a build made without its own: a number no one has and an address
// of the reserved ".test" domain.
const DEMO_SUPPORT_CHAT_URL = 'https://wa.me/';
const DEMO_SUPPORT_WHATSAPP = '963000000000';
const DEMO_SUPPORT_EMAIL = 'support@moravel.test';

const API_BASE_URL_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

/** What the base URL rule depends on besides the setting itself. */
export interface BuildTarget {
  /** "web", "android", ... as the bundler inlines it. */
  os: string | undefined;
  /** A development build (Metro's `__DEV__`). */
  isDevelopment: boolean;
  /** The page's own origin on the web. */
  origin: string | undefined;
}

export interface BaseUrlRule {
  url: string;
  problem: string | null;
}

// An https address as a release build takes it: a host of letters, digits, dots and
// hyphens, an optional port and path, no blanks or control characters. Checked with a
// pattern because React Native's URL parses anything without complaint.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const RELEASE_ADDRESS = new RegExp(`^https://${LABEL}(?:\\.${LABEL})*(?::\\d{1,5})?(?:/[^\\s\\u0000-\\u001f\\u007f-\\u009f]*)?$`, 'i');

/**
 * The back end's address. On the web an unset setting means the page's own origin.
 * Elsewhere it must be set, and to an https:// address: tokens and passwords travel over
 * it. Only a development build may use plain http (an emulator's host, say).
 */
export function resolveApiBaseUrl(configured: string, target: BuildTarget): BaseUrlRule {
  const url = configured.replace(/\/+$/, '');
  if (target.os === 'web') {
    if (url) return { url, problem: null };
    if (target.origin && target.origin !== 'null') return { url: target.origin, problem: null };
    return { url: '', problem: `${API_BASE_URL_SETTING} is not set and the page has no origin to use instead.` };
  }
  if (!url) {
    return { url: '', problem: `${API_BASE_URL_SETTING} is not set: the build needs the back end's https:// address.` };
  }
  if (!target.isDevelopment && !RELEASE_ADDRESS.test(url)) {
    return { url: '', problem: `${API_BASE_URL_SETTING} must be an https:// address (a host name, an optional port and path, no blanks) in a release build.` };
  }
  return { url, problem: null };
}

const baseUrl = resolveApiBaseUrl(text(process.env.EXPO_PUBLIC_API_BASE_URL), {
  os: process.env.EXPO_OS,
  isDevelopment: isDevelopmentBuild,
  origin: (globalThis as { location?: { origin?: string } }).location?.origin,
});

export const appConfig: AppConfig = {
  apiBaseUrl: baseUrl.url,
  problem: baseUrl.problem,
  messaging: {
    apiKey: text(process.env.EXPO_PUBLIC_FCM_API_KEY),
    appId: text(process.env.EXPO_PUBLIC_FCM_APP_ID),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FCM_SENDER_ID),
    projectId: text(process.env.EXPO_PUBLIC_FCM_PROJECT_ID),
    storageBucket: text(process.env.EXPO_PUBLIC_FCM_STORAGE_BUCKET),
  },
  supportChatUrl: text(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL) || DEMO_SUPPORT_CHAT_URL,
  supportWhatsAppNumber: text(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP) || DEMO_SUPPORT_WHATSAPP,
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) || DEMO_SUPPORT_EMAIL,
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
};
