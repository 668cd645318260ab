import { tryParseNumber } from '@/core/format/numberText';
import type { TransactionModel } from '@/data/models/TransactionModel';
import { ApiException } from '@/data/network/ApiException';
import { isIncomingTransaction } from '@/data/models/isIncomingTransaction';

// A transfer post that ended without the server's answer may have been carried out. It
// is never sent again by itself: the history tells whether it was.

/** Any failure but a refusal with an HTTP status (400 and above): a time-out, a lost connection, a 2xx cut short. */
export function endedWithoutAnswer(error: unknown): boolean {
  return !(error instanceof ApiException && error.code >= 400);
}

/** What the transfer reads of the home list of transactions. */
export interface HomeTransactionRows {
  readonly items: readonly TransactionModel[];
  /** Pages follow page 1; true as well while page 1 has not been loaded. */
  readonly hasMore: boolean;
  readonly isFilterApplied: boolean;
}

/** What tells one transaction of the history from another: its id, and its number. */
function transactionKeys(transaction: TransactionModel): string[] {
  const keys: string[] = [];
  if (transaction.id !== undefined) keys.push(`id:${transaction.id}`);
  if (transaction.transactionNumber) keys.push(`number:${transaction.transactionNumber}`);
  return keys;
}

/**
 * The transactions the home list held when a post started, or none when they cannot
 * vouch for what was there (a filter chose them, or page 1 was never loaded): then no
 * transaction found later can be told apart from an earlier one.
 */
export function transactionsBefore(list: HomeTransactionRows): ReadonlySet<string> | undefined {
  const loaded = list.items.length > 0 || !list.hasMore;
  if (list.isFilterApplied || !loaded) return undefined;
  return new Set(list.items.flatMap(transactionKeys));
}

/** The transfer as it was posted. */
export interface PostedTransfer {
  coinId: number;
  recipientAccount: string;
  /** As posted ("100"); the history may write it otherwise ("100.00"). */
  amount: string;
}

const accountOf = (text: string | undefined) => (text ?? '').replace(/\s/g, '').toUpperCase();

function cents(text: string | undefined): number | undefined {
  const value = tryParseNumber(text ?? '');
  return value === undefined ? undefined : Math.round(value * 100);
}

/**
 * The transaction of the reloaded page 1 that this post made: the same coin, the same
 * recipient (blanks and letter case aside), the same amount to the cent, money going out,
 * and neither its id nor its number among the transactions there before. None when
 * nothing fits, or when what was there before is not known.
 */
export function findPostedTransaction(
  page: readonly TransactionModel[],
  posted: PostedTransfer,
  before: ReadonlySet<string> | undefined,
): TransactionModel | undefined {
  if (!before) return undefined;
  const amount = cents(posted.amount);
  if (amount === undefined) return undefined;
  return page.find((transaction) => {
    // One that cannot be told apart from the earlier ones (no id, no number) is not taken.
    const keys = transactionKeys(transaction);
    return (
      transaction.coin.id === posted.coinId &&
      accountOf(transaction.recieverAccount) === accountOf(posted.recipientAccount) &&
      cents(transaction.amount) === amount &&
      !isIncomingTransaction(transaction.type) &&
      keys.length > 0 &&
      !keys.some((key) => before.has(key))
    );
  });
}
