/*
 * Answers the history, recipient lookup and transfer requests from the shared in-memory state.
 * Each handler runs inside `withUser`, which hands it the signed-in user, and turns bad input into
 * error answers instead of throwing. History goes from query to filters to one page of entries. A
 * transfer checks everything first, then changes both wallets and records the movement, so a
 * refusal leaves the state as it was.
 */
import { envelope, type StubRequest, type StubRoute } from '../types';
import { calendarDay } from './dates';
import { bodyFields, failure, invalid, paginate, textOf, wholeNumber } from './http';
import { entriesOf, partyOf, recordMovement } from './ledger';
import { formatCents, parseAmount, transferCharges } from './money';
import { recipientJson, transactionJson, viewOf } from './shapes';
import type { ApiState, Direction, LedgerEntry, StubUser } from './state';
import { withUser } from './tokens';

// The transaction history with its filters, the recipient lookup and transfers.

const DIRECTIONS: readonly string[] = ['pay', 'withdraw'] satisfies Direction[];

/**
 * Returns true for an entry to keep; the history keeps an entry when all its filters agree.
 */
type Filter = (entry: LedgerEntry) => boolean;

/** The filters of the query; an empty value means the filter is not set. */
function readFilters(query: StubRequest['query']): { filters: Filter[] } | { errors: Record<string, string> } {
  // Problems are gathered across all parameters, so one answer can report several. Any error
  // discards the filters; a half-filtered list is not returned.
  const filters: Filter[] = [];
  const errors: Record<string, string> = {};
  const coin = query.coin_id ?? '';
  if (coin !== '') {
    const coinId = wholeNumber(coin);
    if (coinId === undefined) errors.coin_id = 'The coin id must be a number.';
    else filters.push((entry) => entry.coinId === coinId);
  }
  const type = query.transactions ?? '';
  if (type !== '') {
    if (!DIRECTIONS.includes(type)) errors.transactions = 'The selected transactions type is invalid.';
    else filters.push((entry) => entry.direction === type);
  }
  // Both ends are inclusive. Cutting the entry's date to its first ten characters drops any time
  // part, so an entry late on 2025-03-31 still passes date_to=2025-03-31.
  for (const [key, keep] of [
    ['date_from', (day: string, entry: LedgerEntry) => entry.date.slice(0, 10) >= day],
    ['date_to', (day: string, entry: LedgerEntry) => entry.date.slice(0, 10) <= day],
  ] as const) {
    const text = query[key] ?? '';
    if (text === '') continue;
    const day = calendarDay(text);
    if (day === undefined) errors[key] = `The ${key.replace('_', ' ')} is not a valid date.`;
    else filters.push((entry) => keep(day, entry));
  }
  return Object.keys(errors).length > 0 ? { errors } : { filters };
}

const userTransactions = withUser((request, context, user) => {
  const read = readFilters(request.query);
  if ('errors' in read) return invalid(read.errors);
  const view = viewOf(request, context);
  // Filtering comes before paging, so the totals count matches only. With no filters `every` is
  // true for each entry and the whole history stays.
  const entries = entriesOf(context.state, user.id).filter((entry) => read.filters.every((keep) => keep(entry)));
  const page = paginate(entries, request.query.page);
  return envelope({ transaction: page.items.map((entry) => transactionJson(view, entry)), pagination: page.pagination });
});

/** The account an account number names; typed numbers may carry the input mask's blanks. */
function accountByNumber(state: ApiState, text: string) {
  // Whitespace goes and letters become capitals, so "kt20 3040 5060 7080" finds KT20304050607080.
  // Stored numbers must therefore be in capitals without blanks.
  const number = text.replace(/\s/g, '').toUpperCase();
  return state.accounts.find((account) => account.number === number);
}

function ownerOf(state: ApiState, userId: number): StubUser | undefined {
  return state.users.find((user) => user.id === userId);
}

const senderAccount = withUser((request, context, user) => {
  const { state } = context;
  const account = accountByNumber(state, request.query.account_number ?? '');
  const coin = state.coins.find((item) => item.id === wholeNumber(request.query.coin_id));
  // The coin is checked before the account, so a request with both wrong gets the coin error
  // rather than the 404.
  if (!coin) return invalid({ coin_id: 'The selected coin is invalid.' });
  const owner = account ? ownerOf(state, account.userId) : undefined;
  // An account whose owner cannot be found is answered like one that does not exist.
  if (!account || !owner) return failure(404, 'No account exists with this number');
  if (owner.id === user.id) return invalid({ account_number: 'You cannot transfer to your own account.' });
  return envelope(recipientJson(viewOf(request, context), owner, account, coin.transferPercent));
});

/**
 * The checks run from form to state: fields first (422), then the sender's status (403), then
 * wallets and balance (422). Nothing is awaited between the balance check and the update, so no
 * other request can spend the same money in between.
 */
const storeTransaction = withUser((request, context, sender) => {
  const { state } = context;
  const fields = bodyFields(request);
  const errors: Record<string, string> = {};
  const coin = state.coins.find((item) => item.id === wholeNumber(textOf(fields, 'coin_id')));
  if (!coin) errors.coin_id = 'The selected coin is invalid.';
  const amountText = textOf(fields, 'amount')?.trim() ?? '';
  const cents = parseAmount(amountText);
  if (cents === undefined || cents <= 0) errors.amount = 'The amount must be a number greater than zero with at most two decimals.';
  if (textOf(fields, 'type') !== 'internal') errors.type = 'The selected type is invalid.';
  const account = accountByNumber(state, textOf(fields, 'reciever_account') ?? '');
  const receiver = account ? ownerOf(state, account.userId) : undefined;
  if (!receiver) errors.reciever_account = 'No account exists with this number.';
  else if (receiver.id === sender.id) errors.reciever_account = 'You cannot transfer to your own account.';
  // Besides returning the collected errors, this narrows `coin`, `cents` and `receiver` to defined
  // values for the code below.
  if (!coin || cents === undefined || !receiver || Object.keys(errors).length > 0) return invalid(errors);

  if (sender.status !== 'Active') return failure(403, 'Your account is not active');
  const from = state.wallets.find((wallet) => wallet.userId === sender.id && wallet.coinId === coin.id);
  const to = state.wallets.find((wallet) => wallet.userId === receiver.id && wallet.coinId === coin.id);
  if (!from) return invalid({ coin_id: `You have no ${coin.name} wallet.` });
  if (!to) return invalid({ reciever_account: `The recipient has no ${coin.name} wallet.` });
  const { totalCents } = transferCharges(amountText, coin.transferPercent);
  // A total equal to the balance passes and empties the wallet. With 320.50 USD at 1.5 %, 315.76
  // costs 320.50 and goes through; 315.77 costs 320.51 and is refused.
  if (totalCents > from.cents) {
    return invalid({ amount: `Insufficient balance: the transfer costs ${formatCents(totalCents)} ${coin.name} with its fee, the wallet holds ${formatCents(from.cents)}.` });
  }

  // The fee stays with the service: the sender pays the total, the recipient gets the amount.
  from.cents -= totalCents;
  to.cents += cents;
  // The movement is recorded with the amount before the fee. The first entry returned becomes the
  // sender's answer.
  const [sent] = recordMovement(state, { kind: 'transfer', coinId: coin.id, cents, at: context.now(), from: partyOf(state, sender), to: partyOf(state, receiver) });
  if (!sent) throw new Error('transfer left no entry');
  return envelope(transactionJson(viewOf(request, context), sent), 'Transfer completed successfully');
});

/**
 * The spelling "transacrion" is part of the route that callers use, as is the field
 * `reciever_account`; changing either breaks them.
 */
export const transactionRoutes: StubRoute<ApiState>[] = [
  { method: 'GET', path: '/api/user-transactions', handler: userTransactions },
  { method: 'GET', path: '/api/get-sender-account', handler: senderAccount },
  { method: 'POST', path: '/api/store-transacrion', handler: storeTransaction },
];
