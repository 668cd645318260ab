import type { AppTextProps } from './AppText';
import { AppText } from './AppText';
import { MINIMUM_FIT_SCALE } from './fittedScale';

export type AppFittedTextProps = Omit<AppTextProps, 'numberOfLines' | 'minimumFontScale'>;

/** One line that scales down to fit its width, to half its size at most (an ellipsis only past that). */
export function AppFittedText(props: AppFittedTextProps) {
  return <AppText {...props} numberOfLines={1} minimumFontScale={MINIMUM_FIT_SCALE} />;
}
