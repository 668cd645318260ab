import { DEMO_PASSWORD, SIGN_UP_CODE } from './credentials';
import { demoUsers } from './seed/users';
import { standIn } from './testKit';

type Flags = { otp?: boolean; user_info?: boolean; account?: string | null; document?: boolean };

// The app's rules for where a signed-in person resumes registration.
function stepOf(user: Flags): string {
  // The order matters, since the first unmet step wins: a user with otp false and no account
  // resumes at 'otp', not at 'account'.
  if (user.otp === false) return 'otp';
  if (user.user_info === false) return 'userInfo';
  if (user.account === null || user.account === undefined) return 'account';
  // Only an explicit false asks for documents; a missing flag counts as completed. The account
  // value then picks the business or the personal form.
  if (user.document !== false) return 'completed';
  return user.account === 'marketer' ? 'submitBusinessDocument' : 'submitPersonalDocument';
}

describe('login', () => {
  it.each([
    ['e-mail', 'completed', { email: 'sami@moravel.test' }],
    ['e-mail in other capitals', 'completed', { email: ' Sami@Moravel.TEST ' }],
    ['mobile as the login sends it', 'completed', { mobile_number: '00963944123456' }],
    ['mobile with a plus', 'completed', { mobile_number: '+963944123456' }],
    ['stopped before the code', 'otp', { email: 'otp@moravel.test' }],
    ['stopped before the personal information', 'userInfo', { email: 'info@moravel.test' }],
    ['stopped before the account type', 'account', { email: 'choose@moravel.test' }],
    ['stopped before the personal documents', 'submitPersonalDocument', { email: 'personal@moravel.test' }],
    ['stopped before the business documents', 'submitBusinessDocument', { email: 'business@moravel.test' }],
    ['documents sent back (status "Unactive")', 'completed', { email: 'unactive@moravel.test' }],
  ])('signs in by %s; the flags lead to %s', async (_name, step, identity) => {
    const stand = standIn();
    const answer = await stand.data<{ user: Flags & { fcm_token: unknown }; token: unknown; refresh_token: unknown }>('POST', '/api/login', {
      json: { ...identity, password: DEMO_PASSWORD, fcm_token: 'No FcmToken found' },
    });
    expect(stepOf(answer.user)).toBe(step);
    // The text is stored and echoed as sent; the login handler gives this placeholder no special
    // meaning and would turn just a value that is not a string into null.
    expect(answer.user.fcm_token).toBe('No FcmToken found');
    expect(typeof answer.token).toBe('string');
    expect(typeof answer.refresh_token).toBe('string');
  });

  it('every demo user signs in with the demo password', async () => {
    const stand = standIn();
    for (const demo of Object.values(demoUsers)) {
      // Login takes one identifier, so the mobile number is used where a demo user has no e-mail.
      // A demo user with neither would send an empty number and fail the test.
      const identity = demo.email ? { email: demo.email } : { mobile_number: demo.mobile ?? '' };
      await expect(stand.signIn(identity)).resolves.toHaveProperty('token');
    }
  });

  it.each([
    ['a wrong password', { email: 'sami@moravel.test', password: 'Wrong@1234' }, 401],
    ['an unknown user', { email: 'nobody@moravel.test', password: DEMO_PASSWORD }, 401],
    ['no identifier', { password: DEMO_PASSWORD }, 422],
    ['no password', { mobile_number: '00963944123456' }, 422],
  ])('refuses %s', async (_name, json, status) => {
    const answer = await standIn().call('POST', '/api/login', { json });
    expect(answer.status).toBe(status);
    const body = answer.body as { message: string; errors?: Record<string, string[]> };
    // An unknown user and a wrong password must give the same message, so the answer does not tell
    // which of the two was wrong. For a 422, the top message must equal the first message of the
    // first field error.
    if (status === 401) expect(body.message).toBe('Invalid credentials');
    else expect(Object.values(body.errors ?? {})[0]?.[0]).toBe(body.message);
  });
});

describe('registration and the verification code', () => {
  it('a new e-mail user starts before the code, confirms it, and then stands before the personal information', async () => {
    const stand = standIn();
    const registered = await stand.data<{ user: Flags & { status: string; email: string }; token: string }>('POST', '/api/register', {
      json: { email: 'new@moravel.test', password: 'Newpass@1', password_confirmation: 'Newpass@1', fcm_token: null },
    });
    // Registration already answers with a user and a token, yet the flags still place the person
    // before the code.
    expect(registered.user).toMatchObject({ email: 'new@moravel.test', status: 'Unactive', otp: false, user_info: false, account: null, document: false });

    // The wrong attempt must leave the user unconfirmed but still able to confirm, which the
    // correct code shows two requests later.
    const wrong = await stand.call('POST', '/api/verify-code', { json: { code: '000000', email: 'new@moravel.test', mobile_number: null } });
    expect(wrong.status).toBe(422);
    // Asking for the code again does not change it, so SIGN_UP_CODE still works in the next
    // request.
    await expect(stand.data('POST', '/api/resend-code-verify', { json: { email: 'new@moravel.test', mobile_number: null } })).resolves.toEqual({
      message: expect.any(String),
    });
    await expect(stand.data('POST', '/api/verify-code', { json: { code: SIGN_UP_CODE, email: 'new@moravel.test', mobile_number: null } })).resolves.toEqual({ status: true });

    // A new login reads the flags from the stored user: otp is now true and user_info still false,
    // so stepOf gives 'userInfo'.
    const login = await stand.data<{ user: Flags }>('POST', '/api/login', { json: { email: 'new@moravel.test', password: 'Newpass@1' } });
    expect(stepOf(login.user)).toBe('userInfo');
  });

  it('registers a mobile number in the login form and finds it by the signed-in token for the code', async () => {
    const stand = standIn();
    const registered = await stand.data<{ user: { mobile_number: string }; token: string }>('POST', '/api/register-phone', {
      json: { mobile_number: '+963 933 111 222', password: 'Newpass@1', password_confirmation: 'Newpass@1', fcm_token: 'push' },
    });
    // The blanks go and the plus becomes 00: '+963 933 111 222' is kept as '00963933111222', and
    // the login below has to find it in that form.
    expect(registered.user.mobile_number).toBe('00963933111222');
    // The body names no e-mail or mobile number, so the handler has to fall back to the user
    // behind the token.
    await expect(stand.data('POST', '/api/verify-code', { json: { code: SIGN_UP_CODE }, token: registered.token })).resolves.toEqual({ status: true });
    await expect(stand.signIn({ mobile_number: '00963933111222' }, 'Newpass@1')).resolves.toHaveProperty('token');
  });

  // Each row breaks a single rule, and the key list must match exactly, so an extra error on
  // another field fails the test too. 'Ab@1' equals its confirmation, which leaves its length of 4
  // as the sole fault.
  it.each([
    ['a confirmed e-mail again', { email: 'sami@moravel.test', password: 'Newpass@1', password_confirmation: 'Newpass@1' }, 'email'],
    ['a malformed e-mail', { email: 'not-an-email', password: 'Newpass@1', password_confirmation: 'Newpass@1' }, 'email'],
    ['a short password', { email: 'new@moravel.test', password: 'Ab@1', password_confirmation: 'Ab@1' }, 'password'],
    ['a confirmation that differs', { email: 'new@moravel.test', password: 'Newpass@1', password_confirmation: 'Newpass@2' }, 'password_confirmation'],
  ])('refuses %s with a field error', async (_name, json, field) => {
    const answer = await standIn().call('POST', '/api/register', { json });
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.body as { errors: object }).errors)).toEqual([field]);
  });

  // The third row sends the last six digits of 00963944123456, to show that digits seen elsewhere
  // in the demo data do not pass as a code.
  it.each([
    ['the sign-up code for a seeded user', 'otp@moravel.test', SIGN_UP_CODE],
    ["another user's code", 'otp@moravel.test', demoUsers.stepUserInfo.code],
    ['the digits of a demo mobile number', 'otp@moravel.test', '123456'],
  ])('refuses %s: each user has a code of its own', async (_name, email, code) => {
    const stand = standIn();
    expect((await stand.call('POST', '/api/verify-code', { json: { code, email, mobile_number: null } })).status).toBe(422);
    // The user's own code is accepted straight after the refusal, so a failed attempt neither
    // confirms nor locks the user.
    await expect(stand.data('POST', '/api/verify-code', { json: { code: demoUsers.stepOtp.code, email, mobile_number: null } })).resolves.toEqual({ status: true });
  });

  it('lets someone who went back from the code screen register the same e-mail again', async () => {
    const stand = standIn();
    const json = { email: 'otp@moravel.test', password: 'Another@1', password_confirmation: 'Another@1' };
    const again = await stand.data<{ user: { id: number } }>('POST', '/api/register', { json });
    // The lookup returns the first user with this e-mail. Had registration added a second record,
    // the new id would differ from the seeded one and the comparison would fail.
    expect(again.user.id).toBe(stand.state.users.find((user) => user.email === 'otp@moravel.test')?.id);
    await expect(stand.signIn({ email: 'otp@moravel.test' }, 'Another@1')).resolves.toHaveProperty('token');
  });
});

describe('password reset', () => {
  it('asks for a code, checks it and sets the new password; the old one and the old sessions stop working', async () => {
    const stand = standIn();
    // This session is opened before the reset, so that its token can be tried again once the
    // password has changed.
    const { token } = await stand.signIn({ mobile_number: '00963944123456' });
    await expect(stand.data('POST', '/api/forgot-password/user', { json: { username: '00963944123456' } })).resolves.toEqual({ message: expect.any(String) });
    await expect(stand.data('POST', '/api/resend-code', { json: { username: '00963944123456' } })).resolves.toEqual({ message: expect.any(String) });
    expect((await stand.call('POST', '/api/password/code/check', { json: { code: '111111' } })).status).toBe(422);
    const { code } = demoUsers.lina;
    // The check answers the code but does not use it up; the reset below sends the same one.
    await expect(stand.data('POST', '/api/password/code/check', { json: { code } })).resolves.toEqual({ code });
    const reset = { code, password: 'Fresh@123', password_confirmation: 'Fresh@123', username: '00963944123456' };
    await expect(stand.data('POST', '/api/password/reset/user', { json: reset })).resolves.toEqual({ message: expect.any(String) });

    expect((await stand.call('POST', '/api/login', { json: { mobile_number: '00963944123456', password: DEMO_PASSWORD } })).status).toBe(401);
    await expect(stand.signIn({ mobile_number: '00963944123456' }, 'Fresh@123')).resolves.toHaveProperty('token');
    // The token was good until the reset, so this 401 shows that changing the password ended the
    // older session.
    expect((await stand.call('GET', '/api/account', { token })).status).toBe(401);
    // The code is used up.
    expect((await stand.call('POST', '/api/password/reset/user', { json: reset })).status).toBe(422);
  });

  // The last two rows send the user's real code, so the refusal comes from the missing reset
  // request and not from a wrong code.
  it.each([
    ['an unknown user name', '/api/forgot-password/user', { username: 'ghost@moravel.test' }, 404],
    ['a reset nobody asked for', '/api/password/reset/user', { code: demoUsers.sami.code, password: 'Fresh@123', password_confirmation: 'Fresh@123', username: 'sami@moravel.test' }, 422],
    ['a check before any request', '/api/password/code/check', { code: demoUsers.sami.code }, 422],
  ])('refuses %s', async (_name, path, json, status) => {
    expect((await standIn().call('POST', path, { json })).status).toBe(status);
  });

  it('matches the code-less check against any pending reset, and resets only with the user\'s own code', async () => {
    const stand = standIn();
    // Two resets are pending at once, so the check, which names no user, has to accept either
    // person's code.
    await stand.data('POST', '/api/forgot-password/user', { json: { username: 'sami@moravel.test' } });
    await stand.data('POST', '/api/forgot-password/user', { json: { username: '00963944123456' } });
    await expect(stand.data('POST', '/api/password/code/check', { json: { code: demoUsers.lina.code } })).resolves.toEqual({ code: demoUsers.lina.code });
    await expect(stand.data('POST', '/api/password/code/check', { json: { code: demoUsers.sami.code } })).resolves.toEqual({ code: demoUsers.sami.code });
    // A seeded user without a pending reset: refused.
    expect((await stand.call('POST', '/api/password/code/check', { json: { code: demoUsers.shop.code } })).status).toBe(422);
    // This code has just passed the check, but it belongs to the other user. The reset compares it
    // with the code of the named user and refuses it.
    const reset = { code: demoUsers.lina.code, password: 'Fresh@123', password_confirmation: 'Fresh@123', username: 'sami@moravel.test' };
    expect((await stand.call('POST', '/api/password/reset/user', { json: reset })).status).toBe(422);
  });
});

describe('logout', () => {
  it('ends the session: its access and refresh tokens stop working, other sessions stay', async () => {
    const stand = standIn();
    // The same user signs in twice, so the test can tell ending one session from ending them all.
    const first = await stand.signIn({ email: 'sami@moravel.test' });
    const second = await stand.signIn({ email: 'sami@moravel.test' });
    await expect(stand.data('POST', '/api/logout', { json: {}, token: first.token })).resolves.toEqual({ message: expect.any(String) });
    const after = await stand.call('GET', '/api/account', { token: first.token });
    expect(after.status).toBe(401);
    // The message has to mention the refresh token, in whatever capitals, besides carrying the 401
    // status.
    expect((after.body as { message: string }).message.toLowerCase()).toContain('refresh token');
    expect((await stand.call('POST', '/api/refresh', { json: { refresh_token: first.refreshToken } })).status).toBe(401);
    expect((await stand.call('GET', '/api/account', { token: second.token })).status).toBe(200);
  });
});
