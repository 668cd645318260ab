import type { PushMessaging } from './types';

// No cloud messaging: in the browser, and in an Android build made without its settings.
// No token (at once, so start-up never waits), no messages.
export const noPushMessaging: PushMessaging = {
  getToken: async () => null,
  requestPermission: async () => undefined,
  onForegroundMessage: () => ({ cancel: async () => undefined }),
  setBackgroundMessageHandler: () => undefined,
};
