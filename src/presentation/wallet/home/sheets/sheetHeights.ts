/** A sheet that is not scroll-controlled stays within this share of the screen's height. */
export const SHEET_DEFAULT_HEIGHT_FRACTION = 9 / 16;

/** A sheet that may take the screen's height still leaves a strip of the page above it. */
export const FULL_SHEET_MAX_HEIGHT = '92%';
