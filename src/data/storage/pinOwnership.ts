import { logger } from '@/base/logger';
import type { LocalStorageService } from './LocalStorageService';
import { PreferenceKeys, SecureKeys } from './storageKeys';

/** How a session began: a login of an existing account, or a registration of a new one. */
export type SignInKind = 'login' | 'registration';

/**
 * Keeps the session's user, and lets a stored PIN open only the account that set it. A
 * PIN set by another account, or by no account known (one kept from before owners were
 * stored), is deleted at a login; a new account never set one, so a registration
 * deletes any. The fingerprint unlock, which counts as the PIN, goes with it.
 */
export async function keepSessionUser(storage: LocalStorageService, userId: number, kind: SignInKind): Promise<void> {
  const user = String(userId);
  await storage.writeSecure(SecureKeys.sessionUserId, user);
  if ((await storage.readSecure(SecureKeys.pinCode)) === '') return;
  if (kind === 'login' && (await storage.readSecure(SecureKeys.pinCodeOwner)) === user) return;
  logger.log(`🔐 stored PIN is not this account's (${kind}): deleted`);
  await storage.deleteSecure(SecureKeys.pinCode);
  await storage.deleteSecure(SecureKeys.pinCodeOwner);
  await storage.setBool(PreferenceKeys.fingerprintEnabled, false);
  await storage.setBool(PreferenceKeys.isFirstTime, true);
}

/** Stores the PIN, then the session's user as its owner (a PIN left without one is never another's). */
export async function savePinForSessionUser(storage: LocalStorageService, pin: string): Promise<void> {
  await storage.writeSecure(SecureKeys.pinCode, pin);
  const owner = await storage.readSecure(SecureKeys.sessionUserId);
  await storage.writeSecure(SecureKeys.pinCodeOwner, owner === '' ? null : owner);
}

/** At logout: the session has no user any more; the PIN and its owner stay. */
export function forgetSessionUser(storage: LocalStorageService): Promise<void> {
  return storage.deleteSecure(SecureKeys.sessionUserId);
}
