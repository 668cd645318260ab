import type { TextEditingValue, TextInputFormatter } from '@/core/format/textEditingValue';

/** A blank of any kind, or an Arabic letter (hamza to yeh). */
const REFUSED_IN_PASSWORD = /[\s\u0621-\u064A]/;

/**
 * The input filter of the password fields (login, sign-up, reset): a change whose text
 * holds a blank or an Arabic letter is refused whole; every other change, deleting
 * down to nothing included, goes through.
 */
export const passwordInputFilter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return REFUSED_IN_PASSWORD.test(newValue.text) ? oldValue : newValue;
  },
};
