// The text forms the server and the error messages expect of values: lists as
// "[a, b]", maps as "{key: value}", a missing value as "null", dates as
// "1990-05-17 00:00:00.000" (local time, no zone).

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Four-digit year, "-"-joined date, a blank, ":"-joined time and milliseconds, local time. */
export function dateTextForm(date: Date): string {
  const year = date.getFullYear();
  const sign = year < 0 ? '-' : '';
  const day = `${sign}${pad(Math.abs(year), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return dateTextForm(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, entry]) => `${key}: ${textForm(entry)}`).join(', ')}}`;
  }
  return String(value);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
