/*
 * Compares the two language files with each other and with the keys found in the source. Keys come
 * from three places: literals picked out of the source text by a pattern, the messages of
 * DataSource members, and the password rules. A key built at run time is not found by the text
 * search.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ar from '../../assets/lang/ar.json';
import en from '../../assets/lang/en.json';
import { DataSource } from '@/data/network/DataSource';
import { PASSWORD_RULES } from '@/presentation/auth/login/passwordRules';

// No screen may ever show a raw key: every key the code names must be in both files.

const files: Record<string, Record<string, unknown>> = { ar, en };

/**
 * Walks the folder depth first and returns full paths of .ts and .tsx files; test files are left
 * out so that their sample texts are not taken for keys.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Keys passed to translate('…') or a view's t('…') as literals anywhere in the app. */
function literalKeys(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    // The word boundary keeps get('x') from counting as t('x'). The closing quote must equal the
    // opening one, so 'say "hi"' is read whole; template literals are not matched.
    for (const match of readFileSync(file, 'utf8').matchAll(/\b(?:translate|t)\(\s*(['"])((?:(?!\1).)+)\1/g)) {
      keys.add(match[2]!);
    }
  }
  return [...keys];
}

// Messages carried as fixed English texts rather than keys.
const fixedTexts = new Set(['Something went wrong, please try again']);

describe('translation files', () => {
  it('hold the same keys, each with a text', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const [language, entries] of Object.entries(files)) {
      const empty = Object.entries(entries).filter(([, value]) => typeof value !== 'string' || value.trim() === '');
      // The language is part of both objects only so that a failure shows which file is at fault.
      expect({ language, empty }).toEqual({ language, empty: [] });
    }
  });

  it('keep their keys sorted, so that additions from parallel work merge cleanly', () => {
    for (const entries of Object.values(files)) {
      const keys = Object.keys(entries);
      // The default sort compares character codes, so capitals come before small letters: "Zoo"
      // precedes "apple".
      expect(keys).toEqual([...keys].sort());
    }
  });

  it('hold every key the code names', () => {
    const named = [
      ...literalKeys(),
      ...DataSource.members.map((source) => source.message).filter((message) => !fixedTexts.has(message)),
      ...PASSWORD_RULES.map((rule) => rule.key),
    ];
    // Guards against an empty pass: if the pattern stopped matching, few names would be left and
    // the check below would prove little.
    expect(named.length).toBeGreaterThan(20);
    for (const [language, entries] of Object.entries(files)) {
      expect({ language, missing: named.filter((key) => !(key in entries)) }).toEqual({ language, missing: [] });
    }
  });
});
