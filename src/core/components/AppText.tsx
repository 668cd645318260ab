import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';
import type { FontWeightValue } from '@/core/theme/fonts';
import { BaseText } from './BaseText';
import type { AppTextAlign } from './textAlign';
import { usePalette } from './useAppTheme';

export interface AppTextProps {
  text: string;
  color?: string;
  weight?: FontWeightValue;
  align?: AppTextAlign;
  /** Applied as given: text sizes are not scaled to the screen. */
  size?: number;
  numberOfLines?: number;
  /** Shrinks the text to fit, down to this share of its size. */
  minimumFontScale?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type FixedColourTextProps = Omit<AppTextProps, 'color'>;

const LIGHT_TEXT = '#34435B';
const ON_DARK_TEXT = '#ECF2FE';

const ThemedText = observer(function AppText({ color, weight = 500, size = 14, ...rest }: AppTextProps) {
  const palette = usePalette();
  return <BaseText color={color ?? palette.text} weight={weight} size={size} {...rest} />;
});

/** Text on a light surface: the light default colour whatever the theme, unless one is given. */
function OnLight({ weight = 500, size = 14, color = LIGHT_TEXT, ...rest }: AppTextProps) {
  return <BaseText color={color} weight={weight} size={size} {...rest} />;
}

/** Text on a dark surface, always in the light blue-white. */
function OnDark({ weight = 500, size = 14, ...rest }: FixedColourTextProps) {
  return <BaseText color={ON_DARK_TEXT} weight={weight} size={size} {...rest} />;
}

/** A text in the app's style; without a colour it follows the theme's default text colour. */
export const AppText = Object.assign(ThemedText, { onLight: OnLight, onDark: OnDark });
