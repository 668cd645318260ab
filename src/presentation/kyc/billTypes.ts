import { translate } from '@/base/i18n/i18n';
import type { TranslationKey } from '@/base/i18n/translationKeys';

/** The bill types: translation key of the label, and the value the server takes. */
export const BILL_TYPES: readonly { key: TranslationKey; apiValue: string }[] = [
  { key: 'electricity', apiValue: 'electric' },
  { key: 'waters', apiValue: 'water' },
  { key: 'internet', apiValue: 'internet' },
  { key: 'other', apiValue: 'other' },
];

/** Translated label to server value, in the table's order, as translated now. */
export function billTypeValues(): Map<string, string> {
  return new Map(BILL_TYPES.map((type) => [translate(type.key), type.apiValue]));
}
