import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { AppText } from '@/core/components/AppText';
import { westernDigitsOnly } from '@/core/format/westernDigits';
import { useThemeController } from '@/core/components/useAppTheme';
import { paletteFor } from '@/core/theme/palette';
import { screenSize, sh, sp } from '@/core/theme/scale';
import { PinCell, type PinCellState } from './PinCell';
import { pinCellColorsFor } from './pinCellColors';

export const CELL_COUNT = 6;

/** Where the field's text lives; the field reads it and, when typed into, writes it. */
export interface FieldTextHolder {
  readonly text: string;
  setText(text: string): void;
}

export interface AppPinCodeFieldHandle {
  /** Shows the validator's message, if any; true when the text passes. */
  validate(): boolean;
}

export interface AppPinCodeFieldProps {
  holder: FieldTextHolder;
  onChanged?: (text: string) => void;
  onCompleted?: (text: string) => void;
  /** Cells show "*" instead of the digits. */
  obscure?: boolean;
  /** No system keyboard and no typing of its own: the PIN screens feed it from the keypad. */
  readOnly?: boolean;
  /** Grey cells that take no typing and show no cursor; separate from read-only. */
  disabled?: boolean;
  /** A message for a refused text, nothing when it passes. */
  validator?: (text: string) => string | null | undefined;
  ref?: Ref<AppPinCodeFieldHandle>;
  /** The typed field's name for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

export function cellSize(): number {
  return (screenSize().width - 40) / CELL_COUNT;
}

/** Arabic keyboards type Arabic-Indic digits: they count as the Western ones. */
function onlyDigits(typed: string): string {
  return westernDigitsOnly(typed).slice(0, CELL_COUNT);
}

/** Six cells laid out left to right; the PIN cells obscured and fed by the keypad, or code cells typed on the system keyboard. */
export const AppPinCodeField = observer(function AppPinCodeField({
  holder,
  onChanged,
  onCompleted,
  obscure = true,
  readOnly = true,
  disabled = false,
  validator,
  ref,
  accessibilityLabel,
  testID = 'pin-code-field',
}: AppPinCodeFieldProps) {
  const isDark = useThemeController().isDark;
  const colors = pinCellColorsFor(isDark);
  const [focused, setFocused] = useState(false);
  const [validating, setValidating] = useState(false);
  const text = holder.text;
  const error = validating && validator ? (validator(text) ?? null) : null;

  useImperativeHandle(ref, () => ({
    validate() {
      setValidating(true);
      return !validator?.(holder.text);
    },
  }));

  const size = cellSize();
  const hasFocus = focused && !readOnly && !disabled;
  const selectedIndex = Math.min(text.length, CELL_COUNT - 1);
  const renderCell = (index: number, symbol: string) => (
    <PinCell
      key={index}
      index={index}
      symbol={symbol}
      state={disabled ? 'disabled' : cellState(index, symbol, hasFocus, selectedIndex)}
      size={size}
      obscure={obscure}
      hasError={error !== null}
      colors={colors}
    />
  );

  const onChangeText = (typed: string) => {
    const digits = onlyDigits(typed);
    // Validation starts with the first change the person makes.
    setValidating(true);
    if (digits === holder.text) return;
    holder.setText(digits);
    onChanged?.(digits);
    if (digits.length === CELL_COUNT) onCompleted?.(digits);
  };

  return (
    <View testID={testID}>
      {readOnly ? (
        <View style={styles.row} testID={`${testID}-cells`}>
          {Array.from({ length: CELL_COUNT }, (_, index) => renderCell(index, text[index] ?? ''))}</View>
      ) : (
        <CodeField
          testID={`${testID}-input`}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={onChangeText}
          editable={!disabled}
          cellCount={CELL_COUNT}
          rootStyle={styles.row}
          RootProps={{ testID: `${testID}-cells` }}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          renderCell={({ index, symbol }) => renderCell(index, symbol)}
        />
      )}
      {validator ? <ErrorLine message={error} color={paletteFor(isDark).error} /> : null}
    </View>
  );
});

function cellState(index: number, symbol: string, hasFocus: boolean, selectedIndex: number): PinCellState {
  if (hasFocus && index === selectedIndex) return 'selected';
  return symbol ? 'filled' : 'empty';
}

/** Room for the validator's message is kept even while there is none. */
function ErrorLine({ message, color }: { message: string | null; color: string }) {
  return (
    <View style={styles.errorLine}>
      {message ? <AppText text={message} color={color} size={sp(12)} weight={400} align="start" testID="pin-code-field-error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // An explicit left-to-right island inside the right-to-left interface; the
  // message under it follows the interface language.
  row: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  errorLine: { minHeight: sh(20), paddingTop: sh(4) },
});
