import { Platform } from 'react-native';

const MASK = '•';

// A blur of sigma 5 in both directions; the text keeps its place and size.
const blurred = { filter: 'blur(5px)' } as const;

/** Whether the `filter` style is drawn: React Native draws it on Android only from Android 12 (API 31). */
function drawsBlur(): boolean {
  return !(Platform.OS === 'android' && Platform.Version < 31);
}

export interface ShownBalance {
  text: string;
  style?: typeof blurred;
}

/**
 * A balance as the card shows it: as it is, or while hidden blurred in place. Where no
 * blur is drawn (older Android phones would show it readable) each digit gives way to a
 * bullet in the same style, so the mask takes about the balance's place and no digit
 * is left to read.
 */
export function shownBalance(text: string, hidden: boolean): ShownBalance {
  if (!hidden) return { text };
  if (drawsBlur()) return { text, style: blurred };
  return { text: text.replace(/\p{Nd}/gu, MASK) };
}
