// Colours of the transfer pages that the palette has no role for.

/** A card on the page: white in light mode, a raised grey in dark mode. */
export function cardColor(isDark: boolean): string {
  return isDark ? '#1E1E1E' : '#FFFFFF';
}

/** The page behind the transfer screens and the receipt. */
export function pageColor(isDark: boolean): string {
  return isDark ? '#121212' : '#F7F8FA';
}

/** The receipt's transaction amount. */
export const RECEIPT_AMOUNT_GREEN = '#4FA55C';
