import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { IconGlyph } from '@/core/components/IconGlyph';
import type { FocusNode } from '@/core/focus/FocusNode';
import type { TextInputFormatter } from '@/core/format/textEditingValue';
import { appFont } from '@/core/theme/fonts';
import { FieldIcons } from './fieldIcons';
import { fieldStyles } from './fieldStyles';
import { directionViewProps, inputDirectionProps } from './inputPlatformProps';
import type { TextFieldController } from './TextFieldController';
import { useFieldInput } from './useFieldInput';

export interface AppPasswordFieldProps {
  hintText?: string;
  /** The show or hide toggle, drawn in the icon colour it is given. */
  trailing?: (iconColor: string) => ReactNode;
  controller: TextFieldController;
  obscureText: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  hintColor: string;
  iconColor: string;
  fillColor: string;
  borderColor: string;
  /** The screen's theme flag: white text when set, else black. */
  isDark: boolean;
  testID?: string;
}

const SELECTION = '#FFFFFF';
const SELECTION_HANDLE = '#ECF6F8';

/**
 * The password field, always left to right. It has no validator: screens show the
 * password rules themselves. While the text is hidden the keyboard is the default one:
 * Android shows an obscured field's text in clear under the e-mail keyboard.
 */
export const AppPasswordField = observer(function AppPasswordField({
  hintText,
  trailing,
  controller,
  obscureText,
  inputFormatters,
  focusNode,
  onSubmitted,
  onChanged,
  hintColor,
  iconColor,
  fillColor,
  borderColor,
  isDark,
  testID,
}: AppPasswordFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useFieldInput({ controller, inputFormatters, onChanged, focusNode, onFocusChange: setFocused });
  const row = directionViewProps('ltr');
  const direction = inputDirectionProps('ltr');

  return (
    <View
      {...row.props}
      style={[fieldStyles.box, row.style, { backgroundColor: fillColor, borderColor, borderWidth: focused ? 2 : 1 }]}
    >
      <View pointerEvents="none" style={fieldStyles.leading}>
        <IconGlyph icon={FieldIcons.lock} color={iconColor} size={20} />
      </View>
      <TextInput
        {...input}
        testID={testID}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        placeholder={hintText}
        placeholderTextColor={hintColor}
        keyboardType={obscureText ? 'default' : 'email-address'}
        secureTextEntry={obscureText}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        cursorColor={isDark ? '#FFFFFF' : '#262D60'}
        selectionColor={SELECTION}
        selectionHandleColor={SELECTION_HANDLE}
        style={[fieldStyles.input, appFont(500), { color: isDark ? '#FFFFFF' : '#000000' }, direction.style]}
        {...direction.props}
      />
      {trailing ? <View style={fieldStyles.trailing}>{trailing(iconColor)}</View> : null}
    </View>
  );
});
