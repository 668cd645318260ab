// Merges translation entries into assets/lang/ar.json and en.json, keys sorted.
// Usage: node scripts/i18n-add.mjs entries.json   where entries.json is {"ar": {...}, "en": {...}}
import { readFileSync, writeFileSync } from 'node:fs';

const entries = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const language of ['ar', 'en']) {
  const path = new URL(`../assets/lang/${language}.json`, import.meta.url);
  const current = JSON.parse(readFileSync(path, 'utf8'));
  const merged = { ...current, ...(entries[language] ?? {}) };
  const sorted = Object.fromEntries(Object.keys(merged).sort().map((key) => [key, merged[key]]));
  writeFileSync(path, `${JSON.stringify(sorted, null, 2)}\n`);
}
