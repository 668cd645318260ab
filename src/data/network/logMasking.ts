// What the request logger may show of a body: secrets masked at any depth.

const maskedKeys = new Set([
  'password',
  'password_confirmation',
  'token',
  'access_token',
  'refresh_token',
  'fcm_token',
  'code',
]);

export const MASK = '***';

/** How deep a logged value is shown; anything deeper is written as the marker. */
const LOG_DEPTH = 12;
export const TOO_DEEP = '[…]';

export function isMaskedKey(key: string): boolean {
  return maskedKeys.has(key.toLowerCase());
}

/**
 * A copy of the value with the secret members' values replaced by the mask, cut at
 * `LOG_DEPTH` levels (the rest as a marker), so that neither this nor writing the copy
 * out can run out of stack however deep an answer nests.
 */
export function maskSecrets(value: unknown): unknown {
  return maskWithin(value, LOG_DEPTH, new WeakSet());
}

function maskWithin(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[cycle]';
  if (depth <= 0) return TOO_DEEP;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskWithin(item, depth - 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isMaskedKey(key) ? MASK : maskWithin(entry, depth - 1, seen);
  }
  return copy;
}

/** Splits text into lines of at most `width` characters. */
export function wrapLines(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length <= width) {
      lines.push(line);
      continue;
    }
    for (let start = 0; start < line.length; start += width) lines.push(line.slice(start, start + width));
  }
  return lines;
}
