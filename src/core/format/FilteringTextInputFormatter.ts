import type { TextEditingValue, TextInputFormatter, TextRange } from './textEditingValue';

type Mode = 'allow' | 'deny';

/**
 * Keeps only the characters matching a pattern ("allow") or removes the text matching
 * it ("deny"). The caret and the composing range move with the text around them.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  private constructor(
    pattern: RegExp,
    private readonly mode: Mode,
  ) {
    this.pattern = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, 'allow');
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, 'deny');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.keptRanges(newValue.text);
    const text = kept.map((range) => newValue.text.slice(range.start, range.end)).join('');
    if (text === newValue.text) return newValue;
    const move = (offset: number) => mapOffset(kept, offset);
    return {
      text,
      selection: { start: move(newValue.selection.start), end: move(newValue.selection.end) },
      composing: newValue.composing && { start: move(newValue.composing.start), end: move(newValue.composing.end) },
    };
  }

  /** The parts of the text that stay, in order. */
  private keptRanges(text: string): TextRange[] {
    const matches: TextRange[] = [];
    this.pattern.lastIndex = 0;
    for (const match of text.matchAll(this.pattern)) {
      if (match[0].length === 0) continue;
      matches.push({ start: match.index, end: match.index + match[0].length });
    }
    if (this.mode === 'allow') return matches;
    const kept: TextRange[] = [];
    let from = 0;
    for (const match of matches) {
      if (match.start > from) kept.push({ start: from, end: match.start });
      from = match.end;
    }
    if (from < text.length) kept.push({ start: from, end: text.length });
    return kept;
  }
}

/** Where an offset of the original text lands once only the kept ranges remain. */
function mapOffset(kept: readonly TextRange[], offset: number): number {
  let result = 0;
  for (const range of kept) {
    if (offset <= range.start) break;
    result += Math.min(offset, range.end) - range.start;
  }
  return result;
}
