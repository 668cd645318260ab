import type { AppLanguage } from '@/base/i18n/i18n';
import { parseIsoLocal } from '@/data/models/json/localDate';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The app's date form, "yyyy-MM-dd", from the date's local calendar parts. */
export function formatDateYmd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "dd-MM-yyyy" from the date's local calendar parts, as the English date-of-birth field shows it. */
export function formatDateDmy(date: Date): string {
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getFullYear(), 4)}`;
}

/**
 * A server date or date-time text ("2025-03-07 10:15:00") in the app's date form, or
 * none when the text is not one. The calendar day is kept as written.
 */
export function formatDateTextYmd(text: string): string | undefined {
  const date = parseIsoLocal(text.trim());
  return date && formatDateYmd(date);
}

// Full day names from Sunday (CLDR's), kept here so that every engine names them alike.
const WEEKDAYS: Record<AppLanguage, readonly string[]> = {
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

/** The full day name of a server date or date-time text ("EEEE"), or none when the text is not one. */
export function weekdayOfDateText(text: string | undefined, language: AppLanguage): string | undefined {
  const date = text === undefined ? undefined : parseIsoLocal(text.trim());
  return date && WEEKDAYS[language][date.getDay()];
}
