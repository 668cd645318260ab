/*
 * Checks that the number sent to the server is the one the validator accepted, by running typed
 * text through the real input filter, validator and number builders. The first table covers that
 * whole path, and the later tests cover the two number functions alone, including text the
 * validator would refuse.
 */
import { changeLanguage, initLocalization } from '@/base/i18n/i18n';
import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { applyFormatters, valueWithCaretAtEnd } from '@/core/format/textEditingValue';
import { validatePhoneNumber } from '@/core/validation/phoneValidator';
import { fullPhoneNumber, toServerPhone } from './fullPhoneNumber';
import { phoneInputFormatters } from './phoneInputFilter';

// The expected message is English, so the language has to be set before any case runs; the
// in-memory stores keep the setup off the device.
beforeAll(async () => {
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  await changeLanguage('en');
});

const INVALID = 'The phone number is not valid for the selected country';

/** What a person types or pastes, through the field's filter, its check and the login's "00". */
function submit(typed: string, country = 'SY'): { sent: string } | { message: string } {
  // Treats the whole text as one edit of an empty field, like a paste, so the filter sees it once.
  const text = applyFormatters(phoneInputFormatters, valueWithCaretAtEnd(''), valueWithCaretAtEnd(typed)).text;
  const message = validatePhoneNumber(text, country);
  return message === undefined ? { sent: toServerPhone(fullPhoneNumber(country, text)) } : { message };
}

describe('the phone number sent is the one validated', () => {
  // "0944123456" loses its first "0" in the filter, becomes "+963944123456" as a full number and
  // is sent as "00963944123456". A refused text yields only the message, so a case cannot pass
  // with both.
  it.each<[string, string, string, { sent: string } | { message: string }]>([
    ['national digits', '944123456', 'SY', { sent: '00963944123456' }],
    ['with blanks', '944 123 456', 'SY', { sent: '00963944123456' }],
    ['with dashes', '944-123-456', 'SY', { sent: '00963944123456' }],
    ['a typed or pasted "+963…", not doubled', '+963944123456', 'SY', { sent: '00963944123456' }],
    ['the trunk "0" dropped by the field', '0944123456', 'SY', { sent: '00963944123456' }],
    // The filter takes the first "0" only, which leaves "0963…": no Syrian number.
    ['a pasted "00963…"', '00963944123456', 'SY', { message: INVALID }],
    ['Arabic-Indic digits', '٩٤٤١٢٣٤٥٦', 'SY', { sent: '00963944123456' }],
    ['Extended Arabic-Indic digits', '۹۴۴ ۱۲۳ ۴۵۶', 'SY', { sent: '00963944123456' }],
    ['another country chosen', '551234567', 'SA', { sent: '00966551234567' }],
    ["another country's dial code", '+447400123456', 'SY', { message: INVALID }],
    ['too short', '94412', 'SY', { message: INVALID }],
  ])('%s: %p in %s', (_case, typed, country, outcome) => {
    expect(submit(typed, country)).toEqual(outcome);
  });
});

// "+44 7400" is no valid Syrian number, so its digits "447400" are put after "+963", giving
// "+963447400". Blank text returns before any dial code is added.
describe('fullPhoneNumber', () => {
  it.each<[string, string, string]>([
    ['E.164 for accepted text', '944 123 456', '+963944123456'],
    ['nothing for an empty field', '', ''],
    ['nothing for blanks only', '   ', ''],
    ['the dial code and the digits otherwise', '٩٤-٤١', '+9639441'],
    ['the digits of a refused "+…" after the dial code', '+44 7400', '+963447400'],
  ])('%s', (_case, text, full) => {
    expect(fullPhoneNumber('SY', text)).toBe(full);
  });

  // Empty text and a number already starting with "00" have no leading "+", so they pass through
  // unchanged.
  it('keeps the "+" where the form sends it so; login turns only a leading one into "00"', () => {
    expect(toServerPhone('+963944123456')).toBe('00963944123456');
    expect(toServerPhone('')).toBe('');
    expect(toServerPhone('00963944123456')).toBe('00963944123456');
  });
});
