import { envelope, type Handler, type StubRoute } from '../types';
import { userByEmail, userByMobile } from './credentials';
import { bodyFields, failure, filled, invalid, textOf } from './http';
import { userJson } from './shapes';
import type { ApiState } from './state';

// Controls only the test mode offers: a review decision, a refused renewal, expired tokens.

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

export const controlRoutes: StubRoute<ApiState>[] = [
  { method: 'POST', path: '/__test/user-status', handler: setUserStatus },
  { method: 'POST', path: '/__test/refresh-fails', handler: setRefreshFails },
  { method: 'POST', path: '/__test/expire-tokens', handler: expireTokens },
];
