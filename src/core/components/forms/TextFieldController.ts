import { action, makeObservable, observableRef } from 'mobx';
import { valueWithCaretAtEnd, type TextEditingValue, type TextRange } from '@/core/format/textEditingValue';

/**
 * The text of one field, held outside the view so that a controller can set and read
 * it. Fields show it and write every edit back.
 */
export class TextFieldController {
  value: TextEditingValue;
  /** Where the caret was last reported; not observed, it changes with every tap. */
  selection: TextRange;

  constructor(text = '') {
    this.value = valueWithCaretAtEnd(text);
    this.selection = this.value.selection;
    makeObservable(this, { value: observableRef, setValue: action, setText: action, clear: action });
  }

  get text(): string {
    return this.value.text;
  }

  /** The value as an edit sees it before the keystroke: the text and the last caret. */
  get editingValue(): TextEditingValue {
    return { ...this.value, selection: this.selection };
  }

  setValue(value: TextEditingValue): void {
    this.value = value;
    this.selection = value.selection;
  }

  /** The input moved the caret; nothing is redrawn for it. */
  setSelection(selection: TextRange): void {
    this.selection = selection;
  }

  setText(text: string): void {
    this.setValue(valueWithCaretAtEnd(text));
  }

  clear(): void {
    this.setText('');
  }
}
