import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { initLocalization } from '@/base/i18n/i18n';
import { valueWithCaretAtEnd, type TextEditingValue } from '@/core/format/textEditingValue';
import { accountNumberFormatter, validateAccountNumber } from './accountNumber';
import { validateAmount } from './transferAmount';

// The promise is returned, so Jest waits for the translations before the first message is
// compared.
beforeAll(() => initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale()));

/** Types the characters one at a time (or pastes a text at once), as a field hands each edit to the mask. */
function edit(start: string, ...edits: string[]): string {
  let value: TextEditingValue = valueWithCaretAtEnd(start);
  // The old value is what the mask last produced, not what was typed, because the mask needs both
  // to tell a deletion from an insertion.
  for (const next of edits) value = accountNumberFormatter.formatEditUpdate(value, valueWithCaretAtEnd(next));
  return value.text;
}

function typeEach(characters: string): string {
  let text = '';
  // Each character is added to the masked text: "1" gives "KT1", so the next edit is "KT12", which
  // becomes "KT12 ".
  for (const character of characters) text = edit(text, text + character);
  return text;
}

describe('the account number mask', () => {
  it.each([
    ['1', 'KT1'],
    ['12', 'KT12 '],
    ['1234567890', 'KT12 3456 7890 '],
    ['12345678901234', 'KT12 3456 7890 1234'],
    ['123456789012345678', 'KT12 3456 7890 1234'],
    ['KT12345678901234', 'KT12 3456 7890 1234'],
    ['kt12', 'KT12 '],
    ['K', 'K'],
    ['ab-3#c', 'KTab 3c'],
    // the prefix only when both its letters lead; any other first character is the account's
    ['t', 'KTt'],
    ['T', 'KTT'],
    ['TT12', 'KTTT 12'],
    ['T2345678901234', 'KTT2 3456 7890 1234'],
    ['K1', 'KTK1 '],
    ['Kk', 'KTKk '],
    ['KT', 'KT'],
    ['KTT', 'KTT'],
    ['kt', 'KT'],
    ['KTKT56789012', 'KTKT 5678 9012 '],
    ['KT2030405060708090', 'KT20 3040 5060 7080'],
  ])('typing %j gives %j', (typed, shown) => {
    expect(typeEach(typed)).toBe(shown);
  });

  it.each([
    ['KT12345678901234', 'KT12 3456 7890 1234'],
    ['12345678901234', 'KT12 3456 7890 1234'],
    ['KT12 3456 7890 1234', 'KT12 3456 7890 1234'],
    ['KT1234567890123456', 'KT12 3456 7890 1234'],
    [' KT-1234/5678 9012 34 ', 'KT12 3456 7890 1234'],
    ['t', 'KTt'],
    ['T2345678901234', 'KTT2 3456 7890 1234'],
    ['K1', 'KTK1 '],
    ['KT', 'KT'],
    ['KTT', 'KTT'],
    ['kt', 'KT'],
    ['kt12345678901234', 'KT12 3456 7890 1234'],
    ['KTKT345678901234', 'KTKT 3456 7890 1234'],
  ])('pasting %j gives %j', (pasted, shown) => {
    expect(edit('', pasted)).toBe(shown);
  });

  it('deletes through the blanks it put in itself', () => {
    expect(edit('KT12 ', 'KT12')).toBe('KT1');
    expect(edit('KT1', 'KT')).toBe('KT');
    expect(edit('KT', 'K')).toBe('K');
    expect(edit('K', '')).toBe('');
    expect(edit('KTt', 'KT')).toBe('KT');
  });

  // An edit with the caret before or between the prefix's letters: `removed` characters
  // from `at` give way to `inserted`, and the caret ends after what was put in.
  it.each<[string, number, number, string, string]>([
    // a deleted letter of the prefix comes back, and nothing typed is read into it
    ['KT12 3456 ', 1, 1, '', 'KT12 3456 '],
    ['KT12 3456 ', 0, 1, '', 'KT12 3456 '],
    ['KTK1 ', 1, 1, '', 'KTK1 '],
    ['KTt', 1, 1, '', 'KTt'],
    ['KTTT 12', 1, 1, '', 'KTTT 12'],
    // a selection from the prefix into the account characters deletes only those
    ['KT12 3456 ', 0, 3, '', 'KT23 456'],
    // ... and one over the whole text empties the field
    ['KT12 3456 ', 0, 10, '', ''],
    ['KT1', 1, 2, '', 'K'],
    // what is typed there goes after the prefix, whose letters stay fixed
    ['KT12 3456', 0, 0, '9', 'KT91 2345 6'],
    ['KT12 3456', 1, 0, '9', 'KT91 2345 6'],
    ['KTt', 1, 0, '1', 'KT1t '],
    ['KT12 3456', 0, 0, 'K', 'KTK1 2345 6'],
    ['KT', 0, 0, '2', 'KT2'],
  ])('in %j, at %i, %i deleted and %j put in gives %j', (text, at, removed, inserted, shown) => {
    const edited = text.slice(0, at) + inserted + text.slice(at + removed);
    const caret = at + inserted.length;
    const oldValue = { text, selection: { start: at, end: at + removed }, composing: null };
    expect(accountNumberFormatter.formatEditUpdate(oldValue, { text: edited, selection: { start: caret, end: caret }, composing: null }).text).toBe(shown);
  });

  it('takes a text pasted over the whole field by the same rule', () => {
    const selected = { text: 'KT12 3456', selection: { start: 0, end: 9 }, composing: null };
    expect(accountNumberFormatter.formatEditUpdate(selected, valueWithCaretAtEnd('t12')).text).toBe('KTt1 2');
  });

  it.each([
    ['', "لا يمكن ترك الحقل فارغاً"],
    ['KT12 3456 78', 'يجب أن يتكوّن رقم الحساب من 16 محرفاً'],
    ['KT12 3456 7890 123', 'يجب أن يتكوّن رقم الحساب من 16 محرفاً'],
    ['KT12 3456 7890 1234', undefined],
  ])('checks %j: %j', (text, message) => {
    // Blanks do not count: "KT12 3456 7890 123" is 18 long but holds 15 characters, so it fails.
    expect(validateAccountNumber(text)).toBe(message);
  });
});

describe('validateAmount', () => {
  it.each([
    ['the total equal to the balance', '1,477.83', '1500.00', 1500, undefined],
    ['a hundredth above the balance', '1,477.84', '1500.00', 1500.01, 'wallet_empty'],
    ['an empty wallet', '10', '0.00', 10.15, 'wallet_empty'],
    ['no balance text', '10', '', 10.15, 'wallet_empty'],
    ['no amount', '', '1500.00', 0, "can't_field_empty"],
    ['an amount of 0', '0.', '1500.00', 0, "can't_field_empty"],
    ['a balance that is no number', '10', 'n/a', 10.15, 'wallet_empty'],
    ['far above any maximum, within the balance', '9,000,000', '9999999.00', 9135000, undefined],
  ])('%s', (_case, amount, balance, total, key) => {
    const messages: Record<string, string> = { wallet_empty: 'الرصيد غير كافٍ', "can't_field_empty": 'لا يمكن ترك الحقل فارغاً' };
    // A case without a key expects undefined, which means the amount is accepted.
    expect(validateAmount(amount, balance, total)).toBe(key && messages[key]);
  });
});
