/*
 * Checks identifierError against a table of e-mail and phone pairs, covering each message it can
 * return and the pairs it accepts.
 */
import { initLocalization, translate } from '@/base/i18n/i18n';
import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { identifierError } from './checkIdentifier';
import type { TranslationKey } from '@/base/i18n/translationKeys';

// Both the function and the expectation call translate, so the localization has to be ready before
// the first case runs.
beforeAll(() => initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale()));

describe('identifierError', () => {
  // The third column holds a translation key, or undefined where the pair is accepted.
  it.each<[string, string, TranslationKey | undefined]>([
    ['', '', 'enter_email_or_phone'],
    ['   ', ' ', 'enter_email_or_phone'],
    ['sami@moravel.test', '+963944123456', 'enter_only_one'],
    ['sami@', '', 'enter_valid_email'],
    ['  sami@moravel.test  ', '', undefined],
    ['', '+963944123456', undefined],
    // A blank e-mail field next to a number counts as no e-mail.
    ['  ', '+963944123456', undefined],
  ])('e-mail %p and phone %p: %p', (email, phone, key) => {
    expect(identifierError(email, phone)).toBe(key === undefined ? undefined : translate(key));
  });
});
