import { tryParseInt64 } from './numberText';
import { valueWithCaretAtEnd, type TextEditingValue, type TextInputFormatter } from './textEditingValue';

/** Formats a whole number for display. */
export type IntegerFormat = (value: bigint) => string;

/** The "#,##0" pattern with the en_US symbols: 1234567 gives "1,234,567". */
export const groupedIntegerFormat: IntegerFormat = (value) => {
  const digits = (value < 0n ? -value : value).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return value < 0n ? `-${grouped}` : grouped;
};

/**
 * Typed amounts: thousands grouped as the person types, one decimal point and at most
 * two decimals. The whole part is read as a 64-bit integer (a bigint, so no digit is
 * lost past 2^53); one too long for that shows as 0.
 */
export class AmountInputFormatter implements TextInputFormatter {
  constructor(private readonly format: IntegerFormat = groupedIntegerFormat) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const cleaned = newValue.text.replaceAll(',', '');
    const parts = cleaned.split('.');
    if (parts.length > 2) return oldValue;
    const [integerPart = '', decimalPart] = parts;
    if (decimalPart !== undefined && decimalPart.length >= 3) return oldValue;
    const integer = tryParseInt64(integerPart === '' ? '0' : integerPart) ?? 0n;
    const formatted = this.format(integer);
    let text: string;
    if (cleaned.endsWith('.')) text = `${formatted}.`;
    else if (decimalPart === undefined) text = formatted;
    else text = `${formatted}.${decimalPart}`;
    return valueWithCaretAtEnd(text);
  }
}
