/*
 * Runs the storage service and the push token store against in-memory stores, checking mainly how
 * absent values behave. A missing text reads as "", a missing boolean as false or undefined
 * depending on the reader, and a missing push token as a fixed text that is never stored.
 */
import { MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { ControllablePushTokenSource } from '@/base/platform/memory/ControllablePushTokenSource';
import { LocalStorageService, readBoolPreference } from './LocalStorageService';
import { NO_FCM_TOKEN, PushTokenStore } from './PushTokenStore';
import { PreferenceKeys, SecureKeys } from './storageKeys';

/**
 * Hands out the raw stores beside the service, so a test can look at what was really kept.
 */
function stores() {
  const secure = new MemoryKeyValueStore();
  const preferences = new MemoryKeyValueStore();
  return { secure, preferences, storage: new LocalStorageService(secure, preferences) };
}

describe('LocalStorageService', () => {
  it('reads a missing or deleted text as "" and a missing boolean as false', async () => {
    const { storage, preferences } = stores();
    expect(await storage.readSecure(SecureKeys.pinCode)).toBe('');
    await storage.writeSecure(SecureKeys.pinCode, '123456');
    // Writing null deletes the key, after which the read falls back to "" as for a key never
    // written.
    await storage.writeSecure(SecureKeys.pinCode, null);
    expect(await storage.readSecure(SecureKeys.pinCode)).toBe('');
    expect(await storage.getBool(PreferenceKeys.isFirstTime)).toBe(false);
    // The raw reader keeps "missing" apart from "false", which getBool merges, so callers can
    // choose another default.
    expect(await readBoolPreference(preferences, PreferenceKeys.isFirstTime)).toBeUndefined();
  });

  it.each([
    ['', false],
    ['token', true],
  ])('checkToken with %p stored answers %p', async (token, expected) => {
    const { storage } = stores();
    await storage.writeSecure(SecureKeys.accessToken, token);
    expect(await storage.checkToken()).toBe(expected);
  });

  // Writes go through one instance and reads through the other, in both directions; a cached value
  // in either would fail here.
  it('shares one store between instances', async () => {
    const { secure, preferences, storage } = stores();
    const other = new LocalStorageService(secure, preferences);
    await storage.setBool(PreferenceKeys.isLogin, true);
    await storage.writeSecure(SecureKeys.accessToken, 'abc');
    expect(await other.getBool(PreferenceKeys.isLogin)).toBe(true);
    expect(await other.readSecure(SecureKeys.accessToken)).toBe('abc');
    await other.setBool(PreferenceKeys.isLogin, false);
    expect(await storage.getBool(PreferenceKeys.isLogin)).toBe(false);
  });
});

describe('PushTokenStore', () => {
  it('answers the device token, or the fixed text when there is none', async () => {
    const source = new ControllablePushTokenSource({ kind: 'token', token: 'device-1' });
    const { storage, secure } = stores();
    const store = new PushTokenStore(source, storage);
    expect(await store.getFcmToken()).toBe('device-1');
    await store.saveFcmToken();
    // Read from the store itself, since readSecure would hide a missing key behind "".
    expect(secure.values.get(SecureKeys.fcmToken)).toBe('device-1');

    source.behaviour = { kind: 'none' };
    expect(await store.getFcmToken()).toBe(NO_FCM_TOKEN);
    await store.saveFcmToken();
    // Saving without a token removes the earlier "device-1": the null reaches writeSecure, not the
    // fixed text that getFcmToken answers.
    expect(secure.values.has(SecureKeys.fcmToken)).toBe(false);
  });
});
