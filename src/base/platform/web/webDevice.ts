import type { AppAppearance, AppExit, AppWindow, MessagingApp, OrientationLock, SecureStore } from '../types';

const SECURE_PREFIX = 'moravel.secure.';

/**
 * Browser storage under an app prefix. The web build keeps secrets no better than
 * the browser does; it is never chosen in an Android build.
 */
export const webSecureStore: SecureStore = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(SECURE_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(SECURE_PREFIX + key, value);
  },
  async deleteItem(key) {
    globalThis.localStorage?.removeItem(SECURE_PREFIX + key);
  },
};

// Browsers refuse orientation locks outside full screen; the page is laid out as a phone anyway.
export const webOrientationLock: OrientationLock = {
  lockPortrait: async () => undefined,
};

// The page has no system dialogs to colour: its date dialog takes the theme's colours from each request.
export const webAppearance: AppAppearance = {
  setColorScheme: () => undefined,
};

// A page cannot close itself; leaving is the browser's business.
export const webAppExit: AppExit = {
  exit: () => undefined,
};

// A page that runs is a page on screen (a hidden tab is only paused).
export const webAppWindow: AppWindow = {
  isShown: () => true,
  whenShown: async () => undefined,
};

// No cloud-messaging app in the browser, and none needed: the web build's messaging is none
// at all, or the test build's in memory.
export const webMessagingApp: MessagingApp = {
  initializeDefaultApp: async () => true,
};
