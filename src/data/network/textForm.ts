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

/** How deep lists and maps are written; a value nested deeper (or one that holds itself) has no text form. */
export const TEXT_FORM_MAX_DEPTH = 100;

/** Thrown for a value nested deeper than `TEXT_FORM_MAX_DEPTH`, on every engine alike, long before the stack runs out. */
export class TextFormTooDeepError extends RangeError {
  constructor() {
    super(`value nested more than ${TEXT_FORM_MAX_DEPTH} levels deep`);
    this.name = 'TextFormTooDeepError';
  }
}

export function textForm(value: unknown): string {
  return textFormWithin(value, TEXT_FORM_MAX_DEPTH);
}

function textFormWithin(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return dateTextForm(value);
  if (typeof value !== 'object') return String(value);
  if (depth <= 0) throw new TextFormTooDeepError();
  if (Array.isArray(value)) return `[${value.map((item) => textFormWithin(item, depth - 1)).join(', ')}]`;
  const entries = Object.entries(value as Record<string, unknown>);
  return `{${entries.map(([key, entry]) => `${key}: ${textFormWithin(entry, depth - 1)}`).join(', ')}}`;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
