import type { TextInput } from 'react-native';
import type { FocusNode } from '@/core/focus/FocusNode';
import { useFocusNodeBinding } from '@/core/focus/useFocusNodeBinding';
import type { TextInputFormatter, TextRange } from '@/core/format/textEditingValue';
import type { TextFieldController } from './TextFieldController';
import { useFormattedEdits } from './useFormattedEdits';

export interface FieldInputOptions {
  controller: TextFieldController;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  focusNode?: FocusNode;
  /** Hears the input gaining and losing the focus (for a focused look). */
  onFocusChange?: (focused: boolean) => void;
}

/**
 * The props every field gives its input: the controller's text, edits through the
 * formatters, the caret, and the focus node's binding.
 */
export function useFieldInput({ controller, inputFormatters, onChanged, focusNode, onFocusChange }: FieldInputOptions) {
  const focus = useFocusNodeBinding<TextInput>(focusNode);
  const onChangeText = useFormattedEdits(controller, inputFormatters, onChanged);
  return {
    ref: focus.ref,
    value: controller.text,
    onChangeText,
    onSelectionChange: (event: { nativeEvent: { selection: TextRange } }) => controller.setSelection(event.nativeEvent.selection),
    onFocus: () => {
      onFocusChange?.(true);
      focus.onFocus();
    },
    onBlur: () => {
      onFocusChange?.(false);
      focus.onBlur();
    },
    allowFontScaling: false,
  };
}
