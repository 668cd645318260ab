import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PinKeypadBackspaceKey, PinKeypadBiometricKey, PinKeypadDigitKey, PinKeypadEmptyKey } from './PinKeypadKeys';
import { type PinKeypadCallbacks, PinKeypadState } from './PinKeypadState';

export interface PinKeypadProps extends PinKeypadCallbacks {
  keySize: number;
  length: number;
  /** The keypad is never wider than this. */
  width: number;
  showBiometricKey: boolean;
  digitColor: string;
  backspaceColor: string;
  biometricColor: string;
  digitTextSize: number;
  /** False while presses must not count (a sheet still opening under the finger); true unless given. */
  acceptsKeys?: boolean;
}

const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** Four rows of three keys, left to right whatever the interface language. */
export function PinKeypad(props: PinKeypadProps) {
  const { keySize, width, digitColor, digitTextSize } = props;
  const [keypad] = useState(() => new PinKeypadState(props.length));
  const disabled = props.acceptsKeys === false;
  const onDigit = (digit: string) => keypad.onDigit(digit, props);
  const digitKey = (digit: string) => (
    <PinKeypadDigitKey key={digit} digit={digit} size={keySize} color={digitColor} textSize={digitTextSize} onDigit={onDigit} disabled={disabled} />
  );

  return (
    <View style={[styles.box, { maxWidth: width }]} testID="pin-keypad">
      {digitRows.map((row) => (
        <KeypadRow key={row[0]}>{row.map(digitKey)}</KeypadRow>
      ))}
      <KeypadRow>
        {props.showBiometricKey ? (
          <PinKeypadBiometricKey size={keySize} color={props.biometricColor} onPress={() => keypad.onBiometric(props)} disabled={disabled} />
        ) : (
          <PinKeypadEmptyKey size={keySize} />
        )}
        {digitKey('0')}
        <PinKeypadBackspaceKey size={keySize} color={props.backspaceColor} onPress={() => keypad.onBackspace(props)} disabled={disabled} />
      </KeypadRow>
    </View>
  );
}

/** Three keys at the left edge, in the middle and at the right edge. */
function KeypadRow({ children }: { children: React.ReactNode[] }) {
  // Exactly three children are placed; a fourth would be dropped silently. The two flexible gaps
  // share the spare width equally, which centres the middle key as long as the outer two are
  // equally wide.
  const [left, middle, right] = children;
  return (
    <View style={styles.row}>
      {left}
      <View style={styles.gap} />
      {middle}
      <View style={styles.gap} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  // An explicit left-to-right island inside the right-to-left interface.
  box: { width: '100%', alignSelf: 'center', direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  gap: { flex: 1 },
});
