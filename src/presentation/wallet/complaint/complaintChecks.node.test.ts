/*
 * Checks the two complaint validators at their limits, with one case on each side: 20 and 21
 * letters for the subject, 9 and 10, then 100 and 101 for the message. An undefined result means
 * that the text passes.
 */
import { changeLanguage, initLocalization } from '@/base/i18n/i18n';
import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { validateMessage, validateSubject } from './complaintChecks';

// The validators return translated messages, so localization has to be ready and set to English
// before the expected texts can match.
beforeAll(async () => {
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  await changeLanguage('en');
});

const EMPTY = "This field can't be empty";
const x = (n: number) => 'x'.repeat(n);

describe('the complaint checks', () => {
  it.each<[string, string, string | undefined]>([
    ['empty', '', EMPTY],
    ['one letter', 'x', undefined],
    ['blanks only', '   ', undefined],
    ['20 letters', x(20), undefined],
    ['21 letters', x(21), "Can't be more than 20"],
  ])('subject: %s', (_case, text, message) => {
    expect(validateSubject(text)).toBe(message);
  });

  it.each<[string, string, string | undefined]>([
    ['empty', '', EMPTY],
    ['9 letters', x(9), "Can't be less than 10"],
    ['10 letters', x(10), undefined],
    ['10 blanks', ' '.repeat(10), undefined],
    ['100 letters', x(100), undefined],
    ['101 letters', x(101), "Can't be more than 100"],
  ])('message: %s', (_case, text, message) => {
    expect(validateMessage(text)).toBe(message);
  });
});
