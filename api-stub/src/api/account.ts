/*
 * Serves the signed-in user's profile and account, and opens that account once. The three handlers
 * run inside withUser, which supplies the user they act on. Creation checks the requested type,
 * then the user's flags, then existing accounts; after that openAccount writes the account and its
 * wallets to the shared state.
 */
import { envelope, type StubRoute } from '../types';
import { bodyFields, failure, invalid, textOf } from './http';
import { walletMaximum } from './seed/coins';
import { accountJson, userInfoJson, viewOf } from './shapes';
import { nextId, type ApiState } from './state';
import { withUser } from './tokens';

// The signed-in person's identity profile and account.

const ACCOUNT_TYPES = ['normal', 'marketer'];

/** A new account number: "KT" and 14 digits, never one in use. */
function newAccountNumber(state: ApiState): string {
  // Starts one past the account count and moves on while the number is taken: with 2 accounts, 3 *
  // 7919 = 23757 gives KT80000000023757.
  for (let seed = state.accounts.length + 1; ; seed += 1) {
    const number = `KT8${String(seed * 7919).padStart(13, '0')}`;
    if (!state.accounts.some((item) => item.number === number)) return number;
  }
}

/** Adds an account with one wallet per coin; `balances` gives cents by coin id. */
export function openAccount(state: ApiState, userId: number, type: string, number: string, balances: Record<number, number> = {}): void {
  // Nothing here looks for an existing account, so the caller has to rule out a second one first,
  // as createAccount does.
  state.accounts.push({ id: nextId(state, 'account'), userId, number, type });
  for (const coin of state.coins) {
    // A coin left out of `balances` still gets its wallet, holding 0 cents.
    state.wallets.push({ id: nextId(state, 'wallet'), userId, coinId: coin.id, cents: balances[coin.id] ?? 0, maxAmount: walletMaximum(coin, type) });
  }
}

const userInfo = withUser((request, context, user) => envelope(userInfoJson(viewOf(request, context), user)));

const account = withUser((request, context, user) => {
  const found = context.state.accounts.find((item) => item.userId === user.id);
  if (!found) return failure(404, 'No account has been created for this user yet');
  return envelope(accountJson(viewOf(request, context), found));
});

const createAccount = withUser((request, context, user) => {
  const { state } = context;
  const type = textOf(bodyFields(request), 'account_type');
  if (!type || !ACCOUNT_TYPES.includes(type)) return invalid({ account_type: 'The account type must be normal or marketer.' });
  if (!user.otp || !user.userInfo) return failure(403, 'Complete your personal information first');
  if (state.accounts.some((item) => item.userId === user.id)) return failure(409, 'An account already exists for this user');
  openAccount(state, user.id, type, newAccountNumber(state));
  user.accountType = type;
  // openAccount returns nothing, so the new record is looked up; the 409 check above ensures it is
  // this user's sole account.
  const created = state.accounts.find((item) => item.userId === user.id);
  if (!created) throw new Error('account was not opened');
  return envelope(accountJson(viewOf(request, context), created), 'Account created successfully');
});

export const accountRoutes: StubRoute<ApiState>[] = [
  { method: 'GET', path: '/api/userInfo', handler: userInfo },
  { method: 'GET', path: '/api/account', handler: account },
  { method: 'POST', path: '/api/create-account', handler: createAccount },
];
