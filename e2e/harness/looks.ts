import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import ar from '../../assets/lang/ar.json';
import en from '../../assets/lang/en.json';
import { savePicture } from './screenshots';

// The language and theme a journey runs in, and the checks every visited screen passes:
// the page runs in the language's direction and shows no raw translation key.

export type Language = 'ar' | 'en';
export type Theme = 'light' | 'dark';

export interface Look {
  language: Language;
  theme: Theme;
  /** "ar-light", "en-dark", ... */
  name: string;
}

const look = (language: Language, theme: Theme): Look => ({ language, theme, name: `${language}-${theme}` });

export const ALL_LOOKS: readonly Look[] = [look('ar', 'light'), look('ar', 'dark'), look('en', 'light'), look('en', 'dark')];

/** CI's two: Arabic with the light theme and English with the dark one. */
const DEFAULT_LOOKS = 'ar-light,en-dark';

/** The looks journeys run in: E2E_LOOKS, a list such as "en-light,ar-dark", or "all". */
export function journeyLooks(env: NodeJS.ProcessEnv = process.env): Look[] {
  const wanted = (env.E2E_LOOKS ?? DEFAULT_LOOKS).trim();
  if (wanted === 'all') return [...ALL_LOOKS];
  return wanted.split(',').map((name) => {
    const found = ALL_LOOKS.find((candidate) => candidate.name === name.trim());
    if (!found) throw new Error(`E2E_LOOKS: no look "${name}" (one of ${ALL_LOOKS.map((item) => item.name).join(', ')}, or "all")`);
    return found;
  });
}

/** The preferences that put the look in place before start-up; Arabic and light need none. */
export function lookPreferences({ language, theme }: Look): Record<string, string> {
  return { ...(language === 'en' ? { locale: 'en' } : {}), ...(theme === 'dark' ? { isDarkMode: 'true' } : {}) };
}

const files: Record<Language, Record<string, string>> = { ar, en };

/** The keys whose text in the language is not the key itself: seeing one on screen means a lookup failed. */
function rawKeys(language: Language): Set<string> {
  return new Set(Object.entries(files[language]).filter(([key, text]) => text !== key).map(([key]) => key));
}
const rawKeySets: Record<Language, Set<string>> = { ar: rawKeys('ar'), en: rawKeys('en') };

/** Every text the person can see: visible text nodes and the placeholders of visible fields. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (text && parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) texts.push(text);
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')) {
      if (field.checkVisibility({ visibilityProperty: true }) && field.placeholder.trim()) texts.push(field.placeholder.trim());
    }
    return texts;
  });
}

/** The page's direction and every visible text, checked against the look's language. */
export async function checkScreen(page: Page, { language }: Look, screen: string): Promise<void> {
  const wanted = language === 'ar' ? 'rtl' : 'ltr';
  const [pageDirection, rootDirection] = await page.evaluate(() => [
    document.documentElement.dir,
    document.querySelector('[data-testid="app-root"]')?.getAttribute('dir') ?? null,
  ]);
  assert.equal(pageDirection, wanted, `${screen}: the page runs ${pageDirection || 'without a direction'}, not ${wanted}`);
  assert.equal(rootDirection, wanted, `${screen}: the app's root view runs ${rootDirection ?? 'without a direction'}, not ${wanted}`);
  const keys = rawKeySets[language];
  const raw = (await visibleTexts(page)).filter((text) => keys.has(text));
  assert.deepEqual(raw, [], `${screen}: raw translation keys on the screen`);
}

/** The screen's picture, named after the screen and the look: e2e/artifacts/screens/home--ar-light.png. */
export async function screenPicture(page: Page, lookOfPicture: Look, screen: string): Promise<void> {
  await savePicture(page, path.join('screens', `${screen}--${lookOfPicture.name}.png`), { animations: 'disabled' });
}

/** A translation key's text in the look's language, as the screen shows it. */
export function textOf({ language }: Look, key: string): string {
  const text = files[language][key];
  if (text === undefined) throw new Error(`no translation "${key}" in ${language}.json`);
  return text;
}
