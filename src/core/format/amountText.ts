import { formatAmount } from './formatAmount';
import { tryParseNumber } from './numberText';

/** An amount as shown: formatted when it reads as a number, else the text as received ("" when none). */
export function amountText(amount: string | undefined): string {
  if (amount === undefined) return '';
  const value = tryParseNumber(amount);
  return value === undefined ? amount : formatAmount(value);
}

/** A typed amount without its thousands separators ("1,234.5" → "1234.5"), as the checks and the post read it. */
export function withoutThousandsSeparators(text: string): string {
  return text.replaceAll(',', '');
}
