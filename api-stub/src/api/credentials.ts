import { createHash, timingSafeEqual } from 'node:crypto';
import type { ApiState, StubUser } from './state';

// Sign-in identifiers and passwords. Passwords are kept only as digests, even in memory.

export const DEMO_PASSWORD = 'Moravel@123';
/**
 * The code every new sign-up "receives"; each seeded user has one of its own (DEMO.md
 * lists them). No code occurs in any other text of the stand-in, so a code found in a
 * log or on a screen came from a code field.
 */
export const SIGN_UP_CODE = '246813';
export const MIN_PASSWORD_LENGTH = 8;

export function hashPassword(password: string): string {
  return createHash('sha256').update(`moravel-stub:${password}`).digest('hex');
}

export function passwordMatches(user: StubUser, password: string): boolean {
  const given = Buffer.from(hashPassword(password), 'hex');
  const kept = Buffer.from(user.passwordHash, 'hex');
  return given.length === kept.length && timingSafeEqual(given, kept);
}

/** Whether the typed code is the user's own (blanks around it do not count). */
export function codeMatches(user: StubUser, code: string | undefined): boolean {
  return code?.trim() === user.code;
}

export function normalEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** The mobile number in the form the app sends at login: a leading "+" becomes "00", blanks go. */
export function normalMobile(text: string): string {
  const compact = text.replace(/[\s-]/g, '');
  return compact.startsWith('+') ? `00${compact.slice(1)}` : compact;
}

export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}

export function looksLikeMobile(text: string): boolean {
  return /^00\d{7,15}$/.test(normalMobile(text));
}

export function userByEmail(state: ApiState, email: string): StubUser | undefined {
  const wanted = normalEmail(email);
  return state.users.find((user) => user.email !== null && normalEmail(user.email) === wanted);
}

export function userByMobile(state: ApiState, mobile: string): StubUser | undefined {
  const wanted = normalMobile(mobile);
  return state.users.find((user) => user.mobileNumber !== null && user.mobileNumber === wanted);
}

/** The user an e-mail address or a mobile number names ("username" of the reset steps). */
export function userByIdentifier(state: ApiState, identifier: string): StubUser | undefined {
  return identifier.includes('@') ? userByEmail(state, identifier) : userByMobile(state, identifier);
}

/** The server's password rules for a new password and its confirmation, as field errors. */
export function passwordErrors(password: string | undefined, confirmation: string | undefined): Record<string, string> {
  if (!password) return { password: 'The password field is required.' };
  if (password.length < MIN_PASSWORD_LENGTH) return { password: `The password must be at least ${MIN_PASSWORD_LENGTH} characters.` };
  if (password !== confirmation) return { password_confirmation: 'The password confirmation does not match.' };
  return {};
}
