import { StyleSheet } from 'react-native';

// Colours and the card look of the transfer pages, which the palette has no role for.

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

export const cardStyles = StyleSheet.create({
  /** A raised card with rounded corners (its colour from `cardColor`). */
  card: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
