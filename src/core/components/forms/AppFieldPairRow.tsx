/*
 * Lays out two labelled text fields in equal halves of a row, each checked by the enclosing form
 * on its own. One direction, taken from isLtr, orders the halves and is handed to the ordinary
 * fields, which may override it. When a date is given, the first half becomes a read-only field
 * that opens a picker instead of taking text.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import type { FocusNode } from '@/core/focus/FocusNode';
import type { TextInputFormatter } from '@/core/format/textEditingValue';
import { translate } from '@/base/i18n/i18n';
import { validateField, type FieldValidator } from '@/core/validation/validateField';
import { AppTextField } from './AppTextField';
import { FieldIcons } from './fieldIcons';
import { directionViewProps, type TextDirection } from './inputPlatformProps';
import type { TextFieldController } from './TextFieldController';

export interface PairRowField {
  label: string;
  /** Marks the label with the translated "required". */
  required?: boolean;
  controller?: TextFieldController;
  /** Without one the field must hold 1 to 100 characters. */
  validator?: FieldValidator;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  /** The row's direction unless given. */
  textDirection?: TextDirection;
  testID?: string;
}

/** The first field as a date: read-only, showing the date text, opening the screen's picker on a tap. */
export interface PairRowDate {
  /**
   * Shown as the field's hint and not written to a controller, so the validator is not handed this
   * text; a check on the date has to look at the screen's own value.
   */
  text: string;
  onTap: () => void;
  /**
   * Unlike an ordinary field of the row, a date without a validator does not get the 1 to 100
   * character check.
   */
  validator?: FieldValidator;
}

export interface AppFieldPairRowProps {
  first: PairRowField;
  second: PairRowField;
  /** Left to right when set, else right to left, whatever the interface language. */
  isLtr?: boolean;
  /**
   * When set, only the label, required mark, focus node and test ID of `first` are used; its
   * controller, validator, keyboard type, formatters and text direction are ignored.
   */
  date?: PairRowDate;
}

const defaultValidator: FieldValidator = (text) => validateField(text, 1, 100, '');

/** Two labelled fields side by side, of equal width. */
export const AppFieldPairRow = observer(function AppFieldPairRow({ first, second, isLtr = false, date }: AppFieldPairRowProps) {
  const direction: TextDirection = isLtr ? 'ltr' : 'rtl';
  // The direction also decides the order of the halves: with 'rtl' the first field sits on the
  // right.
  const row = directionViewProps(direction);
  // Called as a function, not used as a component: a component type created anew on each render
  // would remount the input and lose its focus. A field that may stay empty must bring a validator
  // that accepts empty text, or the default one applies.
  const textField = (field: PairRowField) => (
    <AppTextField
      controller={field.controller}
      validator={field.validator ?? defaultValidator}
      keyboardType={field.keyboardType}
      inputFormatters={field.inputFormatters}
      focusNode={field.focusNode}
      maxLines={1}
      borderColor="transparent"
      textDirection={field.textDirection ?? direction}
      accessibilityLabel={field.label}
      testID={field.testID}
    />
  );
  return (
    <View {...row.props} style={[styles.row, row.style]}>
      <PairHalf field={first}>
        {date ? (
          <AppTextField
            readOnly
            hintText={date.text}
            leadingIcon={FieldIcons.calendar}
            onTap={date.onTap}
            validator={date.validator}
            keyboardType="default"
            focusNode={first.focusNode}
            maxLines={1}
            accessibilityLabel={first.label}
            testID={first.testID}
          />
        ) : (
          textField(first)
        )}
      </PairHalf>
      <PairHalf field={second}>{textField(second)}</PairHalf>
    </View>
  );
});

/**
 * The required mark is display only: leaving it out does not make the field optional, as the
 * validator alone decides that.
 */
const PairHalf = observer(function PairHalf({ field, children }: { field: PairRowField; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={styles.half}>
      <View style={styles.label}>
        <AppText text={field.label} />
        {field.required ? <AppText text={` ${translate('required')} `} color={palette.error} /> : null}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
