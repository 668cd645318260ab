import { westernDigitsOnly } from '@/core/format/westernDigits';
import { validNumberForCountry } from '@/core/validation/phoneValidator';
import { dialCodeOf } from './phoneDialCodes';

/**
 * The full number of a phone field: E.164 ("+963944123456") for any text the phone
 * validator accepts, so what is sent is what was checked; "" for an empty field;
 * otherwise the dial code followed by the text's digits (the form refuses such text,
 * so it is never sent).
 */
export function fullPhoneNumber(countryIso: string, text: string): string {
  if (text.trim() === '') return '';
  const valid = validNumberForCountry(text, countryIso);
  if (valid !== null) return valid;
  return `${dialCodeOf(countryIso) ?? '+'}${westernDigitsOnly(text)}`;
}

/** The number as login, sign-up and recovery send it: a leading "+" becomes "00". */
export function toServerPhone(fullNumber: string): string {
  return fullNumber.startsWith('+') ? `00${fullNumber.slice(1)}` : fullNumber;
}
