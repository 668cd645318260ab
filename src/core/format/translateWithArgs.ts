import { translate } from '@/base/i18n/i18n';

/**
 * A translation whose text takes positional arguments: each "{}" in turn is replaced
 * by the next argument (i18next has named ones only). Placeholders left over stay.
 */
export function translateWithArgs(key: string, args: readonly string[]): string {
  let next = 0;
  return translate(key).replace(/\{\}/g, (placeholder) => (next < args.length ? (args[next++] ?? placeholder) : placeholder));
}
