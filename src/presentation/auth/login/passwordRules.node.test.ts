/*
 * Checks the password rules, the confirmation match and the input filter as plain functions,
 * without rendering anything. The rule tables list which keys a password breaks and tie that list
 * to the overall verdict, while the filter cases compare the text before and after one edit.
 */
import { valueWithCaretAtEnd } from '@/core/format/textEditingValue';
import { passwordInputFilter } from './passwordInputFilter';
import { isValidPassword, matchesPassword, PASSWORD_RULES, PASSWORD_SPECIAL_CHARACTERS } from './passwordRules';

/**
 * Keys come back in the order of `PASSWORD_RULES`, so the comparisons below also pin the order of
 * the rows.
 */
const unmetRules = (password: string) => PASSWORD_RULES.filter((rule) => !rule.isMet(password)).map((rule) => rule.key);

describe('password rules', () => {
  it.each([
    ['Abcdef1!', []],
    ['Abcde1!', ['password_rule_length']],
    ['abcdefg1!', ['password_rule_upper']],
    ['ABCDEFG1!', ['password_rule_lower']],
    ['Abcdefgh!', ['password_rule_number']],
    ['Abcdefgh1', ['password_rule_special']],
    ['', ["can't_field_empty", 'password_rule_length', 'password_rule_upper', 'password_rule_lower', 'password_rule_number', 'password_rule_special']],
  ])('%p breaks %p', (password, broken) => {
    expect(unmetRules(password)).toEqual(broken);
    // The verdict must agree with the list: valid exactly when no rule is broken.
    expect(isValidPassword(password)).toBe(broken.length === 0);
  });

  it('counts exactly the twenty special characters', () => {
    expect([...PASSWORD_SPECIAL_CHARACTERS]).toHaveLength(20);
    // 'Abcdef1' has 7 characters with an upper-case letter, a lower-case letter and a digit, so
    // one special character supplies both missing rules.
    for (const special of PASSWORD_SPECIAL_CHARACTERS) expect(isValidPassword(`Abcdef1${special}`)).toBe(true);
    // These also reach 8 characters, so only the special-character rule can reject them.
    for (const other of ['-', '_', '+', '=', '/', "'", '[', '~']) expect(isValidPassword(`Abcdef1${other}`)).toBe(false);
  });

  it('a confirmation matches only when given and equal', () => {
    expect(matchesPassword('Abcdef1!', 'Abcdef1!')).toBe(true);
    expect(matchesPassword('abcdef1!', 'Abcdef1!')).toBe(false);
    // Equal but empty: the length check in `matchesPassword` decides.
    expect(matchesPassword('', '')).toBe(false);
  });
});

describe('passwordInputFilter', () => {
  const edit = (from: string, to: string) => passwordInputFilter.formatEditUpdate(valueWithCaretAtEnd(from), valueWithCaretAtEnd(to)).text;

  it.each([
    ['a blank', 'Abc', 'Abc d'],
    ['a tab', 'Abc', 'Abc\t'],
    ['an Arabic letter', 'Abc', 'Abcس'],
    ['the first Arabic letter (hamza)', 'Abc', 'Abc\u0621'],
    ['the last Arabic letter (yeh)', 'Abc', 'Abc\u064A'],
    ['a pasted text with a blank inside', '', 'Moravel @123'],
  ])('refuses %s', (_case, from, to) => {
    // Refusal keeps the old text whole; the pasted case yields '' rather than the paste with its
    // blank removed.
    expect(edit(from, to)).toBe(from);
  });

  it.each([
    ['deleting down to nothing', 'A', ''],
    ['deleting a character', 'Abc', 'Ab'],
    ['Latin letters, digits and specials', 'Abc', 'Abc1!@"'],
    ['Arabic-Indic digits, outside the letters', 'Abc', 'Abc\u0661'],
  ])('lets through %s', (_case, from, to) => {
    // U+0661 lies above U+064A, the end of the refused range, so the digit passes.
    expect(edit(from, to)).toBe(to);
  });
});
