import { matchPath } from './router';
import type { StubRequest, StubResponse } from './types';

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
  /** The answer's status; without one the real endpoint answers (delayed or dropped). */
  status?: number;
  body?: unknown;
  /** Answers left; undefined means unlimited. */
  times?: number;
  /** The answer is held back this long. */
  delayMs?: number;
  /** The request is carried out, then the connection is closed without an answer (a lost connection). */
  drop?: boolean;
}

/** What an override makes of one request. */
export interface OverrideAnswer {
  delayMs: number;
  drop: boolean;
}

const MAX_DELAY_MS = 120_000;

/** Fails with a message when the value is not a valid override. */
export function readOverride(value: unknown): Override {
  const given = (value ?? {}) as Partial<Record<keyof Override, unknown>>;
  if (typeof given.path !== 'string' || !given.path.startsWith('/')) throw new Error('override needs a "path" starting with "/"');
  if (given.delayMs !== undefined && (typeof given.delayMs !== 'number' || !Number.isInteger(given.delayMs) || given.delayMs < 0 || given.delayMs > MAX_DELAY_MS)) {
    throw new Error(`override "delayMs" is a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (given.drop !== undefined && typeof given.drop !== 'boolean') throw new Error('override "drop" is true or false');
  const passesThrough = given.status === undefined && (given.delayMs !== undefined || given.drop === true);
  if (!passesThrough && (typeof given.status !== 'number' || !Number.isInteger(given.status) || given.status < 100 || given.status > 599)) {
    throw new Error('override needs a "status" between 100 and 599 (or "delayMs" or "drop" to let the endpoint answer)');
  }
  if (given.method !== undefined && given.method !== 'GET' && given.method !== 'POST') throw new Error('override "method" is GET or POST');
  if (given.times !== undefined && (typeof given.times !== 'number' || !Number.isInteger(given.times) || given.times < 1)) {
    throw new Error('override "times" is a whole number of at least 1');
  }
  return {
    path: given.path,
    method: given.method,
    status: given.status as number | undefined,
    body: given.body ?? null,
    times: given.times,
    delayMs: given.delayMs as number | undefined,
    drop: given.drop as boolean | undefined,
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

  /**
   * Takes one answer of the first override that fits, if any. An override without a
   * status lets the endpoint answer first (`answered`): a 401 is passed on at once and
   * leaves the override in place, so that it holds the request the app resends with a
   * renewed token rather than the one the renewal replaces.
   */
  async take(method: string, path: string, answered: () => Promise<StubResponse>): Promise<(OverrideAnswer & { answer: StubResponse }) | undefined> {
    const item = this.items.find((candidate) => (candidate.method === undefined || candidate.method === method) && matchPath(candidate.path, path) !== undefined);
    if (!item) return undefined;
    const answer = item.status === undefined ? await answered() : { status: item.status, body: item.body ?? null };
    if (item.status === undefined && answer.status === 401) return { answer, delayMs: 0, drop: false };
    if (item.times !== undefined) {
      item.times -= 1;
      if (item.times <= 0) this.items.splice(this.items.indexOf(item), 1);
    }
    return {
      answer,
      delayMs: item.delayMs ?? 0,
      drop: item.drop ?? false,
    };
  }
}
