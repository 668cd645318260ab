import { translate } from '@/base/i18n/i18n';
import { MaskTextInputFormatter } from '@/core/format/MaskTextInputFormatter';

/** "KT", then 14 letters or digits in groups of four (the first group holds "KT"). */
export const ACCOUNT_NUMBER_MASK = 'KTAA AAAA AAAA AAAA';
export const ACCOUNT_NUMBER_HINT = 'KT## #### #### ####';

export const accountNumberFormatter = new MaskTextInputFormatter(ACCOUNT_NUMBER_MASK, { A: /[A-Za-z0-9]/ });

/** The recipient field's check: filled, and all 16 characters there once the blanks are left out. */
export function validateAccountNumber(text: string): string | undefined {
  if (text === '') return translate("can't_field_empty");
  if (text.replaceAll(' ', '').length < 16) return translate('must_16_char');
  return undefined;
}
