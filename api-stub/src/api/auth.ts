/*
 * Signs users in and out, registers them, and runs the verification code and password reset steps
 * against the shared state. Handlers read fields from the body, answer a field error or a failure
 * early, and change the state only after their checks have passed. Login and both registrations
 * end in loginAnswer with newly issued tokens, so a new user is signed in before confirming the
 * code. A reset goes through pendingResets: sendResetCode adds the user, checkResetCode looks
 * without changing anything, and resetPassword takes the user out again.
 */
import { envelope, type Handler, type StubContext, type StubRequest, type StubRoute } from '../types';
import {
  codeMatches,
  hashPassword,
  looksLikeEmail,
  looksLikeMobile,
  normalEmail,
  normalMobile,
  passwordErrors,
  passwordMatches,
  SIGN_UP_CODE,
  userByEmail,
  userByIdentifier,
  userByMobile,
} from './credentials';
import { bodyFields, failure, filled, invalid, textOf } from './http';
import { userJson } from './shapes';
import { nextId, type ApiState, type StubUser } from './state';
import { authenticate, endSession, issueTokens, retireUserSessions, withUser, type TokenPair } from './tokens';

// Sign-in, registration, the verification code and the password reset.

export const INVALID_CREDENTIALS = 'Invalid credentials';
const NO_SUCH_USER = 'No account found for this e-mail or mobile number';
const REGISTERED = 'Registered successfully, a verification code was sent';

/**
 * Shared by login and registration, so both answers keep the same shape.
 */
function loginAnswer(user: StubUser, tokens: TokenPair) {
  return { user: userJson(user), token: tokens.accessToken, refresh_token: tokens.refreshToken };
}

/** The push token the app sends with a sign-in ("No FcmToken found" or null when it has none). */
function keepPushToken(user: StubUser, value: unknown): void {
  // The stored token is replaced at each call: a sign-in that sends none clears the earlier one.
  user.fcmToken = typeof value === 'string' ? value : null;
}

const login: Handler<ApiState> = (request, context) => {
  const fields = bodyFields(request);
  const email = filled(textOf(fields, 'email'));
  const mobile = filled(textOf(fields, 'mobile_number'));
  const password = textOf(fields, 'password');
  if (!email && !mobile) return invalid({ email: 'The email or mobile number field is required.' });
  if (!password) return invalid({ password: 'The password field is required.' });
  // The e-mail wins when both identifiers are sent. The empty string just satisfies the type,
  // since the check above has ruled out both being missing.
  const user = email ? userByEmail(context.state, email) : userByMobile(context.state, mobile ?? '');
  // One answer covers both cases, so the caller cannot tell an unknown user from a wrong password.
  // Unfinished registration does not stop a login; the user's flags tell the app where to resume.
  if (!user || !passwordMatches(user, password)) return failure(401, INVALID_CREDENTIALS);
  keepPushToken(user, fields.fcm_token);
  return envelope(loginAnswer(user, issueTokens(context.state, user.id, context.now())), 'Logged in successfully');
};

/**
 * Builds the handler for one kind of identifier; `by` is at once the body field read and the key
 * its errors are reported under.
 */
function register(by: 'email' | 'mobile_number'): Handler<ApiState> {
  return (request, context) => {
    const { state } = context;
    const fields = bodyFields(request);
    const identifier = filled(textOf(fields, by));
    const password = textOf(fields, 'password');
    const errors: Record<string, string> = {};
    if (!identifier) errors[by] = `The ${by === 'email' ? 'email' : 'mobile number'} field is required.`;
    else if (by === 'email' && !looksLikeEmail(identifier)) errors.email = 'The email must be a valid email address.';
    else if (by === 'mobile_number' && !looksLikeMobile(identifier)) errors.mobile_number = 'The mobile number format is invalid.';
    const existing = identifier ? (by === 'email' ? userByEmail(state, identifier) : userByMobile(state, identifier)) : undefined;
    // Someone who went back from the code screen may register again until the code is confirmed.
    if (existing?.otp) errors[by] = `The ${by === 'email' ? 'email' : 'mobile number'} has already been taken.`;
    // Password errors use keys of their own, so they join an identifier error, and one answer can
    // report both.
    Object.assign(errors, passwordErrors(password, textOf(fields, 'password_confirmation')));
    // A missing identifier or password has already left an error by now; the two extra tests let
    // TypeScript treat both as strings below.
    if (Object.keys(errors).length > 0 || !identifier || !password) return invalid(errors);
    // A confirmed user was turned away above, so this one has not confirmed the code. The record
    // keeps its id, code and flags, and a second user with the same identifier is not added.
    if (existing) {
      existing.passwordHash = hashPassword(password);
      keepPushToken(existing, fields.fcm_token);
      return envelope(loginAnswer(existing, issueTokens(state, existing.id, context.now())), REGISTERED);
    }
    // The identifier is stored in its normal form because userByMobile compares the stored number
    // as it stands: kept as '+963…', it would not match a lookup for '00963…'.
    const user: StubUser = {
      id: nextId(state, 'user'),
      email: by === 'email' ? normalEmail(identifier) : null,
      mobileNumber: by === 'mobile_number' ? normalMobile(identifier) : null,
      passwordHash: hashPassword(password),
      status: 'Unactive',
      fcmToken: null,
      location: true,
      otp: false,
      userInfo: false,
      accountType: null,
      document: false,
      code: SIGN_UP_CODE,
    };
    keepPushToken(user, fields.fcm_token);
    state.users.push(user);
    return envelope(loginAnswer(user, issueTokens(state, user.id, context.now())), REGISTERED);
  };
}

/** The user a code step is about: the e-mail or mobile number sent, else the signed-in user. */
function codeUser(request: StubRequest, context: StubContext<ApiState>): StubUser | undefined {
  const { state } = context;
  const fields = bodyFields(request);
  const email = filled(textOf(fields, 'email'));
  const mobile = filled(textOf(fields, 'mobile_number'));
  // An identifier that matches nobody gives undefined here, even with a good token; the token
  // counts only when neither field was sent.
  if (email) return userByEmail(state, email);
  if (mobile) return userByMobile(state, mobile);
  const signedIn = authenticate(request, context);
  return 'user' in signedIn ? signedIn.user : undefined;
}

const verifyCode: Handler<ApiState> = (request, context) => {
  const user = codeUser(request, context);
  if (!user) return failure(404, NO_SUCH_USER);
  if (!codeMatches(user, textOf(bodyFields(request), 'code'))) return invalid({ code: 'The verification code is invalid.' });
  // The code stays on the user, so confirming a second time succeeds and changes nothing.
  user.otp = true;
  return envelope({ status: true }, 'Code verified');
};

const resendVerifyCode: Handler<ApiState> = (request, context) => {
  if (!codeUser(request, context)) return failure(404, NO_SUCH_USER);
  // Nothing is stored or changed: the code given at registration stays the right one.
  return envelope({ message: 'A new verification code was sent' }, 'success');
};

/** Sends (pretends to send) a reset code to the user named by "username". */
const sendResetCode: Handler<ApiState> = (request, context) => {
  const username = filled(textOf(bodyFields(request), 'username'));
  if (!username) return invalid({ username: 'The username field is required.' });
  const user = userByIdentifier(context.state, username);
  if (!user) return failure(404, NO_SUCH_USER);
  // pendingResets holds each user id once, so asking again, also through the resend route that
  // shares this handler, has no further effect.
  context.state.pendingResets.add(user.id);
  return envelope({ message: 'A password reset code was sent' }, 'success');
};

const checkResetCode: Handler<ApiState> = (request, context) => {
  const { state } = context;
  const code = textOf(bodyFields(request), 'code');
  // The check carries no user name: the code must be that of someone who asked for a reset.
  const pending = state.users.filter((user) => state.pendingResets.has(user.id));
  if (!pending.some((user) => codeMatches(user, code))) return invalid({ code: 'The code is invalid or has expired.' });
  // The code is answered without the blanks that codeMatches ignores, and it stays usable for the
  // reset that follows.
  return envelope({ code: code?.trim() }, 'Code is valid');
};

const resetPassword: Handler<ApiState> = (request, context) => {
  const { state } = context;
  const fields = bodyFields(request);
  const username = filled(textOf(fields, 'username'));
  const user = username ? userByIdentifier(state, username) : undefined;
  if (!user) return invalid({ username: NO_SUCH_USER });
  // Both conditions are needed: the code is a lasting part of the user, so without the pending
  // mark it would permit a reset nobody had asked for.
  if (!codeMatches(user, textOf(fields, 'code')) || !state.pendingResets.has(user.id)) return invalid({ code: 'The code is invalid or has expired.' });
  const password = textOf(fields, 'password');
  const errors = passwordErrors(password, textOf(fields, 'password_confirmation'));
  // A refused password leaves the reset pending, so the person can try another with the same code.
  if (Object.keys(errors).length > 0 || !password) return invalid(errors);
  user.passwordHash = hashPassword(password);
  // Removing the mark uses the code up; a repeated reset then fails the check above until a new
  // one is requested.
  state.pendingResets.delete(user.id);
  // Sessions opened with the old password end here, so the user has to sign in again.
  retireUserSessions(state, user.id);
  return envelope({ message: 'Your password has been reset' }, 'success');
};

const logout = withUser((request, context) => {
  // The session is found from the request itself, so the user's other sessions stay open.
  endSession(request, context.state);
  return envelope({ message: 'Logged out successfully' }, 'success');
});

export const authRoutes: StubRoute<ApiState>[] = [
  { method: 'POST', path: '/api/login', handler: login },
  { method: 'POST', path: '/api/register', handler: register('email') },
  { method: 'POST', path: '/api/register-phone', handler: register('mobile_number') },
  { method: 'POST', path: '/api/verify-code', handler: verifyCode },
  { method: 'POST', path: '/api/resend-code-verify', handler: resendVerifyCode },
  { method: 'POST', path: '/api/forgot-password/user', handler: sendResetCode },
  { method: 'POST', path: '/api/resend-code', handler: sendResetCode },
  { method: 'POST', path: '/api/password/code/check', handler: checkResetCode },
  { method: 'POST', path: '/api/password/reset/user', handler: resetPassword },
  { method: 'POST', path: '/api/logout', handler: logout },
];
