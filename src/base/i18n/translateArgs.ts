import { translate } from './i18n';
import type { TranslationKey } from './translationKeys';

/**
 * A translation whose text holds positional places "%s", filled in order by the
 * arguments (i18next names its values; these texts take them by position). A place
 * without an argument stays as it is.
 */
export function translateArgs(key: TranslationKey, args: readonly string[]): string {
  let next = 0;
  return translate(key).replace(/%s/g, (place) => (next < args.length ? args[next++]! : place));
}
