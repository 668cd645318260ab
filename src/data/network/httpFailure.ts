import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** How an HTTP call failed, in the terms the error mapping switches on. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export const NETWORK_FAILURE_DETAIL = 'Network error or timeout. Please check your connection.';

/** A failure our own client layer raises: a time-out phase, or the catch-all for network trouble. */
export class HttpClientFailure extends AxiosError {
  constructor(
    readonly kind: HttpFailureKind,
    config: InternalAxiosRequestConfig,
    message = '',
    readonly detail?: string,
  ) {
    super(message, kind === 'unknown' ? 'ERR_UNKNOWN' : 'ETIMEDOUT', config);
    this.name = 'HttpClientFailure';
  }
}

/** The catch-all failure that stands in for time-outs and connection errors; it carries no message. */
export function networkFailure(config: InternalAxiosRequestConfig): HttpClientFailure {
  return new HttpClientFailure('unknown', config, '', NETWORK_FAILURE_DETAIL);
}

const connectionErrorCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

export function httpFailureKind(error: AxiosError): HttpFailureKind {
  if (error instanceof HttpClientFailure) return error.kind;
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  // Axios's own time-out (none is configured; ours are phased) counts as waiting for the answer.
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (error.response) return 'badResponse';
  if (connectionErrorCodes.has(code)) return 'connectionError';
  return 'unknown';
}

/** A failure of the platform's secure store, carried through the HTTP client and handed back unchanged. */
export class SecureStoreFailure extends Error {
  constructor(readonly storeError: unknown) {
    super('The secure store failed');
    this.name = 'SecureStoreFailure';
  }
}
