/**
 * A path with its query text. Every value is percent-encoded, so that no outside text
 * (a typed or scanned account number) can add or cut query members; a blank goes out
 * as %20.
 */
export function pathWithQuery(path: string, members: readonly (readonly [string, string | number])[]): string {
  const query = members.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
  return `${path}?${query}`;
}

/** A path ending in one encoded segment, such as "/api/notifications/12". */
export function pathWithSegment(path: string, segment: string | number): string {
  return `${path}${encodeURIComponent(String(segment))}`;
}
