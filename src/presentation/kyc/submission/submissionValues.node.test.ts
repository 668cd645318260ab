/*
 * Checks the pure helpers that turn the submission form's texts into what is sent: which contact
 * goes with the documents, whether an account counts as having an e-mail, and the income as a
 * bigint. Each table row is one case, and no app, store or network is set up.
 */
import { AccountModel } from '@/data/models/AccountModel';
import { UserModel } from '@/data/models/UserModel';
import { accountHasEmail, documentsContact, expectedDollarOf } from './submissionValues';

describe('the contact the documents carry', () => {
  it.each([
    ['an e-mail registrant with the phone filled', true, '+963944123456', '', { mobileNumber: '+963944123456' }],
    ['an e-mail registrant with the phone empty', true, '', 'typed@x.test', {}],
    ['a phone field that holds only "00"', true, '00', '', {}],
    ['a mobile registrant with an e-mail typed', false, '+963944123456', 'sara@example.test', { email: 'sara@example.test' }],
    ['a mobile registrant with no e-mail typed', false, '', '', {}],
  ])('%s', (_case, hasEmail, phone, email, sent) => {
    const contact = documentsContact(hasEmail, phone, email);
    // Both keys start as undefined and the row's own values go over them, so a row also proves
    // that the other contact is left out: the mobile registrant's typed phone must not come back
    // beside the e-mail.
    expect({ email: contact.email, mobileNumber: contact.mobileNumber }).toEqual({ email: undefined, mobileNumber: undefined, ...sent });
  });

  it.each([
    [undefined, false],
    [new AccountModel({ accountType: 'normal' }), false],
    [new AccountModel({ accountType: 'normal', user: new UserModel({ id: 1, email: '' }) }), false],
    [new AccountModel({ accountType: 'normal', user: new UserModel({ id: 1, mobileNumber: '00963944123456' }) }), false],
    [new AccountModel({ accountType: 'normal', user: new UserModel({ id: 1, email: 'sami@moravel.test' }) }), true],
  ])('an account %# has an e-mail: %s', (account, hasEmail) => {
    expect(accountHasEmail(account)).toBe(hasEmail);
  });
});

describe('the expected income in dollars', () => {
  // Commas go first, so "," ends as the empty text and "1,500.50" as "1500.50", which is no whole
  // number. The twenty nines are all digits but exceed the signed 64-bit maximum,
  // 9223372036854775807.
  it.each([
    ['1,500', 1500n],
    ['1,234,567', 1234567n],
    [' 200 ', 200n],
    ['1,500.50', undefined],
    ['1500.', undefined],
    ['.', undefined],
    ['', undefined],
    [',', undefined],
    ['99999999999999999999', undefined],
  ])('%j sends %s', (text, value) => {
    expect(expectedDollarOf(text)).toBe(value);
  });
});
