/*
 * Runs validateField over a table of texts, bounds and types and compares the exact English
 * message, so the order of the checks within a type is pinned as well as their outcome. The
 * messages come from the translation layer, which has to be initialised and switched to English
 * before the first case. The last test switches that shared language to Arabic and has to switch
 * it back.
 */
import { changeLanguage, initLocalization } from '@/base/i18n/i18n';
import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { validateField } from './validateField';

// The explicit switch keeps the expected texts from depending on the language that start-up picks.
beforeAll(async () => {
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  await changeLanguage('en');
});

const EMPTY = "This field can't be empty";
/**
 * The bound follows the translated words after one blank, so less(3) is "Can't be less than 3".
 */
const less = (n: number) => `Can't be less than ${n}`;
const more = (n: number) => `Can't be more than ${n}`;
/**
 * Expected for both "number" and "phoneNumber", which report a malformed text with the same
 * message.
 */
const NOT_NUMBER = 'Please enter a correct number';

describe('validateField', () => {
  // Some rows tell which check comes first. '1234567' with 10..20 passes the fixed 5 to 25 and
  // then fails the caller's minimum; thirty digits with 10..40 suit the caller but fail the fixed
  // range.
  it.each<[string | null, number, number, string, string | undefined]>([
    // the length rule: the empty type, unknown types and "password"
    ['', 1, 100, '', EMPTY],
    ['ab', 3, 100, '', less(3)],
    ['abcd', 1, 3, 'companyName', more(3)],
    ['abc', 3, 3, 'date', undefined],
    ['😀', 2, 2, '', undefined], // one emoji is two UTF-16 code units
    ['secret', 8, 64, 'password', less(8)],
    [null, 1, 10, '', EMPTY],
    // e-mail: the pattern before the length
    ['', 1, 100, 'email', 'Please enter a valid email'],
    ['a@b.co', 1, 100, 'email', undefined],
    ['a@localhost', 1, 100, 'email', 'Please enter a valid email'],
    ['a@example.c', 1, 100, 'email', 'Please enter a valid email'],
    ['a@[192.168.0.1]', 1, 100, 'email', undefined],
    ['"odd name"@example.com', 1, 100, 'email', undefined],
    ['a b@example.com', 1, 100, 'email', 'Please enter a valid email'],
    ['a@b.co', 10, 100, 'email', less(10)],
    // the document type has no length rule
    ['abc', 1, 2, 'documentType', undefined],
    [null, 1, 2, 'documentType', 'Please select the document type'],
    ['', 1, 2, 'documentType', 'Please select the document type'],
    // identity numbers: 5 to 25 first, then the caller's bounds
    ['', 10, 20, 'idRegisterNumber', EMPTY],
    ['1234', 1, 100, 'idRegisterNumber', 'The number must be 5 to 25 characters long'],
    ['1234567', 10, 20, 'idRegisterNumber', less(10)],
    ['1'.repeat(30), 10, 40, 'idRegisterNumber', 'The number must be 5 to 25 characters long'],
    ['1'.repeat(15), 10, 20, 'idRegisterNumber', undefined],
    // numbers
    [' 123456', 1, 100, 'number', undefined],
    ['1e5', 1, 100, 'number', undefined],
    ['-2.5', 1, 100, 'number', undefined],
    ['12a', 1, 100, 'number', NOT_NUMBER],
    ['', 1, 100, 'number', NOT_NUMBER],
    ['   ', 1, 100, 'number', NOT_NUMBER],
    ['0x1F', 1, 100, 'number', NOT_NUMBER],
    ['12345', 6, 6, 'number', less(6)],
    // phone numbers: 9 to 16 characters and the pattern
    ['12345678', 1, 100, 'phoneNumber', NOT_NUMBER],
    ['+123456789012', 1, 100, 'phoneNumber', undefined],
    ['(963) 944-567', 1, 100, 'phoneNumber', undefined],
    ['1'.repeat(17), 1, 100, 'phoneNumber', NOT_NUMBER],
    ['944 56a 890', 1, 100, 'phoneNumber', NOT_NUMBER],
    // letters
    ['', 1, 50, 'justEnglish', EMPTY],
    ['John 2', 1, 50, 'justEnglish', 'Please use English letters only'],
    ['Jo', 3, 50, 'justEnglish', less(3)],
    ['John Smith', 1, 5, 'justEnglish', more(5)],
    ['', 3, 50, 'justEnglishOptional', undefined],
    ['محمد', 1, 50, 'justEnglishOptional', 'Please use English letters only'],
    ['Jo', 3, 50, 'justEnglishOptional', less(3)],
    ['', 1, 50, 'justArabic', EMPTY],
    ['محمد علي', 1, 50, 'justArabic', undefined],
    ['Ali', 1, 50, 'justArabic', 'Please use Arabic letters only'],
    ['عل', 3, 50, 'justArabicOptional', less(3)],
    ['', 3, 50, 'justArabicOptional', undefined],
  ])('%p with bounds %p..%p and type %p gives %p', (value, minimum, maximum, type, expected) => {
    expect(validateField(value, minimum, maximum, type)).toBe(expected);
  });

  it('keeps the one fixed English text in Arabic and translates the rest', async () => {
    await changeLanguage('ar');
    try {
      expect(validateField('John 2', 1, 50, 'justEnglish')).toBe('Please use English letters only');
      // The optional type goes through translate, so its message changes with the language,
      // although in English it reads the same as the fixed text.
      expect(validateField('محمد', 1, 50, 'justEnglishOptional')).toBe('يرجى استخدام الأحرف الإنجليزية فقط');
      expect(validateField('ab', 3, 100, '')).toBe('لا يمكن أن يكون أقل من 3');
    } finally {
      // In finally, because a failed expectation would otherwise leave Arabic on for whatever runs
      // afterwards.
      await changeLanguage('en');
    }
  });
});
