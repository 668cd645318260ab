/*
 * Supplies the onboarding's texts and picture names, building the list on the first call and
 * handing out that same list afterwards.
 */
import { translate } from '@/base/i18n/i18n';
import type { TranslationKey } from '@/base/i18n/translationKeys';

export type OnboardingPicture = 'privacy' | 'ease' | 'development';

/** One page of the onboarding. */
export interface OnboardingPageModel {
  title: string;
  picture: OnboardingPicture;
  subtitle: string;
}

/**
 * The order here is the page order. The footer's LIGHT_STEPS covers indexes 0 and 1 only, so a
 * fourth page would need an entry there.
 */
const PAGE_KEYS: readonly [TranslationKey, OnboardingPicture, TranslationKey][] = [
  ['privacy_and_security', 'privacy', 'privacy_and_security_subtitle'],
  ['ease_of_use', 'ease', 'ease_of_use_subtitle'],
  ['continuous_development', 'development', 'continuous_development_subtitle'],
];

let pages: OnboardingPageModel[] | null = null;

/** The three pages, translated once, in the language of their first use. */
export function onboardingPages(): readonly OnboardingPageModel[] {
  pages ??= PAGE_KEYS.map(([title, picture, subtitle]) => ({ title: translate(title), picture, subtitle: translate(subtitle) }));
  return pages;
}
