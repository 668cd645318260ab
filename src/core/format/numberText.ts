// Reading numbers out of typed or received text. `Number("")` is 0 and `parseFloat`
// stops at the first stray character ("12abc" reads as 12), so neither is used bare.

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The number a text holds (blanks around it allowed), or none: "1.5", "-3", ".5", "2e3". */
export function tryParseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** Like `tryParseNumber`, but a text that is no number is an error. */
export function parseNumber(text: string): number {
  const value = tryParseNumber(text);
  if (value === undefined) throw new RangeError(`Invalid number: "${text}"`);
  return value;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A whole number within the signed 64-bit range, read without losing a digit; else none. */
export function tryParseInt64(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}
