/*
 * Builds the keys of the PIN keypad on one shared pressable, which sets the size, round shape,
 * press feedback and accessibility label. Digit, backspace and biometric keys differ in their
 * content, label and test id. Nothing here holds typed text: a press goes straight to the handler
 * passed in, and the keypad that renders the keys decides what it means.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/core/components/AppText';
import { translate } from '@/base/i18n/i18n';
import { BackspaceIcon, BiometricIcon } from './icons/keypadIcons';

/**
 * Icon size as a share of the key's side: a key of 100 gets an icon of 34, a key of 80 one of
 * 27.2.
 */
const ICON_SHARE = 0.34;

interface IconKeyProps {
  size: number;
  onPress: () => void;
  /** Takes no press (and says so to assistive technology). */
  disabled?: boolean;
  /**
   * Read out by a screen reader in place of the content, which for the icon keys has no text.
   */
  label: string;
  testID: string;
  children: React.ReactNode;
}

/** A square key with a round ink splash and its content centred. */
export function PinKeypadIconKey({ size, onPress, disabled, label, testID, children }: IconKeyProps) {
  // Half the side as radius turns the square into a circle, 50 for a key of 100, and the Android
  // ripple uses the same radius. The dimming while pressed is not tied to Android.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      android_ripple={{ borderless: true, radius: size / 2 }}
      style={({ pressed }) => [styles.key, { width: size, height: size, borderRadius: size / 2 }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

interface DigitKeyProps {
  digit: string;
  disabled?: boolean;
  size: number;
  color: string;
  textSize: number;
  /**
   * Receives the key's own digit, so one handler can serve all ten digit keys.
   */
  onDigit: (digit: string) => void;
}

export function PinKeypadDigitKey({ digit, size, color, textSize, onDigit, disabled }: DigitKeyProps) {
  return (
    <PinKeypadIconKey size={size} onPress={() => onDigit(digit)} disabled={disabled} label={digit} testID={`pin-key-${digit}`}>
      <AppText text={digit} color={color} size={textSize} weight={700} align="center" />
    </PinKeypadIconKey>
  );
}

interface ActionKeyProps {
  size: number;
  color: string;
  onPress: () => void;
  disabled?: boolean;
}

export function PinKeypadBackspaceKey({ size, color, onPress, disabled }: ActionKeyProps) {
  return (
    <PinKeypadIconKey size={size} onPress={onPress} disabled={disabled} label={translate('pin_keypad_delete')} testID="pin-key-backspace">
      <BackspaceIcon size={size * ICON_SHARE} color={color} />
    </PinKeypadIconKey>
  );
}

export function PinKeypadBiometricKey({ size, color, onPress, disabled }: ActionKeyProps) {
  return (
    <PinKeypadIconKey size={size} onPress={onPress} disabled={disabled} label={translate('pin_keypad_biometric')} testID="pin-key-biometric">
      <BiometricIcon size={size * ICON_SHARE} color={color} />
    </PinKeypadIconKey>
  );
}

/** Stands in the biometric key's place when it is not shown: a square that does nothing. */
export function PinKeypadEmptyKey({ size }: { size: number }) {
  // Takes the same width and height as the biometric key, so 0 stays in the middle column and the
  // row keeps its height.
  return <View style={{ width: size, height: size }} testID="pin-key-biometric-empty" />;
}

const styles = StyleSheet.create({
  key: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.6 },
});
