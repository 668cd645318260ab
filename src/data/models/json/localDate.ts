// Dates travel as local calendar parts: "2000-01-31" is the 31st wherever the phone
// is. `new Date("2000-01-31")` would read it as UTC midnight and show the 30th west
// of Greenwich, so the parts are taken one by one instead.

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO-8601 date or date-time in local parts, or none when the text is not one or
 * names no real day. A zone mark is accepted and ignored: the server's calendar day
 * is kept as written.
 */
export function parseIsoLocal(text: string): Date | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction] = match;
  const y = Number(year);
  const m = Number(month) - 1;
  const d = Number(day);
  const h = hours === undefined ? 0 : Number(hours);
  const min = minutes === undefined ? 0 : Number(minutes);
  const s = seconds === undefined ? 0 : Number(seconds);
  if (h > 23 || min > 59 || s > 59) return undefined;
  const ms = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const date = new Date(y, m, d, h, min, s, ms);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  if (y < 100) date.setFullYear(y);
  if (date.getFullYear() !== y || date.getMonth() !== m || date.getDate() !== d) return undefined;
  return date;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** The writers' form: 1990-05-01T00:00:00.000, local parts, no zone mark. */
export function formatIsoLocal(date: Date): string {
  return (
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
