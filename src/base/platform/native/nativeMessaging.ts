import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import type { MessagingApp, PushTokenSource } from '../types';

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

export const nativePushTokenSource: PushTokenSource = {
  async getToken() {
    const token = await getToken(getMessaging());
    return token ? token : null;
  },
};
