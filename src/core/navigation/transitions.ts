import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

export type Edge = 'right' | 'left' | 'top' | 'bottom';
export type Transition = { slide: Edge; fade?: boolean; durationMs?: number } | { fadeOnly: true };

/** Every transition's length unless a route gives its own; dialogs and sheets fade in over it. */
export const DEFAULT_DURATION_MS = 300;

function interpolatorFor(transition: Transition) {
  return ({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle => {
    if ('fadeOnly' in transition) return { cardStyle: { opacity: current.progress } };
    const { width, height } = layouts.screen;
    const distance = { right: width, left: -width, bottom: height, top: -height }[transition.slide];
    const offset = current.progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    const horizontal = transition.slide === 'left' || transition.slide === 'right';
    return {
      cardStyle: {
        transform: [horizontal ? { translateX: offset } : { translateY: offset }],
        ...(transition.fade ? { opacity: current.progress } : {}),
      },
    };
  };
}

/** Stack options that draw the route's page transition. */
export function transitionOptions(transition: Transition): StackNavigationOptions {
  const duration = 'fadeOnly' in transition ? DEFAULT_DURATION_MS : (transition.durationMs ?? DEFAULT_DURATION_MS);
  const spec = { animation: 'timing' as const, config: { duration } };
  return {
    cardStyleInterpolator: interpolatorFor(transition),
    transitionSpec: { open: spec, close: spec },
    gestureEnabled: false,
  };
}

/** Where a navigation call's own transition rides in a route entry's arguments. */
const TRANSITION_ARG = 'transition';

/** The arguments of a route entry opened with a transition of its own, not its route's. */
export function withTransition(args: Record<string, unknown> | undefined, transition: Transition | undefined): Record<string, unknown> | undefined {
  return transition ? { ...args, [TRANSITION_ARG]: transition } : args;
}

/** The transition a navigation call gave a route entry, if any. */
export function transitionOfEntry(args: Record<string, unknown> | undefined): Transition | undefined {
  return args?.[TRANSITION_ARG] as Transition | undefined;
}
