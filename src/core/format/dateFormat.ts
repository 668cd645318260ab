import { parseIsoLocal } from '@/data/models/json/localDate';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The app's date form, "yyyy-MM-dd", from the date's local calendar parts. */
export function formatDateYmd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * A server date or date-time text ("2025-03-07 10:15:00") in the app's date form, or
 * none when the text is not one. The calendar day is kept as written.
 */
export function formatDateTextYmd(text: string): string | undefined {
  const date = parseIsoLocal(text.trim());
  return date && formatDateYmd(date);
}
