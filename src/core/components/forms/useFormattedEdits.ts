import { applyFormatters, type TextEditingValue, type TextInputFormatter } from '@/core/format/textEditingValue';
import type { TextFieldController } from './TextFieldController';

/**
 * The input's change handler: the keystroke passes the formatters, the controller takes
 * the result (so a refused keystroke puts the old text back) and the callback hears it.
 */
export function useFormattedEdits(
  controller: TextFieldController,
  formatters: readonly TextInputFormatter[] | undefined,
  onChanged: ((text: string) => void) | undefined,
): (text: string) => void {
  return (text: string) => {
    const oldValue = controller.editingValue;
    // Inputs report the new text only; the caret is taken to have moved with the edit.
    const caret = Math.max(0, Math.min(text.length, oldValue.selection.end + text.length - oldValue.text.length));
    const newValue: TextEditingValue = { text, selection: { start: caret, end: caret }, composing: null };
    const shown = applyFormatters(formatters, oldValue, newValue);
    controller.setValue(shown);
    if (shown.text !== oldValue.text) onChanged?.(shown.text);
  };
}
