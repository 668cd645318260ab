import { insertedText, type TextEditingValue, type TextInputFormatter, valueWithCaretAtEnd } from './textEditingValue';

interface MaskReading {
  typed: string;
  typedBeforeCaret: number;
  /** The fixed characters at the start of the mask to show while nothing is typed. */
  fixedInPlace: number;
}

/**
 * Fits typed text into a mask: each placeholder of the mask takes one character its
 * pattern allows, every other mask character is fixed and put in eagerly, as soon as
 * the character before it is typed. The text never grows past the mask.
 *
 * The mask's fixed prefix ("KT" of "KTAA AAAA…") is taken as the prefix only when the
 * whole of it stands at the start of the text, in either letter case: "KT12…" stays
 * "KT12…". Otherwise every character the placeholders take is typed: "t" gives "KTt",
 * "TT12" gives "KTTT 12". A lone start of the prefix ("K") waits for the next key, and
 * becomes a typed character when that key does not complete the prefix ("K1" gives
 * "KTK1"). A typed text that itself starts with the prefix is typed after it ("KTKT…").
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly prefix: string;

  constructor(
    private readonly mask: string,
    private readonly filters: Readonly<Record<string, RegExp>>,
  ) {
    const firstPlaceholder = [...mask].findIndex((symbol) => symbol in filters);
    this.prefix = firstPlaceholder < 0 ? mask : mask.slice(0, firstPlaceholder);
  }

  /** The typed characters of a text, the fixed ones left out. */
  unmasked(text: string): string {
    return this.readTyped(text, text.length).typed;
  }

  /** Whether every placeholder of the mask is filled. */
  isComplete(text: string): boolean {
    return this.unmasked(text).length === this.placeholderCount();
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const isDeletion = newValue.text.length < oldValue.text.length && insertedText(oldValue.text, newValue.text) === '';
    const atPrefix = this.editAtPrefix(oldValue, newValue);
    const { text, selection } = atPrefix ?? newValue;
    const caret = selection.end;
    // Any other deletion in a text that had its prefix keeps it too: a deleted fixed character comes back.
    const read = !atPrefix && isDeletion && this.startsWithPrefix(oldValue.text) ? this.walk(text, caret, 0, 0) : this.readTyped(text, caret);
    let { typed, typedBeforeCaret } = read;
    // Only fixed characters so far ("K", "KT"): they stay as typed, in the mask's own letters.
    if (typed === '') return valueWithCaretAtEnd(this.mask.slice(0, read.fixedInPlace));
    // Deleting only a fixed character deletes the typed one before it, so that a
    // backspace is never undone by the eager fixed characters.
    if (isDeletion && typed === this.unmasked(oldValue.text) && typedBeforeCaret > 0) {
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

  private startsWithPrefix(text: string): boolean {
    return this.prefix !== '' && text.toUpperCase().startsWith(this.prefix.toUpperCase());
  }

  /**
   * An edit that starts inside the fixed prefix of a text that has it (the caret put
   * before or between its letters), found from where the caret ended: what it puts in
   * goes after the prefix, and the prefix stays while characters are typed after it, so
   * its letters are never read as typed ones and a typed "T" after them is never read as
   * the prefix's. None for any other edit, or one the caret does not account for.
   */
  private editAtPrefix(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue | undefined {
    const old = oldValue.text;
    const { text } = newValue;
    const size = this.prefix.length;
    if (!this.startsWithPrefix(old)) return undefined;
    const grown = text.length - old.length;
    const start = newValue.selection.end - Math.max(grown, 0);
    if (start < 0 || start >= size) return undefined;
    const inserted = text.slice(start, start + Math.max(grown, 0));
    const removedEnd = start + Math.max(-grown, 0);
    if (text !== old.slice(0, start) + inserted + old.slice(removedEnd)) return undefined;
    const kept = old.slice(0, size) + inserted + old.slice(Math.max(size, removedEnd));
    // A deletion that leaves nothing typed deletes the prefix's letters too ("KT" to "K", all to nothing).
    if (inserted === '' && this.unmasked(kept) === '') return undefined;
    const caret = size + inserted.length;
    return { text: kept, selection: { start: caret, end: caret }, composing: null };
  }

  /**
   * A text as typed or pasted: the prefix is skipped when all of it leads the characters
   * the placeholders take (blanks and dashes around them do not count), waited for when
   * those characters are only its start, and otherwise not looked for.
   */
  private readTyped(text: string, caret: number): MaskReading {
    const prefix = this.prefix.toUpperCase();
    const taken: number[] = [];
    for (let index = 0; index < text.length && taken.length < prefix.length; index += 1) {
      if (this.nextPlaceholderTakes(0, text[index]!)) taken.push(index);
    }
    const leading = taken.map((index) => text[index]!.toUpperCase()).join('');
    if (prefix !== '' && leading === prefix) {
      return this.walk(text, caret, this.prefix.length, taken.at(-1)! + 1, this.prefix.length);
    }
    // Fewer taken characters than the prefix has: nothing else follows them.
    if (leading !== '' && prefix.startsWith(leading)) return { typed: '', typedBeforeCaret: 0, fixedInPlace: leading.length };
    return this.walk(text, caret, this.prefix.length, 0, 0);
  }

  /** Reads the text along the mask from the given places in both. */
  private walk(text: string, caret: number, fromPosition: number, fromIndex: number, fixedBefore = 0): MaskReading {
    let typed = '';
    let typedBeforeCaret = 0;
    // The fixed characters at the start that were found in place, before anything typed.
    let fixedInPlace = fixedBefore;
    let position = fromPosition;
    let index = fromIndex;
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
}
