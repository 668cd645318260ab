import { changeLanguage, initLocalization } from '@/base/i18n/i18n';
import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { validatePhoneNumber } from './phoneValidator';

beforeAll(async () => {
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  await changeLanguage('en');
});

const INVALID = 'The phone number is not valid for the selected country';

describe('validatePhoneNumber', () => {
  it.each<[string, string, string | undefined]>([
    ['944567890', 'SY', undefined],
    [' 0944 567 890 ', 'SY', undefined],
    ['+963944567890', 'SY', undefined],
    // long enough, but not in any Syrian range: only the full metadata knows
    ['912345678', 'SY', INVALID],
    // a Damascus fixed line: valid, though a mobile-only metadata would refuse it
    ['112345678', 'SY', undefined],
    ['944567890', 'SA', INVALID],
    ['501234567', 'SA', undefined],
    ['6135550123', 'CA', undefined],
    // a valid number of the same dialling code, but of another country
    ['2015550123', 'CA', INVALID],
    ['+447400123456', 'SY', INVALID],
    ['7400123456', 'GB', undefined],
    ['not a number', 'SY', INVALID],
    ['944567890', 'XX', INVALID],
  ])('%p in %s gives %p', (text, country, expected) => {
    expect(validatePhoneNumber(text, country)).toBe(expected);
  });

  it('asks for a number unless the field is optional', () => {
    expect(validatePhoneNumber('   ', 'SY', true)).toBeUndefined();
    expect(validatePhoneNumber('   ', 'SY', false)).toBe('Please enter the mobile number');
    expect(validatePhoneNumber('123', 'SY', true)).toBe(INVALID);
  });
});
