import type { LogLine, Secret } from './logCapture';

// Finds secrets in log lines. The request logger wraps long lines, so a secret may be
// cut in two: each line is also read joined to the next one of the same source.

export interface Leak {
  what: string;
  /** The line (or the two joined) with every secret in it masked. */
  masked: string;
}

const AUTHORIZATION = /authorization["']?\s*[:=]/i;
const BEARER = /\bbearer\s+[A-Za-z0-9._~+/=-]{4,}/i;
/** The request logger's continuation lines start with this. */
const CONTINUATION = /^║ /;

function maskSecrets(text: string, secrets: readonly Secret[]): string {
  let masked = text;
  for (const { kind, value } of [...secrets].sort((a, b) => b.value.length - a.value.length)) {
    masked = masked.split(value).join(`‹${kind}›`);
  }
  return masked.replace(/(\bbearer\s+)\S+/gi, '$1‹value›').replace(/(authorization["']?\s*[:=]\s*)("?[^",}\s]*"?)/gi, '$1‹value›');
}

function leakIn(text: string, secrets: readonly Secret[]): string | undefined {
  const secret = secrets.find(({ value }) => text.includes(value));
  if (secret) return secret.kind;
  if (AUTHORIZATION.test(text)) return '"Authorization" value';
  if (BEARER.test(text)) return 'bearer token';
  return undefined;
}

/** Every line that holds a secret, an "Authorization" value or a bearer token. */
export function findLeaks(lines: readonly LogLine[], secrets: readonly Secret[]): Leak[] {
  const leaks: Leak[] = [];
  const reported = new Set<number>();
  lines.forEach((line, index) => {
    const what = leakIn(line.text, secrets);
    if (what) {
      reported.add(index);
      leaks.push({ what, masked: `[${line.source}] ${maskSecrets(line.text, secrets)}` });
      return;
    }
    const next = lines[index + 1];
    if (!next || next.source !== line.source || reported.has(index + 1)) return;
    const joined = line.text + next.text.replace(CONTINUATION, '');
    if (leakIn(next.text, secrets)) return;
    const split = leakIn(joined, secrets);
    if (split) leaks.push({ what: `${split}, cut over two lines`, masked: `[${line.source}] ${maskSecrets(joined, secrets)}` });
  });
  return leaks;
}
