import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { changeLanguage, i18n, initLocalization } from './i18n';
import { translateArgs } from './translateArgs';

beforeAll(async () => {
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  i18n.addResource('en', 'translation', 'two_places', '%s of %s');
});

// Each test chooses its language: none may rely on the one an earlier test left.
describe('translateArgs', () => {
  it('fills the positional places in order, in the interface language', async () => {
    await changeLanguage('ar');
    expect(translateArgs('resend_after', ['01:30'])).toBe('إعادة الإرسال بعد 01:30');
    await changeLanguage('en');
    expect(translateArgs('resend_after', ['00:59'])).toBe('Resend after 00:59');
    expect(translateArgs('two_places', ['1', '3'])).toBe('1 of 3');
  });

  it('leaves a place without an argument, and an argument holding "%s" is not filled again', async () => {
    await changeLanguage('en');
    expect(translateArgs('two_places', ['1'])).toBe('1 of %s');
    expect(translateArgs('two_places', ['%s', '2'])).toBe('%s of 2');
  });
});
