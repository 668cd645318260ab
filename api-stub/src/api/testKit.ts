/*
 * Runs the API's handlers directly for tests, with no server or network in between. Each standIn
 * call creates a state and a movable clock, and its call method finds the route, builds the
 * request and awaits the handler's answer. On top of that, data unwraps successful answers and
 * signIn logs in through the real login route. State and clock last as long as the stand, so calls
 * on one stand build on each other.
 */
import { findRoute } from '../router';
import type { StubContext, StubRequest, StubResponse, UploadedFile } from '../types';
import { DEMO_PASSWORD } from './credentials';
import { apiRoutes, createState, testRoutes } from './routes';
import type { ApiState } from './state';

// Calls the handlers the way the server would, without a server: for the handler tests.

export const ORIGIN = 'http://stub.test';
/** Noon on 15 June 2025, local time. */
export const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();

/**
 * Leaving out token sends no authorization header, and leaving out lang asks for Arabic.
 */
export interface CallOptions {
  json?: unknown;
  form?: { fields?: Record<string, string>; files?: Record<string, UploadedFile> };
  token?: string;
  lang?: 'ar' | 'en';
}

export interface Stand {
  state: ApiState;
  /**
   * Tests move time by changing now on this object; nothing advances it by itself.
   */
  clock: { now: number };
  call(method: 'GET' | 'POST', pathAndQuery: string, options?: CallOptions): Promise<StubResponse>;
  /** The "data" of a 200 answer; fails the test on any other answer. */
  data<T = Record<string, unknown>>(method: 'GET' | 'POST', pathAndQuery: string, options?: CallOptions): Promise<T>;
  signIn(identity: { email: string } | { mobile_number: string }, password?: string): Promise<{ token: string; refreshToken: string }>;
}

export function standIn(options: { testMode?: boolean; env?: NodeJS.ProcessEnv } = {}): Stand {
  // Test mode is on unless a test turns it off, and env defaults to an empty object, not
  // process.env, so settings of the machine do not leak into createState.
  const testMode = options.testMode ?? true;
  const clock = { now: NOW };
  const context: StubContext<ApiState> = {
    state: createState({ testMode, now: NOW }, options.env ?? {}),
    origin: ORIGIN,
    testMode,
    // Reads the clock on each call, so a change to clock.now takes effect in the next handler that
    // asks for the time.
    now: () => clock.now,
  };

  async function call(method: 'GET' | 'POST', pathAndQuery: string, callOptions: CallOptions = {}): Promise<StubResponse> {
    // The base only completes the relative path, letting URL split path from query; the route is
    // matched on the path alone.
    const url = new URL(pathAndQuery, ORIGIN);
    const match = findRoute([...apiRoutes, ...(testMode ? testRoutes : [])], method, url.pathname);
    if (!match) throw new Error(`no route for ${method} ${url.pathname}`);
    const headers: Record<string, string> = { 'accept-language': callOptions.lang ?? 'ar' };
    // Compares with undefined, so an empty token still sends a header, with nothing after
    // "Bearer".
    if (callOptions.token !== undefined) headers.authorization = `Bearer ${callOptions.token}`;
    // When a query name is repeated, the last value wins.
    const request: StubRequest = { method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers, params: match.params };
    // A body of null or false is still passed on; only undefined means no body.
    if (callOptions.json !== undefined) request.json = callOptions.json;
    if (callOptions.form) request.form = { fields: callOptions.form.fields ?? {}, files: callOptions.form.files ?? {} };
    return match.route.handler(request, context);
  }

  async function data<T>(method: 'GET' | 'POST', pathAndQuery: string, callOptions?: CallOptions): Promise<T> {
    const answer = await call(method, pathAndQuery, callOptions);
    // Putting the body in the error shows the reason for a refusal in the test output.
    if (answer.status !== 200) throw new Error(`${method} ${pathAndQuery} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return (answer.body as { data: T }).data;
  }

  async function signIn(identity: { email: string } | { mobile_number: string }, password = DEMO_PASSWORD) {
    const answer = await data<{ token: string; refresh_token: string }>('POST', '/api/login', { json: { ...identity, password, fcm_token: 'push-1' } });
    return { token: answer.token, refreshToken: answer.refresh_token };
  }

  return {
    get state() {
      return context.state;
    },
    clock,
    call,
    data: data as Stand['data'],
    signIn,
  };
}

/** A described upload, as the server hands file parts to the handlers. */
export function picture(name = 'compressed_picture.jpg'): UploadedFile {
  return { filename: name, contentType: 'application/octet-stream', size: 2048, isJpeg: true, hasExif: false, width: 1920, height: 1080 };
}

/** The JSON kind of each member: "text", "integer", "real", "boolean", "null", "list" or "object". */
export function kindsOf(value: unknown): Record<string, string> {
  // Null and lists are tested first because typeof reports both as "object". For { id: 3, rate:
  // 2.5, tags: [] } the result is integer, real and list; 2.0 counts as an integer, since
  // JavaScript does not tell it from 2.
  const kind = (member: unknown): string => {
    if (member === null) return 'null';
    if (Array.isArray(member)) return 'list';
    if (typeof member === 'number') return Number.isInteger(member) ? 'integer' : 'real';
    if (typeof member === 'string') return 'text';
    return typeof member;
  };
  return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([key, member]) => [key, kind(member)]));
}
