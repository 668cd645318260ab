import { Easing } from 'react-native';

const SCROLL_TO_TOP_MS = 500;
/** Fast at first, settling gently. */
const scrollToTopCurve = Easing.bezier(0.18, 1.0, 0.04, 1.0);

/** The button shows while the list is scrolled further down than this. */
const SCROLL_TO_TOP_THRESHOLD = 100;

export function showsScrollToTop(offset: number): boolean {
  return offset > SCROLL_TO_TOP_THRESHOLD;
}

/**
 * Scrolls from an offset to the top in 500 ms along the curve, one frame at a time;
 * the returned function stops it (a new drag, the screen gone).
 */
export function animateScrollToTop(from: number, scrollTo: (offset: number) => void): () => void {
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  let start: number | undefined;
  const step = (time: number) => {
    start ??= time;
    const progress = Math.min(1, (time - start) / SCROLL_TO_TOP_MS);
    scrollTo(from * (1 - scrollToTopCurve(progress)));
    frame = progress < 1 ? requestAnimationFrame(step) : undefined;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
