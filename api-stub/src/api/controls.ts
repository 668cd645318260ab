import { envelope, type Handler, type StubRoute } from '../types';
import { userByEmail, userByMobile } from './credentials';
import { bodyFields, failure, filled, invalid, textOf } from './http';
import { partyOf, recordMovement, type MovementKind, type Party } from './ledger';
import { SYP, USD } from './seed/coins';
import { userJson } from './shapes';
import type { ApiState } from './state';

// Controls only the test mode offers: a review decision, a refused renewal, expired tokens,
// the tokens handed out, a long history.

/** {email or mobile (or mobile_number), status}: answers the changed user. */
const setUserStatus: Handler<ApiState> = (request, context) => {
  const fields = bodyFields(request);
  const email = filled(textOf(fields, 'email'));
  const mobile = filled(textOf(fields, 'mobile') ?? textOf(fields, 'mobile_number'));
  const status = textOf(fields, 'status');
  if (status === undefined) return invalid({ status: 'The status field is required.' });
  const user = email ? userByEmail(context.state, email) : mobile ? userByMobile(context.state, mobile) : undefined;
  if (!user) return failure(404, 'No such user');
  user.status = status;
  return envelope(userJson(user));
};

/** {fail: boolean}: while true every renewal is refused with 401. */
const setRefreshFails: Handler<ApiState> = (request, context) => {
  const fail = bodyFields(request).fail;
  if (typeof fail !== 'boolean') return invalid({ fail: 'The fail field must be true or false.' });
  context.state.refreshFails = fail;
  return envelope({ fail });
};

/** Every access token handed out so far is expired from now on; refresh tokens stay good. */
const expireTokens: Handler<ApiState> = (_request, context) => {
  const expiresAt = context.now() - 1;
  for (const session of context.state.accessTokens.values()) session.expiresAt = Math.min(session.expiresAt, expiresAt);
  return envelope({ expired: context.state.accessTokens.size });
};

/** Every access and refresh token handed out since the last reset, oldest first. */
const issuedTokens: Handler<ApiState> = (_request, context) =>
  envelope({
    access: context.state.issuedTokens.map((pair) => pair.accessToken),
    refresh: context.state.issuedTokens.map((pair) => pair.refreshToken),
  });

const MAX_SEEDED = 5000;
const HOUR = 60 * 60 * 1000;
const agent: Party = { userId: null, name: { ar: 'وكيل الاختبار', en: 'Test agent' }, account: null };
const company: Party = { userId: null, name: { ar: 'شركة الاختبار', en: 'Test company' }, account: 'KT90000000000009' };

/**
 * {email, count}: adds `count` movements to the user's history (top-ups and bills in
 * turn, both coins), one every six hours back from now; balances stay as they are.
 */
const seedTransactions: Handler<ApiState> = (request, context) => {
  const fields = bodyFields(request);
  const email = filled(textOf(fields, 'email'));
  const count = fields.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEEDED) {
    return invalid({ count: `The count must be a whole number from 1 to ${MAX_SEEDED}.` });
  }
  const user = email ? userByEmail(context.state, email) : undefined;
  if (!user) return failure(404, 'No such user');
  const self = partyOf(context.state, user);
  const now = context.now();
  for (let index = 0; index < count; index += 1) {
    const incoming = index % 2 === 0;
    const kind: MovementKind = incoming ? 'charge' : 'bill';
    const cents = 100 + ((index * 7919) % 50_000);
    recordMovement(context.state, {
      kind,
      coinId: index % 3 === 0 ? SYP : USD,
      cents: index % 3 === 0 ? cents * 1000 : cents,
      at: now - (index + 1) * 6 * HOUR,
      from: incoming ? agent : self,
      to: incoming ? self : company,
    });
  }
  return envelope({ added: count });
};

export const controlRoutes: StubRoute<ApiState>[] = [
  { method: 'POST', path: '/__test/user-status', handler: setUserStatus },
  { method: 'POST', path: '/__test/refresh-fails', handler: setRefreshFails },
  { method: 'POST', path: '/__test/expire-tokens', handler: expireTokens },
  { method: 'GET', path: '/__test/issued-tokens', handler: issuedTokens },
  { method: 'POST', path: '/__test/seed-transactions', handler: seedTransactions },
];
