import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AppFittedTextProps } from './AppFittedText';
import { AppText } from './AppText';
import { fittedScale } from './fittedScale';

export type { AppFittedTextProps } from './AppFittedText';

/**
 * One line that scales down to fit its width, to half its size at most (an ellipsis only
 * past that). react-native-web has no font fitting of its own: the text is drawn at its
 * size, measured (its one line's full width beside the width it has) and drawn again at
 * the size that fits, before the page is painted.
 */
export function AppFittedText({ size = 14, ...rest }: AppFittedTextProps) {
  const box = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState<{ key: string; scale: number }>();
  // A new text, size or width is measured again from the full size.
  const key = `${rest.text}|${size}|${width}`;
  const scale = fit?.key === key ? fit.scale : 1;

  const measuredKey = fit?.key;
  useLayoutEffect(() => {
    if (measuredKey === key) return;
    const line = (box.current as unknown as HTMLElement | null)?.firstElementChild;
    if (line instanceof HTMLElement) setFit({ key, scale: fittedScale(line.clientWidth, line.scrollWidth) });
  }, [key, measuredKey]);

  return (
    <View ref={box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <AppText {...rest} size={size * scale} numberOfLines={1} />
    </View>
  );
}
