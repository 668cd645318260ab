import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding } from './compression';
import { readOptions } from './options';
import { createStubServer, type StubApi, type StubServer } from './server';
import { envelope } from './types';

interface CounterState {
  count: number;
}

/**
 * The count moves only when a handler that adds to it really runs, so the tests read it to tell a
 * request that was carried out from one that an override answered in its place.
 */
const fixtureApi: StubApi<CounterState> = {
  createState: () => ({ count: 0 }),
  apiRoutes: [
    { method: 'GET', path: '/api/notifications/mine', handler: () => envelope('exact') },
    { method: 'GET', path: '/api/notifications/:id', handler: (request) => envelope({ params: request.params, query: request.query }) },
    { method: 'POST', path: '/api/count', handler: (_request, context) => envelope(++context.state.count) },
    {
      method: 'POST',
      path: '/api/guarded',
      handler: (request, context) => (request.headers.authorization === 'Bearer ok' ? envelope(++context.state.count) : envelope(null, 'expired', 401)),
    },
    { method: 'POST', path: '/api/echo', handler: (request) => envelope({ json: request.json, form: request.form }) },
    { method: 'GET', path: '/api/long', handler: () => envelope('ليرة سورية '.repeat(300)) },
    {
      method: 'GET',
      path: '/api/boom',
      handler: () => {
        throw new Error('handler fault');
      },
    },
  ],
  testRoutes: [{ method: 'POST', path: '/__test/count', handler: (_request, context) => envelope(context.state.count) }],
};

let folder: string;
/**
 * 37 bytes a line, 7400 in all, and highly repetitive, so a compressed copy falls far below a
 * quarter of the size.
 */
const BIG_SCRIPT = 'console.log("a line of the bundle");\n'.repeat(200);

// secret.txt lies one level above dist, where a "../secret.txt" that got through would find it.
// logo.png is 4096 equal bytes, which would shrink greatly if compressed, so its unchanged length
// proves that pictures are left alone.
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'stub-test-'));
  mkdirSync(path.join(folder, 'dist', '_expo'), { recursive: true });
  writeFileSync(path.join(folder, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(path.join(folder, 'dist', '_expo', 'app.js'), 'bundle');
  writeFileSync(path.join(folder, 'dist', '_expo', 'big.js'), BIG_SCRIPT);
  writeFileSync(path.join(folder, 'dist', 'logo.png'), Buffer.alloc(4096, 7));
  mkdirSync(path.join(folder, 'public'));
  writeFileSync(path.join(folder, 'public', 'avatar.png'), 'png');
  writeFileSync(path.join(folder, 'secret.txt'), 'outside');
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Port 0 lets the system choose, so parallel runs don't collide. A failed expectation inside run
 * still passes through the finally, which stops the server; otherwise the open listener could keep
 * the test process alive.
 */
async function withServer(testMode: boolean, run: (origin: string) => Promise<void>, logging: { verbose?: boolean; log?: (line: string) => void } = {}): Promise<void> {
  const server: StubServer = createStubServer({
    api: fixtureApi,
    staticDir: path.join(folder, 'dist'),
    publicDir: path.join(folder, 'public'),
    testMode,
    ...logging,
  });
  const origin = await server.start(0);
  try {
    await run(origin);
  } finally {
    await server.stop();
  }
}

/**
 * Parses the body only when the content type names JSON, so pages and scripts compare as plain
 * text. Reading the text may reject after the status has arrived, which is how a dropped
 * connection shows up here.
 */
async function call(origin: string, urlPath: string, init?: RequestInit): Promise<{ status: number; body: unknown }> {
  const response = await fetch(origin + urlPath, init);
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  return { status: response.status, body: type.includes('json') ? JSON.parse(text) : text };
}

const postJson = (value: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(value),
});

describe('the stand-in server', () => {
  it('routes /api requests with params, decoded queries and bodies, in the envelope', () =>
    withServer(false, async (origin) => {
      // This address also fits "/api/notifications/:id"; the answer "exact" shows that the literal
      // path won.
      expect(await call(origin, '/api/notifications/mine')).toEqual({ status: 200, body: { data: 'exact', message: 'success' } });
      // In the path "%20" becomes a space; in the query both "%20" and "+" do. Values stay
      // strings, so coin_id is "2", not 2.
      expect((await call(origin, '/api/notifications/7%20b?account_number=KTAB%201234+5678&coin_id=2')).body).toEqual({
        data: { params: { id: '7 b' }, query: { account_number: 'KTAB 1234 5678', coin_id: '2' } },
        message: 'success',
      });
      expect((await call(origin, '/api/echo', postJson({ refresh_token: 'r' }))).body).toEqual({ data: { json: { refresh_token: 'r' } }, message: 'success' });

      // No content type is set by hand: fetch writes the multipart one with its boundary. The
      // three bytes are labelled image/jpeg but don't form a JPEG, so contentType repeats the
      // label while isJpeg is false.
      const form = new FormData();
      form.append('first_name', 'Ali');
      form.append('front_image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'front.jpg');
      expect((await call(origin, '/api/echo', { method: 'POST', body: form })).body).toEqual({
        data: { form: { fields: { first_name: 'Ali' }, files: { front_image: { filename: 'front.jpg', contentType: 'image/jpeg', size: 3, isJpeg: false, hasExif: false, width: null, height: null } } } },
        message: 'success',
      });
    }));

  it.each([
    ['an unknown path', '/api/nothing', undefined, 404, 'Not found'],
    ['a known path with another method', '/api/count', { method: 'GET' }, 404, 'Not found'],
    ['a handler that throws', '/api/boom', undefined, 500, 'Server error'],
    ['malformed JSON', '/api/echo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{nope' }, 400, 'Malformed JSON body'],
  ])('answers %s with an error envelope', async (_case, urlPath, init, status, message) => {
    // No log sink is passed, so the handler's failure goes to console.error; the mock keeps it out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await withServer(false, async (origin) => {
      expect(await call(origin, urlPath, init)).toEqual({ status, body: { data: null, message } });
    });
    quiet.mockRestore();
  });

  it('verbose, writes method, path and status of each request to its sink, and its failures there too', async () => {
    const lines: string[] = [];
    await withServer(
      false,
      async (origin) => {
        await call(origin, '/api/notifications/7?account_number=KT1', { headers: { Authorization: 'Bearer secret-token' } });
        await call(origin, '/api/boom');
        await call(origin, '/api/echo', postJson({ password: 'Hidden@123' }));
      },
      { verbose: true, log: (line) => lines.push(line) },
    );
    // Failure lines begin with "stub:" and are set aside; the trailing time, such as " 12ms",
    // varies and is cut off before comparing.
    expect(lines.filter((line) => !line.startsWith('stub:')).map((line) => line.replace(/ \d+ms$/, ''))).toEqual([
      'GET /api/notifications/7 200',
      'GET /api/boom 500',
      'POST /api/echo 200',
    ]);
    expect(lines.find((line) => line.startsWith('stub: GET /api/boom failed:'))).toContain('handler fault');
    expect(lines.join('\n')).not.toMatch(/secret-token|Hidden@123|KT1/);
  });

  it('serves files, the app for any other address, and never a file outside the build', () =>
    withServer(false, async (origin) => {
      expect(await call(origin, '/_expo/app.js')).toEqual({ status: 200, body: 'bundle' });
      // "/" resolves to the folder's index.html. "%2e%2e%2fsecret.txt" is one segment to the URL
      // parser, which leaves it alone; decoding gives "/../secret.txt", normalising gives
      // "/secret.txt", and dist has no such file, so the app answers.
      for (const address of ['/', '/home', '/splash?x=1', '/_expo/missing.js', '/%2e%2e%2fsecret.txt', '/..%2f..%2fsecret.txt']) {
        expect(await call(origin, address)).toEqual({ status: 200, body: '<html>app</html>' });
      }
      expect(await call(origin, '/stub-assets/avatar.png')).toEqual({ status: 200, body: 'png' });
      // Pictures have no fallback to the app, and neither does a method other than GET or HEAD.
      expect((await call(origin, '/stub-assets/none.png')).status).toBe(404);
      expect((await call(origin, '/home', { method: 'POST' })).status).toBe(404);
    }));

  it('offers no test controls outside test mode', () =>
    withServer(false, async (origin) => {
      for (const control of ['/__test/reset', '/__test/override', '/__test/count']) {
        expect(await call(origin, control, postJson({ path: '/api/count', status: 500, body: {} }))).toEqual({
          status: 404,
          body: { data: null, message: 'Not found' },
        });
      }
      expect((await call(origin, '/__test/requests')).status).toBe(404);
      // A count of 1 shows that the override sent above took no effect.
      expect((await call(origin, '/api/count', { method: 'POST' })).body).toEqual({ data: 1, message: 'success' });
    }));

  it('in test mode logs requests, answers overrides in order and resets everything', () =>
    withServer(true, async (origin) => {
      const expired = { data: null, message: 'Unauthenticated' };
      // times: 1 is used up by the first matching POST. The next override names no method and no
      // times, and goes on answering until it is cleared.
      await call(origin, '/__test/override', postJson({ path: '/api/count', method: 'POST', status: 401, body: expired, times: 1 }));
      await call(origin, '/__test/override', postJson({ path: '/api/notifications/:id', status: 503, body: { message: 'down' } }));

      expect(await call(origin, '/api/count', postJson({ n: 1 }, { Authorization: 'Bearer abc' }))).toEqual({ status: 401, body: expired });
      // Still 1, because the 401 took the place of the handler's run instead of following it.
      expect((await call(origin, '/api/count', { method: 'POST' })).body).toEqual({ data: 1, message: 'success' });
      expect((await call(origin, '/api/notifications/3')).status).toBe(503);
      expect((await call(origin, '/api/notifications/4')).status).toBe(503);
      expect((await call(origin, '/__test/count', { method: 'POST' })).body).toEqual({ data: 1, message: 'success' });

      // Both POSTs are listed, including the one an override answered, because logging comes
      // before answering.
      const log = (await call(origin, '/__test/requests?path=/api/count')).body as { data: Record<string, unknown>[] };
      expect(log.data).toHaveLength(2);
      expect(log.data[0]).toMatchObject({ method: 'POST', path: '/api/count', body: { n: 1 }, headers: { authorization: 'Bearer abc' } });
      // Two count calls and two notification calls; calls to the controls themselves aren't
      // logged.
      expect(((await call(origin, '/__test/requests')).body as { data: unknown[] }).data).toHaveLength(4);

      await call(origin, '/__test/clear-overrides', { method: 'POST' });
      expect((await call(origin, '/api/notifications/4')).status).toBe(200);

      // Leaves an override in force on purpose: after the reset the same address must answer from
      // the handler, with the count begun again at 1.
      await call(origin, '/__test/override', postJson({ path: '/api/count', status: 500, body: null }));
      await call(origin, '/__test/reset', { method: 'POST' });
      expect(((await call(origin, '/__test/requests')).body as { data: unknown[] }).data).toEqual([]);
      expect((await call(origin, '/api/count', { method: 'POST' })).body).toEqual({ data: 1, message: 'success' });
    }));

  it('in test mode holds an answer back, or carries the request out and drops the connection', () =>
    withServer(true, async (origin) => {
      // Overrides for one address are used up in the order added: the first POST is delayed, the
      // second dropped, the third untouched. The first two still run the handler, so the count
      // goes 1, 2, 3 although the second answer never arrives.
      await call(origin, '/__test/override', postJson({ path: '/api/count', method: 'POST', delayMs: 300, times: 1 }));
      await call(origin, '/__test/override', postJson({ path: '/api/count', method: 'POST', drop: true, times: 1 }));
      await call(origin, '/__test/override', postJson({ path: '/api/notifications/:id', status: 503, body: null, delayMs: 100, times: 1 }));

      const started = Date.now();
      expect((await call(origin, '/api/count', { method: 'POST' })).body).toEqual({ data: 1, message: 'success' });
      // Ten milliseconds of slack for timers and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      // The headers arrive, but the body breaks off short of its declared length, so reading it
      // rejects.
      await expect(call(origin, '/api/count', { method: 'POST' })).rejects.toThrow();
      expect((await call(origin, '/api/count', { method: 'POST' })).body).toEqual({ data: 3, message: 'success' });
      expect((await call(origin, '/api/notifications/1')).status).toBe(503);

      // A 401 goes out at once and leaves the override for the resend with a renewed token.
      await call(origin, '/__test/override', postJson({ path: '/api/guarded', drop: true, times: 1 }));
      // The 401 adds nothing to the count. The next call, with the token, makes it 4 and loses its
      // answer; by then the override is spent, so the last one reports 5.
      expect((await call(origin, '/api/guarded', { method: 'POST' })).status).toBe(401);
      await expect(call(origin, '/api/guarded', postJson({}, { Authorization: 'Bearer ok' }))).rejects.toThrow();
      expect((await call(origin, '/api/guarded', postJson({}, { Authorization: 'Bearer ok' }))).body).toEqual({ data: 5, message: 'success' });
    }));

  // The pattern holds the quoted field name that the message must mention. A path alone isn't
  // enough, and drop: false doesn't count as an effect, so both of those rows ask for a status.
  it.each([
    [{ status: 200, body: {} }, /"path"/],
    [{ path: '/api/x' }, /"status"/],
    [{ path: '/api/x', drop: false }, /"status"/],
    [{ path: '/api/x', delayMs: -1 }, /"delayMs"/],
    [{ path: '/api/x', delayMs: 1.5 }, /"delayMs"/],
    [{ path: '/api/x', drop: 'yes' }, /"drop"/],
    [{ path: '/api/x', status: 99 }, /"status"/],
    [{ path: '/api/x', status: 200, times: 0 }, /"times"/],
    [{ path: '/api/x', status: 200, method: 'PUT' }, /"method"/],
  ])('refuses the override %j', (override, message) =>
    withServer(true, async (origin) => {
      const answer = await call(origin, '/__test/override', postJson(override));
      expect(answer.status).toBe(400);
      expect((answer.body as { message: string }).message).toMatch(message);
    }),
  );
});

describe('readOptions', () => {
  it.each([
    [[], {}, { port: 8080, staticDir: 'dist', testMode: false, verbose: false }],
    [['--port', '9001', '--static', 'dist-test', '--test'], {}, { port: 9001, staticDir: 'dist-test', testMode: true, verbose: false }],
    [['--port=9002'], { STUB_PORT: '7000' }, { port: 9002, staticDir: 'dist', testMode: false, verbose: false }],
    [[], { STUB_PORT: '7000', STUB_TEST_MODE: '1', STUB_VERBOSE: '1' }, { port: 7000, staticDir: 'dist', testMode: true, verbose: true }],
  ])('reads %j with %j', (argv, env, expected) => {
    expect(readOptions(argv, env)).toEqual(expected);
  });

  it('refuses a port that is not one', () => {
    expect(() => readOptions(['--port', 'eighty'], {})).toThrow('Not a port: eighty');
  });
});

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as they came over the wire, before any decoding. */
  body: Buffer;
}

/**
 * fetch would add its own Accept-Encoding and decode the body; node:http sends the one given, or
 * none for undefined, and hands over the raw bytes. An error before or during the answer rejects
 * the promise.
 */
function rawRequest(origin: string, urlPath: string, acceptEncoding?: string, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const outgoing = httpRequest(origin + urlPath, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }));
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

function decoded(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

describe('compressed answers', () => {
  // The higher q wins, with 1 when none is given: "br;q=0.5, gzip" picks gzip. On a tie br is
  // preferred, and case doesn't matter. "*" stands for encodings not named, so "gzip;q=0.2,
  // *;q=0.5" gives br 0.5 and it wins. A q of 0 refuses an encoding.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['GZIP;Q=0.9, br;q=0.9', 'br'],
    ['*', 'br'],
    ['gzip;q=0.2, *;q=0.5', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"Accept-Encoding: %s" is answered with %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it('sends scripts and JSON in the encoding the client asks for, and unchanged to one that asks for none', () =>
    withServer(false, async (origin) => {
      // Each Arabic letter takes two bytes in UTF-8, so the repeated text is 6000 bytes though
      // only 3300 characters; the sizes below are therefore compared in bytes.
      for (const [urlPath, original] of [
        ['/_expo/big.js', BIG_SCRIPT],
        ['/api/long', JSON.stringify({ data: 'ليرة سورية '.repeat(300), message: 'success' })],
      ] as const) {
        for (const [asked, sent] of [
          ['gzip, deflate, br', 'br'],
          ['gzip', 'gzip'],
          [undefined, undefined],
        ] as const) {
          const answer = await rawRequest(origin, urlPath, asked);
          // urlPath and asked are compared too, only so that a failure names the combination. Vary
          // is expected even on the plain answer, since a cache must know that the request header
          // matters.
          expect({ urlPath, asked, status: answer.status, encoding: answer.headers['content-encoding'], vary: answer.headers.vary }).toEqual({
            urlPath,
            asked,
            status: 200,
            encoding: sent,
            vary: 'Accept-Encoding',
          });
          expect(decoded(answer)).toBe(original);
          if (sent) expect(answer.body.length).toBeLessThan(Buffer.byteLength(original) / 4);
        }
      }
    }));

  it('leaves pictures and small answers as they are; a HEAD gets the headers of the compressed file without a body', () =>
    withServer(false, async (origin) => {
      const picture = await rawRequest(origin, '/logo.png', 'br');
      expect([picture.headers['content-encoding'], picture.body.length]).toEqual([undefined, 4096]);
      const small = await rawRequest(origin, '/api/notifications/mine', 'br');
      expect([small.headers['content-encoding'], decoded(small)]).toEqual([undefined, '{"data":"exact","message":"success"}']);

      const whole = await rawRequest(origin, '/_expo/big.js', 'gzip');
      const head = await rawRequest(origin, '/_expo/big.js', 'gzip', 'HEAD');
      // A HEAD must declare the length a GET would send, here that of the gzip copy and not of the
      // file.
      expect([head.headers['content-encoding'], head.headers['content-length'], head.body.length]).toEqual(['gzip', String(whole.body.length), 0]);
    }));

  it('compresses a file again once it has changed', () =>
    withServer(false, async (origin) => {
      const file = path.join(folder, 'dist', '_expo', 'changing.js');
      // 2700 bytes at first and 3000 after the rewrite, so the size alone changes the cached
      // version, even if both writes fall within the same clock tick.
      writeFileSync(file, 'first();\n'.repeat(300));
      expect(decoded(await rawRequest(origin, '/_expo/changing.js', 'br'))).toBe('first();\n'.repeat(300));
      writeFileSync(file, 'second();\n'.repeat(300));
      expect(decoded(await rawRequest(origin, '/_expo/changing.js', 'br'))).toBe('second();\n'.repeat(300));
    }));
});
