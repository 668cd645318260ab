import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { appConfig } from '@/base/config/appConfig';
import { platform } from '@/base/platform/platform';
import type { UploadFileSource } from '@/base/platform/types';
import type { LocalStorageService } from '@/data/storage/LocalStorageService';
import { ApiClient, type ApiResponse, type RequestData } from './ApiClient';
import { ApiErrorMapper } from './ApiErrorMapper';
import { AuthRefreshInterceptor, type WaitingRequest } from './AuthRefreshInterceptor';
import { createHttpClient, type HttpClientOptions, MAIN_CLIENT_LIMITS } from './httpClient';
import { SecureStoreFailure } from './httpFailure';
import { encodeMultipart } from './multipart';
import { RequestMethod } from './RequestMethod';
import { logStackTrace } from './stackTrace';
import { isJsonObject, textForm } from './textForm';
import type { TokenService } from './TokenService';

export interface ApiClientOptions extends HttpClientOptions {
  /** Where file parts come from; the platform's by default. */
  uploadFiles?: UploadFileSource;
}

/** The answer did not come in the envelope: not a JSON object, or no text "message". */
export class EnvelopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvelopeError';
  }
}

function unwrapEnvelope(body: unknown): ApiResponse {
  if (!isJsonObject(body)) throw new EnvelopeError('The answer is not a JSON object');
  if (typeof body.message !== 'string') throw new EnvelopeError('The answer has no text "message"');
  return { data: body.data ?? null };
}

/** GET data as query parameters, each value as its text (none as the empty text). */
function queryParameters(data: RequestData): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, value === null || value === undefined ? '' : textForm(value)]),
  );
}

/** A JSON body; an entry without a value is sent as null rather than left out. */
function jsonBody(data: RequestData): RequestData {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, value === undefined ? null : value]));
}

/** The one client of the back end: standard headers, the envelope, token renewal, one failure type. */
export class ApiClientImpl extends ApiClient {
  readonly httpClient: AxiosInstance;
  private readonly refreshInterceptor: AuthRefreshInterceptor;
  private readonly uploadFiles?: UploadFileSource;

  constructor(
    readonly tokenService: TokenService,
    readonly storage: LocalStorageService,
    readonly baseUrl: string = appConfig.apiBaseUrl,
    options: ApiClientOptions = {},
  ) {
    super();
    this.httpClient = createHttpClient(baseUrl, MAIN_CLIENT_LIMITS, options);
    this.refreshInterceptor = new AuthRefreshInterceptor(this.httpClient, tokenService, storage);
    this.refreshInterceptor.attach();
    this.uploadFiles = options.uploadFiles;
  }

  get isRefreshing(): boolean {
    return this.refreshInterceptor.isRefreshing;
  }

  get pendingRequests(): readonly WaitingRequest[] {
    return this.refreshInterceptor.pendingRequests;
  }

  override async request(
    isFormData: boolean,
    method: RequestMethod,
    data: RequestData,
    path: string,
  ): Promise<ApiResponse> {
    try {
      const config: AxiosRequestConfig = { method: method === RequestMethod.get ? 'GET' : 'POST', url: path };
      if (method === RequestMethod.get) config.params = queryParameters(data);
      else config.data = isFormData ? await encodeMultipart(data, this.uploadFiles ?? platform().uploadFiles) : jsonBody(data);
      const response = await this.httpClient.request(config);
      return unwrapEnvelope(response.data);
    } catch (error) {
      logStackTrace('Stacktrace in HttpClient', error);
      if (error instanceof SecureStoreFailure) throw error.storeError;
      throw new ApiErrorMapper(error).apiException;
    }
  }
}
