/*
 * Drives a real `ApiClientImpl` against an HTTP server on the local machine and checks both what
 * reaches the wire and what the caller gets back. The server and the interface language are shared
 * by the whole file, while the record of requests and the handler are reset before each test. A
 * test builds its own client and token storage with `client()`, sends through it, then reads
 * `server.requests` or takes the failure from `failureOf`. The time-outs that depend on upload
 * progress use a stub transport in place of the server.
 */
import type { AxiosAdapter } from 'axios';
import { changeLanguage, initLocalization } from '@/base/i18n/i18n';
import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { MemoryUploadFiles } from '@/base/platform/memory/MemoryUploadFiles';
import { SecureKeys } from '@/data/storage/storageKeys';
import { ApiClientImpl, type ApiClientOptions } from './ApiClientImpl';
import { ApiException } from './ApiException';
import { RequestMethod } from './RequestMethod';
import { StubTokenService, testStorage } from './testing/apiTestKit';
import { envelope, type LocalServer, readMultipart, startLocalServer } from './testing/localServer';
import { UploadFile } from './UploadFile';

/**
 * The text expected of a DEFAULT failure, and also of a 502 with an empty body.
 */
const GENERIC = 'Something went wrong, please try again';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  // The language is module-wide state: the header test expects "ar" before any change, so a test
  // that switches it has to switch it back.
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale('en'));
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests take their requests from index 0, so one left over from an earlier test would shift what
  // they look at.
  server.requests.length = 0;
  server.setHandler(() => envelope({ ok: true }));
});

/**
 * `server.baseUrl` is read at each call, so this works only inside a test, after `beforeAll` has
 * assigned `server`. The stores are returned too, so that a test can change them after the client
 * is built.
 */
function client(tokens: { access?: string; refresh?: string } = {}, options: ApiClientOptions = {}, baseUrl = server.baseUrl) {
  const kit = testStorage(tokens);
  const tokenService = new StubTokenService(null);
  return { ...kit, tokenService, api: new ApiClientImpl(tokenService, kit.storage, baseUrl, options) };
}

async function failureOf(work: Promise<unknown>): Promise<ApiException> {
  // Success is turned into undefined, so a request that unexpectedly succeeds fails the instance
  // check below instead of passing unnoticed.
  const error = await work.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('ApiClientImpl requests', () => {
  it('sends the five headers, with the language of the interface and "Bearer " alone without a token', async () => {
    const { api, secure } = client();
    await api.request(false, RequestMethod.get, {}, '/api/account');
    // Stored after the client was built and had already sent one request: the second must carry
    // it, which holds only if the token is read for each request.
    secure.values.set(SecureKeys.accessToken, 'tok-1');
    await changeLanguage('en');
    await api.request(false, RequestMethod.post, { a: 1 }, '/api/logout');
    // Put back before the expectations run, so that a failing one does not leave "en" to the tests
    // that follow.
    await changeLanguage('ar');

    const [get, post] = server.requests;
    expect(get?.headers).toMatchObject({
      // "Bearer " as set; HTTP drops a field value's trailing blank on the wire.
      authorization: 'Bearer',
      'accept-language': 'ar',
      accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      'content-type': 'application/json',
    });
    expect(post?.headers).toMatchObject({ authorization: 'Bearer tok-1', 'accept-language': 'en' });
  });

  it('sends GET data as query text, keeps a query the path carries, and posts JSON', async () => {
    const { api } = client();
    await api.request(false, RequestMethod.get, { country_id: 5 }, '/api/cities');
    await api.request(false, RequestMethod.get, {}, '/api/get-sender-account?account_number=AB 12&coin_id=');
    // `JSON.stringify` would leave out a key whose value is undefined; the client turns it into
    // null first, so the server still sees `fcm_token`.
    await api.request(false, RequestMethod.post, { email: 'a@b.c', fcm_token: undefined, nested: { n: [1] } }, '/api/login');

    const [cities, sender, login] = server.requests;
    expect(cities?.query.toString()).toBe('country_id=5');
    expect(cities?.method).toBe('GET');
    expect(sender?.query.get('account_number')).toBe('AB 12');
    // A dropped parameter would read as null here, so the empty text shows that `coin_id` was sent
    // without a value.
    expect(sender?.query.get('coin_id')).toBe('');
    expect(login).toMatchObject({ method: 'POST', json: { email: 'a@b.c', fcm_token: null, nested: { n: [1] } } });
  });

  it('sends every entry of a form as one part, files as file parts', async () => {
    const files = new MemoryUploadFiles();
    // The path is the link between the two: the `UploadFile` below finds its bytes only because it
    // names the same one.
    files.files.set('/data/cache/compressed_selfie.jpg', 'JPEGBYTES');
    const { api } = client({}, { uploadFiles: files });
    await api.request(
      true,
      RequestMethod.post,
      {
        country_id: 3,
        photo: new UploadFile('/data/cache/compressed_selfie.jpg'),
        date_of_birth: new Date(1990, 4, 17),
        address: null,
        front_card_image: '',
      },
      '/api/creat_userInfo',
    );

    const [upload] = server.requests;
    // The boundary has to be in the header, as the receiver splits the body by it; the JSON
    // content type of the other requests must not be left in place.
    expect(String(upload?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const form = await readMultipart(upload!);
    // Null and empty entries still make parts, and the parts keep the order of the data.
    expect([...form.keys()]).toEqual(['country_id', 'photo', 'date_of_birth', 'address', 'front_card_image']);
    expect(form.get('country_id')).toBe('3');
    // Months count from 0 in `Date`, so 4 is May. The form text has a blank between day and time,
    // where the model writers put a "T".
    expect(form.get('date_of_birth')).toBe('1990-05-17 00:00:00.000');
    expect(form.get('address')).toBe('');
    const photo = form.get('photo') as File;
    expect(photo.name).toBe('compressed_selfie.jpg');
    // The type stays the general one although the name ends in ".jpg".
    expect(photo.type).toBe('application/octet-stream');
    expect(await photo.text()).toBe('JPEGBYTES');
  });
});

describe('ApiClientImpl answers', () => {
  // Only the kind of "message" is checked, so an empty one passes. A missing "data" comes back as
  // null, not undefined.
  it.each<[string, unknown, unknown]>([
    ['an object payload', { data: { id: 1 }, message: 'ok' }, { id: 1 }],
    ['a list payload', { data: [1, 2], message: '' }, [1, 2]],
    ['no "data"', { message: 'ok' }, null],
  ])('keeps "data" of the envelope: %s', async (_case, body, data) => {
    server.setHandler(() => ({ body }));
    expect(await client().api.request(false, RequestMethod.get, {}, '/api/x')).toEqual({ data });
  });

  // These answers arrive as successes, so it is the envelope check that fails them and not the
  // status.
  it.each<[string, unknown]>([
    ['no "message"', { data: {} }],
    ['a "message" that is not a text', { data: {}, message: 5 }],
    ['a list body', [{ message: 'ok' }]],
    ['a text body', 'hello'],
    ['an empty body', undefined],
  ])('fails a success as DEFAULT when the envelope is broken: %s', async (_case, body) => {
    server.setHandler(() => ({ body }));
    const failure = await failureOf(client().api.request(false, RequestMethod.get, {}, '/api/x'));
    expect(failure.message).toBe(GENERIC);
    // Below zero, the code cannot be mistaken for an HTTP status.
    expect(failure.code).toBeLessThan(0);
  });

  it.each<[string, number, unknown, number, string]>([
    ['the status and the server message', 500, { message: 'Database down' }, 500, 'Database down'],
    ['the status message for an empty answer', 502, '', 502, GENERIC],
    ['a 401 from login, without renewal', 401, { message: 'Wrong password' }, 401, 'Wrong password'],
  ])('fails an answer outside 200..299 with %s', async (_case, status, body, code, message) => {
    server.setHandler(() => ({ status, body }));
    const { api, tokenService } = client({ access: 'a', refresh: 'r' });
    const failure = await failureOf(api.request(false, RequestMethod.post, {}, '/api/login'));
    expect({ code: failure.code, message: failure.message }).toEqual({ code, message });
    // Both tokens are in the store, so a count of 0 shows that the login 401 starts no renewal,
    // not merely that there was nothing to renew with.
    expect(tokenService.calls).toBe(0);
  });

  it('fails a 500 whose message nests thousands of levels deep with the status and its message', async () => {
    const levels = 5000;
    // With 2 levels this would be {"message":{"message":"deep"}}. At 5000 the text cannot be taken
    // from "message", and the failure must still keep its status.
    const body = `${'{"message":'.repeat(levels)}"deep"${'}'.repeat(levels)}`;
    server.setHandler(() => ({ status: 500, body, contentType: 'application/json' }));
    const failure = await failureOf(client().api.request(false, RequestMethod.get, {}, '/api/x'));
    expect({ code: failure.code, message: failure.message }).toEqual({ code: 500, message: 'internal_server_error' });
  });
});

describe('ApiClientImpl failures without an answer', () => {
  // Short enough for a time-out to end within a test, yet all three stages stay in force.
  const small = { limits: { connectMs: 40, sendMs: 60, receiveMs: 60 } };

  /** A transport that reports upload progress as told and then never answers. */
  function stalled(progress: { loaded: number; total: number }[]): { transport: AxiosAdapter; aborted: () => boolean } {
    let signal: AbortSignal | undefined;
    const transport: AxiosAdapter = (config) => {
      signal = config.signal as AbortSignal;
      for (const event of progress) config.onUploadProgress?.({ ...event, bytes: event.loaded, lengthComputable: true });
      // Never settles, so only the client's own time limits can end the request.
      return new Promise(() => undefined);
    };
    // `aborted` is a function because the signal is known only once the transport has been called;
    // until then it answers false.
    return { transport, aborted: () => signal?.aborted === true };
  }

  it('ends a send time-out as "timeout_error" and stops the transfer', async () => {
    // With 10 of 1000 bytes out, the body is under way but unfinished, which makes this a send
    // time-out.
    const { transport, aborted } = stalled([{ loaded: 10, total: 1000 }]);
    const failure = await failureOf(client({}, { ...small, transport }).api.request(false, RequestMethod.post, { a: 1 }, '/api/x'));
    expect(failure.message).toBe('timeout_error');
    // The rejection alone would not prove this: the client could give up waiting and leave the
    // transfer running.
    expect(aborted()).toBe(true);
  });

  // Progress decides the stage: none means still connecting, and 1000 of 1000 means the body is
  // out and the answer is awaited. Neither gives "timeout_error".
  it.each<[string, { loaded: number; total: number }[]]>([
    ['a connect time-out (no progress at all)', []],
    ['a receive time-out after the body went out', [{ loaded: 1000, total: 1000 }]],
  ])('ends %s as DEFAULT', async (_case, progress) => {
    const { transport } = stalled(progress);
    const failure = await failureOf(client({}, { ...small, transport }).api.request(false, RequestMethod.post, { a: 1 }, '/api/x'));
    expect(failure.message).toBe(GENERIC);
  });

  it('ends a server that never answers, and a refused connection, as DEFAULT', async () => {
    server.setHandler(() => 'hang');
    const hung = await failureOf(client({}, small).api.request(false, RequestMethod.get, {}, '/api/x'));
    expect(hung.message).toBe(GENERIC);

    // Nothing is expected to listen on port 1, so the connection is refused at once and the usual
    // limits will do.
    const refused = await failureOf(client({}, {}, 'http://127.0.0.1:1').api.request(false, RequestMethod.get, {}, '/api/x'));
    expect(refused.message).toBe(GENERIC);
  });

  it('hands a failure of the secure store back unchanged', async () => {
    const { api, secure } = client();
    const storeError = new Error('keystore locked');
    secure.getItem = () => Promise.reject(storeError);
    // `toBe` asks for the very same object. `failureOf` would not fit, as this failure must not
    // become an `ApiException`.
    await expect(api.request(false, RequestMethod.get, {}, '/api/x')).rejects.toBe(storeError);
    // The token is read before sending, so a locked store keeps the request from leaving.
    expect(server.requests).toHaveLength(0);
  });

  it('fails a file that cannot be read as DEFAULT without sending anything', async () => {
    // The source holds no files, so encoding the form fails before the HTTP client is called.
    const { api } = client({}, { uploadFiles: new MemoryUploadFiles() });
    const failure = await failureOf(api.request(true, RequestMethod.post, { photo: new UploadFile('/gone.jpg') }, '/api/x'));
    expect(failure.message).toBe(GENERIC);
    expect(server.requests).toHaveLength(0);
  });
});
