import type { PushMessaging } from '../types';

// There is no cloud messaging in the browser: no token (at once, so start-up never waits), no messages.
export const webPushMessaging: PushMessaging = {
  getToken: async () => null,
  requestPermission: async () => undefined,
  onForegroundMessage: () => ({ cancel: async () => undefined }),
  setBackgroundMessageHandler: () => undefined,
};
