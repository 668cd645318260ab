import { Platform, type TextStyle } from 'react-native';
import { isRightToLeft, type AppLanguage } from '@/base/i18n/i18n';

export type AppTextAlign = 'start' | 'end' | 'center' | 'justify';

/**
 * Text alignment by reading direction. Android mirrors "left" and "right" inside a
 * right-to-left layout by itself; the web does not, so there the side is chosen here.
 */
export function textAlignFor(align: AppTextAlign, language?: AppLanguage): TextStyle['textAlign'] {
  if (align === 'center' || align === 'justify') return align;
  const mirrored = Platform.OS === 'web' && isRightToLeft(language);
  const startSide = mirrored ? 'right' : 'left';
  const endSide = mirrored ? 'left' : 'right';
  return align === 'start' ? startSide : endSide;
}
