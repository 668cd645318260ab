import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server saw it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The JSON body, or undefined when it is not JSON. */
  json: unknown;
}

export interface Reply {
  status?: number;
  /** An object is sent as JSON; a text as it is; none sends an empty body. */
  body?: unknown;
  contentType?: string;
}

/** Answers a request; may wait, and may return 'hang' to never answer. */
export type Handler = (request: ReceivedRequest) => Reply | 'hang' | Promise<Reply | 'hang'>;

export interface LocalServer {
  baseUrl: string;
  requests: ReceivedRequest[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** A real HTTP server on 127.0.0.1 with a port of the system's choosing. */
export async function startLocalServer(handler: Handler = () => ({ body: { data: null, message: 'ok' } })): Promise<LocalServer> {
  let current = handler;
  const requests: ReceivedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const body = Buffer.concat(chunks);
      const received: ReceivedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        json: parseJson(body),
      };
      requests.push(received);
      void Promise.resolve(current(received)).then((reply) => {
        if (reply === 'hang') return;
        const text =
          reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
        const type = reply.contentType ?? (typeof reply.body === 'string' ? 'text/plain' : 'application/json');
        res.writeHead(reply.status ?? 200, { 'Content-Type': type });
        res.end(text);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    setHandler(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The multipart body as the server would read it. */
export async function readMultipart(request: ReceivedRequest): Promise<FormData> {
  const response = new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  });
  return (await response.formData()) as unknown as FormData;
}

export function envelope(data: unknown, message = 'ok'): Reply {
  return { body: { data, message } };
}
