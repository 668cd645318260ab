/*
 * Reads the push token from the platform's source on each call, and either answers it or copies it
 * into secure storage; nothing is cached here.
 */
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { PushTokenSource } from '@/base/platform/types';
import { LocalStorageService } from './LocalStorageService';
import { SecureKeys } from './storageKeys';

export const NO_FCM_TOKEN = 'No FcmToken found';

/** The device's push token, sent with login and registration. */
export class PushTokenStore {
  private readonly source: PushTokenSource;
  private readonly storage: LocalStorageService;

  constructor(source?: PushTokenSource, storage?: LocalStorageService) {
    this.source = source ?? platform().pushMessaging;
    this.storage = storage ?? new LocalStorageService();
  }

  async getFcmToken(): Promise<string> {
    const token = await this.source.getToken();
    // Logs only whether a token exists, not its value.
    logger.log(`🔔 fcm token present=${token !== null}`);
    return token ?? NO_FCM_TOKEN;
  }

  async saveFcmToken(): Promise<void> {
    const token = await this.source.getToken();
    // The raw token is passed on, so null deletes the stored key instead of saving NO_FCM_TOKEN as
    // if it were a token.
    await this.storage.writeSecure(SecureKeys.fcmToken, token);
    logger.log('save fcm token success');
  }
}
