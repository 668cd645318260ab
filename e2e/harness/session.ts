import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { onScreen, routeStack, waitForRoute, type Seed } from './app';
import { noteSecret } from './logCapture';
import type { Stub } from './stub';

// A person already signed in: the tokens of a real sign-in against the stand-in put
// where a login leaves them, and the PIN steps that lead to "/home".

export const DEMO = { email: 'sami@moravel.test', password: 'Moravel@123' };

/** By e-mail, or by mobile number when the identifier has no "@" ("00963944123456"). */
export async function signIn(stub: Stub, email = DEMO.email): Promise<{ access: string; refresh: string; userId: number }> {
  const identifier = email.includes('@') ? { email } : { mobile_number: email };
  const response = await fetch(`${stub.origin}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ ...identifier, password: DEMO.password }),
  });
  assert.equal(response.status, 200, `${email} signs in`);
  const { data } = (await response.json()) as { data: { token: string; refresh_token: string; user: { id: number } } };
  return { access: data.token, refresh: data.refresh_token, userId: data.user.id };
}

/** What a login leaves in the stores; with a PIN, what a finished set-up leaves too (the PIN owned by the account). */
export async function signedInSeed(stub: Stub, pin?: string, options: { email?: string; preferences?: Record<string, string> } = {}): Promise<Seed> {
  const tokens = await signIn(stub, options.email);
  const user = String(tokens.userId);
  return {
    preferences: { onboarding_completed: 'true', isLogin: 'true', ...(pin ? { isFirstTime: 'false' } : {}), ...options.preferences },
    secure: { access_token: tokens.access, refresh_token: tokens.refresh, sessionUserId: user, ...(pin ? { pinCodKey: pin, pinCodeOwner: user } : {}) },
  };
}

export async function typePin(page: Page, pin: string): Promise<void> {
  noteSecret(page, 'pin', pin);
  // The last pad is the one on top (a transfer's PIN page over the screen it came from).
  for (const digit of pin) await onScreen(page, `pin-key-${digit}`).last().click();
}

/**
 * From the PIN entry screen to "/home", alone on the stack; by default it also sees the
 * success page on the way (journeys, which wait for the account instead, pass false).
 */
export async function unlock(page: Page, pin: string, { throughSuccessPage = true } = {}): Promise<void> {
  await waitForRoute(page, '/confirmAuthPinCode');
  await typePin(page, pin);
  if (throughSuccessPage) await waitForRoute(page, '/successCreatePinCodeScreen');
  await waitForRoute(page, '/home');
  assert.deepEqual(await routeStack(page), ['/home']);
}
