// The value of a text field while it is edited, and the formatters that a keystroke
// passes through before the field shows it.

export interface TextRange {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  /** The caret when start equals end. */
  selection: TextRange;
  /** The text an input method is still composing, if any. */
  composing: TextRange | null;
}

/** Turns a keystroke's new value into the value to show; returning the old value refuses the keystroke. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value whose caret sits at the end of the text. */
export function valueWithCaretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: null };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters ?? []) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}

/** What an edit put in: the new text between the part it kept in front and the part it kept behind ("" for a deletion). */
export function insertedText(oldText: string, newText: string): string {
  let front = 0;
  const shorter = Math.min(oldText.length, newText.length);
  while (front < shorter && oldText[front] === newText[front]) front += 1;
  let back = 0;
  while (back < shorter - front && oldText[oldText.length - 1 - back] === newText[newText.length - 1 - back]) back += 1;
  return newText.slice(front, newText.length - back);
}
