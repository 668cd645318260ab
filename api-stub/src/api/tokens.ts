import { randomBytes } from 'node:crypto';
import { envelope, type Handler, type StubContext, type StubRequest, type StubResponse, type StubRoute } from '../types';
import { bodyFields, failure, textOf } from './http';
import type { ApiState, StubUser } from './state';

// Access and refresh tokens. Access tokens expire after `config.accessTtlMs`, so the
// app's renewal really runs; each renewal hands out a new pair and retires the old one.

export const EXPIRED_ACCESS_MESSAGE = 'Access token expired, use your refresh token';
export const UNKNOWN_ACCESS_MESSAGE = 'Unauthenticated: access token missing or invalid, use your refresh token';
export const REFUSED_REFRESH_MESSAGE = 'Invalid or expired refresh token';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

const newToken = (prefix: string) => `${prefix}_${randomBytes(24).toString('hex')}`;

export function issueTokens(state: ApiState, userId: number, now: number): TokenPair {
  const pair = { accessToken: newToken('at'), refreshToken: newToken('rt') };
  state.issuedTokens.push(pair);
  state.refreshTokens.set(pair.refreshToken, { userId, expiresAt: now + state.config.refreshTtlMs });
  state.accessTokens.set(pair.accessToken, { userId, expiresAt: now + state.config.accessTtlMs, refreshToken: pair.refreshToken });
  return pair;
}

/** Retires a refresh token and every access token handed out with it. */
function retireRefreshToken(state: ApiState, refreshToken: string): void {
  state.refreshTokens.delete(refreshToken);
  for (const [token, session] of state.accessTokens) {
    if (session.refreshToken === refreshToken) state.accessTokens.delete(token);
  }
}

/** Ends every session of a user (a new password signs them out everywhere). */
export function retireUserSessions(state: ApiState, userId: number): void {
  for (const [token, session] of state.refreshTokens) {
    if (session.userId === userId) retireRefreshToken(state, token);
  }
}

export function bearerToken(request: StubRequest): string {
  const header = request.headers.authorization ?? '';
  return /^Bearer\s+(\S+)$/i.exec(header.trim())?.[1] ?? '';
}

/** Ends the session whose access token the request carries. */
export function endSession(request: StubRequest, state: ApiState): void {
  const session = state.accessTokens.get(bearerToken(request));
  if (session) retireRefreshToken(state, session.refreshToken);
}

export type Authenticated = { user: StubUser } | { refusal: StubResponse };

export function authenticate(request: StubRequest, context: StubContext<ApiState>): Authenticated {
  const { state } = context;
  const session = state.accessTokens.get(bearerToken(request));
  if (!session) return { refusal: failure(401, UNKNOWN_ACCESS_MESSAGE) };
  if (session.expiresAt <= context.now()) return { refusal: failure(401, EXPIRED_ACCESS_MESSAGE) };
  const user = state.users.find((item) => item.id === session.userId);
  if (!user) return { refusal: failure(401, UNKNOWN_ACCESS_MESSAGE) };
  return { user };
}

export type UserHandler = (request: StubRequest, context: StubContext<ApiState>, user: StubUser) => StubResponse;

/** A handler that runs only for a valid access token. */
export function withUser(handler: UserHandler): Handler<ApiState> {
  return (request, context) => {
    const result = authenticate(request, context);
    return 'refusal' in result ? result.refusal : handler(request, context, result.user);
  };
}

/** The renewal: the refresh token comes in the body, or else as the bearer token. */
const refresh: Handler<ApiState> = (request, context) => {
  const { state } = context;
  const given = textOf(bodyFields(request), 'refresh_token') || bearerToken(request);
  const session = state.refreshTokens.get(given);
  if (state.refreshFails || !session || session.expiresAt <= context.now()) return failure(401, REFUSED_REFRESH_MESSAGE);
  retireRefreshToken(state, given);
  const pair = issueTokens(state, session.userId, context.now());
  return envelope({ access_token: pair.accessToken, refresh_token: pair.refreshToken }, 'Token refreshed');
};

export const tokenRoutes: StubRoute<ApiState>[] = [{ method: 'POST', path: '/api/refresh', handler: refresh }];
