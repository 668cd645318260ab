import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

const DASH = 6;
const STEP = 16;
const COLOUR = '#E3E3E3';

/** The dashes of a line this wide: each starts 16 after the last, as long as it starts inside. */
export function DashedLinePainter(width: number): { start: number; end: number }[] {
  const dashes: { start: number; end: number }[] = [];
  for (let start = 0; start < width; start += STEP) dashes.push({ start, end: start + DASH });
  return dashes;
}

/** A full-width dashed line, 1 high, in the divider grey. */
export function DashedDivider() {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={{ height: 1, width: '100%' }} onLayout={onLayout} testID="dashed-divider">
      {width > 0 ? (
        <Svg width={width} height={1}>
          {DashedLinePainter(width).map((dash) => (
            <Line key={dash.start} x1={dash.start} y1={0.5} x2={dash.end} y2={0.5} stroke={COLOUR} strokeWidth={1} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
