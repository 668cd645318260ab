/*
 * Supplies both ends of a contract test. startStandIn runs the stub API in test mode and wraps its
 * test routes in a small handle; appRepositories builds the client, token service and repositories
 * over memory stores. Only the origin joins the two, so one running server can serve many sets of
 * repositories.
 */
import path from 'node:path';
import { apiRoutes, createState, testRoutes } from '../../../api-stub/src/api/routes';
import { createStubServer } from '../../../api-stub/src/server';
import { MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { ControllablePushTokenSource } from '@/base/platform/memory/ControllablePushTokenSource';
import { MemoryUploadFiles } from '@/base/platform/memory/MemoryUploadFiles';
import { ApiClientImpl } from '@/data/network/ApiClientImpl';
import { TokenServiceImpl } from '@/data/network/TokenServiceImpl';
import { AuthRepositoryImpl } from '@/data/repositories/AuthRepositoryImpl';
import { OperationsRepositoryImpl } from '@/data/repositories/OperationsRepositoryImpl';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PushTokenStore } from '@/data/storage/PushTokenStore';

/** The stand-in in test mode, in this process, on a port of the system's choosing. */
export interface RunningStandIn {
  /**
   * Has no trailing slash, since paths that begin with one are appended to it.
   */
  origin: string;
  stop(): Promise<void>;
  /** Back to the seeded state. */
  reset(): Promise<void>;
  /** A test control of the stand-in, such as "/__test/expire-tokens". */
  control(controlPath: string, body?: unknown): Promise<unknown>;
  /** What the stand-in received on one path. */
  requestsTo(apiPath: string): Promise<{ method: string; query: Record<string, string>; body: unknown }[]>;
}

export async function startStandIn(): Promise<RunningStandIn> {
  const server = createStubServer({
    api: { createState, apiRoutes, testRoutes },
    staticDir: path.resolve(__dirname, '../../../dist-test'),
    testMode: true,
  });
  // Port 0 asks for a free port, so the address is known only once start has resolved.
  const origin = await server.start(0);
  const control = async (method: 'GET' | 'POST', controlPath: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${origin}${controlPath}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch does not reject on an error status, so a failed control would otherwise go unnoticed.
    if (!response.ok) throw new Error(`${method} ${controlPath} answered ${response.status}`);
    return ((await response.json()) as { data: unknown }).data;
  };
  return {
    origin,
    stop: () => server.stop(),
    reset: async () => {
      await control('POST', '/__test/reset');
    },
    control: (controlPath, body) => control('POST', controlPath, body ?? {}),
    // Encoding keeps the path a single query value: "/api/login" becomes "%2Fapi%2Flogin".
    requestsTo: async (apiPath) => (await control('GET', `/__test/requests?path=${encodeURIComponent(apiPath)}`)) as never,
  };
}

/** The app's own client and repositories, over stores kept in memory. */
export function appRepositories(origin: string) {
  // Handed back to the tests, which read the tokens from it directly.
  const secure = new MemoryKeyValueStore();
  const storage = new LocalStorageService(secure, new MemoryKeyValueStore());
  const uploadFiles = new MemoryUploadFiles();
  // The token service, client, push tokens and auth repository share one storage, so a token
  // written by one is seen by the others.
  const client = new ApiClientImpl(new TokenServiceImpl(storage, origin), storage, origin, { uploadFiles });
  const pushTokens = new PushTokenStore(new ControllablePushTokenSource({ kind: 'token', token: 'contract-device' }), storage);
  return {
    secure,
    uploadFiles,
    auth: new AuthRepositoryImpl(client, pushTokens, storage),
    operations: new OperationsRepositoryImpl(client),
  };
}
