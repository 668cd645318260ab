/*
 * Checks one form text against the rules of its type and returns the message of the first rule
 * broken, or undefined. validateField picks the branch; a type's own test runs first and the
 * helpers then apply the caller's bounds, which documentType ignores. Nothing is kept between
 * calls.
 */
import { tryParseNumber } from '@/core/format/numberText';
import { translate } from '@/base/i18n/i18n';
import { ARABIC_LETTERS_PATTERN, EMAIL_PATTERN, ENGLISH_LETTERS_PATTERN, PHONE_NUMBER_PATTERN } from './patterns';

/** A field check: none when the text is valid, else the message to show under the field. */
export type FieldValidator = (value: string) => string | undefined;

/**
 * validateField accepts other strings too, so the compiler does not report a name that lacks a
 * case.
 */
export type FieldType =
  | 'email'
  | 'documentType'
  | 'password'
  | 'idRegisterNumber'
  | 'number'
  | 'phoneNumber'
  | 'justEnglish'
  | 'justArabic'
  | 'justEnglishOptional'
  | 'justArabicOptional';

/** Shown as written in every language. */
export const ENGLISH_LETTERS_ONLY_MESSAGE = 'Please use English letters only';

/**
 * Inclusive, and checked before the caller's bounds, which can therefore only narrow the range:
 * 10..40 accepts 10 to 25 characters.
 */
const ID_REGISTER_MIN = 5;
const ID_REGISTER_MAX = 25;
/**
 * Counted on the raw text, signs and blanks included: "(963) 944-567" has 13 characters.
 */
const PHONE_MIN = 9;
const PHONE_MAX = 16;

/**
 * The one validator of the app's form fields. Lengths count UTF-16 code units, as
 * `String.length` does. Types other than the listed ones ("date", "companyName", "")
 * get the length rule alone.
 */
export function validateField(
  value: string | null | undefined,
  minimum: number,
  maximum: number,
  type: FieldType | (string & {}),
): string | undefined {
  const text = value ?? '';
  switch (type) {
    case 'email':
      // The pattern refuses an empty text, so that case gets this message too.
      if (!EMAIL_PATTERN.test(text)) return translate('enter_valid_email');
      return lengthRule(text, minimum, maximum);
    case 'documentType':
      return text === '' ? translate('please_select_document_type') : undefined;
    case 'idRegisterNumber':
      if (text === '') return translate("can't_field_empty");
      if (text.length < ID_REGISTER_MIN || text.length > ID_REGISTER_MAX) return translate('id_register_number_length');
      return lengthRule(text, minimum, maximum);
    case 'number':
      // Compared with undefined because 0 is a number as well. The bounds then count characters,
      // not the value.
      if (tryParseNumber(text) === undefined) return translate('enter_correct_number');
      return lengthRule(text, minimum, maximum);
    case 'phoneNumber':
      if (!isPhoneNumber(text)) return translate('enter_correct_number');
      return lengthRule(text, minimum, maximum);
    case 'justEnglish':
      if (text === '') return translate("can't_field_empty");
      return lettersRule(text, minimum, maximum, ENGLISH_LETTERS_PATTERN, ENGLISH_LETTERS_ONLY_MESSAGE);
    case 'justEnglishOptional':
      // The letter patterns need at least one character, so an empty text has to leave before
      // them.
      if (text === '') return undefined;
      return lettersRule(text, minimum, maximum, ENGLISH_LETTERS_PATTERN, translate('use_english_letter'));
    case 'justArabic':
      if (text === '') return translate("can't_field_empty");
      return lettersRule(text, minimum, maximum, ARABIC_LETTERS_PATTERN, translate('use_arabic_letter'));
    case 'justArabicOptional':
      if (text === '') return undefined;
      return lettersRule(text, minimum, maximum, ARABIC_LETTERS_PATTERN, translate('use_arabic_letter'));
    default:
      // "password" and every type without rules of its own.
      return lengthRule(text, minimum, maximum);
  }
}

function isPhoneNumber(text: string): boolean {
  return text.length >= PHONE_MIN && text.length <= PHONE_MAX && PHONE_NUMBER_PATTERN.test(text);
}

function lengthRule(text: string, minimum: number, maximum: number): string | undefined {
  // Refuses an empty text even when the minimum is 0.
  if (text === '') return translate("can't_field_empty");
  return boundsRule(text, minimum, maximum);
}

function lettersRule(text: string, minimum: number, maximum: number, pattern: RegExp, message: string): string | undefined {
  if (!pattern.test(text)) return message;
  return boundsRule(text, minimum, maximum);
}

/**
 * Both bounds are inclusive: 3..3 accepts "abc".
 */
function boundsRule(text: string, minimum: number, maximum: number): string | undefined {
  if (text.length < minimum) return `${translate("can't_less")} ${minimum}`;
  if (text.length > maximum) return `${translate("can't_more")} ${maximum}`;
  return undefined;
}
