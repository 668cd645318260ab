import { matchPath } from './router';
import type { StubRequest } from './types';

/** One /api request as the stand-in received it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON value, the multipart form ({fields, files}), the text, or null. */
  body: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

export function logEntry(request: StubRequest, text: string | undefined, at: number): LoggedRequest {
  return {
    method: request.method,
    path: request.path,
    query: request.query,
    headers: request.headers,
    body: request.json ?? request.form ?? text ?? null,
    at,
  };
}

export interface Override {
  path: string;
  method?: string;
  status: number;
  body: unknown;
  /** Answers left; undefined means unlimited. */
  times?: number;
}

/** Fails with a message when the value is not a valid override. */
export function readOverride(value: unknown): Override {
  const given = (value ?? {}) as Partial<Record<keyof Override, unknown>>;
  if (typeof given.path !== 'string' || !given.path.startsWith('/')) throw new Error('override needs a "path" starting with "/"');
  if (typeof given.status !== 'number' || !Number.isInteger(given.status) || given.status < 100 || given.status > 599) {
    throw new Error('override needs a "status" between 100 and 599');
  }
  if (given.method !== undefined && given.method !== 'GET' && given.method !== 'POST') throw new Error('override "method" is GET or POST');
  if (given.times !== undefined && (typeof given.times !== 'number' || !Number.isInteger(given.times) || given.times < 1)) {
    throw new Error('override "times" is a whole number of at least 1');
  }
  return {
    path: given.path,
    method: given.method,
    status: given.status,
    body: given.body ?? null,
    times: given.times,
  };
}

/**
 * Chosen answers for chosen paths. They answer in the order they were given, so a
 * test can queue "401 once, then the real endpoint"; a used-up one drops out.
 */
export class Overrides {
  private items: Override[] = [];

  add(override: Override): void {
    this.items.push({ ...override });
  }

  clear(): void {
    this.items = [];
  }

  /** Takes one answer of the first override that fits, if any. */
  take(method: string, path: string): { status: number; body: unknown } | undefined {
    const index = this.items.findIndex((item) => (item.method === undefined || item.method === method) && matchPath(item.path, path) !== undefined);
    const item = this.items[index];
    if (!item) return undefined;
    if (item.times !== undefined) {
      item.times -= 1;
      if (item.times <= 0) this.items.splice(index, 1);
    }
    return { status: item.status, body: item.body };
  }
}
