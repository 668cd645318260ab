/** Balances and totals shrink to fit their line, down to half their size. */
export const MINIMUM_FIT_SCALE = 0.5;

/**
 * The share of its size at which a text that needs `needed` of width fits `available`:
 * 1 when it fits, never below the minimum; rounded down, so that the text does fit.
 */
export function fittedScale(available: number, needed: number): number {
  if (needed <= available || available <= 0) return 1;
  return Math.max(MINIMUM_FIT_SCALE, Math.floor((available / needed) * 100) / 100);
}
