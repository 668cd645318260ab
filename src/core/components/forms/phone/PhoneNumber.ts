import { fullPhoneNumber } from './fullPhoneNumber';
import type { PhoneCountry } from './phoneCountries';

/** What the phone field hands its callbacks. */
export interface PhoneNumber {
  /** Two-letter ISO 3166 code of the selected country. */
  countryIsoCode: string;
  /** With its leading "+". */
  dialCode: string;
  /** As typed. */
  number: string;
  /** The full number as checked: see `fullPhoneNumber`. */
  completeNumber: string;
}

export function phoneNumberOf(country: PhoneCountry, number: string): PhoneNumber {
  return {
    countryIsoCode: country.isoCode,
    dialCode: country.dialCode,
    number,
    completeNumber: fullPhoneNumber(country.isoCode, number),
  };
}
