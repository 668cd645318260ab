/*
 * Hands an icon to `IconGlyph` in the palette's text colour and, as an observer, redraws it when
 * the theme changes.
 */
import { observer } from 'mobx-react-lite';
import { IconGlyph } from './IconGlyph';
import type { AppIconData } from './icons';
import { usePalette } from './useAppTheme';

export interface AppIconProps {
  icon: AppIconData;
  /**
   * Left out, it falls to the default of `IconGlyph`, 24.
   */
  size?: number;
  testID?: string;
}

/** An icon in the theme's default text colour. */
export const AppIcon = observer(function AppIcon({ icon, size, testID }: AppIconProps) {
  const palette = usePalette();
  return <IconGlyph icon={icon} color={palette.text} size={size} testID={testID} />;
});
