import type { TextEditingValue, TextInputFormatter } from './textEditingValue';

// An Arabic keyboard types Arabic-Indic (U+0660–0669) or Extended Arabic-Indic
// (U+06F0–06F9) digits; every number field reads them as the Western ones.
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;
const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;

/** The text with every Arabic-Indic digit as its Western digit; one character for one, so offsets stay. */
export function westernDigits(text: string): string {
  return text.replace(ARABIC_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
  });
}

/** Only the text's digits, Arabic-Indic ones as Western ones ("٠٩٣ 1" → "0931"). */
export function westernDigitsOnly(text: string): string {
  return westernDigits(text).replace(/[^0-9]/g, '');
}

/** An amount's text with Western digits and the Arabic decimal separator (U+066B) as ".". */
export function westernAmountText(text: string): string {
  return westernDigits(text).replace(ARABIC_DECIMAL_SEPARATOR, '.');
}

/** The amount fields' first formatter: Arabic digits and decimal separator become "0-9" and ".". */
export const westernAmountFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = westernAmountText(newValue.text);
    return text === newValue.text ? newValue : { ...newValue, text };
  },
};
