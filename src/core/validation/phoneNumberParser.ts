// The phone-number parser: libphonenumber-js's core functions with its "max"
// metadata, which knows each country's number ranges (the "min" one checks lengths
// only, the "mobile" one refuses fixed lines). Unlike the package's "max" entry this
// leaves the as-you-type formatter, the number finder and the rest out of the bundle.
import {
  type CountryCallingCode,
  type CountryCode,
  getCountryCallingCode as callingCodeIn,
  isSupportedCountry as isSupportedIn,
  parsePhoneNumberWithError as parseWith,
  type PhoneNumber,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';

export function isSupportedCountry(countryCode: string): countryCode is CountryCode {
  return isSupportedIn(countryCode as CountryCode, metadata);
}

export function getCountryCallingCode(countryCode: CountryCode): CountryCallingCode {
  return callingCodeIn(countryCode, metadata);
}

/** Throws a ParseError for a text that is not a phone number at all. */
export function parsePhoneNumberWithError(text: string, defaultCountry: CountryCode): PhoneNumber {
  return parseWith(text, defaultCountry, metadata);
}
