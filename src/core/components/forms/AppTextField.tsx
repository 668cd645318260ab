/*
 * Draws a themed text input that also takes part in the enclosing form. The text lives in a
 * controller, which the input hook ties to the native input and the form hook reads when the form
 * validates. A resulting message comes back as errorText, which adds a line under the box and
 * changes the cursor colour. Palette and interface language supply the colours and direction that
 * the caller leaves open.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { IconGlyph } from '@/core/components/IconGlyph';
import type { AppIconData } from '@/core/components/icons';
import { usePalette } from '@/core/components/useAppTheme';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import type { FocusNode } from '@/core/focus/FocusNode';
import type { TextInputFormatter } from '@/core/format/textEditingValue';
import { isRightToLeft } from '@/base/i18n/i18n';
import { appFont } from '@/core/theme/fonts';
import type { FieldValidator } from '@/core/validation/validateField';
import { FieldErrorText } from './FieldErrorText';
import { fieldStyles } from './fieldStyles';
import { inputDirectionProps, type InputHints, inputTapProps, type TextDirection } from './inputPlatformProps';
import type { TextFieldController } from './TextFieldController';
import { useFieldController } from './useFieldController';
import { useFieldInput } from './useFieldInput';
import { useFormField } from './useFormField';

export interface AppTextFieldProps extends InputHints {
  hintText?: string;
  /** The name a screen reader gives the field (its label); the hint stands in when none is given. */
  accessibilityLabel?: string;
  leadingIcon?: AppIconData;
  /**
   * Drawn inside the box after the input. It can receive taps, whereas the leading icon is closed
   * to touches.
   */
  trailing?: ReactNode;
  controller?: TextFieldController;
  /** Checked when the enclosing form validates. */
  validator?: FieldValidator;
  onChanged?: (text: string) => void;
  /**
   * Replaces the move to nextFocusNode: when both are given only this runs, so the callback has to
   * move the focus itself.
   */
  onSubmitted?: (text: string) => void;
  /**
   * Together with readOnly this makes the field act as a button, for instance to open a picker. On
   * the web such a field also keeps a mouse press from moving the focus.
   */
  onTap?: () => void;
  readOnly?: boolean;
  /**
   * Combine it with a single line only: React Native does not hide the text of a multiline input.
   */
  obscureText?: boolean;
  /**
   * Anything above 1 makes the input multiline, with its text starting at the top.
   */
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  nextFocusNode?: FocusNode;
  /** The interface language's direction unless given. */
  textDirection?: TextDirection;
  /**
   * Stays as given while a message is shown; the error appears in the cursor and the line below
   * instead.
   */
  borderColor?: string;
  /** The theme's field fill unless given. */
  fillColor?: string;
  /** The theme's text colour unless given. */
  hintColor?: string;
  /** The theme's field text colour unless given. */
  textColor?: string;
  testID?: string;
}

/** The app's general text field: a form field in the field colours of the theme. */
export const AppTextField = observer(function AppTextField({
  hintText,
  accessibilityLabel,
  leadingIcon,
  trailing,
  controller: givenController,
  validator,
  onChanged,
  onSubmitted,
  onTap,
  readOnly = false,
  obscureText = false,
  maxLines = 1,
  keyboardType = 'default',
  inputFormatters,
  focusNode,
  nextFocusNode,
  textDirection,
  borderColor = 'transparent',
  autoCapitalize,
  autoCorrect,
  autoComplete,
  textContentType,
  fillColor,
  hintColor,
  textColor,
  testID,
}: AppTextFieldProps) {
  const palette = usePalette();
  const language = useInterfaceLanguage();
  const controller = useFieldController(givenController);
  // The value is passed as a function so that validation reads the controller's text at that
  // moment, not the text of the last render.
  const { errorText } = useFormField({ value: () => controller.text, validator });
  const input = useFieldInput({ controller, inputFormatters, onChanged, focusNode });
  // A given direction wins over the language's, so a left-to-right value can keep its direction in
  // a right-to-left interface.
  const direction = inputDirectionProps(textDirection ?? (isRightToLeft(language) ? 'rtl' : 'ltr'));

  // The text is read from the controller, the same source the form validates. With neither a
  // callback nor a next field, submitting does nothing here.
  const onSubmitEditing = () => {
    if (onSubmitted) onSubmitted(controller.text);
    else nextFocusNode?.requestFocus();
  };

  // The 'submit' behaviour keeps the input from blurring before the focus moves on, so the
  // keyboard need not close and reopen between two fields. It is limited to single-line fields
  // that have a next node and no onSubmitted; the others keep the platform's default. The
  // direction and tap props are spread last, so they win over any prop of the same name set above
  // them.
  return (
    <View>
      <View style={[fieldStyles.box, { backgroundColor: fillColor ?? palette.fieldFill, borderColor }]}>
        {leadingIcon ? (
          <View pointerEvents="none" style={fieldStyles.leading}>
            <IconGlyph icon={leadingIcon} color={palette.text} size={20} />
          </View>
        ) : null}
        <TextInput
          {...input}
          testID={testID}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={nextFocusNode && !onSubmitted && maxLines === 1 ? 'submit' : undefined}
          placeholder={hintText}
          accessibilityLabel={accessibilityLabel}
          placeholderTextColor={hintColor ?? palette.text}
          // Android shows an obscured field's text in clear under the e-mail keyboard.
          keyboardType={obscureText && keyboardType === 'email-address' ? 'default' : keyboardType}
          secureTextEntry={obscureText}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          textContentType={textContentType}
          readOnly={readOnly}
          multiline={maxLines > 1}
          numberOfLines={maxLines > 1 ? maxLines : undefined}
          cursorColor={errorText ? palette.fieldErrorText : palette.indicator}
          selectionColor={palette.selection}
          selectionHandleColor={palette.selectionHandle}
          style={[fieldStyles.input, appFont(500), { color: textColor ?? palette.fieldText }, maxLines > 1 && fieldStyles.multiline, direction.style]}
          {...direction.props}
          {...inputTapProps(onTap, readOnly)}
        />
        {trailing ? <View style={fieldStyles.trailing}>{trailing}</View> : null}
      </View>
      {errorText ? <FieldErrorText text={errorText} color={palette.fieldErrorText} /> : null}
    </View>
  );
});
