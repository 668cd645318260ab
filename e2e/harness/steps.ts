import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { onScreen, routeStack, waitForRoute } from './app';
import { noteSecret } from './logCapture';
import { DEMO, typePin } from './session';
import type { Stub } from './stub';

// The steps several journeys share, as a person does them.

/** The PINs the journeys type: six digits that occur in no other text (no phone number, amount or date). */
export const PINS = { first: '507318', wrong: '507381', changed: '690274' } as const;

export type Identifier = { email: string } | { mobile: string };

/** Fills the login form of the identifier's mode and taps "next". */
export async function logInOnScreen(page: Page, identifier: Identifier = { email: DEMO.email }, password = DEMO.password): Promise<void> {
  await waitForRoute(page, '/login');
  if ('email' in identifier) {
    await onScreen(page, 'login-mode-email').click();
    await onScreen(page, 'login-email').fill(identifier.email);
  } else {
    await onScreen(page, 'login-phone').fill(identifier.mobile);
  }
  await onScreen(page, 'login-password').fill(noteSecret(page, 'password', password));
  await onScreen(page, 'auth-next-button').click();
}

/** On "/addPinCode": the new PIN, its repetition, and the answer to the fingerprint offer; ends on "/home". */
export async function createPin(page: Page, pin: string, fingerprint: 'yes' | 'no' = 'no'): Promise<void> {
  await waitForRoute(page, '/addPinCode');
  await typePin(page, pin);
  await waitForRoute(page, '/confirmAuthPinCode');
  await typePin(page, pin);
  await onScreen(page, 'enable-fingerprint-dialog').waitFor();
  await onScreen(page, `enable-fingerprint-${fingerprint}`).click();
  await reachHome(page);
}

/** The success page loads the account and clears the stack to "/home". */
export async function reachHome(page: Page): Promise<void> {
  await waitForRoute(page, '/home');
  assert.deepEqual(await routeStack(page), ['/home']);
  await onScreen(page, 'home-screen').waitFor();
  await onScreen(page, 'account-number').filter({ hasText: /^KT/ }).waitFor();
}

/** On "/confirmAuthPinCode": the PIN, then home. */
export async function enterPin(page: Page, pin: string): Promise<void> {
  await waitForRoute(page, '/confirmAuthPinCode');
  await typePin(page, pin);
  await reachHome(page);
}

/** Hides the page and shows it again, as leaving the app and coming back does. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A script text, so that nothing the test runner's compiler adds reaches the page.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/** The reviewer's decision on the stand-in. */
export async function setStatus(stub: Stub, email: string, status: string): Promise<void> {
  await stub.control('POST', '/__test/user-status', { email, status });
}

/** The header's back button of the screen on top. */
export async function tapBack(page: Page): Promise<void> {
  await page.getByTestId('app-header').filter({ visible: true }).getByRole('button').first().click();
}
