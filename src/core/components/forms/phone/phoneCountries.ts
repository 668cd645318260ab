import { arabicCountryNames } from './arabicCountryNames';
import { phoneDialCodes } from './phoneDialCodes';

export interface PhoneCountry {
  /** Two-letter ISO 3166 code. */
  isoCode: string;
  /** The name shown in the picker (Arabic). */
  name: string;
  /** With its leading "+". */
  dialCode: string;
  flag: string;
}

/** The flag emoji of a two-letter code: two regional indicator letters. */
function flagOf(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** Every country the phone validator knows, in the picker's order. */
export const phoneCountries: readonly PhoneCountry[] = arabicCountryNames.flatMap(([isoCode, name]) => {
  const dialCode = phoneDialCodes[isoCode];
  return dialCode === undefined ? [] : [{ isoCode, name, dialCode: `+${dialCode}`, flag: flagOf(isoCode) }];
});

export function phoneCountryOf(isoCode: string): PhoneCountry | undefined {
  return phoneCountries.find((country) => country.isoCode === isoCode);
}

/** Countries whose name, code or dialling code holds the query. */
export function searchPhoneCountries(query: string): readonly PhoneCountry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return phoneCountries;
  const digits = needle.replace(/^\+/, '');
  return phoneCountries.filter(
    (country) =>
      country.name.includes(needle) ||
      country.isoCode.toLowerCase() === needle ||
      (digits !== '' && /^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits)),
  );
}
