import type ar from '../../../assets/lang/ar.json';
import type en from '../../../assets/lang/en.json';

/** The keys of one file when the other holds the same ones; else none (and every lookup fails the type check). */
type SharedKeys<A, B> = [Exclude<keyof A, keyof B> | Exclude<keyof B, keyof A>] extends [never] ? keyof A & string : never;

/** A key of the translation files, which both hold. */
export type TranslationKey = SharedKeys<typeof ar, typeof en>;

// react-i18next's `t` takes the same keys.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    returnNull: false;
  }
}
