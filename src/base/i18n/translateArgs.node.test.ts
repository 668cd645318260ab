import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { changeLanguage, i18n, initLocalization } from './i18n';
import { translateArgs } from './translateArgs';
import type { TranslationKey } from './translationKeys';

// A key of this test's own, put into the English texts.
const TWO_PLACES = 'two_places' as TranslationKey;

beforeAll(async () => {
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  i18n.addResource('en', 'translation', TWO_PLACES, '%s of %s');
});

// Each test chooses its language: none may rely on the one an earlier test left.
describe('translateArgs', () => {
  it('fills the positional places in order, in the interface language', async () => {
    await changeLanguage('ar');
    expect(translateArgs('resend_after', ['01:30'])).toBe('إعادة الإرسال بعد 01:30');
    await changeLanguage('en');
    expect(translateArgs('resend_after', ['00:59'])).toBe('Resend after 00:59');
    expect(translateArgs(TWO_PLACES, ['1', '3'])).toBe('1 of 3');
  });

  it('leaves a place without an argument, and an argument holding "%s" is not filled again', async () => {
    await changeLanguage('en');
    expect(translateArgs(TWO_PLACES, ['1'])).toBe('1 of %s');
    expect(translateArgs(TWO_PLACES, ['%s', '2'])).toBe('%s of 2');
  });
});
