import { insertedText, type TextEditingValue, type TextInputFormatter } from './textEditingValue';

// Digits with at most one point, where the whole part is plain digits or grouped by
// commas in thousands positions: "5", ".", "1250.5", "1,250.50".
const AMOUNT_INSERTION = /^(\d*|\d{1,3}(,\d{3})+)(\.\d*)?$/;

/**
 * Refuses an edit that puts in anything but an amount: a minus sign, a letter, an
 * exponent, a blank, a currency sign or a comma out of its thousands place would
 * otherwise be dropped and leave another number ("-5" sent as 5, "12,5" as 125).
 * Deletions always pass.
 */
export class AmountInsertionFilter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const inserted = insertedText(oldValue.text, newValue.text);
    return inserted === '' || AMOUNT_INSERTION.test(inserted) ? newValue : oldValue;
  }
}
