import { type TextEditingValue, type TextInputFormatter, valueWithCaretAtEnd } from './textEditingValue';

/**
 * Fits typed text into a mask: each placeholder of the mask takes one character its
 * pattern allows, every other mask character is fixed and put in eagerly, as soon as
 * the character before it is typed. The text never grows past the mask.
 *
 * The typed characters are read back from the text by walking it along the mask, so a
 * fixed character that is already in place (typed or pasted, in either letter case) is
 * taken as that fixed character, never as a typed one: "KT12…" pasted into "KT##…"
 * stays "KT12…".
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly mask: string,
    private readonly filters: Readonly<Record<string, RegExp>>,
  ) {}

  /** The typed characters of a text, the fixed ones left out. */
  unmasked(text: string): string {
    return this.read(text, text.length).typed;
  }

  /** Whether every placeholder of the mask is filled. */
  isComplete(text: string): boolean {
    return this.unmasked(text).length === this.placeholderCount();
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = newValue.selection.end;
    const read = this.read(newValue.text, caret);
    let { typed, typedBeforeCaret } = read;
    // Only fixed characters so far ("K", "KT"): they stay as typed, in the mask's own letters.
    if (typed === '') return valueWithCaretAtEnd(this.mask.slice(0, read.fixedInPlace));
    // Deleting only a fixed character deletes the typed one before it, so that a
    // backspace is never undone by the eager fixed characters.
    if (newValue.text.length < oldValue.text.length && typed === this.unmasked(oldValue.text) && typedBeforeCaret > 0) {
      typed = typed.slice(0, typedBeforeCaret - 1) + typed.slice(typedBeforeCaret);
      typedBeforeCaret -= 1;
    }
    return this.apply(typed, typedBeforeCaret);
  }

  /** The masked text of these typed characters, the caret after the given number of them. */
  apply(typed: string, typedBeforeCaret = typed.length): TextEditingValue {
    let text = '';
    let caret = 0;
    let used = 0;
    for (const symbol of this.mask) {
      const isPlaceholder = symbol in this.filters;
      if (isPlaceholder) {
        if (used >= typed.length) break;
        text += typed[used];
        used += 1;
        if (used <= typedBeforeCaret) caret = text.length;
      } else {
        // A fixed character waits for something typed before it (none shows in an empty field).
        if (used === 0 && typed.length === 0) break;
        text += symbol;
        if (used <= typedBeforeCaret) caret = text.length;
      }
    }
    return { text, selection: { start: caret, end: caret }, composing: null };
  }

  private nextPlaceholderTakes(position: number, character: string): boolean {
    for (const symbol of this.mask.slice(position)) {
      const filter = this.filters[symbol];
      if (filter) return filter.test(character);
    }
    return false;
  }

  private placeholderCount(): number {
    return [...this.mask].filter((symbol) => symbol in this.filters).length;
  }

  private read(text: string, caret: number): { typed: string; typedBeforeCaret: number; fixedInPlace: number } {
    let typed = '';
    let typedBeforeCaret = 0;
    // The fixed characters at the start that were found in place, before anything typed.
    let fixedInPlace = 0;
    let position = 0;
    let index = 0;
    while (index < text.length && position < this.mask.length) {
      const symbol = this.mask[position]!;
      const character = text[index]!;
      const filter = this.filters[symbol];
      if (!filter) {
        // A fixed character: consumed when it is in place, otherwise only passed over.
        const inPlace = character.toUpperCase() === symbol.toUpperCase();
        // A stray character no placeholder would take (a blank or a dash of a pasted text) is dropped here.
        if (!inPlace && !this.nextPlaceholderTakes(position, character)) {
          index += 1;
          continue;
        }
        if (inPlace) index += 1;
        if (inPlace && typed === '' && fixedInPlace === position) fixedInPlace += 1;
        position += 1;
        continue;
      }
      if (filter.test(character)) {
        typed += character;
        if (index < caret) typedBeforeCaret += 1;
        position += 1;
      }
      index += 1;
    }
    return { typed, typedBeforeCaret, fixedInPlace };
  }
}
