/*
 * Runs real HTTP calls against a local server and inspects the lines that reach the log sink. The
 * tests cover what may appear in the log, and that logging cannot alter, slow by needless
 * formatting, or break the call it describes. Server and sink are shared: each test sets its
 * handler before calling, and the sink is put back to collecting before every test.
 */
import { logger } from '@/base/logger';
import * as logMasking from './logMasking';
import { MemoryUploadFiles } from '@/base/platform/memory/MemoryUploadFiles';
import { ApiClientImpl } from './ApiClientImpl';
import { RequestMethod } from './RequestMethod';
import { StubTokenService, testStorage } from './testing/apiTestKit';
import { envelope, type LocalServer, startLocalServer } from './testing/localServer';
import { TokenServiceImpl } from './TokenServiceImpl';
import { UploadFile } from './UploadFile';

/**
 * Each value occurs below in a request, an answer or the token storage, so finding one in a log
 * line means that masking missed a path.
 */
const SECRETS = ['s3cret-pw', 'confirm-pw', 'fcm-xyz', '482913', 'tok-SECRET', 'acc-SECRET', 'ref-SECRET', 'r-SECRET'];

let server: LocalServer;
let lines: string[];
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  lines = [];
  logger.setSink((line) => lines.push(line));
});
afterEach(() => logger.setSink(null));

/**
 * Keeps the lines that open with a box-drawing character, leaving out plain messages such as those
 * of TokenServiceImpl.
 */
const loggerLines = () => lines.filter((line) => /^[╔╟║]/.test(line));

describe('request logger', () => {
  it('masks secret members at any depth, leaves out the Authorization header and keeps lines within 90', async () => {
    const files = new MemoryUploadFiles();
    files.files.set('/tmp/compressed_a.jpg', 'x');
    const { storage } = testStorage({ access: 'tok-SECRET', refresh: 'r-SECRET' });
    const api = new ApiClientImpl(new StubTokenService(null), storage, server.baseUrl, { uploadFiles: files });
    // Longer than the 90 characters allowed per line, so the answer cannot be logged without
    // wrapping.
    const longName = 'n'.repeat(300);

    server.setHandler(() =>
      envelope({ access_token: 'acc-SECRET', refresh_token: 'ref-SECRET', user: { full_name: longName } }),
    );
    // The code sits inside "otp" to show that masking reaches nested members as well as top-level
    // ones.
    await api.request(
      false,
      RequestMethod.post,
      { email: 'a@b.c', password: 's3cret-pw', password_confirmation: 'confirm-pw', fcm_token: 'fcm-xyz', otp: { code: '482913' } },
      '/api/login',
    );
    await api.request(true, RequestMethod.post, { password: 's3cret-pw', photo: new UploadFile('/tmp/compressed_a.jpg') }, '/api/x');
    await api.request(false, RequestMethod.get, { code: '482913', page: 2 }, '/api/check');

    // A failed answer is logged too. Here the secret is inside an array under "token", and the
    // mask replaces the whole value whatever its type.
    server.setHandler(() => ({ status: 422, body: { message: 'bad', errors: { token: ['tok-SECRET'] } } }));
    await expect(api.request(false, RequestMethod.post, { token: 'tok-SECRET' }, '/api/y')).rejects.toBeDefined();

    server.setHandler(() => envelope({ access_token: 'acc-SECRET', refresh_token: 'ref-SECRET' }));
    // The renewal uses a client of its own, so its logger has to be exercised separately; this
    // call sends the refresh token in both body and header.
    await new TokenServiceImpl(storage, server.baseUrl).refreshToken();

    const logged = loggerLines();
    // These positive checks come first, since an empty log would pass the search for secrets
    // below.
    expect(logged.some((line) => line.includes('POST') && line.includes('/api/login'))).toBe(true);
    expect(logged.some((line) => line.includes('<file compressed_a.jpg'))).toBe(true);
    expect(logged.some((line) => line.includes('422'))).toBe(true);
    expect(logged.join('\n')).toContain('"password":"***"');
    // Goes through all collected lines, not just the boxed ones, so plain messages are searched
    // for secrets too; the width limit further down applies to boxed lines only.
    for (const line of lines) {
      for (const secret of SECRETS) expect(line).not.toContain(secret);
      expect(line.toLowerCase()).not.toContain('authorization');
      expect(line).not.toContain('Bearer');
    }
    for (const line of logged) expect(line.length).toBeLessThanOrEqual(90);
  });
});

/**
 * Far beyond the 12 levels that maskSecrets shows, and deep enough to make a recursive walk of the
 * whole answer risky.
 */
const DEPTH = 10_000;

/** {"level":{"level":…{"leaf":true}…}} as text: JSON.stringify itself cannot write one this deep. */
function deepAnswerText(depth: number): string {
  // A depth of 2 gives {"level":{"level":{"leaf":true}}} under "data", for which levelsToLeaf
  // counts 2.
  return `{"data":${'{"level":'.repeat(depth)}{"leaf":true}${'}'.repeat(depth)},"message":"ok"}`;
}

/** How many "level" members lead to {"leaf": true}; without recursion. */
function levelsToLeaf(value: unknown): number {
  let levels = 0;
  let current = value as Record<string, unknown>;
  while (current && typeof current === 'object' && 'level' in current) {
    current = current.level as Record<string, unknown>;
    levels += 1;
  }
  // A chain that ends anywhere but at the leaf gives -1, so a shortened answer cannot pass for a
  // complete one.
  return current?.leaf === true ? levels : -1;
}

describe('request logger and the call it logs', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with logging %s, delivers an answer nested 10,000 levels deep as it came', async (_case, logging) => {
    // beforeEach has already installed the collecting sink, so only the "off" case has to change
    // it.
    if (!logging) logger.setSink(null);
    const { storage } = testStorage();
    const api = new ApiClientImpl(new StubTokenService(null), storage, server.baseUrl);
    server.setHandler(() => ({ body: deepAnswerText(DEPTH), contentType: 'application/json' }));

    const answer = await api.request(false, RequestMethod.get, {}, '/api/deep');
    expect(levelsToLeaf(answer.data)).toBe(DEPTH);
    if (logging) {
      expect(loggerLines().some((line) => line.includes('╔ Response') && line.includes('/api/deep'))).toBe(true);
      // The marker shows that the logged copy was cut, while the check above shows that the caller
      // still got all 10,000 levels.
      expect(loggerLines().join('')).toContain(logMasking.TOO_DEEP);
    } else {
      expect(lines).toEqual([]);
    }
  });

  it('formats nothing when no line is written (release builds)', async () => {
    logger.setSink(null);
    // The spies call through to the real functions and merely record the calls, so the requests
    // run as usual.
    const masking = jest.spyOn(logMasking, 'maskSecrets');
    const wrapping = jest.spyOn(logMasking, 'wrapLines');
    try {
      const { storage } = testStorage({ access: 'tok-SECRET' });
      const api = new ApiClientImpl(new StubTokenService(null), storage, server.baseUrl);
      server.setHandler(() => envelope({ items: [{ password: 'p' }] }));
      await api.request(false, RequestMethod.post, { password: 's3cret-pw' }, '/api/login');
      // The second call fails with 500 so that the logger's error path is covered as well as the
      // success path.
      server.setHandler(() => ({ status: 500, body: { message: 'down' } }));
      await expect(api.request(false, RequestMethod.get, { page: 1 }, '/api/list')).rejects.toBeDefined();
      expect(masking).not.toHaveBeenCalled();
      expect(wrapping).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the spies in
      // place.
      masking.mockRestore();
      wrapping.mockRestore();
    }
  });

  it('goes on unchanged when logging itself fails', async () => {
    // Every line written now throws, yet the request must still resolve with its normal answer.
    logger.setSink(() => {
      throw new Error('console gone');
    });
    const { storage } = testStorage();
    const api = new ApiClientImpl(new StubTokenService(null), storage, server.baseUrl);
    server.setHandler(() => envelope({ ok: true }));
    await expect(api.request(false, RequestMethod.get, {}, '/api/ok')).resolves.toEqual({ data: { ok: true } });
  });
});
