import { formatAmount } from './formatAmount';
import { tryParseNumber } from './numberText';

/** An amount as shown: formatted when it reads as a number, else the text as received ("" when none). */
export function amountText(amount: string | undefined): string {
  if (amount === undefined) return '';
  const value = tryParseNumber(amount);
  return value === undefined ? amount : formatAmount(value);
}
