/*
 * Checks the life of access and refresh tokens and the test controls under /__test, through the
 * routes themselves except for the lifetime setting, which is read straight from readConfig. The
 * tests make their own stand, so sessions and changed records do not carry over from one to the
 * next. Time passes only when a test moves stand.clock, which lets expiry be checked to the
 * millisecond without waiting.
 */
import { DEFAULT_ACCESS_TTL_MS, readConfig, TEST_ACCESS_TTL_MS } from './seed/createState';
import { standIn } from './testKit';

const message = (body: unknown) => (body as { message: string }).message;

describe('access tokens', () => {
  it('expire after their lifetime with a message that sends the app to its refresh token', async () => {
    const stand = standIn({ env: { STUB_TOKEN_TTL_MS: '2000' } });
    const { token } = await stand.signIn({ email: 'sami@moravel.test' });
    // The token was issued at clock time 0 of this stand with 2000 ms to live, so at 1999 it still
    // works.
    stand.clock.now += 1999;
    expect((await stand.call('GET', '/api/userInfo', { token })).status).toBe(200);
    // Exactly at 2000 it is refused: authenticate compares with <=, so the moment of expiry
    // already counts as expired.
    stand.clock.now += 1;
    const expired = await stand.call('GET', '/api/userInfo', { token });
    expect(expired).toEqual({ status: 401, body: { message: 'Access token expired, use your refresh token' } });
  });

  // The word "refresh" in the table is a marker, swapped in the test for the real refresh token,
  // which does not exist until sign-in.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'at_made_up'],
    ['a refresh token in its place', 'refresh'],
  ])('answer 401 about the refresh token for %s', async (_name, given) => {
    const stand = standIn();
    const { refreshToken } = await stand.signIn({ email: 'sami@moravel.test' });
    // All three cases end in the same lookup miss: with no header bearerToken gives "", and
    // refresh tokens live in their own map, so they do not open a session here.
    const answer = await stand.call('GET', '/api/account', { token: given === 'refresh' ? refreshToken : given });
    expect(answer.status).toBe(401);
    // Lower-cased so that only the words "refresh token" matter, whatever the rest of the message
    // says.
    expect(message(answer.body).toLowerCase()).toContain('refresh token');
  });

  it.each([
    ['normally', false, {}, DEFAULT_ACCESS_TTL_MS],
    ['in test mode', true, {}, TEST_ACCESS_TTL_MS],
    ['as set', true, { STUB_TOKEN_TTL_MS: '60000' }, 60000],
    ['by default when the setting is not a positive whole number', false, { STUB_TOKEN_TTL_MS: '-5' }, DEFAULT_ACCESS_TTL_MS],
  ])('last 15 minutes, a few seconds in test mode, or STUB_TOKEN_TTL_MS: %s', (_name, testMode, env, expected) => {
    // The third case shows that a valid setting wins over test mode, the fourth that "-5" is
    // ignored in favour of the default.
    expect(readConfig(testMode, env).accessTtlMs).toBe(expected);
  });
});

describe('renewal', () => {
  it('trades a refresh token, from the body or the bearer header, for a new pair once', async () => {
    // With one second to live and five seconds passed, the access token has run out before the
    // renewal, as it would have in the app.
    const stand = standIn({ env: { STUB_TOKEN_TTL_MS: '1000' } });
    const first = await stand.signIn({ email: 'sami@moravel.test' });
    stand.clock.now += 5000;
    const renewed = await stand.data<{ access_token: string; refresh_token: string }>('POST', '/api/refresh', { json: { refresh_token: first.refreshToken } });
    // The new token runs from the renewal, so it is valid until 6000 ms while the clock stands at
    // 5000.
    expect((await stand.call('GET', '/api/account', { token: renewed.access_token })).status).toBe(200);
    // The old refresh token is retired with its renewal.
    expect((await stand.call('POST', '/api/refresh', { json: { refresh_token: first.refreshToken } })).status).toBe(401);
    // With no body given, the refresh token is taken from the bearer header.
    const again = await stand.data<{ access_token: string }>('POST', '/api/refresh', { token: renewed.refresh_token });
    expect((await stand.call('GET', '/api/account', { token: again.access_token })).status).toBe(200);
    // The clock has not moved since this token was issued, so the refusal comes from the second
    // renewal, which removed the access token along with its refresh token.
    expect((await stand.call('GET', '/api/account', { token: renewed.access_token })).status).toBe(401);
  });
});

describe('test controls', () => {
  it('make renewals fail until switched off', async () => {
    const stand = standIn();
    const { refreshToken } = await stand.signIn({ email: 'sami@moravel.test' });
    await stand.data('POST', '/__test/refresh-fails', { json: { fail: true } });
    // The token itself is good; the switch alone causes the refusal. It comes before anything is
    // retired, so the same token can renew once the switch is off.
    expect((await stand.call('POST', '/api/refresh', { json: { refresh_token: refreshToken } })).status).toBe(401);
    await stand.data('POST', '/__test/refresh-fails', { json: { fail: false } });
    expect((await stand.call('POST', '/api/refresh', { json: { refresh_token: refreshToken } })).status).toBe(200);
    // The switch takes a real boolean; a text such as "yes" is refused with 422.
    expect((await stand.call('POST', '/__test/refresh-fails', { json: { fail: 'yes' } })).status).toBe(422);
  });

  it('expire every access token now, while the refresh tokens still renew', async () => {
    const stand = standIn();
    const { token, refreshToken } = await stand.signIn({ email: 'sami@moravel.test' });
    await stand.data('POST', '/__test/expire-tokens');
    // The message tells expiry from removal: the sessions stay in the map with their time run out,
    // otherwise the answer would be the one for an unknown token.
    expect(message((await stand.call('GET', '/api/account', { token })).body)).toBe('Access token expired, use your refresh token');
    expect((await stand.call('POST', '/api/refresh', { json: { refresh_token: refreshToken } })).status).toBe(200);
  });

  // The rows cover an email and a mobile number under either key, with "00" or "+" in front, then
  // an unknown user and a missing status.
  it.each<[Record<string, string>, number]>([
    [{ email: 'otp@moravel.test', status: 'Active' }, 200],
    [{ mobile: '00963944123456', status: 'Blocked' }, 200],
    [{ mobile_number: '+963944123456', status: 'Pending' }, 200],
    [{ email: 'ghost@moravel.test', status: 'Active' }, 404],
    [{ email: 'sami@moravel.test' }, 422],
  ])('set a user status: %j answers %i', async (json, status) => {
    const stand = standIn();
    const answer = await stand.call('POST', '/__test/user-status', { json });
    expect(answer.status).toBe(status);
    // The refused rows end here, as there is no changed status to look for.
    if (status !== 200) return;
    // The login shows that the status was really stored. It uses the identifier of the row, so the
    // "+" form has to be accepted at login too, and a blocked or pending user still gets a 200
    // with that status.
    const login = await stand.data<{ user: { status: string } }>('POST', '/api/login', {
      json: { email: json.email, mobile_number: json.mobile ?? json.mobile_number, password: 'Moravel@123' },
    });
    expect(login.user.status).toBe(json.status);
  });

  it('list every token handed out, renewed ones included', async () => {
    const stand = standIn();
    const first = await stand.signIn({ email: 'sami@moravel.test' });
    const renewed = await stand.data<{ access_token: string; refresh_token: string }>('POST', '/api/refresh', { json: { refresh_token: first.refreshToken } });
    const other = await stand.signIn({ mobile_number: '00963944123456' });
    // Order matters, oldest first. The first pair stays in the list although the renewal retired
    // it, because issuedTokens records what was handed out, not what is still valid.
    expect(await stand.data('GET', '/__test/issued-tokens')).toEqual({
      access: [first.token, renewed.access_token, other.token],
      refresh: [first.refreshToken, renewed.refresh_token, other.refreshToken],
    });
  });

  it('seed a long history for one user, in both directions', async () => {
    const stand = standIn();
    const { token } = await stand.signIn({ email: 'sami@moravel.test' });
    type Page = { transaction: { type: string; coin_id?: unknown }[]; pagination: { total: number; total_pages: number } };
    const before = await stand.data<Page>('GET', '/api/user-transactions?page=1', { token });
    expect(await stand.data('POST', '/__test/seed-transactions', { json: { email: 'sami@moravel.test', count: 1000 } })).toEqual({ added: 1000 });
    const after = await stand.data<Page>('GET', '/api/user-transactions?page=1', { token });
    // Measured against the total before seeding, so the test does not depend on how many entries
    // the seed data holds.
    expect(after.pagination.total).toBe(before.pagination.total + 1000);
    const incoming = await stand.data<Page>('GET', '/api/user-transactions?page=1&transactions=withdraw', { token });
    const outgoing = await stand.data<Page>('GET', '/api/user-transactions?page=1&transactions=pay', { token });
    // Each total also counts the user's earlier entries, so an even split of 500 and 500 passes as
    // long as there was already one in each direction.
    expect(incoming.pagination.total).toBeGreaterThan(500);
    expect(outgoing.pagination.total).toBeGreaterThan(500);
    // Other users keep their history.
    const lina = await stand.signIn({ mobile_number: '00963944123456' });
    const theirs = await stand.data<Page>('GET', '/api/user-transactions?page=1', { token: lina.token });
    // A limit of 100 leaves room for the user's own entries but would be broken if the 1000 had
    // gone to everyone.
    expect(theirs.pagination.total).toBeLessThan(100);
  });

  // The count must be a whole number above zero and sent as a number, so 0, 2.5 and "10" give 422;
  // a good count for an unknown user gives 404.
  it.each<[Record<string, unknown>, number]>([
    [{ email: 'sami@moravel.test', count: 0 }, 422],
    [{ email: 'sami@moravel.test', count: 2.5 }, 422],
    [{ email: 'sami@moravel.test', count: '10' }, 422],
    [{ email: 'ghost@moravel.test', count: 10 }, 404],
  ])('refuse a history of %j with %i', async (json, status) => {
    expect((await standIn().call('POST', '/__test/seed-transactions', { json })).status).toBe(status);
  });

  it('exist only in test mode', async () => {
    // Without test mode the stand leaves the test routes out of its search, so the call rejects
    // with its own "no route" error and there is no status to check.
    await expect(standIn({ testMode: false }).call('POST', '/__test/expire-tokens')).rejects.toThrow('no route');
  });
});
