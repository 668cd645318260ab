import { formatDateTextYmd } from '@/core/format/dateFormat';
import { formatAmount } from '@/core/format/formatAmount';
import { tryParseNumber } from '@/core/format/numberText';

/** An amount as shown: formatted when it reads as a number, else the text as received ("" when none). */
export function amountText(amount: string | undefined): string {
  if (amount === undefined) return '';
  const value = tryParseNumber(amount);
  return value === undefined ? amount : formatAmount(value);
}

/** A server date-time as "yyyy-MM-dd"; "" when missing or unreadable. */
export function transactionDateText(date: string | undefined): string {
  return (date && formatDateTextYmd(date)) ?? '';
}
