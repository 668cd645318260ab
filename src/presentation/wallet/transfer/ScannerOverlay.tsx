import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { primaryColor } from '@/core/theme/palette';
import { sw } from '@/core/theme/scale';

const WINDOW_SIDE = 300;
const CORNER_RADIUS = 16;

export interface ScannerWindow {
  left: number;
  top: number;
  side: number;
}

/** The window: a square of the scaled side, never larger than the area, centred in it. */
function scannerWindow(width: number, height: number): ScannerWindow {
  const side = Math.min(sw(WINDOW_SIDE), width, height);
  return { left: (width - side) / 2, top: (height - side) / 2, side };
}

/**
 * The dimmed camera area with a clear rounded square cut out at the window (black at
 * 60 %), drawn with the even-odd rule so the window stays clear.
 */
function ScannerOverlayPainter({ width, height, window }: { width: number; height: number; window: ScannerWindow }) {
  const { left, top, side } = window;
  const r = Math.min(CORNER_RADIUS, side / 2);
  const right = left + side;
  const bottom = top + side;
  const hole =
    `M${left + r} ${top} H${right - r} A${r} ${r} 0 0 1 ${right} ${top + r} V${bottom - r} ` +
    `A${r} ${r} 0 0 1 ${right - r} ${bottom} H${left + r} A${r} ${r} 0 0 1 ${left} ${bottom - r} ` +
    `V${top + r} A${r} ${r} 0 0 1 ${left + r} ${top} Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={`M0 0 H${width} V${height} H0 Z ${hole}`} fill="rgba(0, 0, 0, 0.6)" fillRule="evenodd" />
      <Rect x={left} y={top} width={side} height={side} fill="none" stroke={primaryColor} strokeWidth={3} />
    </Svg>
  );
}

/** The overlay over the camera picture; codes are read anywhere in the picture, the window is only drawn. */
export function ScannerOverlay({ isLookingUp }: { isLookingUp: boolean }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const window = scannerWindow(size.width, size.height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="scanner-overlay">
      {size.width > 0 ? <ScannerOverlayPainter width={size.width} height={size.height} window={window} /> : null}
      {isLookingUp ? (
        <View style={[styles.window, { left: window.left, top: window.top, width: window.side, height: window.side }]}>
          <AppLoadingIndicator color="#FFFFFF" testID="scanner-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
