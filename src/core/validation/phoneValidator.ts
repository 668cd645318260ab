// The "max" metadata knows each country's number ranges; the default ("min") one
// only checks lengths, which would let numbers through that no operator hands out.
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { phoneParser } from './phoneParser';

/** The country a phone field starts with. */
export const DEFAULT_PHONE_COUNTRY = 'SY';

/** A number was to be judged before the parser had come: a form that checks one waits for it first. */
export class PhoneParserNotLoadedError extends Error {
  constructor() {
    super('the phone parser has not been loaded yet');
    this.name = 'PhoneParserNotLoadedError';
  }
}

/**
 * The phone field's check: an empty text is valid only for an optional field; anything
 * else must be a valid number of the selected country (two-letter ISO 3166 code).
 * Throws before the parser has come (a form waits for it: `usePhoneParserGate`): it never guesses.
 */
export function validatePhoneNumber(text: string, countryCode: string, isOptional = false): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return isOptional ? undefined : translate('please_enter_mobile');
  if (!phoneParser()) throw new PhoneParserNotLoadedError();
  return validNumberForCountry(trimmed, countryCode) !== null ? undefined : translate('invalid_phone_number_country');
}

/**
 * The number in E.164 form ("+963944123456") when the text is a valid number of the
 * country; none otherwise, and none while the parser has not come. Blanks, dashes and
 * Arabic-Indic digits are read as the phone library reads them.
 */
export function validNumberForCountry(text: string, countryCode: string): string | null {
  const parser = phoneParser();
  if (!parser) return null;
  try {
    if (!parser.isSupportedCountry(countryCode)) throw new Error(`Iso code not found ${countryCode} `);
    const number = parser.parsePhoneNumberWithError(text.trim(), countryCode);
    return number.isValid() && number.country === countryCode ? number.number : null;
  } catch (error) {
    logger.error('phone number not parsed:', error);
    return null;
  }
}
