// Settings of the build. Metro inlines EXPO_PUBLIC_* variables when the bundle is
// made, so each one must be read by its full static name.

export interface MessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppConfig {
  apiBaseUrl: string;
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

/** An unset base URL means the page's own origin on the web, the emulator's host otherwise. */
function resolveBaseUrl(configured: string): string {
  if (configured) return configured.replace(/\/+$/, '');
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : 'http://10.0.2.2:8080';
}

export const appConfig: AppConfig = {
  apiBaseUrl: resolveBaseUrl(text(process.env.EXPO_PUBLIC_API_BASE_URL)),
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
