import type { TranslationKey } from '@/base/i18n/translationKeys';
// The password rules of the login, sign-up and reset screens.

/** The twenty characters that count as special. */
export const PASSWORD_SPECIAL_CHARACTERS = '!@#$%^&*(),.?":{}|<>';

export const PASSWORD_MIN_LENGTH = 8;

export interface PasswordRule {
  /** The translation key of the rule's row. */
  key: TranslationKey;
  isMet: (password: string) => boolean;
}

const hasSpecialCharacter = (password: string) => [...password].some((character) => PASSWORD_SPECIAL_CHARACTERS.includes(character));

/** The rows under a password field, in the order they are shown. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { key: "can't_field_empty", isMet: (password) => password.length > 0 },
  { key: 'password_rule_length', isMet: (password) => password.length >= PASSWORD_MIN_LENGTH },
  { key: 'password_rule_upper', isMet: (password) => /[A-Z]/.test(password) },
  { key: 'password_rule_lower', isMet: (password) => /[a-z]/.test(password) },
  { key: 'password_rule_number', isMet: (password) => /\d/.test(password) },
  { key: 'password_rule_special', isMet: hasSpecialCharacter },
];

/** Every rule holds (the length implies the text is not empty). */
export function isValidPassword(password: string): boolean {
  return PASSWORD_RULES.every((rule) => rule.isMet(password));
}

/** The confirmation is given and equals the password exactly. */
export function matchesPassword(confirmation: string, password: string): boolean {
  return confirmation.length > 0 && confirmation === password;
}
