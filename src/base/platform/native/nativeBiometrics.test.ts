/*
 * Checks how `nativeBiometrics` turns the library's answers into three outcomes: true, false, or a
 * thrown error. The library is mocked, so each test first queues one answer and then calls
 * `authenticate`, which consumes it.
 */
import { authenticateAsync, type LocalAuthenticationResult } from 'expo-local-authentication';
import { BiometricError } from '../BiometricError';
import { nativeBiometrics } from './nativeBiometrics';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

/**
 * Queues the answer for one call only, so it must come before the `authenticate` it is meant for.
 */
const answer = (result: LocalAuthenticationResult) => jest.mocked(authenticateAsync).mockResolvedValueOnce(result);
const request = { reason: 'verify', cancelLabel: 'cancel' };

describe('nativeBiometrics', () => {
  it('asks for a biometric-only prompt with the reason and cancel label', async () => {
    answer({ success: true });
    await expect(nativeBiometrics.authenticate(request)).resolves.toBe(true);
    expect(authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'verify', cancelLabel: 'cancel', disableDeviceFallback: true }),
    );
  });

  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback'] as const)(
    '%s is a refusal',
    async (error) => {
      answer({ success: false, error });
      await expect(nativeBiometrics.authenticate(request)).resolves.toBe(false);
    },
  );

  it.each(['not_enrolled', 'not_available', 'lockout', 'passcode_not_set', 'unknown', 'timeout', 'something_new'])(
    '%s is a failure',
    async (error) => {
      // The cast lets through codes that the library's type does not list, such as
      // 'something_new'.
      answer({ success: false, error: error as 'unknown', warning: 'from the system' });
      // Catching turns the rejection into a value, so class and code are checked on the same
      // error; had the call resolved, `failure` would be a boolean and the class check would fail.
      const failure = await nativeBiometrics.authenticate(request).catch((thrown: unknown) => thrown);
      expect(failure).toBeInstanceOf(BiometricError);
      expect(failure).toMatchObject({ code: error });
    },
  );

  it('lets a thrown platform error rise unchanged', async () => {
    const thrown = new Error('no activity');
    jest.mocked(authenticateAsync).mockRejectedValueOnce(thrown);
    // `toBe` compares identity, so wrapping the error in another one would fail here.
    await expect(nativeBiometrics.authenticate(request)).rejects.toBe(thrown);
  });
});
