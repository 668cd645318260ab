// The "max" metadata knows each country's number ranges; the default ("min") one
// only checks lengths, which would let numbers through that no operator hands out.
import { isSupportedCountry, parsePhoneNumberWithError } from './phoneNumberParser';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';

/** The country a phone field starts with. */
export const DEFAULT_PHONE_COUNTRY = 'SY';

/**
 * The phone field's check: an empty text is valid only for an optional field; anything
 * else must be a valid number of the selected country (two-letter ISO 3166 code).
 */
export function validatePhoneNumber(text: string, countryCode: string, isOptional = false): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return isOptional ? undefined : translate('please_enter_mobile');
  return isValidForCountry(trimmed, countryCode) ? undefined : translate('invalid_phone_number_country');
}

/**
 * The number in E.164 form ("+963944123456") when the text is a valid number of the
 * country; none otherwise. Blanks, dashes and Arabic-Indic digits are read as the
 * phone library reads them.
 */
export function validNumberForCountry(text: string, countryCode: string): string | null {
  try {
    if (!isSupportedCountry(countryCode)) throw new Error(`Iso code not found ${countryCode} `);
    const number = parsePhoneNumberWithError(text.trim(), countryCode);
    return number.isValid() && number.country === countryCode ? number.number : null;
  } catch (error) {
    logger.error('phone number not parsed:', error);
    return null;
  }
}

function isValidForCountry(text: string, countryCode: string): boolean {
  return validNumberForCountry(text, countryCode) !== null;
}
