/*
 * Pins down how typed and pasted text turns into shown amounts, numbers and dates, each case
 * pairing an input with its exact output. The formatters are tested first on their own and then
 * chained, where each one receives the value the one before it returned. Edits are modelled as an
 * old and a new editing value, so a refusal shows up as the old text coming back. The remaining
 * cases call plain functions that keep no state between calls.
 */
import { AmountInputFormatter } from './AmountInputFormatter';
import { amountInputFormatters } from './amountInputFormatters';
import { formatDateDmy, formatDateTextYmd, formatDateYmd } from './dateFormat';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { formatAmount } from './formatAmount';
import { parseNumber, tryParseNumber } from './numberText';
import { applyFormatters, valueWithCaretAtEnd, type TextEditingValue } from './textEditingValue';
import { westernAmountText, westernDigits } from './westernDigits';

const typed = (text: string): TextEditingValue => valueWithCaretAtEnd(text);

describe('AmountInputFormatter', () => {
  const formatter = new AmountInputFormatter();
  // The text before matters only when the edit is refused, since the formatter then hands it back;
  // otherwise the result comes from the text after alone.
  const type = (before: string, after: string) => formatter.formatEditUpdate(typed(before), typed(after)).text;

  // An empty whole part is read as 0, so "." gives "0.". A whole part one past the 64-bit maximum
  // also falls back to 0 while its decimals survive: "9223372036854775808.5" gives "0.5".
  it.each([
    ['', '1234', '1,234'],
    ['1,234', '1,234.', '1,234.'],
    ['1,234.', '1,234.5', '1,234.5'],
    ['1,234.5', '1,234.56', '1,234.56'],
    ['1,234.56', '1,234.567', '1,234.56'], // a third decimal is refused
    ['1,234.5', '1,234.5.', '1,234.5'], // so is a second point
    ['', '.', '0.'],
    ['0.', '.5', '0.5'],
    ['1', '', ''],
    ['', '1234567', '1,234,567'],
    ['', '0012', '12'],
    // the 64-bit range, without the rounding a double would bring
    ['', '9007199254740993', '9,007,199,254,740,993'],
    ['', '9223372036854775807', '9,223,372,036,854,775,807'],
    ['', '9223372036854775808', '0'],
    ['', '9223372036854775808.5', '0.5'],
  ])('%p then %p shows %p', (before, after, shown) => {
    expect(type(before, after)).toBe(shown);
  });

  it('puts the caret at the end with no composing range', () => {
    const result = formatter.formatEditUpdate(typed(''), {
      text: '12345',
      selection: { start: 2, end: 2 },
      composing: { start: 0, end: 5 },
    });
    // The caret lands at 6, the length of "12,345" with its comma, not at the 2 it came in with.
    expect(result).toEqual({ text: '12,345', selection: { start: 6, end: 6 }, composing: null });
  });

});

describe('the amount fields', () => {
  /** Each character typed on its own, as a keyboard hands them to the field. */
  function typeEach(characters: string, start = ''): string {
    let value = typed(start);
    // Each key is added to the already grouped text: "1,234" and "5" make "1,2345", which regroups
    // to "12,345". A refused key leaves the value as it was and typing goes on, so "-5" typed ends
    // as "5", while the same text pasted is refused whole.
    for (const character of characters) value = applyFormatters(amountInputFormatters, value, typed(value.text + character));
    return value.text;
  }
  const paste = (into: string, text: string) => applyFormatters(amountInputFormatters, typed(into), typed(into + text)).text;

  it.each([
    ['1234.56', '1,234.56'],
    ['1234.567', '1,234.56'],
    ['.5', '0.5'],
    ['12a3', '123'],
    ['1,2', '12'],
    ['-5', '5'],
    ['١٢٣٤٫٥', '1,234.5'],
    ['۱۲۳۴۵۶', '123,456'],
    ['٫٥', '0.5'],
  ])('typing %j shows %j', (characters, shown) => {
    expect(typeEach(characters)).toBe(shown);
  });

  // Only the inserted piece has to look like an amount, not the resulting text: "34" after "1,2"
  // passes and regroups to "1,234", but ",500" after "12" is refused because a group comma needs
  // digits before it within the piece.
  it.each([
    ['', '1,250.50', '1,250.50'],
    ['', '1250.5', '1,250.5'],
    ['', '1,234,567', '1,234,567'],
    ['', '١٬٢٥٠', ''],
    ['', '١٢٥٠٫٥', '1,250.5'],
    ['', '۱۲۵۰', '1,250'],
    ['', '-5', ''],
    ['', 'abc 12,5 $', ''],
    ['', '12,5', ''],
    ['', '1e3', ''],
    ['', ' 12', ''],
    ['', '12$', ''],
    ['', '12،5', ''],
    ['', '1.2.3', ''],
    ['1,2', '34', '1,234'],
    ['12', '-', '12'],
    ['12', ',500', '12'],
  ])('pasting into %j the text %j shows %j', (before, pasted, shown) => {
    expect(paste(before, pasted)).toBe(shown);
  });

  it('refuses a text pasted over a selection as a whole, and lets deletions through', () => {
    const selected = { text: '1,234', selection: { start: 0, end: 5 }, composing: null };
    expect(applyFormatters(amountInputFormatters, selected, typed('-7')).text).toBe('1,234');
    expect(applyFormatters(amountInputFormatters, selected, typed('7')).text).toBe('7');
    // Nothing is inserted here, so the filter lets it through, and the comma left out of place is
    // dropped on regrouping.
    expect(applyFormatters(amountInputFormatters, typed('1,234'), typed('1,24')).text).toBe('124');
  });
});

describe('westernDigits', () => {
  it('maps both Arabic-Indic digit sets one for one, and the decimal separator only in amounts', () => {
    expect(westernDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ 42')).toBe('0123456789 0123456789 42');
    expect(westernDigits('٣٫٥')).toBe('3٫5');
    expect(westernAmountText('٣٫٥٬')).toBe('3.5٬');
  });
});

describe('FilteringTextInputFormatter', () => {
  it('removes a leading zero only, and moves the caret with the text', () => {
    // The pattern is anchored and applied once per edit, so "00944" loses one zero and keeps the
    // other.
    const leadingZero = FilteringTextInputFormatter.deny(/^0/);
    expect(leadingZero.formatEditUpdate(typed(''), typed('0'))).toEqual(typed(''));
    expect(leadingZero.formatEditUpdate(typed(''), typed('00944'))).toEqual(typed('0944'));
    expect(leadingZero.formatEditUpdate(typed(''), typed('944'))).toEqual(typed('944'));
  });

  it('keeps the caret where it was among the kept characters', () => {
    const digits = FilteringTextInputFormatter.allow(/[0-9]/);
    // Offset 3 lies after "1", "a" and "2"; two of those stay, so the caret moves to 2.
    const result = digits.formatEditUpdate(typed(''), { text: '1a2b3', selection: { start: 3, end: 3 }, composing: null });
    expect(result).toEqual({ text: '123', selection: { start: 2, end: 2 }, composing: null });
  });
});

describe('formatAmount', () => {
  // Rounding to two decimals carries into the whole part and its grouping: 999.999 becomes
  // "1,000.00".
  it.each([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [999.999, '1,000.00'],
    [-1234.5, '-1,234.50'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

describe('number texts', () => {
  // The whole text must be a number, so grouped text such as "1,000" gives none and needs its
  // commas removed first. Empty text and "Infinity" give none too, although JavaScript's Number()
  // would accept both.
  it.each([
    ['12', 12],
    [' 1.5 ', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-2e3', -2000],
    ['', undefined],
    ['12abc', undefined],
    ['1,000', undefined],
    ['Infinity', undefined],
  ])('%p reads as %p', (text, value) => {
    expect(tryParseNumber(text)).toBe(value);
  });

  it('refuses a text that is no number', () => {
    expect(() => parseNumber('12abc')).toThrow(RangeError);
    expect(parseNumber('1234.5')).toBe(1234.5);
  });
});

describe('the date form', () => {
  it('shows local calendar parts as yyyy-MM-dd, or dd-MM-yyyy', () => {
    // Months count from 0 in the Date constructor, so 2 is March. One minute before midnight would
    // show another day in zones behind UTC if UTC parts were used.
    expect(formatDateYmd(new Date(2025, 2, 7, 23, 59))).toBe('2025-03-07');
    expect(formatDateDmy(new Date(2025, 2, 7, 23, 59))).toBe('07-03-2025');
    expect(formatDateTextYmd('2025-03-07 10:15:00')).toBe('2025-03-07');
    // The day stays as written despite the "Z"; converting to a zone ahead of UTC could give
    // 2026-01-01.
    expect(formatDateTextYmd('2025-12-31T23:30:00Z')).toBe('2025-12-31');
    expect(formatDateTextYmd('yesterday')).toBeUndefined();
  });
});
