/*
 * Draws a still SVG ring of ticks inside a view that rotates. One animated value runs from 0 to 1
 * every second, and an interpolation with paired stops turns it into eight held angles. The stop
 * tables are built once at module load and shared, while the animated value belongs to each
 * mounted spinner.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface CupertinoActivityIndicatorProps {
  color: string;
  radius?: number;
  testID?: string;
}

/**
 * Must equal the number of entries in `TICK_ALPHAS`, since it sets the angle between the ticks as
 * well as the steps of a turn.
 */
const TICKS = 8;
// Opacity of each tick, the brightest leading, as on iOS.
const TICK_ALPHAS = [47, 47, 47, 47, 72, 97, 122, 147].map((alpha) => alpha / 255);
const TURN_MS = 1000;

// The ring turns in whole tick steps rather than smoothly.
const stepInput: number[] = [];
const stepOutput: string[] = [];
for (let step = 0; step < TICKS; step += 1) {
  // Two stops with one angle hold the ring still: step 1 gives 0.125 and 0.2499, both at 45deg.
  // The 0.0001 keeps the stops of neighbouring steps apart and makes the move to 90deg look like a
  // jump.
  stepInput.push(step / TICKS, (step + 1) / TICKS - 0.0001);
  stepOutput.push(`${(step * 360) / TICKS}deg`, `${(step * 360) / TICKS}deg`);
}

/** The iOS-style spinner: eight rounded ticks whose brightness runs round the ring. */
export function CupertinoActivityIndicator({ color, radius = 10, testID }: CupertinoActivityIndicatorProps) {
  // Kept in state so that a re-render, such as one with a new colour, goes on with the same turn
  // instead of starting again at 0.
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: stepInput, outputRange: stepOutput }));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // Without this the endless loop would keep running after the spinner is unmounted.
    return () => loop.stop();
  }, [turn]);
  const size = radius * 2;
  // All tick measures scale with the radius: 10 gives ticks 2 wide and about 6.7 long. The view
  // box puts 0,0 at the centre, so each tick's rotation goes round the middle of the ring.
  const tickWidth = (radius * 2) / 10;
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID={testID}>
      <Svg width={size} height={size} viewBox={`${-radius} ${-radius} ${size} ${size}`}>
        {TICK_ALPHAS.map((alpha, index) => (
          <Rect
            key={index}
            x={-tickWidth / 2}
            y={-radius}
            width={tickWidth}
            height={(radius * 2) / 3}
            rx={tickWidth / 2}
            fill={color}
            opacity={alpha}
            transform={`rotate(${(index * 360) / TICKS})`}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
