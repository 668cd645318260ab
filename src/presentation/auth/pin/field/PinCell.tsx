/*
 * Draws a single cell of the code field from the state, symbol and palette its parent passes in.
 * Colours follow from the state and the error flag, the character fades in through an animated
 * opacity kept across renders, and the selected state adds a blinking cursor that runs its own
 * timer.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { AppText } from '@/core/components/AppText';
import { sp, sr } from '@/core/theme/scale';
import type { PinCellColors } from './pinCellColors';

const FADE_MS = 150;
const BLINK_MS = 500;
const OBSCURING_CHARACTER = '*';

export type PinCellState = 'selected' | 'filled' | 'empty' | 'disabled';

interface PinCellProps {
  index: number;
  symbol: string;
  state: PinCellState;
  size: number;
  obscure: boolean;
  hasError: boolean;
  colors: PinCellColors;
}

/**
 * The order of the checks is the precedence: disabled wins over everything, and a selected cell
 * keeps its own border even when there is an error. Only filled and empty cells turn red.
 */
function cellLook(state: PinCellState, hasError: boolean, colors: PinCellColors) {
  if (state === 'disabled') return { backgroundColor: colors.disabled, borderColor: colors.disabled };
  if (state === 'selected') return { backgroundColor: colors.selectedFill, borderColor: colors.selectedBorder };
  const borderColor = hasError ? colors.errorBorder : 'transparent';
  if (state === 'filled') return { backgroundColor: colors.filledFill, borderColor };
  return { backgroundColor: colors.emptyFill, borderColor };
}

/** One cell of the code field: a rounded box with its character faded in. */
export function PinCell({ index, symbol, state, size, obscure, hasError, colors }: PinCellProps) {
  // A cell mounted with a symbol starts at 1 and shows it at once; an empty one starts at 0, ready
  // to fade in.
  const [opacity] = useState(() => new Animated.Value(symbol ? 1 : 0));
  useEffect(() => {
    if (!symbol) {
      // Resetting to 0 makes the next symbol fade in from transparent; otherwise it would appear
      // at the opacity the previous one had reached.
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [symbol, opacity]);

  return (
    <View
      testID={`pin-cell-${index}`}
      style={[styles.cell, { width: size, height: size }, cellLook(state, hasError, colors)]}
    >
      {symbol ? (
        <Animated.View style={{ opacity }}>
          <AppText text={obscure ? OBSCURING_CHARACTER : symbol} color={colors.text} size={sp(20)} weight={700} align="center" />
        </Animated.View>
      ) : null}
      {state === 'selected' ? <BlinkingCursor color={colors.primary} /> : null}
    </View>
  );
}

function BlinkingCursor({ color }: { color: string }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((shown) => !shown), BLINK_MS);
    // The cursor unmounts whenever the selection moves to another cell, so its interval must be
    // cleared here or it would keep firing.
    return () => clearInterval(timer);
  }, []);
  return <View testID="pin-cell-cursor" style={[styles.cursor, { backgroundColor: visible ? color : 'transparent' }]} />;
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sr(8),
    borderWidth: 2,
    direction: 'ltr',
  },
  cursor: { width: 2, height: sp(22) },
});
