/*
 * Rebuilds the dialling code table from the picker's country list and libphonenumber-js metadata,
 * then compares it with the stored one in content and key order.
 */
import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';
import { arabicCountryNames } from './arabicCountryNames';
import { phoneDialCodes } from './phoneDialCodes';

describe('phoneDialCodes', () => {
  it("lists every country of the picker that the parser knows, with the parser's own dialling code", () => {
    // The filter comes first because getCountryCallingCode throws for a country the metadata
    // lacks.
    const fromParser = Object.fromEntries(
      arabicCountryNames
        .map(([isoCode]) => isoCode)
        .filter((isoCode) => isSupportedCountry(isoCode as CountryCode, metadata))
        .map((isoCode) => [isoCode, getCountryCallingCode(isoCode as CountryCode, metadata)]),
    );
    // toEqual ignores key order, so this finds only missing, extra or differing entries.
    expect(phoneDialCodes).toEqual(fromParser);
    // In the picker's order: where countries share a code, the first is the default.
    expect(Object.keys(phoneDialCodes)).toEqual(Object.keys(fromParser));
  });
});
