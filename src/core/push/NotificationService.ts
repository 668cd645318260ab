// Push messages: the permission, the device token, the foreground banner and the
// background handler. Nothing native is imported here: the entry file hands the
// background handler to the messaging client before the app registers, and a
// background run of the bundle loads no screen.
import { delay } from '@/base/async';
import { describeError, logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { PreferencesStore, PushMessage, PushMessaging, PushSubscription } from '@/base/platform/types';
import { showBanner } from '@/core/messages/messages';
import { readBoolPreference } from '@/data/storage/LocalStorageService';
import { PreferenceKeys } from '@/data/storage/storageKeys';

const TOKEN_ATTEMPTS = 3;
const TOKEN_RETRY_DELAY_MS = 2000;

/** Missing means on. */
async function readEnabled(preferences: PreferencesStore): Promise<boolean> {
  return (await readBoolPreference(preferences, PreferenceKeys.notificationsEnabled)) ?? true;
}

/**
 * The background handler: it may run with no screen of the app, and shares nothing
 * with the service but the stored setting. It only logs.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage, preferences: PreferencesStore): Promise<void> {
  if (await readEnabled(preferences)) logger.log(`Handling background message: ${message.messageId ?? ''}`);
  else logger.log('Background notifications are disabled, ignoring message.');
}

/** Hands the background handler to the messaging client; a later call replaces it. */
export function registerBackgroundMessageHandler(messaging: PushMessaging, preferences: PreferencesStore): void {
  messaging.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message, preferences));
}

export interface NotificationServiceDeps {
  messaging?: PushMessaging;
  preferences?: PreferencesStore;
  /** The banner; the message layer's own by default. */
  showBanner?: (title: string, body: string) => void;
}

/**
 * Whether foreground messages become banners ("notificationsEnabled"), and the one
 * listener on them. The operations run one after another, and each cancels the old
 * listener before it makes a new one, so at most one listener is ever live.
 */
export class NotificationService {
  isEnabled = true;
  private foregroundSubscription: PushSubscription | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly deps: NotificationServiceDeps;

  constructor(deps: NotificationServiceDeps = {}) {
    this.deps = deps;
  }

  // Looked up at first use: the service is built during the registrations.
  private get messaging(): PushMessaging {
    return this.deps.messaging ?? platform().pushMessaging;
  }

  private get preferences(): PreferencesStore {
    return this.deps.preferences ?? platform().preferences;
  }

  /** Awaited at start-up; never fails for want of a token or of a permission. */
  init(): Promise<void> {
    return this.serially(async () => {
      this.isEnabled = await readEnabled(this.preferences);
      try {
        // The answer is not examined: a refusal changes nothing in the app.
        await this.messaging.requestPermission();
      } catch (error) {
        logger.error('❌ notification permission request failed:', error);
      }
      await this.tryToken();
      await this.cancelSubscription();
      this.subscribe(false);
      registerBackgroundMessageHandler(this.messaging, this.preferences);
    });
  }

  enableNotifications(): Promise<void> {
    return this.serially(async () => {
      this.isEnabled = true;
      logger.log('Notifications are enabled');
      await this.preferences.setItem(PreferenceKeys.notificationsEnabled, 'true');
      await this.cancelSubscription();
      this.subscribe(true);
    });
  }

  disableNotifications(): Promise<void> {
    return this.serially(async () => {
      this.isEnabled = false;
      logger.log('Notifications are disabled');
      await this.preferences.setItem(PreferenceKeys.notificationsEnabled, 'false');
      await this.cancelSubscription();
    });
  }

  /** A message in the foreground: a banner unless disabled or without title and body. */
  onForegroundMessage(message: PushMessage, logWhenDropped = false): void {
    if (!this.isEnabled) {
      if (logWhenDropped) logger.log('Notification received but disabled, ignoring (foreground).');
      return;
    }
    const title = message.title ?? '';
    const body = message.body ?? '';
    if (title || body) (this.deps.showBanner ?? showBanner)(title, body);
  }

  /** The token is neither kept nor sent here; login and registration read it themselves. */
  private async tryToken(): Promise<void> {
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt++) {
      try {
        const token = await this.messaging.getToken();
        logger.log(token ? '🔔 FCM token obtained' : '🔔 no FCM token on this device');
        return;
      } catch (error) {
        logger.log(`Failed to get FCM token, retrying (${attempt}/${TOKEN_ATTEMPTS}): ${describeError(error)}`);
        await delay(TOKEN_RETRY_DELAY_MS);
      }
    }
    logger.log(`Unable to get FCM token after ${TOKEN_ATTEMPTS} attempts.`);
  }

  private subscribe(logWhenDropped: boolean): void {
    this.foregroundSubscription = this.messaging.onForegroundMessage((message) => this.onForegroundMessage(message, logWhenDropped));
  }

  private async cancelSubscription(): Promise<void> {
    const subscription = this.foregroundSubscription;
    this.foregroundSubscription = null;
    await subscription?.cancel();
  }

  private serially(work: () => Promise<void>): Promise<void> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
