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

export function isMaskedKey(key: string): boolean {
  return maskedKeys.has(key.toLowerCase());
}

/** A copy of the value with the secret members' values replaced by the mask. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isMaskedKey(key) ? MASK : maskSecrets(entry, seen);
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
