import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { describeError, logger } from '@/base/logger';
import { HttpClientFailure } from './httpFailure';
import { isMaskedKey, MASK, maskSecrets, wrapLines } from './logMasking';
import { isFormData } from './requestHeaders';

export const LOG_WIDTH = 90;
const PREFIX = '║ ';

function write(title: string, value?: unknown): void {
  for (const line of wrapLines(title, LOG_WIDTH)) logger.log(line);
  if (value === undefined) return;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  for (const line of wrapLines(text ?? String(value), LOG_WIDTH - PREFIX.length)) logger.log(PREFIX + line);
}

function urlOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** The request's headers as sent, never the "Authorization" header. */
function loggableHeaders(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const all = (config.headers?.toJSON?.() ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(all).filter(([name]) => name.toLowerCase() !== 'authorization'));
}

interface ReactNativeFormPart {
  fieldName: string;
  string?: string;
  name?: string;
}

function formEntries(form: FormData): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  const rnParts = (form as unknown as { getParts?: () => ReactNativeFormPart[] }).getParts?.();
  if (rnParts) {
    for (const part of rnParts) entries[part.fieldName] = part.string ?? `<file ${part.name ?? ''}>`;
  } else {
    form.forEach((value, key) => {
      entries[key] = typeof value === 'string' ? value : `<file ${(value as File).name ?? ''} ${value.size} B>`;
    });
  }
  for (const key of Object.keys(entries)) if (isMaskedKey(key)) entries[key] = MASK;
  return entries;
}

/** A body as the log may show it: JSON masked, form fields masked, other texts as they are. */
export function loggableBody(body: unknown): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  if (isFormData(body)) return formEntries(body);
  if (typeof body === 'string') {
    try {
      return maskSecrets(JSON.parse(body));
    } catch {
      return body;
    }
  }
  return maskSecrets(body);
}

function logRequest(config: InternalAxiosRequestConfig): void {
  write(`╔ Request ║ ${methodOf(config)} ${urlOf(config)}`);
  write('╟ Headers', loggableHeaders(config));
  if (config.params && Object.keys(config.params).length > 0) write('╟ Query', maskSecrets(config.params));
  const body = loggableBody(config.data);
  if (body !== undefined) write('╟ Body', body);
}

function logResponse(response: AxiosResponse): void {
  write(`╔ Response ║ ${methodOf(response.config)} ║ ${response.status} ║ ${urlOf(response.config)}`);
  const body = loggableBody(response.data);
  if (body !== undefined) write('╟ Body', body);
}

/** A failure in a few safe lines: never the raw error, which carries the request's headers and body. */
function logFailure(error: unknown): void {
  const failure = error as Partial<AxiosError> & { isAxiosError?: boolean };
  if (failure?.isAxiosError) {
    const status = failure.response?.status ?? 'none';
    write(`╔ Failure ║ ${methodOf(failure.config)} ║ ${status} ║ ${urlOf(failure.config)}`);
    const detail = error instanceof HttpClientFailure ? error.detail : undefined;
    write(`╟ ${failure.code ?? 'ERR'}: ${failure.message || detail || ''}`);
    const body = loggableBody(failure.response?.data);
    if (body !== undefined) write('╟ Body', body);
  } else {
    write(`╔ Failure ║ ${describeError(error)}`);
  }
}

/**
 * Runs one of the logging steps when lines are written at all (nothing is formatted
 * otherwise); whatever goes wrong inside it, the call goes on as if nothing was logged.
 */
function quietly<T>(step: (value: T) => void, value: T): void {
  if (!logger.enabled) return;
  try {
    step(value);
  } catch (error) {
    logger.error('╟ not logged:', error);
  }
}

/**
 * Logs each request, its headers and body, each answer's body and each failure.
 * Attach it before the other interceptors: axios runs request interceptors last
 * registered first, so it then sees the headers as they are sent.
 */
export function attachRequestLogger(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    quietly(logRequest, config);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      quietly(logResponse, response);
      return response;
    },
    (error: unknown) => {
      quietly(logFailure, error);
      return Promise.reject(error);
    },
  );
}
