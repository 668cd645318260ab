/*
 * Draws an icon's single path, laid out on a 24 by 24 grid, at the asked size and in the given
 * colour. The interface language is read on each render and settles whether the shape is flipped.
 */
import Svg, { Path } from 'react-native-svg';
import type { AppIconData } from './icons';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { isRightToLeft } from '@/base/i18n/i18n';

export interface IconGlyphProps {
  icon: AppIconData;
  color: string;
  size?: number;
  testID?: string;
}

/** An icon shape in one colour; not themed (see `AppIcon`). */
export function IconGlyph({ icon, color, size = 24, testID }: IconGlyphProps) {
  const language = useInterfaceLanguage();
  // Both conditions are needed: an icon without `mirrorInRtl` keeps its shape in every language,
  // and a marked one flips only in right-to-left languages.
  const mirrored = icon.mirrorInRtl === true && isRightToLeft(language);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      accessible={false}
    >
      <Path d={icon.path} fill={color} />
    </Svg>
  );
}
