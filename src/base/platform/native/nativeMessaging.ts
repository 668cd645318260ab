/*
 * Connects the app's messaging interfaces to React Native Firebase. `initializeDefaultApp` has to
 * finish first unless the native configuration already made the default app, because every
 * `getMessaging()` call here relies on that app.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { MessagingApp, PushMessage, PushMessaging } from '../types';

export const nativeMessagingApp: MessagingApp = {
  async initializeDefaultApp(options) {
    // The default app may already exist (from the native configuration): reuse it.
    if (getApps().some((app) => app.name === '[DEFAULT]')) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  },
};

// Only the id and the notification's title and body are read; the data payload never is.
function pushMessageOf(message: RemoteMessage): PushMessage {
  // A message without a notification part still gets through, with title and body undefined.
  return { messageId: message.messageId, title: message.notification?.title, body: message.notification?.body };
}

export const nativePushMessaging: PushMessaging = {
  async getToken() {
    const token = await getToken(getMessaging());
    // Callers need to test only for null, as an empty token is turned into it too.
    return token ? token : null;
  },
  async requestPermission() {
    // The resulting status is not passed on, so this resolves after a refusal as well as after a
    // consent.
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
  },
  onForegroundMessage(listener) {
    const unsubscribe = onMessage(getMessaging(), (message) => listener(pushMessageOf(message)));
    // Wraps the library's synchronous unsubscribe function in the promise-returning `cancel` of
    // the subscription.
    return { cancel: async () => unsubscribe() };
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned to the library, which can then wait for the background
    // work to end.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessageOf(message)));
  },
};
