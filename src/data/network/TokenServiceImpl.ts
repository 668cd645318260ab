/*
 * Exchanges the stored refresh token for new tokens and stores what the server returns. The steps
 * run in a fixed order: read the token, post it, check the shape of the answer, then write. Any
 * failure on the way is logged and becomes null, which AuthRefreshInterceptor takes as a failed
 * renewal and answers by deleting both stored tokens.
 */
import type { AxiosInstance } from 'axios';
import { appConfig } from '@/base/config/appConfig';
import { describeError, logger } from '@/base/logger';
import type { LocalStorageService } from '@/data/storage/LocalStorageService';
import { SecureKeys } from '@/data/storage/storageKeys';
import { createHttpClient, type HttpClientOptions, REFRESH_CLIENT_LIMITS } from './httpClient';
import { bearer, JSON_TYPE, REQUESTED_WITH } from './requestHeaders';
import { isJsonObject } from './textForm';
import { TokenService } from './TokenService';

export const REFRESH_PATH = '/api/refresh';

/** An optional text member: absent or null is none, any other kind is a failure. */
function optionalText(source: Record<string, unknown>, key: string): string | null {
  const value = source[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** No "Accept-language": the renewal is not about the interface. */
function renewalHeaders(refreshToken: string): Record<string, string> {
  return {
    Authorization: bearer(refreshToken),
    Accept: JSON_TYPE,
    'Content-Type': JSON_TYPE,
    'X-Requested-With': REQUESTED_WITH,
  };
}

/**
 * The renewal, over a client of its own with only the request logger, so that the
 * renewal call can never start another renewal.
 */
export class TokenServiceImpl extends TokenService {
  readonly refreshClient: AxiosInstance;

  constructor(
    readonly storage: LocalStorageService,
    baseUrl: string = appConfig.apiBaseUrl,
    options: HttpClientOptions = {},
  ) {
    super();
    // Takes the shorter refresh limits as defaults; a limit given in the options overrides its
    // counterpart.
    this.refreshClient = createHttpClient(baseUrl, REFRESH_CLIENT_LIMITS, options);
  }

  override async refreshToken(): Promise<string | null> {
    try {
      const refreshToken = await this.storage.readSecure(SecureKeys.refreshToken);
      // Without a stored token no request is sent, and the caller gets the same null as for a
      // refused renewal.
      if (refreshToken === '') {
        logger.log('No refresh token found');
        return null;
      }
      // The refresh token travels twice, in the body and as the bearer value. A status outside 200
      // to 299 rejects here and lands in the catch below.
      const response = await this.refreshClient.post(
        REFRESH_PATH,
        { refresh_token: refreshToken },
        { headers: renewalHeaders(refreshToken) },
      );
      const body: unknown = response.data;
      if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object');
      // An absent or null "data" is allowed and read as an empty object, which yields no tokens
      // and a null result; a text or number there is a failure.
      if (body.data !== undefined && body.data !== null && !isJsonObject(body.data)) {
        throw new TypeError('"data" is not an object');
      }
      const data = body.data ?? {};
      const accessToken = optionalText(data, 'access_token');
      // Both members are checked before the first write, so an answer with a malformed refresh
      // token changes nothing in the store.
      const newRefreshToken = optionalText(data, 'refresh_token');
      // Stored before it is returned, because the interceptor's waiting retries read the token
      // from storage, not from this result.
      if (accessToken !== null) await this.storage.writeSecure(SecureKeys.accessToken, accessToken);
      // An answer without a new refresh token leaves the old one in place for the next renewal.
      if (newRefreshToken !== null) await this.storage.writeSecure(SecureKeys.refreshToken, newRefreshToken);
      logger.log('Token refreshed successfully');
      return accessToken;
    } catch (error) {
      logger.log(`Refresh failed: ${describeError(error)}`);
      return null;
    }
  }
}
