import { validNumberForCountry } from '@/core/validation/phoneValidator';
import { dialCodeOf } from './phoneDialCodes';

// Arabic-Indic (U+0660..) and Extended Arabic-Indic (U+06F0..) digits, as typed on an Arabic keyboard.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

function asciiDigits(text: string): string {
  return text
    .replace(ARABIC_DIGITS, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
    })
    .replace(/[^0-9]/g, '');
}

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
  return `${dialCodeOf(countryIso) ?? '+'}${asciiDigits(text)}`;
}

/** The number as login, sign-up and recovery send it: a leading "+" becomes "00". */
export function toServerPhone(fullNumber: string): string {
  return fullNumber.startsWith('+') ? `00${fullNumber.slice(1)}` : fullNumber;
}
