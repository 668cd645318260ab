// Dates as the server writes them: local date and time, no zone mark.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a moment, in local time. */
export function localDate(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-ddTHH:mm:ss" of a moment, in local time. */
export function localDateTime(ms: number): string {
  const date = new Date(ms);
  return `${localDate(ms)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "yyyy-MM-dd" of a text that starts with a real calendar day, or undefined. */
export function calendarDay(text: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return text.slice(0, 10);
}
