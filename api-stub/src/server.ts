/*
 * Serves three kinds of address from one local HTTP server: /api goes to the routes of the given
 * API, /__test to the controls that steer a test, and the rest to static files. createStubServer
 * keeps the state, the overrides and the request log in one closure, shared by all requests. For
 * an API call, handle reads the request and logs it in test mode, answerApi runs the route or
 * applies an override, and sendJson writes the result. start must resolve before origin is of use.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { BodyError, decodeBody, readBody, type DecodedBody } from './body';
import { chooseEncoding, compress, type Encoding, shouldCompress } from './compression';
import { findRoute, safeDecode } from './router';
import { findFile, sendFile } from './staticFiles';
import { logEntry, Overrides, readOverride, type LoggedRequest } from './testControls';
import { envelope, type StubContext, type StubRequest, type StubResponse, type StubRoute } from './types';

/** What the server needs of the back-end contract (api/routes.ts in the real stand-in). */
export interface StubApi<State> {
  /**
   * Called once when the server is created and again on each reset; it must return a fresh state,
   * or a reset would keep old changes.
   */
  createState(options: { testMode: boolean; now: number }): State;
  apiRoutes: readonly StubRoute<State>[];
  testRoutes: readonly StubRoute<State>[];
}

export interface StubServerOptions<State> {
  api: StubApi<State>;
  /** The exported web build; unknown GETs fall back to its index.html. */
  staticDir: string;
  /** Served under /stub-assets/ (pictures the seeded data points at). */
  publicDir?: string;
  testMode: boolean;
  /** One line per request (method, path, status, time). */
  verbose?: boolean;
  /** Where the stand-in's lines go: the request lines and its failures (stdout and stderr when not given). */
  log?: (line: string) => void;
  now?: () => number;
}

export interface StubServer {
  /** Listens on 127.0.0.1 (port 0 picks a free one) and answers the origin. */
  start(port: number): Promise<string>;
  stop(): Promise<void>;
  readonly origin: string;
}

const DEFAULT_PUBLIC_DIR = path.resolve(__dirname, '..', 'public');

const notFound = (): StubResponse => envelope(null, 'Not found', 404);

/**
 * The slash matters: "/api/x" is under "/api", "/apix" is not.
 */
function isUnder(urlPath: string, prefix: string): boolean {
  return urlPath === prefix || urlPath.startsWith(`${prefix}/`);
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The length is taken from the encoded bytes, not the characters, since it is a size in bytes that
 * decides on compression. Vary is set before that choice, so plain answers carry it too and a
 * cache won't hand one client's encoding to another.
 */
async function sendJson(response: ServerResponse, answer: StubResponse, encoding?: Encoding): Promise<void> {
  const text = Buffer.from(JSON.stringify(answer.body ?? null));
  response.statusCode = answer.status;
  response.setHeader('Content-Type', JSON_TYPE);
  response.setHeader('Cache-Control', 'no-store');
  response.setHeader('Vary', 'Accept-Encoding');
  if (!shouldCompress(text.length, JSON_TYPE, encoding)) {
    response.end(text);
    return;
  }
  const content = await compress(text, encoding);
  response.setHeader('Content-Encoding', encoding);
  response.end(content);
}

export function createStubServer<State>(options: StubServerOptions<State>): StubServer {
  const { api, testMode } = options;
  const now = options.now ?? Date.now;
  const publicDir = options.publicDir ?? DEFAULT_PUBLIC_DIR;
  const overrides = new Overrides();
  const writeLine = options.log ?? ((line: string) => console.log(line));
  const writeFailure = (line: string, error: unknown) =>
    options.log ? options.log(`${line} ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`) : console.error(line, error);
  let state = api.createState({ testMode, now: now() });
  let requestLog: LoggedRequest[] = [];
  let origin = '';

  // Built when a handler is about to run, so it picks up the state that a reset has put in place.
  const context = (): StubContext<State> => ({ state, origin, testMode, now });

  // A body that fails with a BodyError comes back beside the request instead of being thrown, so
  // the caller can still log the request. Other errors go up to the server's catch. A query name
  // given twice keeps its last value.
  async function readRequest(incoming: IncomingMessage, urlPath: string, query: URLSearchParams): Promise<{ request: StubRequest; decoded: DecodedBody; bodyError?: BodyError }> {
    const headers = flatHeaders(incoming.headers);
    const request: StubRequest = {
      method: (incoming.method ?? 'GET') as StubRequest['method'],
      path: urlPath,
      query: Object.fromEntries(query),
      headers,
      params: {},
    };
    let decoded: DecodedBody = {};
    try {
      decoded = decodeBody(headers['content-type'] ?? '', await readBody(incoming));
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      return { request, decoded, bodyError: error };
    }
    // Compared with undefined so that a JSON body of null, 0 or false is kept.
    if (decoded.json !== undefined) request.json = decoded.json;
    if (decoded.form) request.form = decoded.form;
    return { request, decoded };
  }

  async function runRoute(routes: readonly StubRoute<State>[], request: StubRequest): Promise<StubResponse | undefined> {
    const match = findRoute(routes, request.method, request.path);
    if (!match) return undefined;
    try {
      // The copy leaves the caller's request untouched. The await is needed: without it a rejected
      // handler promise would slip past this catch.
      return await match.route.handler({ ...request, params: match.params }, context());
    } catch (error) {
      // The stack helps whoever writes a handler; it holds no request headers.
      writeFailure(`stub: ${request.method} ${request.path} failed:`, error);
      return envelope(null, 'Server error', 500);
    }
  }

  /** The answer, or none when an override drops the connection instead. */
  async function answerApi(request: StubRequest, bodyError?: BodyError): Promise<StubResponse | undefined> {
    if (bodyError) return envelope(null, bodyError.message, bodyError.status);
    // Passed as a function so that take decides whether the route runs. Once take has returned an
    // override, nothing here calls it again, so a delay or a drop comes after any work the route
    // did.
    const endpoint = async () => (await runRoute(api.apiRoutes, request)) ?? notFound();
    const override = testMode ? await overrides.take(request.method, request.path, endpoint) : undefined;
    if (!override) return endpoint();
    if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
    return override.drop ? undefined : override.answer;
  }

  async function answerTestControl(request: StubRequest, bodyError?: BodyError): Promise<StubResponse> {
    if (bodyError) return envelope(null, bodyError.message, bodyError.status);
    const control = `${request.method} ${request.path}`;
    switch (control) {
      case 'POST /__test/reset':
        // State, log and overrides are renewed with no await in between, so no other request sees
        // half a reset.
        state = api.createState({ testMode, now: now() });
        requestLog = [];
        overrides.clear();
        return envelope(null);
      case 'GET /__test/requests': {
        const wanted = request.query.path;
        return envelope(wanted ? requestLog.filter((entry) => entry.path === wanted) : requestLog);
      }
      case 'POST /__test/override':
        try {
          overrides.add(readOverride(request.json));
        } catch (error) {
          return envelope(null, (error as Error).message, 400);
        }
        return envelope(null);
      case 'POST /__test/clear-overrides':
        overrides.clear();
        return envelope(null);
      default:
        return (await runRoute(api.testRoutes, request)) ?? notFound();
    }
  }

  async function serveFiles(incoming: IncomingMessage, response: ServerResponse, urlPath: string, encoding?: Encoding): Promise<void> {
    const method = incoming.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') return sendJson(response, notFound(), encoding);
    const sending = { headOnly: method === 'HEAD', encoding };
    if (isUnder(urlPath, '/stub-assets')) {
      // The slice keeps the leading slash: "/stub-assets/avatar.png" becomes "/avatar.png" under
      // publicDir.
      const file = await findFile(publicDir, urlPath.slice('/stub-assets'.length));
      return file ? sendFile(response, file, sending) : sendJson(response, notFound(), encoding);
    }
    // Any other address loads the app, which starts at "/splash" whatever the address.
    const file = (await findFile(options.staticDir, urlPath)) ?? (await findFile(options.staticDir, '/index.html'));
    if (file) return sendFile(response, file, sending);
    response.statusCode = 404;
    response.setHeader('Content-Type', 'text/plain; charset=utf-8');
    response.end(`No web build in ${options.staticDir}: export one first (npm run web:export).\n`);
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    // The request line normally holds only a path and query, and URL needs a base to parse them;
    // the host is not used further.
    const url = new URL(incoming.url ?? '/', 'http://stub.invalid');
    const urlPath = safeDecode(url.pathname);
    const encoding = chooseEncoding(flatHeaders(incoming.headers)['accept-encoding']);
    if (isUnder(urlPath, '/api')) {
      const { request, decoded, bodyError } = await readRequest(incoming, urlPath, url.searchParams);
      // Logged before answering, so requests with a bad body, an override or a drop are listed as
      // well.
      if (testMode) requestLog.push(logEntry(request, decoded.text, now()));
      const answer = await answerApi(request, bodyError);
      // A dropped request: the work is done, but the connection breaks before the answer.
      // The status line goes out first: a browser resends a request whose reused
      // connection closed before any byte came back, and the drop must not be undone.
      if (!answer) {
        // 64 bytes are promised and one is sent, so the client sees a broken body rather than a
        // complete one. The 20 ms pause gives that byte time to leave.
        response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' });
        response.write('{');
        return void setTimeout(() => response.destroy(), 20);
      }
      return sendJson(response, answer, encoding);
    }
    if (isUnder(urlPath, '/__test')) {
      if (!testMode) {
        // Lets the unread body drain so the connection can serve the next request.
        incoming.resume();
        return sendJson(response, notFound(), encoding);
      }
      const { request, bodyError } = await readRequest(incoming, urlPath, url.searchParams);
      return sendJson(response, await answerTestControl(request, bodyError), encoding);
    }
    return serveFiles(incoming, response, urlPath, encoding);
  }

  const server: Server = createServer((incoming, response) => {
    const started = Date.now();
    // finish fires once an answer has been handed over in full, so a dropped request leaves no
    // line.
    if (options.verbose) {
      // Method, path and status only: never a header, a query or a body.
      response.on('finish', () => {
        const urlPath = (incoming.url ?? '/').split('?')[0];
        writeLine(`${incoming.method} ${urlPath} ${response.statusCode} ${Date.now() - started}ms`);
      });
    }
    handle(incoming, response).catch((error: unknown) => {
      writeFailure('stub: request failed:', error);
      // Once headers have gone out the status can't change, so the connection is cut instead.
      if (!response.headersSent) void sendJson(response, envelope(null, 'Server error', 500));
      else response.destroy();
    });
  });

  return {
    get origin() {
      return origin;
    },
    start(port) {
      return new Promise((resolve, reject) => {
        // Catches a failed listen, such as a port in use; removed on success, because the promise
        // is settled by then.
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', reject);
          origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          resolve(origin);
        });
      });
    },
    stop() {
      return new Promise((resolve) => {
        // Open connections could hold close back, so they are cut first. The callback ignores its
        // error, so stop also resolves when the server isn't listening.
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
