import { translate } from '@/base/i18n/i18n';
import { withoutThousandsSeparators } from '@/core/format/amountText';
import { tryParseNumber } from '@/core/format/numberText';

/**
 * The amount's check on "send", in this order: an empty wallet ("" or "0.00" as
 * received) whatever the amount; no amount; then the total, fee included, against the
 * balance (equal is enough). No maximum applies.
 */
export function validateAmount(text: string, balanceText: string, total: number): string | undefined {
  const amount = tryParseNumber(withoutThousandsSeparators(text)) ?? 0;
  if (balanceText === '' || balanceText === '0.00') return translate('wallet_empty');
  if (amount <= 0) return translate("can't_field_empty");
  // A balance that is not a number cannot cover anything.
  const balance = tryParseNumber(balanceText);
  if (balance !== undefined && balance >= total) return undefined;
  return translate('wallet_empty');
}
