/*
 * Gives the network tests their storage, a scripted token service and a polling wait. Tokens are
 * seeded straight into the in-memory secure store, which is handed back beside the storage service
 * built on it, so a test can inspect or change stored tokens behind the service.
 */
import { MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { SecureKeys } from '@/data/storage/storageKeys';
import { TokenService } from '../TokenService';

export interface TestStorage {
  secure: MemoryKeyValueStore;
  storage: LocalStorageService;
}

export function testStorage(tokens: { access?: string; refresh?: string } = {}): TestStorage {
  const secure = new MemoryKeyValueStore();
  // Compared with undefined, so an omitted token leaves its key absent from the store.
  if (tokens.access !== undefined) secure.values.set(SecureKeys.accessToken, tokens.access);
  if (tokens.refresh !== undefined) secure.values.set(SecureKeys.refreshToken, tokens.refresh);
  return { secure, storage: new LocalStorageService(secure, new MemoryKeyValueStore()) };
}

/** Answers as told and counts its calls. */
export class StubTokenService extends TokenService {
  calls = 0;

  constructor(public answer: string | null = null) {
    super();
  }

  override async refreshToken(): Promise<string | null> {
    this.calls += 1;
    return this.answer;
  }
}

/** Resolves when the condition holds, checking every few milliseconds; fails after a while. */
export async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  // The condition is tested before the clock, so one that already holds passes even with a zero
  // timeout.
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
