import { observer } from 'mobx-react-lite';
import { useThemeController } from '@/core/components/useAppTheme';
import { screenSize } from '@/core/theme/scale';
import { PinKeypad } from './PinKeypad';

export const PIN_LENGTH = 6;

const LIGHT_KEY_COLOR = '#34435B';
const DARK_KEY_COLOR = '#FFFFFF';
const DIGIT_TEXT_SIZE = 30;

/** Large text scales get smaller keys so the four rows still fit. */
export function keySizeFor(textScale: number): number {
  return textScale >= 1.8 ? 80 : 100;
}

export interface AppPinKeypadProps {
  showBiometricKey: boolean;
  onChanged: (text: string) => void;
  onCompleted: (pin: string) => unknown;
  /** The screen's text scale; the root view fixes it at 1. */
  textScale?: number;
  onBiometricPressed?: () => unknown;
  /** Smaller keys where the keypad must fit a capped height (the transfer sheet). */
  maxKeySize?: number;
  /** False while presses must not count; true unless given. */
  acceptsKeys?: boolean;
}

/** The PIN keypad in the colours of the current theme. */
export const AppPinKeypad = observer(function AppPinKeypad({
  showBiometricKey,
  onChanged,
  onCompleted,
  textScale = 1,
  onBiometricPressed,
  maxKeySize,
  acceptsKeys,
}: AppPinKeypadProps) {
  const keyColor = useThemeController().isDark ? DARK_KEY_COLOR : LIGHT_KEY_COLOR;
  return (
    <PinKeypad
      keySize={Math.min(keySizeFor(textScale), maxKeySize ?? Infinity)}
      length={PIN_LENGTH}
      width={screenSize().width}
      showBiometricKey={showBiometricKey}
      onChanged={onChanged}
      onCompleted={onCompleted}
      onBiometricPressed={onBiometricPressed}
      digitColor={keyColor}
      backspaceColor={keyColor}
      biometricColor={keyColor}
      digitTextSize={DIGIT_TEXT_SIZE}
      acceptsKeys={acceptsKeys}
    />
  );
});
