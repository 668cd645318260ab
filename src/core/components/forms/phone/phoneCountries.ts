import { arabicCountryNames } from './arabicCountryNames';
import { flagOf, phoneDialCodes } from './phoneDialCodes';

export interface PhoneCountry {
  /** Two-letter ISO 3166 code. */
  isoCode: string;
  /** The name shown in the picker (Arabic). */
  name: string;
  /** With its leading "+". */
  dialCode: string;
  flag: string;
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
