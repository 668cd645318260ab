import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { missingMessagingSettings } from '@/base/config/appConfig';
import { logger } from '@/base/logger';
import type { MessagingApp, PushMessage, PushMessaging } from '../types';

// Android 13 (API 33) shows an app's notifications only once the person has allowed them.
const NOTIFICATION_PERMISSION_FROM_API = 33;

export const nativeMessagingApp: MessagingApp = {
  async initializeDefaultApp(options) {
    // Built natively from the services file (the only way background messages work): reuse it.
    if (getApps().some((app) => app.name === '[DEFAULT]')) return true;
    if (missingMessagingSettings(options).length > 0) return false;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      // The library refuses options without a database address; the app uses no database.
      databaseURL: '',
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
    return true;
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
    return token ? token : null;
  },
  async requestPermission() {
    if (Platform.OS === 'android' && Platform.Version >= NOTIFICATION_PERMISSION_FROM_API) {
      // The messaging library answers "authorized" on Android without asking anyone.
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // "never_ask_again" is a refusal that Android no longer shows a dialog for.
      logger.log(`🔔 notification permission: ${answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : `refused (${answer})`}`);
      return;
    }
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
    return { cancel: async () => unsubscribe() };
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessageOf(message)));
  },
};
