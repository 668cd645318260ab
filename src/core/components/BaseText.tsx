import { observer } from 'mobx-react-lite';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { appFont, type FontWeightValue } from '@/core/theme/fonts';
import { textAlignFor, type AppTextAlign } from './textAlign';
import { useInterfaceLanguage } from './useInterfaceLanguage';

export interface BaseTextProps {
  text: string;
  color: string;
  size: number;
  weight: FontWeightValue;
  /** Start of the reading direction unless given, whatever script the text is in. */
  align?: AppTextAlign;
  numberOfLines?: number;
  /** Shrinks the text to fit its lines, down to this share of its size (Android; the web measures instead, see AppFittedText). */
  minimumFontScale?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Every text of the app goes through here: the app's font by weight, a line height of
 * 1.5 times the size, and the size exactly as given whatever the device's font-size
 * setting (React Native would otherwise enlarge it).
 */
export const BaseText = observer(function BaseText({
  text,
  color,
  size,
  weight,
  align = 'start',
  numberOfLines,
  minimumFontScale,
  style,
  testID,
}: BaseTextProps) {
  const language = useInterfaceLanguage();
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={minimumFontScale !== undefined}
      minimumFontScale={minimumFontScale}
      testID={testID}
      style={[
        { color, fontSize: size, lineHeight: size * 1.5 },
        appFont(weight),
        { textAlign: textAlignFor(align, language) },
        style,
      ]}
    >
      {text}
    </Text>
  );
});
