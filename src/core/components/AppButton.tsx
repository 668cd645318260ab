/*
 * Draws the app's filled, pressable button. The presence of `onPress` alone decides whether it is
 * enabled, and with that its fill, the foreground shared by label and icon, and the state told to
 * screen readers. As a MobX observer it redraws the disabled colours on a theme switch; the
 * enabled colours come from the props and ignore the theme.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { primaryColor } from '@/core/theme/palette';
import { BaseText } from './BaseText';
import { IconGlyph } from './IconGlyph';
import type { AppIconData } from './icons';
import { useThemeController } from './useAppTheme';

export interface AppButtonProps {
  label: string;
  /** Without one the button is disabled. */
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Drawn in the disabled state too, so an outlined button keeps its outline.
   */
  borderColor?: string;
  /**
   * Also sizes the icon, which is 6 larger: 14 gives an icon of 20.
   */
  fontSize?: number;
  borderRadius?: number;
  /**
   * Takes effect only together with `icon`; either one alone draws neither the icon nor the gap.
   */
  showIcon?: boolean;
  icon?: AppIconData;
  /** Size and margins; the button lays out its content itself. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The toolkit's disabled look: the surface colour at low opacities.
const disabledLook = {
  light: { background: 'rgba(0, 0, 0, 0.12)', foreground: 'rgba(0, 0, 0, 0.38)' },
  dark: { background: 'rgba(255, 255, 255, 0.12)', foreground: 'rgba(255, 255, 255, 0.38)' },
};

/** A filled button with a thin border, its label (and optional icon) centred. */
export const AppButton = observer(function AppButton({
  label,
  onPress,
  backgroundColor = primaryColor,
  textColor = '#FFFFFF',
  borderColor = 'transparent',
  fontSize = 14,
  borderRadius = 8,
  showIcon = false,
  icon,
  style,
  testID,
}: AppButtonProps) {
  const theme = useThemeController();
  const disabled = onPress === undefined;
  const look = disabledLook[theme.isDark ? 'dark' : 'light'];
  const foreground = disabled ? look.foreground : textColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? look.background : backgroundColor, borderColor, borderRadius },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.content}>
        {showIcon && icon ? <IconGlyph icon={icon} color={foreground} size={fontSize + 6} /> : null}
        {showIcon && icon ? <View style={styles.gap} /> : null}
        <BaseText text={label} color={foreground} size={fontSize} weight={500} align="center" />
      </View>
    </Pressable>
  );
});

/**
 * The caller's `style` comes last in the list, so it wins over these values, the minimum height
 * and the pressed opacity included.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 5 },
});
