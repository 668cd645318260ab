/*
 * Runs the API client and the token service against a real local HTTP server and checks how 401
 * answers lead to one renewal, to resends and to each caller's own result. The bearer token of a
 * request picks its answer: the renewed token goes to one reply function, any other token to a
 * second, and the renewal path waits at a gate first. Tests swap these functions and the gate to
 * force a particular interleaving. They share one server and its request list, so they have to run
 * one after another, with the defaults restored before each.
 */
import { SecureKeys } from '@/data/storage/storageKeys';
import { ApiClientImpl } from './ApiClientImpl';
import { ApiException } from './ApiException';
import { RequestMethod } from './RequestMethod';
import { testStorage, waitUntil } from './testing/apiTestKit';
import { envelope, type LocalServer, type ReceivedRequest, type Reply, startLocalServer } from './testing/localServer';
import { TokenServiceImpl } from './TokenServiceImpl';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}

/**
 * A promise executor runs synchronously, so `resolve` is assigned before the return; the definite
 * assignment mark only tells the compiler so. Resolving a second time has no effect.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const UNAUTHENTICATED: Reply = { status: 401, body: { message: 'Unauthenticated.' } };

let server: LocalServer;
let refreshGate: Deferred;
let refreshReply: () => Reply;
/** Per-test answers for requests carrying the renewed token; the default echoes the path. */
let renewedReply: (request: ReceivedRequest) => Reply | Promise<Reply>;
/** Per-test answers for requests carrying the old token; the default is a plain 401. */
let expiredReply: (request: ReceivedRequest) => Reply | Promise<Reply>;

beforeAll(async () => {
  server = await startLocalServer(async (request) => {
    if (request.path === '/api/refresh') {
      // The gate is read when the renewal arrives, so a test must replace it before sending its
      // requests; a later swap would not hold a renewal already let through.
      await refreshGate.promise;
      return refreshReply();
    }
    // Only the exact token "new" counts as renewed. Any other value, such as "Bearer fresh" in the
    // older-token test, gets the expired answer.
    if (request.headers.authorization === 'Bearer new') return renewedReply(request);
    return expiredReply(request);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server keeps pushing to this same array; assigning a new one
  // would leave the tests looking at a list that never fills.
  server.requests.length = 0;
  refreshGate = deferred();
  // Opened at once, so a test that does not hold the renewal never blocks on it.
  refreshGate.resolve();
  refreshReply = () => envelope({ access_token: 'new', refresh_token: 'r2' });
  renewedReply = (request) => envelope({ path: request.path });
  expiredReply = () => UNAUTHENTICATED;
});

/**
 * Each call builds its own stores and client, so no session state passes between tests. The
 * default applies only when the argument is left out: `{ access: 'old' }` means a session with no
 * refresh token.
 */
function setup(tokens: { access?: string; refresh?: string } = { access: 'old', refresh: 'r1' }) {
  const kit = testStorage(tokens);
  const tokenService = new TokenServiceImpl(kit.storage, server.baseUrl);
  const api = new ApiClientImpl(tokenService, kit.storage, server.baseUrl);
  const completed: string[] = [];
  // The path is noted on success and on failure alike, so `completed` gives the order in which the
  // callers' promises settled.
  const get = (path: string) =>
    api.request(false, RequestMethod.get, {}, path).finally(() => completed.push(path));
  return { ...kit, api, get, completed };
}

const refreshCalls = () => server.requests.filter((request) => request.path === '/api/refresh');
/**
 * Paths come in the order the server received them. The renewal itself is not among them, since it
 * carries the refresh token as its bearer.
 */
const resentPaths = () =>
  server.requests.filter((request) => request.headers.authorization === 'Bearer new').map((request) => request.path);

/**
 * Results keep the order of `calls`, whatever order they settled in. An ApiException is cut down
 * to its code and message for comparison; any other rejection is passed on as it is, so it shows
 * up in a failed expectation.
 */
async function outcomes(calls: Promise<unknown>[]): Promise<unknown[]> {
  const settled = await Promise.allSettled(calls);
  return settled.map((result) =>
    result.status === 'fulfilled'
      ? result.value
      : result.reason instanceof ApiException
        ? { code: result.reason.code, message: result.reason.message }
        : result.reason,
  );
}

/** Holds the next renewal's answer until the test lets it go. */
function holdRenewal(): () => void {
  // Call this before sending the requests. The returned function opens this gate only, and until
  // then the client stays in its refreshing state.
  refreshGate = deferred();
  return refreshGate.resolve;
}

const idle = (api: ApiClientImpl) => ({ refreshing: api.isRefreshing, waiting: api.pendingRequests.length });

describe('token renewal under concurrency', () => {
  it('renews once for three 401s, resends the first and then the others in order, and ends each with its own answer', async () => {
    const { api, get, completed, secure } = setup();
    const release = holdRenewal();
    const calls = ['/api/a', '/api/b', '/api/c'].map(get);
    // One 401 starts the renewal and the other two queue, so a count of 2 means all three were
    // refused while the gate is still closed.
    await waitUntil(() => api.pendingRequests.length === 2);
    const queued = api.pendingRequests.map((waiting) => waiting.config.url);
    // The three requests race, so any of them may start the renewal; it is the one missing from
    // the queue.
    const first = ['/api/a', '/api/b', '/api/c'].find((path) => !queued.includes(path));
    release();

    expect(await outcomes(calls)).toEqual([
      { data: { path: '/api/a' } },
      { data: { path: '/api/b' } },
      { data: { path: '/api/c' } },
    ]);
    expect(refreshCalls()).toHaveLength(1);
    expect(resentPaths()).toEqual([first, ...queued]);
    // The starter is resent first but settles last. If "/api/a" started the renewal, the resends
    // go a, b, c and a's caller is the last to be answered.
    expect(completed.at(-1)).toBe(first);

    const [refresh] = refreshCalls();
    // The renewal carries the refresh token both as its bearer and in its JSON body, without the
    // language header that ordinary requests have.
    expect(refresh?.headers.authorization).toBe('Bearer r1');
    expect(refresh?.headers['accept-language']).toBeUndefined();
    expect(refresh?.json).toEqual({ refresh_token: 'r1' });
    const resend = server.requests.find((request) => request.headers.authorization === 'Bearer new');
    expect(resend?.headers).toMatchObject({ 'accept-language': 'ar', 'x-requested-with': 'XMLHttpRequest' });
    expect(Object.fromEntries(secure.values)).toEqual({ access_token: 'new', refresh_token: 'r2' });
    expect(idle(api)).toEqual({ refreshing: false, waiting: 0 });
  });

  // The first case fails by status, the second is a 200 whose data holds no token; both must end
  // the session in the same way.
  it.each<[string, () => Reply]>([
    ['the renewal is refused', () => ({ status: 401, body: { message: 'refresh token expired' } })],
    ['the renewal answers without a token', () => envelope({})],
  ])('when %s, deletes both tokens and ends every request with its own 401', async (_case, reply) => {
    refreshReply = reply;
    const { api, get, secure } = setup();
    // The path in the message shows whether each caller gets its own 401, not a neighbour's or the
    // renewal's refusal.
    expiredReply = (request) => ({ status: 401, body: { message: `expired ${request.path}` } });
    const release = holdRenewal();
    const calls = ['/api/a', '/api/b', '/api/c'].map(get);
    await waitUntil(() => api.pendingRequests.length === 2);
    release();

    expect(await outcomes(calls)).toEqual([
      { code: 401, message: 'expired /api/a' },
      { code: 401, message: 'expired /api/b' },
      { code: 401, message: 'expired /api/c' },
    ]);
    expect(refreshCalls()).toHaveLength(1);
    expect(resentPaths()).toEqual([]);
    expect(secure.values.size).toBe(0);
    expect(idle(api)).toEqual({ refreshing: false, waiting: 0 });
  });

  it('with no refresh token deletes both tokens without a renewal request', async () => {
    const { get, secure } = setup({ access: 'old' });
    expect(await outcomes([get('/api/a'), get('/api/b')])).toEqual([
      { code: 401, message: 'Unauthenticated.' },
      { code: 401, message: 'Unauthenticated.' },
    ]);
    expect(refreshCalls()).toHaveLength(0);
    expect(secure.values.has(SecureKeys.accessToken)).toBe(false);
  });

  it.each([
    ['the first request', '/api/stubborn', ['/api/a', '/api/b']],
    ['a waiting request', '/api/a', ['/api/stubborn', '/api/b']],
  ])('hands a resend answered 401 again to its caller when it is %s; the others still complete', async (_case, first, others) => {
    // This path is refused even with the renewed token, so its resend yields a second 401.
    renewedReply = (request) =>
      request.path === '/api/stubborn' ? { status: 401, body: { message: 'still no' } } : envelope({ path: request.path });
    const { api, get } = setup();
    const release = holdRenewal();
    const firstCall = get(first);
    // Waiting here fixes the roles: `first` has started the renewal before the others are sent, so
    // they can only queue.
    await waitUntil(() => api.isRefreshing);
    const otherCalls = others.map(get);
    await waitUntil(() => api.pendingRequests.length === 2);
    release();

    const settled = await outcomes([firstCall, ...otherCalls]);
    // Results follow `[first, ...others]`. In the second case "/api/stubborn" is at index 1,
    // behind "/api/a".
    const byPath = (path: string) => settled[[first, ...others].indexOf(path)];
    expect(byPath('/api/stubborn')).toEqual({ code: 401, message: 'still no' });
    expect(byPath('/api/a')).toEqual({ data: { path: '/api/a' } });
    expect(byPath('/api/b')).toEqual({ data: { path: '/api/b' } });
    // Still one renewal: the second 401 must not start another, or a token the server keeps
    // refusing could loop.
    expect(refreshCalls()).toHaveLength(1);
    expect(idle(api)).toEqual({ refreshing: false, waiting: 0 });
  });

  it('ends a resend refused after a successful renewal with that refusal, never the 401 that would end the session', async () => {
    // This text differs from both refusals below, so a caller handed the original 401 instead of
    // its resend's answer would be noticed.
    const expired = { status: 401, body: { message: 'Token expired, use the refresh token' } };
    expiredReply = () => expired;
    renewedReply = (request) =>
      request.path === '/api/missing' ? { status: 404, body: { message: 'No such page' } } : { status: 422, body: { message: 'Amount too large' } };
    const { api, get } = setup();
    const release = holdRenewal();
    const first = get('/api/missing');
    await waitUntil(() => api.isRefreshing);
    const waiting = get('/api/transfer');
    await waitUntil(() => api.pendingRequests.length === 1);
    release();
    expect(await outcomes([first, waiting])).toEqual([
      { code: 404, message: 'No such page' },
      { code: 422, message: 'Amount too large' },
    ]);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('retries a 401 that arrives while the waiting retries run', async () => {
    const slowAnswer = deferred();
    // Holds back the old-token answer of the slow request until b's retry has reached the server.
    expiredReply = async (request) => {
      if (request.path === '/api/slow') await slowAnswer.promise;
      return UNAUTHENTICATED;
    };
    renewedReply = async (request) => {
      if (request.path === '/api/b') {
        // The slow request's 401 reaches the client while this retry is still out.
        slowAnswer.resolve();
        // Keeps b's retry unanswered for 50 ms, time for the slow 401 to reach the client while
        // the queue is still being worked off.
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return envelope({ path: request.path });
    };
    const { api, get } = setup();
    const release = holdRenewal();
    const a = get('/api/a');
    await waitUntil(() => api.isRefreshing);
    const b = get('/api/b');
    await waitUntil(() => api.pendingRequests.length === 1);
    const slow = get('/api/slow');
    // The slow request must be at the server before the gate opens; sent after the renewal, it
    // could carry the new token and never see a 401.
    await waitUntil(() => server.requests.some((request) => request.path === '/api/slow'));
    release();

    expect(await outcomes([a, b, slow])).toEqual([
      { data: { path: '/api/a' } },
      { data: { path: '/api/b' } },
      { data: { path: '/api/slow' } },
    ]);
    expect(resentPaths()).toEqual(['/api/a', '/api/b', '/api/slow']);
    // The late 401 is resent with the token already renewed, without a second renewal.
    expect(refreshCalls()).toHaveLength(1);
  });

  it('renews once for a hundred 401s and leaves none waiting', async () => {
    const { api, get } = setup();
    const paths = Array.from({ length: 100 }, (_, index) => `/api/item/${index}`);
    const release = holdRenewal();
    const calls = paths.map(get);
    // Of the hundred, one runs the renewal and 99 wait.
    await waitUntil(() => api.pendingRequests.length === 99, 5000);
    release();

    const settled = await outcomes(calls);
    expect(settled).toEqual(paths.map((path) => ({ data: { path } })));
    expect(refreshCalls()).toHaveLength(1);
    expect(resentPaths()).toHaveLength(100);
    expect(idle(api)).toEqual({ refreshing: false, waiting: 0 });
  });
});

describe('one renewal per expiry', () => {
  it('renews once for a hundred 401s that arrive spread over 300 ms, each request with its own answer', async () => {
    const paths = Array.from({ length: 100 }, (_, index) => `/api/item/${index}`);
    // Each old-token request is answered 401 a little later than the one before.
    expiredReply = async (request) => {
      // The delay grows by 3 ms per index: item 0 is refused at once, item 99 after 297 ms. The
      // gate is open here, so the renewal can finish while later 401s are still on their way.
      const index = Number(request.path.split('/').at(-1));
      await new Promise((resolve) => setTimeout(resolve, index * 3));
      return UNAUTHENTICATED;
    };
    const { api, get } = setup();
    const settled = await outcomes(paths.map(get));

    expect(settled).toEqual(paths.map((path) => ({ data: { path } })));
    expect(refreshCalls()).toHaveLength(1);
    // Arrival order is not fixed here, so both sides are sorted. `paths` is copied first because
    // `sort` changes its array.
    expect(resentPaths().sort()).toEqual([...paths].sort());
    expect(idle(api)).toEqual({ refreshing: false, waiting: 0 });
  });

  it('resends a request that carried an older token once with the stored one; its second 401 goes to its caller', async () => {
    const answered = deferred();
    expiredReply = async (request) => {
      if (request.headers.authorization === 'Bearer old') await answered.promise;
      return { status: 401, body: { message: `refused ${String(request.headers.authorization)}` } };
    };
    const { get, secure } = setup();
    const call = get('/api/a');
    // The request has to reach the server with "old" before the store is changed below, or there
    // would be no mismatch between the sent and the stored token.
    await waitUntil(() => server.requests.length === 1);
    // Another screen's renewal stored a newer token while this answer was on its way.
    secure.values.set('access_token', 'fresh');
    answered.resolve();

    expect(await outcomes([call])).toEqual([{ code: 401, message: 'refused Bearer fresh' }]);
    // The stored token already differs from the refused one, so the client resends without
    // renewing, and the refusal of "fresh" does not trigger a renewal either.
    expect(refreshCalls()).toHaveLength(0);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['Bearer old', 'Bearer fresh']);
  });
});

describe('TokenServiceImpl', () => {
  // Each row gives a title, the renewal's reply, the expected return value and the whole store
  // afterwards. An answer without a new refresh token keeps "r1", and where the result is null
  // both old tokens must remain, even if the answer held a usable refresh token.
  it.each<[string, Reply, string | null, Record<string, string>]>([
    ['stores both renewed tokens', envelope({ access_token: 'n1', refresh_token: 'r9' }), 'n1', { access_token: 'n1', refresh_token: 'r9' }],
    ['does not read "message"', { body: { data: { access_token: 'n1' } } }, 'n1', { access_token: 'n1', refresh_token: 'r1' }],
    ['answers none without "data"', { body: { message: 'ok' } }, null, { access_token: 'old', refresh_token: 'r1' }],
    ['answers none for a token of the wrong kind', envelope({ access_token: 5, refresh_token: 'r9' }), null, { access_token: 'old', refresh_token: 'r1' }],
    ['answers none for a failed answer', { status: 500, body: { message: 'down' } }, null, { access_token: 'old', refresh_token: 'r1' }],
    ['answers none for a text body', { body: 'not json' }, null, { access_token: 'old', refresh_token: 'r1' }],
  ])('%s', async (_case, reply, token, stored) => {
    refreshReply = () => reply;
    const { storage, secure } = testStorage({ access: 'old', refresh: 'r1' });
    expect(await new TokenServiceImpl(storage, server.baseUrl).refreshToken()).toBe(token);
    expect(Object.fromEntries(secure.values)).toEqual(stored);
  });

  it('answers none when the server cannot be reached', async () => {
    const { storage } = testStorage({ refresh: 'r1' });
    // A rejected promise would fail this test as well: the connection error has to come back as
    // null.
    expect(await new TokenServiceImpl(storage, 'http://127.0.0.1:1').refreshToken()).toBeNull();
  });
});
