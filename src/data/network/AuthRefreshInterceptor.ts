import { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { currentLanguage } from '@/base/i18n/i18n';
import type { LocalStorageService } from '@/data/storage/LocalStorageService';
import { SecureKeys } from '@/data/storage/storageKeys';
import { httpFailureKind, networkFailure, SecureStoreFailure } from './httpFailure';
import { bearer, isFormData, JSON_TYPE, REQUESTED_WITH } from './requestHeaders';
import { logStackTrace } from './stackTrace';
import type { TokenService } from './TokenService';

/** Paths whose 401 is an answer in itself (wrong credentials, a refused renewal), never a reason to renew. */
const NO_RENEWAL_PATHS = ['/login', '/refresh', '/api/refresh'];

type RenewableConfig = InternalAxiosRequestConfig & { resent?: boolean };

/** A request answered 401 while a renewal runs; it ends when its retry runs or the renewal gives up. */
export interface WaitingRequest {
  config: RenewableConfig;
  firstFailure: unknown;
  resolve: (response: AxiosResponse) => void;
  reject: (error: unknown) => void;
}

type Settled = { ok: true; response: AxiosResponse } | { ok: false; error: unknown };

async function settle(work: Promise<AxiosResponse>): Promise<Settled> {
  try {
    return { ok: true, response: await work };
  } catch (error) {
    return { ok: false, error };
  }
}

async function readAccessToken(storage: LocalStorageService): Promise<string> {
  try {
    return await storage.readSecure(SecureKeys.accessToken);
  } catch (error) {
    throw new SecureStoreFailure(error);
  }
}

/**
 * Adds the bearer token and the standard headers to every request, and renews an
 * expired access token once for all the requests that are answered 401 meanwhile.
 *
 * Each request ends with its own outcome and none waits for ever: a failed renewal
 * fails every waiting request with its own 401; after a successful one every waiting
 * retry runs, whatever became of the others, until the queue is empty, and every resent
 * request, the first included, ends with its resend's answer or failure; a resend that
 * is answered 401 again goes straight back to its caller. A 401 of a request that
 * carried an older token than the one now stored is resent with the stored one, once,
 * and renews nothing.
 */
export class AuthRefreshInterceptor {
  isRefreshing = false;
  readonly pendingRequests: WaitingRequest[] = [];
  /** Counts renewals begun, so a 401 read across one knows a newer token is stored. */
  private renewalsStarted = 0;

  constructor(
    private readonly client: AxiosInstance,
    private readonly tokenService: TokenService,
    private readonly storage: LocalStorageService,
  ) {}

  attach(): void {
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await readAccessToken(this.storage);
    config.headers.set('Authorization', bearer(token));
    config.headers.set('Accept-language', currentLanguage());
    config.headers.set('Accept', JSON_TYPE);
    config.headers.set('X-Requested-With', REQUESTED_WITH);
    // Without a boundary here: the transport adds its own to a multipart body.
    config.headers.set('Content-Type', isFormData(config.data) ? 'multipart/form-data' : JSON_TYPE);
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const kind = httpFailureKind(error);
    if (kind === 'connectionTimeout' || kind === 'receiveTimeout' || kind === 'connectionError') {
      throw networkFailure(error.config);
    }
    const config = error.config as RenewableConfig;
    const path = config.url ?? '';
    if (error.response?.status !== 401 || NO_RENEWAL_PATHS.some((part) => path.includes(part))) throw error;
    // A resend answered 401 again is not renewed a second time.
    if (config.resent) throw error;
    if (this.isRefreshing) return this.waitForRenewal(config, error);
    // A 401 that arrives after a renewal has finished was earned by the old token: a back
    // end that spends each refresh token once would end the session on a second renewal.
    const renewalsBefore = this.renewalsStarted;
    const stored = await readAccessToken(this.storage);
    if (this.isRefreshing) return this.waitForRenewal(config, error);
    const carried = config.headers.get('Authorization');
    if (this.renewalsStarted !== renewalsBefore || (stored !== '' && bearer(stored) !== carried)) {
      return this.resend(config);
    }
    return this.renew(config, error);
  }

  private waitForRenewal(config: RenewableConfig, firstFailure: unknown): Promise<AxiosResponse> {
    return new Promise<AxiosResponse>((resolve, reject) => {
      this.pendingRequests.push({ config, firstFailure, resolve, reject });
    });
  }

  private async renew(config: RenewableConfig, firstFailure: unknown): Promise<AxiosResponse> {
    this.isRefreshing = true;
    this.renewalsStarted += 1;
    let own: Settled = { ok: false, error: firstFailure };
    try {
      const token = await this.tokenService.refreshToken();
      if (token === null) {
        await this.storage.deleteSecure(SecureKeys.accessToken);
        await this.storage.deleteSecure(SecureKeys.refreshToken);
      } else {
        config.headers.set('Authorization', bearer(token));
        own = await settle(this.resend(config));
        if (!own.ok) logStackTrace('Stacktrace in refresh interceptor', own.error);
        // In the order they were queued, including any that join meanwhile. No wait lies
        // between the last look at the queue and clearing the flag, so none is left behind.
        for (let waiting = this.pendingRequests.shift(); waiting; waiting = this.pendingRequests.shift()) {
          await this.runRetry(waiting);
        }
      }
    } catch (error) {
      logStackTrace('Stacktrace in refresh interceptor', error);
    } finally {
      this.failWaitingRequests();
      this.isRefreshing = false;
    }
    if (own.ok) return own.response;
    // A resend that was answered gets its own failure: passing the first 401 on would end
    // the session although the renewal worked (a 404 or a refused transfer, say).
    throw own.error;
  }

  private resend(config: RenewableConfig): Promise<AxiosResponse> {
    config.resent = true;
    return this.client.request(config);
  }

  /** Completes the waiting request with its retry's answer or failure; never throws. */
  private async runRetry(waiting: WaitingRequest): Promise<void> {
    try {
      const token = await readAccessToken(this.storage);
      waiting.config.headers.set('Authorization', bearer(token));
      waiting.resolve(await this.resend(waiting.config));
    } catch (error) {
      waiting.reject(error);
    }
  }

  /** When the renewal gave no token or failed, each waiting request ends with its own 401. */
  private failWaitingRequests(): void {
    for (let waiting = this.pendingRequests.shift(); waiting; waiting = this.pendingRequests.shift()) {
      waiting.reject(waiting.firstFailure);
    }
  }
}
